import {
  measureElement,
  observeElementRect,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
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
  /** The size an item is taken at until it is drawn and measured: its height, or its width across. */
  estimateSize: number;
  /** Across, in the reading direction (right to left in Arabic), instead of down. */
  horizontal?: boolean;
  /** Styles each item's own box, such as its padding. */
  itemStyle?: (index: number) => CSSProperties | undefined;
  ref?: Ref<VirtualListHandle>;
}

// Items drawn beyond each end of the viewport, so that a fling shows cards rather than blanks.
const OVERSCAN = 4;

/** A box not laid out yet (a page still hidden) is taken at the viewport's size, so it draws a screenful. */
const viewportWhenUnsized = (rect: Rect): Rect =>
  rect.width === 0 && rect.height === 0 ? { width: window.innerWidth, height: window.innerHeight } : rect;

const observeRect = <E extends Element>(
  instance: Virtualizer<HTMLElement, E>,
  notify: (rect: Rect) => void,
) => observeElementRect(instance, (rect) => notify(viewportWhenUnsized(rect)));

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
  scrollElement,
  estimateSize,
  horizontal = false,
  itemStyle,
  ref,
}: VirtualListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // The virtualiser answers anew at each render by design, so the list is drawn unmemoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    getItemKey: (index) => keyOf(items[index], index),
    horizontal,
    isRtl: horizontal && document.documentElement.dir === 'rtl',
    overscan: OVERSCAN,
    scrollMargin,
    observeElementRect: observeRect,
    // An item not laid out yet keeps its estimate rather than counting as nothing.
    measureElement: (element, entry, instance) => measureElement(element, entry, instance) || estimateSize,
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
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        position: 'relative',
        flex: 'none',
        ...(horizontal ? { width: total, height: '100%' } : { height: total }),
      }}
    >
      {virtualizer.getVirtualItems().map((row) => (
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
          {renderItem(items[row.index], row.index)}
        </li>
      ))}
    </ul>
  );
}
