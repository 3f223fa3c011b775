export type ScrollAxis = 'vertical' | 'horizontal';

/** The items of a list, by index, as they are drawn now. */
export type ItemLookup = (index: number) => HTMLElement | null | undefined;

// A touch, a wheel turn or a press on the list is the user taking over the scroll.
const USER_SCROLL_EVENTS = ['wheel', 'touchstart', 'pointerdown'] as const;

/**
 * Moves a scrolling list so that an item's leading edge (the top, or the start of the reading
 * direction) meets the list's own, by a jump or at constant speed over a duration; a list shorter
 * than the way goes as far as it can.
 */
export class ItemScrollController {
  private list: HTMLElement | null = null;
  private itemAt: ItemLookup = () => undefined;
  private stopMove: (() => void) | null = null;

  constructor(private readonly axis: ScrollAxis) {}

  /** Given the scrolling element and its items when they appear; `detach` when they go. */
  attach(list: HTMLElement, itemAt: ItemLookup): void {
    this.detach();
    this.list = list;
    this.itemAt = itemAt;
    for (const type of USER_SCROLL_EVENTS) list.addEventListener(type, this.onUserScroll, { passive: true });
  }

  detach(): void {
    this.stopMove?.();
    for (const type of USER_SCROLL_EVENTS) this.list?.removeEventListener(type, this.onUserScroll);
    this.list = null;
    this.itemAt = () => undefined;
  }

  /** Puts the item at the leading edge at once. */
  jumpTo(index: number): void {
    this.stopMove?.();
    const target = this.targetOffset(index);
    if (target !== undefined) this.setOffset(target);
  }

  /**
   * Scrolls to the item at constant speed over `durationMs`. Settles when the move ends: at its
   * goal, or when the user, another move or the list's removal stops it.
   */
  scrollTo(index: number, durationMs: number): Promise<void> {
    this.stopMove?.();
    const from = this.offset();
    if (from === undefined || durationMs <= 0) {
      this.jumpTo(index);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      let frame = 0;
      const stop = () => {
        cancelAnimationFrame(frame);
        if (this.stopMove === stop) this.stopMove = null;
        resolve();
      };
      this.stopMove = stop;
      const started = performance.now();
      const step = (now: number) => {
        // Read again at every frame: sections above the goal may still be growing as they load.
        const target = this.targetOffset(index);
        if (target === undefined) return stop();
        const share = Math.min(1, Math.max(0, (now - started) / durationMs));
        this.setOffset(from + (target - from) * share);
        if (share < 1) frame = requestAnimationFrame(step);
        else stop();
      };
      frame = requestAnimationFrame(step);
    });
  }

  private readonly onUserScroll = (): void => this.stopMove?.();

  private isRightToLeft(list: HTMLElement): boolean {
    return this.axis === 'horizontal' && getComputedStyle(list).direction === 'rtl';
  }

  /** How far the list has scrolled from its start, as a positive distance in either direction. */
  private offset(): number | undefined {
    const list = this.list;
    if (!list) return undefined;
    if (this.axis === 'vertical') return list.scrollTop;
    // A right-to-left row scrolls from 0 towards negative offsets.
    return Math.abs(list.scrollLeft);
  }

  private maxOffset(list: HTMLElement): number {
    return this.axis === 'vertical'
      ? Math.max(0, list.scrollHeight - list.clientHeight)
      : Math.max(0, list.scrollWidth - list.clientWidth);
  }

  private targetOffset(index: number): number | undefined {
    const list = this.list;
    const item = this.itemAt(index);
    const offset = this.offset();
    if (!list || !item || offset === undefined) return undefined;
    const listBox = list.getBoundingClientRect();
    const itemBox = item.getBoundingClientRect();
    let gap: number;
    if (this.axis === 'vertical') gap = itemBox.top - listBox.top;
    else if (this.isRightToLeft(list)) gap = listBox.right - itemBox.right;
    else gap = itemBox.left - listBox.left;
    return Math.min(this.maxOffset(list), Math.max(0, offset + gap));
  }

  private setOffset(offset: number): void {
    const list = this.list;
    if (!list) return;
    if (this.axis === 'vertical') list.scrollTop = offset;
    else list.scrollLeft = this.isRightToLeft(list) ? -offset : offset;
  }
}
