import { ValueNotifier } from '@/core/common/ValueNotifier';

/** A tappable label after the banner's text, and what a tap opens. */
export interface BannerLink {
  readonly label: string;
  readonly open: () => void;
}

export interface InAppBanner {
  readonly id: number;
  readonly text: string;
  /** A success (the default) shows a green tick; information an info sign in the primary colour. */
  readonly kind: 'success' | 'info';
  readonly link?: BannerLink;
}

let nextId = 0;

/** The in-app banner over the current screen, for the one host that shows it. */
export const currentBanner = new ValueNotifier<InAppBanner | null>(null);

/** Shows the text as a banner over the current screen for a few seconds. */
export function inAppNotification(
  text: string,
  { kind = 'success', link }: { kind?: InAppBanner['kind']; link?: BannerLink } = {},
): void {
  currentBanner.value = { id: nextId++, text, kind, link };
}
