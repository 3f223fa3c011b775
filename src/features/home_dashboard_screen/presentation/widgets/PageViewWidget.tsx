import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { DashboardWidgetType } from '@/core/enums/DashboardWidgetType';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { Indicator } from '@/core/ui/widgets/page_indicator/Indicator';
import { PageController } from '@/core/ui/widgets/page_indicator/PageController';
import type { PageViewModel } from '../../data/models/PageViewModel';
import { ActivitiesEventsWidget } from './ActivitiesEventsWidget';
import { FamilySavingsWidget } from './FamilySavingsWidget';
import { LatestAnnouncementsWidget } from './LatestAnnouncementsWidget';
import { PollsSurveysWidget } from './PollsSurveysWidget';
import { RecommendedForYouWidget } from './RecommendedForYouWidget';
import { ResourceHubWidget } from './ResourceHubWidget';
import './dashboardWidgets.css';

export interface PageViewContentsProps {
  dashboardWidgetType: DashboardWidgetType;
  /** The share of the carousel's width one page takes. */
  viewportFraction: number;
  /** Scaled already. */
  height: number;
  items: readonly PageViewModel[];
  onItemTap: (index: number) => void;
}

export interface PageViewWidgetProps extends PageViewContentsProps {
  /** The translation key of the section's title. */
  title: string;
  showViewAll: boolean;
  onRightArrow?: () => void;
}

type CardMargin = Pick<
  CSSProperties,
  'paddingBlockStart' | 'paddingBlockEnd' | 'paddingInlineStart' | 'paddingInlineEnd'
>;

const all = (n: number): CardMargin => ({
  paddingBlockStart: n,
  paddingBlockEnd: n,
  paddingInlineStart: n,
  paddingInlineEnd: n,
});

function marginOf(type: DashboardWidgetType, index: number, count: number): CardMargin {
  switch (type) {
    case DashboardWidgetType.recommendedForYou:
      return { paddingBlockStart: 16, paddingBlockEnd: 16, paddingInlineStart: 16, paddingInlineEnd: 0 };
    case DashboardWidgetType.pollsSurveys:
      return { paddingBlockStart: 16, paddingBlockEnd: 0, paddingInlineStart: 16, paddingInlineEnd: 16 };
    case DashboardWidgetType.familySavings:
      return {
        paddingBlockStart: 16,
        paddingBlockEnd: 16,
        paddingInlineStart: index === 0 ? 16 : 8,
        paddingInlineEnd: index === count - 1 ? 16 : 0,
      };
    default:
      return all(16);
  }
}

function cardOf(
  type: DashboardWidgetType,
  index: number,
  item: PageViewModel,
  height: number,
  onTap: (index: number) => void,
): ReactNode {
  switch (type) {
    case DashboardWidgetType.latestAnnouncements:
      return (
        <LatestAnnouncementsWidget
          index={index}
          item={item}
          height={height}
          onTap={onTap}
          isSchoolFinder={false}
        />
      );
    case DashboardWidgetType.recommendedForYou:
      return <RecommendedForYouWidget index={index} item={item} onTap={onTap} />;
    case DashboardWidgetType.resourceHub:
      return <ResourceHubWidget index={index} item={item} height={height} onTap={onTap} />;
    case DashboardWidgetType.pollsSurveys:
      return <PollsSurveysWidget index={index} item={item} onTap={onTap} />;
    case DashboardWidgetType.activitiesEvents:
      return <ActivitiesEventsWidget index={index} item={item} onTap={onTap} />;
    case DashboardWidgetType.familySavings:
      return <FamilySavingsWidget index={index} item={item} height={height} onTap={onTap} />;
  }
}

// A section of up to this many cards is drawn whole; a longer one only around the card in view.
const DRAWN_WHOLE = 20;
// Cards drawn beyond those in view on either side, so that a swipe never meets an empty page.
const OVERSCAN = 2;

