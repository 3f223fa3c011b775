/** The element's parent in the drawn tree: through slots and out of shadow roots, as Ionic's pages nest. */
function drawnParent(element: Element): Element | null {
  if (element.assignedSlot) return element.assignedSlot;
  if (element.parentElement) return element.parentElement;
  const root = element.parentNode;
  return root instanceof ShadowRoot ? root.host : null;
}

const scrolls = (element: Element) =>
  /^(auto|scroll|overlay)$/.test(getComputedStyle(element).overflowY) &&
  element.scrollHeight > element.clientHeight;

/** Every box that scrolls the element up and down, the nearest first, the document's own last. */
function scrollAncestors(target: Element): Element[] {
  const found: Element[] = [];
  for (let at = drawnParent(target); at; at = drawnParent(at))
    if (at !== document.documentElement && scrolls(at)) found.push(at);
  const page = document.scrollingElement;
  if (page && page.scrollHeight > page.clientHeight && !found.includes(page)) found.push(page);
  return found;
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
const running = new WeakMap<Element, number>();

function animateScroll(scroller: Element, to: number, duration: number): void {
  const cancelled = running.get(scroller);
  if (cancelled !== undefined) cancelAnimationFrame(cancelled);
  const from = scroller.scrollTop;
  if (duration <= 0 || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
    scroller.scrollTop = to;
    return;
  }
  // The clock of the frames themselves, from the first one on.
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const progress = Math.min(1, (now - start) / duration);
    scroller.scrollTop = from + (to - from) * easeInOut(progress);
    if (progress < 1) running.set(scroller, requestAnimationFrame(step));
    else running.delete(scroller);
  };
  running.set(scroller, requestAnimationFrame(step));
}

/**
 * Scrolls every box that holds the element until its top meets the top of what shows it, as
 * far as each box can scroll, over the given milliseconds with an ease in and out.
 */
export function ensureVisible(target: Element, { duration = 900 }: { duration?: number } = {}): void {
  // Where the target's top will be once the nearer boxes have scrolled.
  let top = target.getBoundingClientRect().top;
  for (const scroller of scrollAncestors(target)) {
    const viewTop = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
    const most = scroller.scrollHeight - scroller.clientHeight;
    const to = Math.min(most, Math.max(0, scroller.scrollTop + top - viewTop));
    top -= to - scroller.scrollTop;
    animateScroll(scroller, to, duration);
  }
}
