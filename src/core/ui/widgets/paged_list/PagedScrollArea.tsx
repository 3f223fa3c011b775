import { IonSpinner } from '@ionic/react';
import { type CSSProperties, type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { type ListPlace, VirtualList } from '@/core/ui/widgets/virtual_list/VirtualList';

/** How long a scroll stays still before it counts as ended. */
export const SCROLL_REST_MS = 120;

/** A scrolled box is at its very end (a pixel's rounding aside). */
export const isAtEnd = ({ scrollTop, scrollHeight, clientHeight }: HTMLElement): boolean =>
  scrollHeight - scrollTop - clientHeight <= 1;

export interface PagedScrollAreaProps {
  /** Told when a scroll comes to rest having reached the end, with nothing left below. */
  onEndReached: () => void;
  children?: ReactNode;
  style?: CSSProperties;
  testId?: string;
  ref?: Ref<HTMLDivElement>;
}

/**
 * The scrolling area of a paged list: the next page is asked for when a scroll that reached the
 * bottom comes to rest. A scroll that reached it counts even when the list then moved a few pixels
 * off it as it measured the cards the scroll brought in.
 */
export function PagedScrollArea({ onEndReached, children, style, testId, ref }: PagedScrollAreaProps) {
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);
  const reachedEnd = useRef(false);
  const latest = useRef(onEndReached);
  useEffect(() => {
    latest.current = onEndReached;
  });
  useEffect(() => () => clearTimeout(rest.current), []);

  return (
    <div
      ref={ref}
      data-testid={testId}
      onScroll={(event) => {
        const element = event.currentTarget;
        if (isAtEnd(element)) reachedEnd.current = true;
        clearTimeout(rest.current);
        rest.current = setTimeout(() => {
          const ended = reachedEnd.current || isAtEnd(element);
          reachedEnd.current = false;
          if (ended) latest.current();
        }, SCROLL_REST_MS);
      }}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', ...style }}
    >
      {children}
    </div>
  );
}

/** The row that closes a list while more pages follow: a spinner, 120 high. */
export function LoadingMoreRow() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <div
      data-testid="loading-more"
      style={{
        width: su.screenWidth - 16,
        maxWidth: '100%',
        height: 120,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IonSpinner
        name="circular"
        aria-label={texts.text('label_loading')}
        style={{ color: c.primaryColor.css }}
      />
    </div>
  );
}

/** A list's whole area while its first answer is on its way: one spinner in the middle. */
export function CentredProgress() {
  const { appColors: c } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <div
      data-testid="list-progress"
      style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <IonSpinner
        name="circular"
        aria-label={texts.text('label_loading')}
        style={{ color: c.primaryColor.css }}
      />
    </div>
  );
}

/** A list's whole area when its answer holds nothing: one centred line. */
export function NoResultsLine() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <p style={{ margin: 0, padding: su.setHeight(24), textAlign: 'center' }}>
      {MyCustomTextStyles.getText14W500Text(texts.text('no_result_found'), su, c)}
    </p>
  );
}

/** A card's height until it is drawn and measured. */
const CARD_ESTIMATE = 140;

export interface PagedItemListProps<T> {
  testId?: string;
  /** The list's name for assistive technology, translated already. */
  label: string;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  /** More pages follow: the list closes with its spinner row. */
  hasMore: boolean;
  onEndReached: () => void;
  /** The scrolling area's own spacing, such as its side padding. */
  style?: CSSProperties;
  /** Where the list comes back to when it is drawn again, such as after a view in its place. */
  place?: ListPlace;
}

/**
 * A paged list of cards: only the cards near the viewport are drawn, one list item a card, then the
 * spinner row while more pages follow.
 */
export function PagedItemList<T>({
  testId,
  label,
  items,
  keyOf,
  renderItem,
  hasMore,
  onEndReached,
  style = { paddingInline: 16 },
  place,
}: PagedItemListProps<T>) {
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  return (
    <PagedScrollArea ref={setArea} testId={testId} onEndReached={onEndReached} style={style}>
      <VirtualList
        label={label}
        items={items}
        keyOf={keyOf}
        renderItem={(item) => renderItem(item)}
        scrollElement={area}
        estimateSize={CARD_ESTIMATE}
        place={place}
      />
      {hasMore ? <LoadingMoreRow /> : <div style={{ height: 16 }} />}
    </PagedScrollArea>
  );
}
