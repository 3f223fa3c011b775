import { ValueNotifier } from '@/core/common/ValueNotifier';

/** The toolkit's "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1), as progress for a share of the time. */
function ease(t: number): number {
  // Finds the curve's parameter for the time share by bisection, then reads its progress.
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.25, 0.25) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0.1, 1);
}

/**
 * Drives a horizontal row of full-width pages that scrolls and snaps by itself: tells where it
 * is, a fraction while between pages, and moves it in code. Pages run in the reading direction,
 * so in right-to-left the first page is on the right.
 */
export class PageController {
  /** The page shown, with the fraction of the way to the next one during a swipe or a move. */
  readonly position: ValueNotifier<number>;
  private element: HTMLElement | null = null;
  private moving = 0;

  /** `viewportFraction`: the share of the row's width one page takes (1: full-width pages). */
  constructor(
    readonly initialPage = 0,
    readonly viewportFraction = 1,
  ) {
    this.position = new ValueNotifier(initialPage);
  }

  /** The page whose share of the view is largest. */
  get page(): number {
    return Math.round(this.position.value);
  }

  /** Given the scrolling element when it appears, and null when it goes. */
  attach(element: HTMLElement | null): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    if (!element) return;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    element.scrollLeft = this.scrollLeftOf(this.position.value);
  }

  /** Moves to the page over the given time, along the "ease" curve. */
  animateToPage(page: number, durationMs = 300): void {
    const element = this.element;
    if (!element) return;
    const from = element.scrollLeft;
    const to = this.scrollLeftOf(page);
    const move = ++this.moving;
    const started = performance.now();
    // Snapping would pull the row back to a page at every step of the move.
    element.style.scrollSnapType = 'none';
    const step = (now: number) => {
      if (move !== this.moving) return;
      const share = Math.min(1, (now - started) / durationMs);
      element.scrollLeft = from + (to - from) * ease(share);
      if (share < 1) requestAnimationFrame(step);
      else element.style.scrollSnapType = '';
    };
    requestAnimationFrame(step);
  }

  /** Shows the page at once, without a move. */
  jumpToPage(page: number): void {
    this.moving++;
    this.position.value = page;
    if (this.element) this.element.scrollLeft = this.scrollLeftOf(page);
  }

  private readonly onScroll = (): void => {
    const element = this.element;
    if (!element || element.clientWidth === 0) return;
    this.position.value = Math.abs(element.scrollLeft) / (element.clientWidth * this.viewportFraction);
  };

  // In right-to-left the row scrolls from 0 towards negative offsets.
  private scrollLeftOf(page: number): number {
    const element = this.element;
    if (!element) return 0;
    const sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    return sign * page * element.clientWidth * this.viewportFraction;
  }
}