/** The positions drawn for the first page in view: all of a short section, else those in view and a few on either side. */
export function drawnRange(first: number, count: number, viewportFraction: number): [number, number] {
  if (count <= DRAWN_WHOLE) return [0, count];
  const inView = Math.ceil(1 / viewportFraction);
  return [Math.max(0, first - OVERSCAN), Math.min(count, first + inView + OVERSCAN)];
}

/**
 * The cards of one section side by side, snapping page by page, with the page dots under them.
 * With half-width pages the last position shows the last two cards, so there is one dot fewer.
 * Of a long section only the cards in view and their neighbours are drawn; the others are room
 * kept for them, so a section of thousands of items costs what one of a few does.
 */
export function PageViewContents({
  dashboardWidgetType,
  viewportFraction,
  height,
  items,
  onItemTap,
}: PageViewContentsProps) {
  const { appColors } = useBaseScreen();
  const [controller] = useState(() => new PageController());
  const [firstInView, setFirstInView] = useState(0);
  const row = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = row.current;
    if (!element) return;
    const onScroll = () => {
      const page = element.clientWidth * viewportFraction;
      if (page <= 0) return;
      const position = Math.abs(element.scrollLeft) / page;
      controller.position.value = position;
      setFirstInView(Math.floor(position));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [controller, viewportFraction]);

  const [from, to] = drawnRange(firstInView, items.length, viewportFraction);
  // A share of the row's width per card, so that the room kept needs no measuring.
  const room = (cards: number) => (
    <div aria-hidden="true" style={{ width: `${cards * viewportFraction * 100}%` }} />
  );
  // Announcements wrap without a line limit: their row grows to the tallest card.
  const grows = dashboardWidgetType === DashboardWidgetType.latestAnnouncements;
  const dots =
    dashboardWidgetType === DashboardWidgetType.recommendedForYou ? items.length - 1 : items.length;
  return (
    <div>
      <div
        ref={row}
        role="list"
        className="dashboard-carousel"
        style={grows ? { minHeight: height } : { height }}
        data-testid={`carousel-${dashboardWidgetType}`}
      >
        {from > 0 && room(from)}
        {items.slice(from, to).map((item, offset) => {
          const index = from + offset;
          return (
            <div
              role="listitem"
              aria-posinset={index + 1}
              aria-setsize={items.length}
              key={`${item.id}-${index}`}
              style={{
                width: `${viewportFraction * 100}%`,
                height: grows ? undefined : '100%',
                boxSizing: 'border-box',
                ...marginOf(dashboardWidgetType, index, items.length),
              }}
            >
              {cardOf(dashboardWidgetType, index, item, height, onItemTap)}
            </div>
          );
        })}
        {to < items.length && room(items.length - to)}
      </div>
      {items.length > 0 && (
        <Indicator controller={controller} count={Math.max(dots, 0)} appColors={appColors} />
      )}
    </div>
  );
}

/** A titled section of the home tab: its title, an optional view-all arrow, and its carousel. */
export function PageViewWidget({ title, showViewAll, onRightArrow, ...contents }: PageViewWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const top = contents.dashboardWidgetType === DashboardWidgetType.latestAnnouncements ? 10 : 36;
  return (
    <section aria-label={texts.text(title)} style={{ width: '100%', marginBlockStart: su.setHeight(top) }}>
      <div style={{ display: 'flex', alignItems: 'center', paddingInline: 16, minHeight: 42 }}>
        <h2 style={{ flex: 1, margin: 0 }}>
          {MyCustomTextStyles.getText16W600Text(texts.text(title), su, c)}
        </h2>
        {showViewAll && (
          <button
            type="button"
            className="dashboard-tap"
            aria-label={texts.text('view_all')}
            onClick={onRightArrow}
            style={{
              width: 44,
              height: 44,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              className="dashboard-mirror"
              style={{
                width: 32,
                height: 32,
                borderRadius: 6,
                background: c.lightPurpleColor.css,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
                width: 24,
                height: 24,
              })}
            </span>
          </button>
        )}
      </div>
      <PageViewContents {...contents} />
    </section>
  );
}
