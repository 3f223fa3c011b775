import { useBaseScreen } from '@/core/base/useBaseScreen';
import { DashboardWidgetType } from '@/core/enums/DashboardWidgetType';
import { useNavigator } from '@/core/navigation/navigationContext';
import {
  openPage,
  PageViewModel,
  PageViewWidget,
  type ResourceHub,
} from '@/features/home_dashboard_screen/public';

export interface ResourceHubPageViewWidgetProps {
  items: readonly ResourceHub[];
  /** Replaces the opening of the resource library. */
  onViewAll?: () => void;
  /** Replaces the opening of the tapped resource. */
  onItemTap?: (index: number, tiles: readonly PageViewModel[]) => void;
}

/** The resources of the dashboard answer as a carousel, its arrow leading to the resource library. */
export function ResourceHubPageViewWidget({ items, onViewAll, onItemTap }: ResourceHubPageViewWidgetProps) {
  const { screenUtil: su, logger } = useBaseScreen();
  const navigator = useNavigator();
  const tiles = items.map((item) => PageViewModel.fromResourceHub(item));
  return (
    <PageViewWidget
      height={su.setHeight(425)}
      title="resource_hub"
      showViewAll
      viewportFraction={1}
      dashboardWidgetType={DashboardWidgetType.resourceHub}
      items={tiles}
      onRightArrow={() => (onViewAll ? onViewAll() : void openPage(navigator, logger, 'ResourceHubPage', {}))}
      onItemTap={(index) =>
        onItemTap
          ? onItemTap(index, tiles)
          : void openPage(navigator, logger, 'ResourceDetailPage', { id: tiles[index].id })
      }
    />
  );
}
