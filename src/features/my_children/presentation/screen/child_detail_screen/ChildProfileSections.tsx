/*
 * Builds a child's profile as a list of tabs, each pairing a label with a body. sectionsOf decides
 * from the profile's flags which kinds apply, bodyOf sends each kind to its builder, and
 * ScrollableListTabView shows the result. The builders are closures over the one profile object
 * and keep no state of their own, so they show whatever the current render was given. Navigation
 * has two main paths, open for the finder and content pages and openRecord for the child's record
 * pages, while completing a returned application replaces the profile instead.
 */
import type { ReactNode } from 'react';
import { pushRegisteredPage } from '@/core/navigation/pushRegisteredPage';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { DashboardWidgetType } from '@/core/enums/DashboardWidgetType';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePushReplacement } from '@/core/navigation/navigationHelpers';
import { buildPage, type PageArgs, type RegisteredPage } from '@/core/navigation/pageRegistry';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { textWidget } from '@/core/ui/style/textWidget';
import { DirectionalIcon } from '@/core/ui/widgets/app_bar_common/DirectionalIcon';
import type { ScrollableListTab } from '@/core/ui/widgets/scrollable_list_tab_view/ScrollableListTab';
import { ScrollableListTabView } from '@/core/ui/widgets/scrollable_list_tab_view/ScrollableListTabView';
import { AcademicReportWidget } from '@/features/academic_report/public';
import { AttendanceCardWidget } from '@/features/attendance_trend/public';
import { AwardCardWidget } from '@/features/awards/public';
import { BenchMarkAssessmentResultWidget } from '@/features/benchmark_assessment_result/public';
import {
  LatestAnnouncementsWidget,
  openPage,
  type PageViewModel,
  PageViewContents,
  schoolFinderTile,
} from '@/features/home_dashboard_screen/public';
import { ContactInfo, openSchoolContacts } from '@/features/school_finder/public';
import { NewApplicationStatus } from '../../../data/models/NewApplicationStatus';
import { HistoricalAcademicRecordsWidget } from '../../widget/HistoricalAcademicRecordsWidget';
import { SchoolDetailWidget } from '../../widget/SchoolDetailWidget';
import {
  applicationFields,
  type CarouselSection,
  enrolledSchoolFields,
  historicalFields,
  type SectionKind,
  sectionsOf,
  tabKeyOf,
} from './childProfileSections';
import type { ChildProfile } from './useChildProfile';

/**
 * The type parameter ties the arguments to the page name, so a call compiles only with the
 * arguments registered for that very page.
 */
type Open = <N extends RegisteredPage>(name: N, args: PageArgs[N]) => void;

/** A content carousel's list, card kind and size, and the pages its header and tiles open. */
interface CarouselSpec {
  /**
   * Undefined leaves the tile strip out while the header stays; an empty array still mounts the
   * strip, with no items.
   */
  tiles: (profile: ChildProfile) => PageViewModel[] | undefined;
  type: DashboardWidgetType;
  viewportFraction: number;
  /** Scaled, from the screen's width and the scaling. */
  height: (width: number, scaleHeight: (size: number) => number) => number;
  /**
   * Both callbacks receive open as a parameter because this table is built once at module level,
   * where no navigator is at hand.
   */
  openList: (open: Open) => void;
  openDetail: (open: Open, id: number) => void;
}

/**
 * Record over CarouselSection keeps the table complete: a new carousel kind does not compile until
 * it has an entry here. The keys also serve as text keys, since carousel passes its kind to header
 * as the title.
 */
