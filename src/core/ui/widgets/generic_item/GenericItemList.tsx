import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { LoadingMoreRow, PagedScrollArea } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import type { GenericItem } from './GenericItem';
import { GenericItemWidget } from './GenericItemWidget';

export interface GenericItemListProps {
  items: readonly GenericItem[];
  isSurvey: boolean;
  /** The list's accessible name. */
  label: string;
  /** More pages follow: the list closes with its spinner row. */
  hasMore: boolean;
  onEndReached: () => void;
  /** The favourite button beside each card's title. */
  favouriteButton?: ReactNode;
  testId?: string;
}

/** A paged list of content cards, each opening its item, with the spinner row while more pages follow. */
export function GenericItemList({
  items,
  isSurvey,
  label,
  hasMore,
  onEndReached,
  favouriteButton,
  testId,
}: GenericItemListProps) {
  const { screenUtil: su } = useBaseScreen();
  return (
    <PagedScrollArea testId={testId} onEndReached={onEndReached} style={{ paddingInline: su.setWidth(16) }}>
      <ul aria-label={label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {items.map((item, index) => (
          <li key={`${item.id ?? 'item'}-${index}`}>
            <GenericItemWidget
              item={item}
              isSurvey={isSurvey}
              onTap={() => undefined}
              favouriteButton={favouriteButton}
            />
          </li>
        ))}
      </ul>
      {hasMore ? <LoadingMoreRow /> : <div style={{ height: su.setHeight(16) }} />}
    </PagedScrollArea>
  );
}
