/*
 * Turns the offers into carousel tiles and puts the guest check in front of both the view-all
 * arrow and a tap on a tile.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { DashboardWidgetType } from '@/core/enums/DashboardWidgetType';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import {
  type FamilySavings,
  PageViewModel,
  PageViewWidget,
  refuseGuest,
} from '@/features/home_dashboard_screen/public';

export interface FamilySavingsPageViewWidgetProps {
  items: readonly FamilySavings[];
  onViewAll: () => void;
  onItemTap: (index: number, tiles: readonly PageViewModel[]) => void;
}

/** The offers of the dashboard answer as a carousel; a guest is asked to sign up instead. */
export function FamilySavingsPageViewWidget({
  items,
  onViewAll,
  onItemTap,
}: FamilySavingsPageViewWidgetProps) {
  const { screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Wrapped in an arrow so that the method keeps its texts object when refuseGuest calls it.
  const text = (key: string) => texts.text(key);
  // Tiles keep the order of items, so a tapped index fits both lists.
  const tiles = items.map((item) => PageViewModel.fromFamilySavings(item));
  // refuseGuest returns a handler. The arrow takes it as it is, while a tile tap builds it and
  // calls it at once, because the index is known only then.
  return (
    <PageViewWidget
      height={su.screenWidth * 0.98}
      title="special_offers"
      showViewAll
      viewportFraction={0.65}
      dashboardWidgetType={DashboardWidgetType.familySavings}
      items={tiles}
      onRightArrow={refuseGuest(text, onViewAll)}
      onItemTap={(index) => refuseGuest(text, () => onItemTap(index, tiles))()}
    />
  );
}
