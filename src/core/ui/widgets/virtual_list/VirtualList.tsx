import {
  measureElement,
  observeElementRect,
  type Rect,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  startTransition,
  useEffect,
  useDeferredValue,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** What a host may ask of its list. */
export interface VirtualListHandle {
  /** Brings the item at the index to the start of the view, drawn or not. */
  scrollToIndex: (index: number) => void;
}

/**
 * Where a column was scrolled to and the sizes its drawn items were measured at: its host keeps it
 * while the list is out of the document, so that the list comes back on the very same items.
 */
export interface ListPlace {
  offset: number;
  measured: VirtualItem[];
}

export interface VirtualListProps<T> {
  /** The list's name for assistive technology, translated already. */
  label: string;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * The box that scrolls the list: the list's own area, or the page's when the list scrolls with it.
   * Held in its host's state (a callback ref), since the host's ref is set only after the list's
   * own effects have run.
   */
  scrollElement: HTMLElement | null;
  /**
   * The size an item is taken at before any is measured: its height, or its width across. Once
   * some are drawn, the others are taken at their mean.
   */
  estimateSize: number;
  /** Across, in the reading direction (right to left in Arabic), instead of down. */
  horizontal?: boolean;
  /** Styles each item's own box, such as its padding. */
  itemStyle?: (index: number) => CSSProperties | undefined;
  ref?: Ref<VirtualListHandle>;
  /** A column's place to come back to: read when the list is drawn, written when it is taken out. */
  place?: ListPlace;
}

// Items drawn beyond each end of the viewport, so that a fling shows cards rather than blanks.
const OVERSCAN = 2;

// Items drawn for the first time in one draw, at most. A screen's first screenful or a jump far down
// a list draws the others in the tasks after it, those in view first, so that no one task lays out
// a whole screenful of cards while the parent's taps wait.
const NEW_ITEMS_PER_DRAW = 3;

/**
 * The items to draw now: those already on screen, and up to `allowed` of those new to it, the ones
 * in the viewport first, then the nearest to it.
 */
export function itemsToDraw(
  rows: readonly VirtualItem[],
  onScreen: ReadonlySet<VirtualItem['key']>,
  view: { start: number; end: number },
  allowed: number,
): VirtualItem[] {
  const fresh = rows.filter((row) => !onScreen.has(row.key));
  if (fresh.length <= allowed) return [...rows];
  // How far an item lies outside the view: 0 for one in it or touching it.
  const distance = (row: VirtualItem) => Math.max(view.start - row.end, row.start - view.end, 0);
  const inView = (row: VirtualItem) => row.end > view.start && row.start < view.end;
  const first = new Set(
    [
      ...fresh.filter(inView),
      ...fresh.filter((row) => !inView(row)).sort((a, b) => distance(a) - distance(b)),
    ]
      .slice(0, allowed)
      .map((row) => row.key),
  );
  return rows.filter((row) => onScreen.has(row.key) || first.has(row.key));
}

/** What the list's last commit drew, and the draw whose new items it drew. */
class ItemsOnScreen {
  keys: ReadonlySet<VirtualItem['key']> = new Set();
  private addedIn = -1;

  /** Whether a draw may add new items: once each, or whenever none of its rows is on screen yet. */
  mayAdd(rows: readonly VirtualItem[], draw: number): boolean {
    return this.addedIn !== draw || !rows.some((row) => this.keys.has(row.key));
  }

  committed(drawn: readonly VirtualItem[], draw: number): void {
    if (drawn.some((row) => !this.keys.has(row.key))) this.addedIn = draw;
    this.keys = new Set(drawn.map((row) => row.key));
  }
}

/**
 * The items to draw, new ones a few at a time, one draw each: the first draw, and each that one
 * left waiting asks for as a transition, a task of its own that a tap or a scroll goes before.
 * Measuring what a draw added draws the list again at once, in the same task, but adds nothing new
 * to it, unless nothing it shows is on screen yet (new items, a jump far away).
 */
function useItemsInTurn(rows: VirtualItem[], view: { start: number; end: number }) {
  const [draw, drawMore] = useState(0);
  const [onScreen] = useState(() => new ItemsOnScreen());
  const allowed = onScreen.mayAdd(rows, draw) ? NEW_ITEMS_PER_DRAW : 0;
  const drawn = itemsToDraw(rows, onScreen.keys, view, allowed);
  const waiting = rows.length - drawn.length;
  useLayoutEffect(() => onScreen.committed(drawn, draw));
  useEffect(() => {
    if (waiting > 0) startTransition(() => drawMore(draw + 1));
  });
  return { drawn, waiting };
}

/**
 * The sizes of the items measured so far, by index. An item not yet drawn is taken at their mean, so
 * that a jump far down the list draws as many items as fill the view, not as many as the first guess.
 */
class MeasuredSizes {
  private readonly sizes = new Map<number, number>();
  private total = 0;

  /** `known`: the sizes a list coming back to its place was drawn at before. */
  constructor(
    private readonly guess: number,
    known: readonly VirtualItem[] = [],
  ) {
    for (const item of known) this.record(item.index, item.size);
  }

  record(index: number, size: number): number {
    this.total += size - (this.sizes.get(index) ?? 0);
    this.sizes.set(index, size);
    return size;
  }

  get estimate(): number {
    return this.sizes.size === 0 ? this.guess : Math.round(this.total / this.sizes.size);
  }

  /** The item's own size once it was measured, else the estimate. */
  sizeOf(index: number): number {
    return this.sizes.get(index) ?? this.estimate;
  }
}

/** A box not laid out yet (a page still hidden) is taken at the viewport's size, so it draws a screenful. */
const viewportWhenUnsized = (rect: Rect): Rect =>
  rect.width === 0 && rect.height === 0 ? { width: window.innerWidth, height: window.innerHeight } : rect;

const observeRect = <E extends Element>(
  instance: Virtualizer<HTMLElement, E>,
  notify: (rect: Rect) => void,
) => observeElementRect(instance, (rect) => notify(viewportWhenUnsized(rect)));

interface ItemContentProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

/**
 * An item's content, drawn again when its item, its place or its host's drawing changes, not each
 * time the list scrolls or measures.
 */
const ItemContent = memo(function ItemContent<T>({ item, index, render }: ItemContentProps<T>) {
  return render(item, index);
}) as <T>(props: ItemContentProps<T>) => ReactNode;

/**
 * How far down its scroll box's content a list begins: what scrolls above it with the page (a
 * calendar, a header, a padding). Measured through the boxes, which also counts a transform; a box
 * not laid out yet has nothing measurable above the list.
 */
const offsetInScrollBox = (list: HTMLElement, box: HTMLElement): number =>
  box.clientHeight === 0
    ? 0
    : Math.round(list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);

/**
 * The one long list of the app: only the items near the viewport are in the document, each measured
 * once as it is drawn, each telling assistive technology its place in the whole list.
 */
export function VirtualList<T>({
  label,
  items,
  keyOf,
  renderItem,
  scrollElement: hostBox,
  estimateSize,
  horizontal = false,
  itemStyle,
  ref,
  place,
}: VirtualListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  // The list draws its first items in a task after its host's first draw, not in the same one.
  const scrollElement = useDeferredValue(hostBox, null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const [sizes] = useState(() => new MeasuredSizes(estimateSize, place?.measured));
  // The virtualiser answers anew at each render by design, so the list is drawn unmemoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: (index) => sizes.sizeOf(index),
    getItemKey: (index) => keyOf(items[index], index),
    horizontal,
    isRtl: horizontal && document.documentElement.dir === 'rtl',
    overscan: OVERSCAN,
    scrollMargin,
    observeElementRect: observeRect,
    // An item not laid out yet keeps the estimate rather than counting as nothing.
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      return size ? sizes.record(instance.indexFromElement(element), size) : sizes.estimate;
    },
    initialOffset: place?.offset,
    initialMeasurementsCache: place?.measured,
  });

  useLayoutEffect(() => {
    if (!place || !scrollElement) return;
    // The box is new: it is scrolled to the place before it is painted.
    scrollElement.scrollTop = place.offset;
    return () => {
      place.offset = virtualizer.scrollOffset ?? 0;
      place.measured = virtualizer.takeSnapshot();
    };
  }, [place, scrollElement, virtualizer]);

  const viewStart = virtualizer.scrollOffset ?? 0;
  const viewSize = (horizontal ? virtualizer.scrollRect?.width : virtualizer.scrollRect?.height) ?? 0;
  const { drawn, waiting } = useItemsInTurn(virtualizer.getVirtualItems(), {
    start: viewStart,
    end: viewStart + viewSize,
  });

  const total = virtualizer.getTotalSize();
  const boxHeight = virtualizer.scrollRect?.height;
  // Only a list down a page can have content above it in its scroll box; a row across fills its own.
  // Measured again as the list or its box changes size.
  useLayoutEffect(() => {
    if (horizontal || !scrollElement || !list.current) return;
    setScrollMargin(offsetInScrollBox(list.current, scrollElement));
  }, [horizontal, scrollElement, total, boxHeight]);
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index) => virtualizer.scrollToIndex(index, { align: 'start', behavior: 'smooth' }),
    }),
    [virtualizer],
  );

  return (
    // The role is said outright: without bullets some screen readers no longer take a list for one.
    <ul
      ref={list}
      role="list"
      aria-label={label}
      // Busy while items in reach are still to be drawn, so that nothing reads the list half drawn.
      aria-busy={waiting > 0 || undefined}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        position: 'relative',
        flex: 'none',
        ...(horizontal ? { width: total, height: '100%' } : { height: total }),
      }}
    >
      {drawn.map((row) => (
        <li
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          aria-posinset={row.index + 1}
          aria-setsize={items.length}
          style={{
            position: 'absolute',
            ...(horizontal
              ? { insetBlockStart: 0, insetInlineStart: row.start, height: '100%' }
              : { top: row.start - scrollMargin, insetInlineStart: 0, width: '100%' }),
            ...itemStyle?.(row.index),
          }}
        >
          <ItemContent item={items[row.index]} index={row.index} render={renderItem} />
        </li>
      ))}
    </ul>
  );
}
