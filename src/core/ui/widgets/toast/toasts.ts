import { ValueNotifier } from '@/core/common/ValueNotifier';

export interface ShownToast {
  readonly id: number;
  readonly message: string;
}

let nextId = 0;

/** The toast on screen, for the one host that shows it; a new toast takes the place of the last. */
export const currentToast = new ValueNotifier<ShownToast | null>(null);

/** Shows a short toast at the bottom of the screen; no text, or an empty one, shows nothing. */
export function showToast(message?: string | null): void {
  if (!message) return;
  currentToast.value = { id: nextId++, message };
}
