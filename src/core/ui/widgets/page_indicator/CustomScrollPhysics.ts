/** The share of the finger's way that the pages move. */
export const FINGER_SHARE = 1 / 3;
/** How far a finger goes before its move counts as across or along. */
const SLOP = 6;

/**
 * A row of pages that a horizontal drag moves a third of the finger's way, with no snapping to
 * whole pages; vertical moves stay the page's own. Returns the detachment.
 */
export function attachCustomScrollPhysics(element: HTMLElement): () => void {
  let drag: { pointer: number; x: number; y: number; scrollLeft: number; horizontal?: boolean } | undefined;
  const onDown = (event: PointerEvent) => {
    drag = { pointer: event.pointerId, x: event.clientX, y: event.clientY, scrollLeft: element.scrollLeft };
  };
  const onMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointer) return;
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    if (drag.horizontal === undefined && Math.max(Math.abs(dx), Math.abs(dy)) >= SLOP)
      drag.horizontal = Math.abs(dx) > Math.abs(dy);
    if (!drag.horizontal) return;
    // The same sign in either direction: in right-to-left the row scrolls towards negative offsets.
    element.scrollLeft = drag.scrollLeft - dx * FINGER_SHARE;
  };
  const onEnd = (event: PointerEvent) => {
    if (drag?.pointer === event.pointerId) drag = undefined;
  };
  element.style.overflowX = 'hidden';
  element.style.touchAction = 'pan-y';
  element.addEventListener('pointerdown', onDown);
  element.addEventListener('pointermove', onMove);
  element.addEventListener('pointerup', onEnd);
  element.addEventListener('pointercancel', onEnd);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    element.removeEventListener('pointermove', onMove);
    element.removeEventListener('pointerup', onEnd);
    element.removeEventListener('pointercancel', onEnd);
  };
}
