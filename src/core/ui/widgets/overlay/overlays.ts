import type { ReactNode } from 'react';
import { ValueNotifier } from '@/core/common/ValueNotifier';

/** One overlay over the whole app; `close` removes only this one, and only once. */
export interface OverlayHandle {
  readonly isOpen: boolean;
  close(): void;
}

export interface OpenOverlay {
  readonly id: number;
  readonly content: ReactNode;
  /** The system back action closes it, as it closes a dialog. */
  readonly dismissible: boolean;
}

let nextId = 0;

/** The overlays over the pages, newest last, for the one host that shows them. */
export const openOverlays = new ValueNotifier<readonly OpenOverlay[]>([]);

const without = (overlay: OpenOverlay) => {
  openOverlays.value = openOverlays.value.filter((other) => other !== overlay);
};

export function openOverlay(content: ReactNode, { dismissible = true } = {}): OverlayHandle {
  const overlay: OpenOverlay = { id: nextId++, content, dismissible };
  openOverlays.value = [...openOverlays.value, overlay];
  return {
    get isOpen() {
      return openOverlays.value.includes(overlay);
    },
    close: () => without(overlay),
  };
}

/** Closes the newest overlay that the back action may close; false when there is none. */
export function dismissTopOverlay(): boolean {
  const top = openOverlays.value.findLast((overlay) => overlay.dismissible);
  if (top) without(top);
  return top !== undefined;
}