const CAROUSELS: Record<CarouselSection, CarouselSpec> = {
  surveys_and_polls: {
    tiles: (profile) => profile.tiles.pollsTiles,
    type: DashboardWidgetType.pollsSurveys,
    viewportFraction: 1,
    // Follows the screen's width: a width of 400 gives a height of 252.
    height: (width) => 0.63 * width,
    openList: (open) => open('SurveysPage', {}),
    openDetail: (open, id) => open('SurveysDetailPage', { id }),
  },
  resource_hub: {
    tiles: (profile) => profile.tiles.resourceTiles,
    type: DashboardWidgetType.resourceHub,
    viewportFraction: 1,
    // Ignores the width and passes 425 through the height scaling, unlike the other three entries,
    // which follow the width alone.
    height: (_width, scaled) => scaled(425),
    openList: (open) => open('ResourceHubPage', {}),
    openDetail: (open, id) => open('ResourceDetailPage', { id }),
  },
  activities_and_Events: {
    tiles: (profile) => profile.tiles.eventTiles,
    type: DashboardWidgetType.activitiesEvents,
    viewportFraction: 1,
    // Taller than the screen is wide: a width of 400 gives 432.
    height: (width) => 1.08 * width,
    openList: (open) => open('EventListingPage', { searchText: '' }),
    openDetail: (open, id) => open('EventDetailsPage', { id }),
  },
  special_offers: {
    tiles: (profile) => profile.tiles.offerTiles,
    type: DashboardWidgetType.familySavings,
    viewportFraction: 0.65,
    height: (width) => 0.98 * width,
    openList: (open) => open('FamilySavingsPage', {}),
    openDetail: (open, id) => open('FamilySavingsDetailPage', { id }),
  },
};

/** The sections with a padding above their body. */
const PADDED = new Set<SectionKind>([
  'finder',
  'enrolledSchool',
  'application',
  'historical_academic_records',
]);

/**
 * The sections of a child's profile under their tab strip: the school, application or finder
 * card, the school records of an enrolled child or the history of one who left, and the four
 * content carousels.
 */
