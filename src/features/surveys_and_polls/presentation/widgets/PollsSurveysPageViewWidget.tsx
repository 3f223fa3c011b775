import { useBaseScreen } from '@/core/base/useBaseScreen';
import { DashboardWidgetType } from '@/core/enums/DashboardWidgetType';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import {
  openPage,
  PageViewModel,
  PageViewWidget,
  type PollsAndSurvey,
  refuseGuest,
} from '@/features/home_dashboard_screen/public';

export interface PollsSurveysPageViewWidgetProps {
  items: readonly PollsAndSurvey[];
  /** Replaces the opening of the surveys list; a guest is refused either way. */
  onViewAll?: () => void;
  /** Without it a tap does nothing. */
  onItemTap?: (index: number, tiles: readonly PageViewModel[]) => void;
}

/** The surveys and polls of the dashboard answer as a carousel; its arrow is for signed-in parents. */
export function PollsSurveysPageViewWidget({ items, onViewAll, onItemTap }: PollsSurveysPageViewWidgetProps) {
  const { screenUtil: su, logger } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const tiles = items.map((item) => PageViewModel.fromPollsAndSurvey(item, texts));
  return (
    <PageViewWidget
      height={su.screenWidth * 0.6}
      title="surveys_polls"
      showViewAll
      viewportFraction={1}
      dashboardWidgetType={DashboardWidgetType.pollsSurveys}
      items={tiles}
      onRightArrow={refuseGuest(
        (key) => texts.text(key),
        () => (onViewAll ? onViewAll() : void openPage(navigator, logger, 'SurveysPage', {})),
      )}
      onItemTap={(index) => onItemTap?.(index, tiles)}
    />
  );
}
