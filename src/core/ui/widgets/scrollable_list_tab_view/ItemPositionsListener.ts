import { ValueNotifier } from '@/core/common/ValueNotifier';

/** Where an item of a vertical list is drawn: its edges as fractions of the list's height, 0 at the top and 1 at the bottom. */
export interface ItemPosition {
  readonly index: number;
  readonly itemLeadingEdge: number;
  readonly itemTrailingEdge: number;
}

const samePositions = (a: readonly ItemPosition[], b: readonly ItemPosition[]) =>
  a.length === b.length &&
  a.every(
    (position, i) =>
      position.index === b[i].index &&
      position.itemLeadingEdge === b[i].itemLeadingEdge &&
      position.itemTrailingEdge === b[i].itemTrailingEdge,
  );

/**
 * Tells where the items of a vertical list are each time that changes: as the list scrolls and as
 * it or its items change size. Only the items at least partly in view are listed.
 */
export class ItemPositionsListener {
  readonly itemPositions = new ValueNotifier<readonly ItemPosition[]>([]);
  private release: (() => void) | null = null;
  private list: HTMLElement | null = null;
  private items: () => readonly HTMLElement[] = () => [];

  /** Given the scrolling element and its items, in index order, when they appear. */
  attach(list: HTMLElement, items: () => readonly HTMLElement[]): void {
    this.detach();
    this.list = list;
    this.items = items;
    const update = () => this.update();
    list.addEventListener('scroll', update, { passive: true });
    // Sections grow as their data arrives, which moves those below without a scroll.
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    resizes?.observe(list);
    for (const item of items()) resizes?.observe(item);
    this.release = () => {
      list.removeEventListener('scroll', update);
      resizes?.disconnect();
    };
    this.update();
  }

  detach(): void {
    this.release?.();
    this.release = null;
    this.list = null;
    this.items = () => [];
  }

  /** Measures the items now; the listeners hear of it only when something moved. */
  update(): void {
    const list = this.list;
    if (!list) return;
    const box = list.getBoundingClientRect();
    if (box.height <= 0) return;
    const positions: ItemPosition[] = [];
    this.items().forEach((item, index) => {
      const itemBox = item.getBoundingClientRect();
      const itemLeadingEdge = (itemBox.top - box.top) / box.height;
      const itemTrailingEdge = (itemBox.bottom - box.top) / box.height;
      if (itemTrailingEdge > 0 && itemLeadingEdge < 1)
        positions.push({ index, itemLeadingEdge, itemTrailingEdge });
    });
    if (!samePositions(positions, this.itemPositions.value)) this.itemPositions.value = positions;
  }
}
