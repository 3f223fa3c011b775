import { type CSSProperties, type RefObject, useEffect } from 'react';

/** How far the pages move for the finger's travel: a third of it. */
export const DRAG_SHARE = 1 / 3;

/** Where a drag that started at `startScrollLeft` leaves the row after the finger moved `dx` pixels. */
export const draggedScrollLeft = (startScrollLeft: number, dx: number): number =>
  startScrollLeft - dx * DRAG_SHARE;

/** The row's own scrolling is off, so that only the drag moves it; vertical swipes still scroll the page around it. */
export const CUSTOM_SCROLL_STYLE: CSSProperties = { overflowX: 'hidden', touchAction: 'pan-y' };

/**
 * A horizontal row of pages (styled with `CUSTOM_SCROLL_STYLE`) that follows the finger, or the
 * mouse, at a third of its travel and stays where it is let go: no snapping and no fling.
 */
export function useCustomScrollPhysics(row: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    let drag: { pointer: number; x: number; scrollLeft: number } | undefined;
    const down = (event: PointerEvent) => {
      drag = { pointer: event.pointerId, x: event.clientX, scrollLeft: element.scrollLeft };
      // The drag goes on when the finger leaves the row.
      element.setPointerCapture?.(event.pointerId);
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      element.scrollLeft = draggedScrollLeft(drag.scrollLeft, event.clientX - drag.x);
    };
    const up = (event: PointerEvent) => {
      if (drag?.pointer === event.pointerId) drag = undefined;
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
  }, [row]);
}
