/*
 * Shows a school's inspection results from three separate answers: the overall rating, the yearly
 * history and the judgements per standard. The selected year is held in the main widget, which
 * passes that one year to a panel drawing it as a ring with a legend, or as a "no data" view. The
 * overall card keeps its own expanded state, and the standards are turned into sections once per
 * answer and language.
 */
import { useId, useMemo, useState } from 'react';
import { assetPictureUrl } from '@/assets/assetPictures';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { getKalveraRatingColorFromId } from '@/core/enums/KalveraRating';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { backendText, isolateText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { getDescriptionFontSize } from '@/core/ui/style/textStyleGetters';
import { textWidget } from '@/core/ui/style/textWidget';
import { KitTabBar } from '@/core/ui/widgets/tab_bar/KitTabBar';
import { StringExtension } from '@/core/utils/StringExtension';
import type {
  KalveraInspectionResponse,
  KalveraPerformanceHistoryResponse,
  KalveraPerformanceStandardsResponse,
  PerformanceHistory,
} from '../../../data/models/kalveraModels';
import { performanceStandardSections, phaseItems, shareText } from '../../inspectionRules';
import { colorOfCss } from '../../../../suggestions/presentation/widgets/schoolCardRules';
import { PerformanceStandardWidget } from './PerformanceStandardWidget';
import { RatingRingChart } from './RatingRingChart';

/**
 * Shared by the overall card and the year tabs, each with its own tint.
 */
const FRAMEWORK_ICON = 'assets/images/school_page/kalvera_rating.png';

function RatingCard({ inspection }: { inspection?: KalveraInspectionResponse }) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  // Decides only whether the description is clamped to three lines. In Arabic the button is not
  // drawn, so this stays false.
  const [expanded, setExpanded] = useState(false);
  // A missing inspection or report counts as category 0, so the card can be drawn before there is
  // anything to rate.
  const category = inspection?.KalveraReport?.category ?? 0;
  // The lookup returns CSS text; `colorOfCss` turns it into an object whose alpha can be read and
  // changed, which the icon's background below needs.
  const colour = colorOfCss(getKalveraRatingColorFromId(category));
  const pale = colorOfCss(getKalveraRatingColorFromId(category, { isOpacity: true }));
  const arabic = prefHelper.isArabic();
  // Links the button to the paragraph it opens through `aria-controls`. `useId` keeps the id
  // distinct if the card is on the page more than once.
  const descriptionId = useId();
  // The icon's background checks for an alpha of 0 first because `withOpacity(0.2)` sets a new
  // alpha and would make an invisible colour visible.
  return (
    <section
      data-testid="inspection-rating-card"
      style={{
        background: pale.css,
        borderRadius: 12,
        padding: `${su.setHeight(16)}px ${su.setWidth(16)}px`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(10) }}>
        <span
          style={{
            // An unknown grade stays transparent rather than turning a shade of black.
            background: colour.alpha === 0 ? 'transparent' : colour.withOpacity(0.2).css,
            borderRadius: 6,
            padding: su.setWidth(6),
          }}
        >
          {ImageExtension.getImage(FRAMEWORK_ICON, su, { width: 20, height: 20, imgColor: colour })}
        </span>
        <h2 style={{ margin: 0 }}>
          {MyCustomTextStyles.getText12W600Text(backendText(inspection?.KalveraReport?.label), su, c)}
        </h2>
      </div>
      <div style={{ height: su.setHeight(12) }} />
      <div id={descriptionId}>
        {textWidget(
          texts.text('inspection_report_desc'),
          kitTextStyle(su, {
            size: getDescriptionFontSize(),
            weight: 400,
            color: c.black,
            letterSpacing: 1.2,
          }),
          expanded ? {} : { maxLines: 3, overflow: 'ellipsis' },
        )}
      </div>
      {/* Arabic keeps the three lines, with nothing to open them. */}
      {!arabic && (
        <>
          <div style={{ height: su.setHeight(8) }} />
          <button
            type="button"
            className="kit-button"
            aria-expanded={expanded}
            aria-controls={descriptionId}
            onClick={() => setExpanded((open) => !open)}
            style={{ background: 'none', padding: 0, minHeight: 32, gap: su.setWidth(4) }}
          >
            {MyCustomTextStyles.getBlue12W600Text(
              StringExtension.capitalizeByWord(texts.text(expanded ? 'read_less' : 'read_more')),
              su,
              c,
            )}
            <span
              style={{ display: 'flex', transform: prefHelper.isEnglish() ? undefined : 'rotate(180deg)' }}
            >
              {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
                width: 14,
                height: 14,
                imgColor: c.blueTextColor,
              })}
            </span>
          </button>
        </>
      )}
    </section>
  );
}

/**
 * The `status` role lets a screen reader announce the message when a year without data is chosen.
 * The picture has an empty `alt` because the text below it carries the meaning. Both its sides
 * come from one `setWidth` value, so it stays square.
 */
function EmptyChartView() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const side = su.setWidth(200);
  return (
    <div role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        src={assetPictureUrl('assets/images/placeholders/ic_emoji_sad.gif')}
        alt=""
        style={{ width: side, height: side }}
      />
      {MyCustomTextStyles.getHeaderText24W600Text(texts.text('label_no_data_found'), su, c)}
    </div>
  );
}

