import { useBaseScreen } from '@/core/base/useBaseScreen';
import { GenericItemWidget } from '@/core/ui/widgets/generic_item/GenericItemWidget';
import { LoadingMoreRow, PagedScrollArea } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import type { ResourceHubContentList } from '@/features/common_content/public';
import { FavouriteButtonPage } from '@/features/favourite_button/public';

export interface ResourceHubListProps {
  items: readonly ResourceHubContentList[];
  /** The list's name: its one tab's title. */
  label: string;
  /** More pages follow: the list closes with its spinner row. */
  hasMore: boolean;
  onEndReached: () => void;
}

/** The resource cards, each opening its resource, with the spinner row while more pages follow. */
export function ResourceHubList({ items, label, hasMore, onEndReached }: ResourceHubListProps) {
  const { screenUtil: su } = useBaseScreen();
  return (
    <PagedScrollArea
      testId="resource-list"
      onEndReached={onEndReached}
      style={{ paddingInline: su.setWidth(16) }}
    >
      <ul aria-label={label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {items.map((item, index) => (
          <li key={`${item.id ?? 'resource'}-${index}`}>
            <GenericItemWidget
              item={item}
              isSurvey={false}
              onTap={() => undefined}
              favouriteButton={<FavouriteButtonPage />}
            />
          </li>
        ))}
      </ul>
      {hasMore ? <LoadingMoreRow /> : <div style={{ height: su.setHeight(16) }} />}
    </PagedScrollArea>
  );
}
