import { IonSpinner } from '@ionic/react';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

/** How long a scroll stays still before it counts as ended. */
export const SCROLL_REST_MS = 120;

/** A scrolled box is at its very end (a pixel's rounding aside). */
export const isAtEnd = ({ scrollTop, scrollHeight, clientHeight }: HTMLElement): boolean =>
  scrollHeight - scrollTop - clientHeight <= 1;

export interface PagedScrollAreaProps {
  /** Told when a scroll comes to rest with nothing left below. */
  onEndReached: () => void;
  children?: ReactNode;
  style?: CSSProperties;
  testId?: string;
}

/** The scrolling area of a paged list: the next page is asked for when a scroll ends at the bottom. */
export function PagedScrollArea({ onEndReached, children, style, testId }: PagedScrollAreaProps) {
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(onEndReached);
  useEffect(() => {
    latest.current = onEndReached;
  });
  useEffect(() => () => clearTimeout(rest.current), []);

  return (
    <div
      data-testid={testId}
      onScroll={(event) => {
        const element = event.currentTarget;
        clearTimeout(rest.current);
        rest.current = setTimeout(() => {
          if (isAtEnd(element)) latest.current();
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

export interface PagedItemListProps<T> {
  testId: string;
  /** The list's name for assistive technology, translated already. */
  label: string;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  /** More pages follow: the list closes with its spinner row. */
  hasMore: boolean;
  onEndReached: () => void;
}

/** A paged list of cards: one list item a card, the spinner row while more pages follow. */
export function PagedItemList<T>({
  testId,
  label,
  items,
  keyOf,
  renderItem,
  hasMore,
  onEndReached,
}: PagedItemListProps<T>) {
  return (
    <PagedScrollArea testId={testId} onEndReached={onEndReached} style={{ paddingInline: 16 }}>
      <ul aria-label={label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {items.map((item, index) => (
          <li key={keyOf(item, index)}>{renderItem(item)}</li>
        ))}
      </ul>
      {hasMore ? <LoadingMoreRow /> : <div style={{ height: 16 }} />}
    </PagedScrollArea>
  );
}
