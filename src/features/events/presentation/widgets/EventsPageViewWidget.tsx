/*
 * Turns the dashboard's activity items into carousel tiles and draws them under a title with a
 * "view all" action. Navigation is left to the caller, which gets the tapped index together with
 * the tiles.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { DashboardWidgetType } from '@/core/enums/DashboardWidgetType';
import {
  type ActivitiesAndEvents,
  PageViewModel,
  PageViewWidget,
} from '@/features/home_dashboard_screen/public';

export interface EventsPageViewWidgetProps {
  items: readonly ActivitiesAndEvents[];
  onViewAll: () => void;
  onItemTap: (index: number, tiles: readonly PageViewModel[]) => void;
}

/** The activities and events of the dashboard answer as a carousel; it hands every tap back. */
export function EventsPageViewWidget({ items, onViewAll, onItemTap }: EventsPageViewWidgetProps) {
  const { screenUtil: su } = useBaseScreen();
  // The carousel and the tap callback get this same array, so an index always points at the tile
  // that was drawn.
  const tiles = items.map((item) => PageViewModel.fromActivitiesAndEvents(item));
  return (
    <PageViewWidget
      height={su.setHeight(400)}
      title="activities_and_Events"
      showViewAll
      viewportFraction={1}
      dashboardWidgetType={DashboardWidgetType.activitiesEvents}
      items={tiles}
      onRightArrow={onViewAll}
      onItemTap={(index) => onItemTap(index, tiles)}
    />
  );
}