function AcademicYear({ year }: { year: PerformanceHistory }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const data = year.performanceData ?? [];
  // Decides both the chart and the legend. A year can have records and still count as empty when
  // all their values are zero, as a ring has no arcs to draw from them.
  const empty = year.isEmptyOrAllZeros;
  // A rating's name comes from the backend: isolated from the share the app writes before it.
  const line = (item: (typeof data)[number]) => `${shareText(item.value)}% ${isolateText(item.label ?? '')}`;
  // The ring's label joins one line per rating with commas, so a screen reader hears the same
  // shares that the legend lists. The box is 250 wide and high with or without data, so switching
  // years does not move what is around it. Legend entries are keyed by position, since a label may
  // be missing.
  return (
    <div style={{ padding: `${su.setHeight(16)}px ${su.setWidth(16)}px` }}>
      <span
        style={{
          display: 'inline-flex',
          gap: su.setWidth(4),
          padding: `${su.setHeight(4)}px ${su.setWidth(12)}px`,
          borderRadius: 16,
          background: c.lightPurpleColor.css,
        }}
      >
        {MyCustomTextStyles.getText12W600Text(texts.text('ay'), su, c)}
        {MyCustomTextStyles.getText12W400Text(texts.text('academic_year'), su, c)}
      </span>
      <div
        style={{
          width: su.setWidth(250),
          height: su.setWidth(250),
          marginInline: 'auto',
          marginBlock: su.setHeight(8),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {empty ? (
          <EmptyChartView />
        ) : (
          <RatingRingChart data={data} size={su.setWidth(250)} label={data.map(line).join(', ')} />
        )}
      </div>
      {!empty && (
        <>
          {divider(c)}
          <ul
            data-testid="rating-legend"
            style={{
              listStyle: 'none',
              margin: 0,
              padding: `${su.setHeight(12)}px 0 0`,
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              columnGap: 15,
              rowGap: su.setHeight(8),
            }}
          >
            {data.map((item, index) => (
              <li key={index} style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(6) }}>
                <span
                  aria-hidden="true"
                  style={{
                    flex: 'none',
                    width: 16,
                    height: 16,
                    borderRadius: '50%',
                    background: getKalveraRatingColorFromId(item.category ?? 0),
                  }}
                />
                {MyCustomTextStyles.getText10W400Text(
                  <>
                    {shareText(item.value)}% {backendText(item.label)}
                  </>,
                  su,
                  c,
                )}
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

/**
 * Each answer is optional and its absence affects only its own part. Without `inspection` the card
 * falls back to category 0, without `history` there are no tabs and the panel is empty, and the
 * judgements with their heading appear only when `standards` yields at least one section.
 */
export interface InspectionOverviewWidgetProps {
  inspection?: KalveraInspectionResponse;
  history?: KalveraPerformanceHistoryResponse;
  standards?: KalveraPerformanceStandardsResponse;
}

/** The overall rating, each school year's ratings as a ring, and the judgements per standard. */
export function InspectionOverviewWidget({ inspection, history, standards }: InspectionOverviewWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // A new function on each render, so listing it as a dependency of the memo below would rebuild
  // the sections every time. The memo depends on `texts` instead, which is what the lookup really
  // reads.
  const t = (key: string) => texts.text(key);
  const years = history?.performanceHistory ?? [];
  // Outlives a change of `history`, so it can point past the end of a shorter list, and the year
  // is therefore read through a clamp: index 4 with two years reads index 1. With no years the
  // clamp gives -1, which reads as undefined, and the panel stays empty.
  const [yearIndex, setYearIndex] = useState(0);
  const yearPanelId = useId();
  // Rebuilt with the language, each section back on the first phase.
  const sections = useMemo(() => performanceStandardSections(standards, t), [standards, texts]); // eslint-disable-line react-hooks/exhaustive-deps
  const year = years[Math.min(yearIndex, years.length - 1)];
  // The tab bar and the panel share one id, which ties the tabs to the content they switch. Keying
  // the year by its index remounts the panel on each switch, so nothing inside carries over from
  // the previous year. Sections are keyed by title, so two sections must not share one.
  return (
    <div style={{ padding: `${su.setHeight(16)}px ${su.setWidth(16)}px` }}>
      <RatingCard inspection={inspection} />
      <div style={{ height: su.setHeight(16) }} />
      <section
        data-testid="academic-years"
        style={{ border: `1px solid ${c.greyBorderColor.css}`, borderRadius: 12, overflow: 'hidden' }}
      >
        <KitTabBar
          scrollable
          panelId={yearPanelId}
          selected={yearIndex}
          onSelect={setYearIndex}
          tabs={years.map((entry) => ({
            label: (
              <>
                {t('ay')} <bdi>{entry.academicYear ?? ''}</bdi>
              </>
            ),
            // The bar passes in whether the tab is selected; only the selected one gets the green
            // tint, and the others pass no colour.
            icon: (selected) =>
              ImageExtension.getImage(FRAMEWORK_ICON, su, {
                width: 20,
                height: 20,
                imgColor: selected ? c.lightGreenColor : undefined,
              }),
          }))}
        />
        {divider(c)}
        <div role="tabpanel" id={yearPanelId}>
          {year && <AcademicYear key={yearIndex} year={year} />}
        </div>
      </section>
      {sections.length > 0 && (
        <>
          <div style={{ height: su.setHeight(16) }} />
          <h2 style={{ margin: 0 }}>
            {MyCustomTextStyles.getText16W600Text(t('summary_judgements'), su, c)}
          </h2>
          <div style={{ height: su.setHeight(12) }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: su.setHeight(16) }}>
            {sections.map((section) => (
              <PerformanceStandardWidget key={section.title} section={section} phases={phaseItems(t)} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
