import { ValueNotifier } from '@/core/common/ValueNotifier';

let nextId = 0;

/** The in-app banner over the current screen, for the one host that shows it. */
export const currentBanner = new ValueNotifier<{ readonly id: number; readonly text: string } | null>(null);

/** Shows the text as a banner over the current screen for a few seconds. */
export function inAppNotification(text: string): void {
  currentBanner.value = { id: nextId++, text };
}