export function ChildProfileSections({ profile }: { profile: ChildProfile }) {
  const { appColors: c, screenUtil: su, prefHelper, logger } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  const isArabic = prefHelper.isArabic();
  const width = su.screenWidth;
  const { child, childDetail } = profile;

  // The void drops openPage's result, so nothing here waits for the opened page.
  const open: Open = (name, args) => void openPage(navigator, logger, name, args);
  // The record pages open under their names on the stack the profile stands in, as the children tab's tiles open them.
  const openRecord: Open = (name, args) => pushRegisteredPage(navigator, logger, name, args);

  // Passes exactly one contact, and a missing mobile number becomes an empty string rather than
  // undefined.
  const showContacts = () =>
    void openSchoolContacts(su, c, [
      new ContactInfo(t('general_enquiry'), childDetail.contactDetails.mobileNo ?? ''),
    ]);

  // hasData governs only the arrow button: with false the title stands alone, so the header offers
  // no page to open. A caller that omits it gets the button. The visible box measures a scaled 32,
  // while minWidth and minHeight hold the tap area at 44 or more even where 32 scales to less.
  const header = (key: string, onOpen: () => void, hasData = true) => (
    <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 0' }}>
      <h2 style={{ flex: 1, margin: 0 }}>{MyCustomTextStyles.getText16W600Text(t(key), su, c)}</h2>
      {hasData && (
        <button
          type="button"
          className="kit-button ion-activatable"
          aria-label={t(key)}
          onClick={onOpen}
          style={{
            width: su.setWidth(32),
            height: su.setWidth(32),
            minWidth: 44,
            minHeight: 44,
            background: 'none',
          }}
        >
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: su.setWidth(32),
              height: su.setWidth(32),
              borderRadius: 7,
              background: c.lightPurpleColor.css,
            }}
          >
            <DirectionalIcon>
              {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
                width: 10,
                height: 15,
                imgColor: c.black,
              })}
            </DirectionalIcon>
          </span>
        </button>
      )}
    </div>
  );

  // Adds side padding only; the space above a body comes from the tab wrapper at the end of this
  // component.
  const inset = (body: ReactNode) => <div style={{ paddingInline: su.setWidth(16) }}>{body}</div>;

  const finder = () => (
    <div style={{ height: 0.52 * width, margin: su.setWidth(16) }}>
      <LatestAnnouncementsWidget
        index={0}
        item={schoolFinderTile(texts)}
        height={0.6 * width}
        isSchoolFinder
        onTap={() => open('SchoolFinderSuggestionsPage', {})}
      />
    </div>
  );

  const application = () => {
    // A manual child's application is read from manualChild and any other child's from
    // childDetail, yet childDetail is still handed to applicationFields in both cases.
    const record = profile.isManualChild
      ? profile.manualChild.newApplicationStatus
      : childDetail.newApplicationStatus;
    // Without a record an empty NewApplicationStatus takes its place, so applicationFields always
    // gets an object to read. The record variable itself stays undefined, which is why the form's
    // arguments below fall back to empty strings one by one.
    const fields = applicationFields(
      record ?? new NewApplicationStatus(),
      childDetail,
      profile.defaultLocation,
    );
    // The form takes the profile's place to complete the returned application.
    const reviewApplication = () =>
      navigatePushReplacement(
        navigator,
        buildPage('PublicNurseryRegistrationPage', {
          child,
          grade: record?.grade ?? '',
          schoolId: record?.schoolId ?? '',
          schoolTitle: record?.schoolName ?? '',
        }),
        'PublicNurseryRegistrationPage',
      );
    return inset(
      <SchoolDetailWidget
        // A new card for another application, so that its reasons are built afresh.
        key={record?.requestId}
        {...fields}
        cancelReasons={profile.cancelReasons}
        onCallTap={showContacts}
        onCancelApplication={profile.cancelApplication}
        onAlertTap={reviewApplication}
      />,
    );
  };

  // Uses the same card as an application, but cancelling does nothing here and no alert handler is
  // passed, so this card cannot cancel an application or lead to the registration form.
  const enrolledSchool = () =>
    inset(
      <SchoolDetailWidget
        {...enrolledSchoolFields(childDetail, isArabic, t('enrolled'), profile.defaultLocation)}
        cancelReasons={profile.cancelReasons}
        onCallTap={showContacts}
        onCancelApplication={() => undefined}
      />,
    );

  // The callback keeps translation out of historicalFields: that function supplies the from and to
  // values, and the localized latest_enrollment_year text is built from them here. The admission
  // status is fixed to the withdrawn text whatever the details hold.
  const historical = () =>
    inset(
      <HistoricalAcademicRecordsWidget
        {...historicalFields(childDetail, isArabic, profile.admissionYear, (from, to) =>
          texts.text('latest_enrollment_year', { from, to }),
        )}
        admissionStatus={t('withdrawn')}
        child={child}
      />,
    );

  // The card is built once and used in both branches, so its load state and retry are there
  // whether or not it is wrapped in a button. The wrapping tests for undefined alone, so any other
  // status makes the card open the page.
  const attendance = () => {
    const trend = profile.attendanceTrend;
    const card = (
      <AttendanceCardWidget trend={trend} load={profile.attendanceLoad} onRetry={profile.retryAttendance} />
    );
    return (
      <div style={{ padding: `${su.setHeight(10)}px ${su.setWidth(16)}px` }}>
        {/* Until the school gave a status there is no page to open. */}
        {trend.status === undefined ? (
          card
        ) : (
          <button
            type="button"
            className="kit-button"
            onClick={() => openRecord('AttendanceTrendPage', { child })}
            style={{ display: 'block', width: '100%', background: 'none', textAlign: 'start' }}
          >
            {card}
          </button>
        )}
      </div>
    );
  };

  // The card is drawn even when there is no benchmark: the subjects become an empty list, isFall
  // becomes false and the year is the device's current one, while the header loses its arrow.
  const benchmark = () => (
    <div>
      {header(
        'benchmark_assessment_result',
        () => openRecord('BenchmarkAssessmentResultPage', { child }),
        profile.benchmark !== undefined,
      )}
      {/* Inset from both sides, so that the card and its term tag never touch the screen's edge. */}
      <div style={{ paddingBlockEnd: 16, paddingInline: su.setWidth(16) }}>
        <BenchMarkAssessmentResultWidget
          year={String(profile.benchmark?.year ?? new Date().getFullYear())}
          child={child}
          subjects={profile.benchmark?.subjects ?? []}
          isFall={profile.benchmark?.isFall ?? false}
        />
      </div>
    </div>
  );

  // Two sources meet here: reportCard is the report itself, while profile.report holds the
  // selected year, the year labels and the cycles. The header's arrow needs only a reportCard, but
  // the card counts as having data only when that report also has a SchoolYear. The cycle title is
  // looked up by index, and an index with no cycle behind it, as with an empty list, gives an
  // empty title.
  const report = () => {
    const { reportCard } = profile;
    return (
      <div>
        {header(
          'academic_report',
          () =>
            openRecord('AcademicReportPage', {
              child,
              year: profile.report.selectedYear,
              contactDetails: childDetail.contactDetails,
              report: reportCard,
              yearItems: profile.report.yearLabels,
            }),
          reportCard !== undefined,
        )}
        <div style={{ paddingBlockEnd: 16, paddingInline: su.setWidth(16) }}>
          <AcademicReportWidget
            child={child}
            contactDetails={childDetail.contactDetails}
            hasData={reportCard?.SchoolYear !== undefined}
            isLocked={reportCard?.blockedBySchool ?? false}
            subjects={profile.reportSubjects}
            noDataText={t('no_data_found')}
            schoolName={childDetail.schoolName(isArabic)}
            cycleTitle={profile.report.cycles[profile.report.latestCycleIndex]?.CycleDescription ?? ''}
            yearText={profile.report.selectedYearText}
          />
        </div>
      </div>
    );
  };

  // One flag drives both the arrow and the body, so they cannot disagree: an empty list removes
  // the arrow and puts a bordered message in the card's place.
  const awards = () => {
    const hasAwards = profile.childAwards.length > 0;
    return (
      <div>
        {header('awards', () => openRecord('AwardsPage', { child }), hasAwards)}
        {hasAwards ? (
          <div style={{ padding: '16px 16px 16px' }}>
            <AwardCardWidget awards={profile.childAwards} />
          </div>
        ) : (
          <div
            style={{
              margin: 16,
              paddingBlock: 16,
              border: `1px solid ${c.lightPurpleColor.css}`,
              borderRadius: 6,
              textAlign: 'center',
            }}
          >
            {MyCustomTextStyles.getText14W400Text(t('no_received_awards'), su, c)}
          </div>
        )}
      </div>
    );
  };

  // Draws any of the four kinds from its table entry. The one special case is special_offers,
  // which leaves 150 pixels of blank space below its tiles.
  const carousel = (kind: CarouselSection) => {
    const spec = CAROUSELS[kind];
    // A tap reports an index, which is looked up in this same array to find the id for the detail
    // page, so the items handed to the strip must keep this order.
    const tiles = spec.tiles(profile);
    return (
      <div>
        {header(kind, () => spec.openList(open))}
        {tiles && (
          <PageViewContents
            dashboardWidgetType={spec.type}
            viewportFraction={spec.viewportFraction}
            height={spec.height(width, (size) => su.setHeight(size))}
            items={tiles}
            onItemTap={(index) => spec.openDetail(open, tiles[index].id)}
          />
        )}
        {kind === 'special_offers' && <div style={{ height: 150 }} />}
      </div>
    );
  };

  // The default branch relies on type narrowing: after the eight named cases only carousel kinds
  // remain. A new section kind that is not a carousel therefore fails to compile at the carousel
  // call until it has its own case.
  const bodyOf = (kind: SectionKind): ReactNode => {
    switch (kind) {
      case 'finder':
        return finder();
      case 'enrolledSchool':
        return enrolledSchool();
      case 'application':
        return application();
      case 'historical_academic_records':
        return historical();
      case 'attendance_trend':
        return attendance();
      case 'benchmark_assessment_result':
        return benchmark();
      case 'academic_report':
        return report();
      case 'awards':
        return awards();
      default:
        return carousel(kind);
    }
  };

  // The school number is undefined when the academic details hold no school, so sectionsOf has to
  // accept that.
  const kinds = sectionsOf({
    isManualChild: profile.isManualChild,
    isEnrolled: profile.isEnrolled,
    hasApplication: profile.hasApplication,
    hasBenchmarkData: profile.hasBenchmarkData,
    schoolNumber: childDetail.academicDetails.school?.schoolNumber,
  });
  // The space above a body is set here for the kinds in PADDED, as a scaled 16. The others get 0
  // because they bring their own: header starts with 16 pixels and the attendance card pads itself
  // by a scaled 10. The label's text key comes from tabKeyOf, while data-section carries the kind
  // unchanged.
  const tabs: ScrollableListTab[] = kinds.map((kind) => ({
    tab: {
      label: textWidget(t(tabKeyOf(kind)), kitTextStyle(su, { size: 12, weight: 600 })),
    },
    body: (
      <div data-section={kind} style={{ paddingBlockStart: PADDED.has(kind) ? su.setHeight(16) : 0 }}>
        {bodyOf(kind)}
      </div>
    ),
  }));

  return <ScrollableListTabView tabs={tabs} tabHeight={su.setHeight(48)} animationDuration={200} />;
}
