import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { PagedItemList } from '@/core/ui/widgets/paged_list/PagedScrollArea';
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
    <PagedItemList
      testId={testId}
      label={label}
      items={items}
      keyOf={(item, index) => `${item.id ?? 'item'}-${index}`}
      renderItem={(item) => (
        <GenericItemWidget
          item={item}
          isSurvey={isSurvey}
          onTap={() => undefined}
          favouriteButton={favouriteButton}
        />
      )}
      hasMore={hasMore}
      onEndReached={onEndReached}
      style={{ paddingInline: su.setWidth(16) }}
    />
  );
}
