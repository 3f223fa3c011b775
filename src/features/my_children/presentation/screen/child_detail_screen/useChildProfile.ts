import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc, useBlocListener } from '@/core/bloc';
import { BottomSheetNavigationType } from '@/core/enums/BottomSheetNavigationType';
import { ChildEditProfileEnum } from '@/core/enums/ChildEditProfileEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { useGlobalKey } from '@/core/navigation/useGlobalKey';
import type { ShownLoadFailure } from '@/core/ui/widgets/load_failure/loadFailureKind';
import { useLoadFailure } from '@/core/ui/widgets/load_failure/useLoadFailure';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import type { AttendanceLoad } from '@/features/attendance_trend/public';
import {
  FetchHomeDashboardDataEvent,
  FetchHomeDashboardDataState,
  HomeDashboardBloc,
} from '@/features/home_dashboard_screen/public';
import { useProfileStatusBottomSheet } from '@/features/manage_child_profile/public';
import {
  CancelApplicationEvent,
  CancelApplicationRetrievalState,
  FetchCancelReasonsEvent,
  FetchCancelReasonsState,
  PublicNurseryBloc,
  type ReasonListModel,
} from '@/features/public_nursery_registration/public';
import type { ChildAcademicReportBySubjectModel } from '../../../data/models/ChildAcademicReportBySubjectModel';
import { OverallAttendanceTrend } from '../../../data/models/ChildAttendanceResponseModel';
import type { Awards } from '../../../data/models/ChildAwardsResponseModel';
import { ChildDetailResponseModel } from '../../../data/models/ChildDetailResponseModel';
import { ManuallyAddedChildModel } from '../../../data/models/ManuallyAddedChildModel';
import type { SubjectWithPercentage } from '../../../data/models/SubjectWithPercentage';
import { ChildrenBloc } from '../../bloc/ChildrenBloc';
import {
  FetchChildAssessmentEvent,
  FetchChildAttendanceEvent,
  FetchChildAwardsEvent,
  FetchChildDetailEvent,
  FetchChildReportCardBySubjectEvent,
  FetchGetChildDataEvent,
  FetchManuallyAddedChildDataEvent,
} from '../../bloc/ChildrenEvent';
import {
  FetchChildAssessmentState,
  FetchChildAttendanceFailureState,
  FetchChildAttendanceState,
  FetchChildAwardsState,
  FetchChildDetailState,
  FetchChildReportCardBySubjectState,
  FetchChildsDataState,
  GetChildAddedManuallyState,
} from '../../bloc/ChildrenState';
import { showChildSwitcher } from './ChildSwitcherSheet';
import {
  admissionYearOf,
  type CarouselTiles,
  carouselTiles,
  firstWord,
  linkedCard,
  manualCard,
  type ReportCardFields,
  reloadedEntries,
  reportCardFields,
  switcherEntries,
} from './childProfileFields';
import { type BenchmarkSummary, benchmarkSummary } from './childProfileSections';
import { defaultLocation, type MapPoint } from './defaultLocation';

export type ChildDetailArgs = PageArgs['ChildDetailPage'] & { child: Child };

/** What the child profile shows and keeps of the child shown. */
export interface ChildProfileState {
  /** The child shown: the page's, until the switcher picks another. */
  child: Child;
  isManualChild: boolean;
  /** The switcher's entries, by position in the page's children list. */
  entries: GenderList[];
  /** The number of entries the page opened with; the switcher works above one. */
  savedChildrenCount: number;
  /** The words of the title's name. */
  nameParts: string[];
  /** The child on the card, from the loaded record. */
  currentChild: Child;
  /** A linked child's id as its record gives it, 0 for none. */
  childId: number;
  childDetail: ChildDetailResponseModel;
  manualChild: ManuallyAddedChildModel;
  /** Unknown until a linked child's record arrives. */
  isEnrolled?: boolean;
  hasApplication: boolean;
  admissionYear?: number;
  /** True while the shown child's record is awaited. */
  isLoading: boolean;
  reportCard?: ChildAcademicReportBySubjectModel;
  reportSubjects: SubjectWithPercentage[];
  report: Omit<ReportCardFields, 'subjects'>;
  tiles: CarouselTiles;
  /** Empty until the attendance answer; an empty trend has no status. */
  attendanceTrend: OverallAttendanceTrend;
  /** Where the attendance's request stands. */
  attendanceLoad: AttendanceLoad;
  /** The latest term's results; absent until they came. */
  benchmark?: BenchmarkSummary;
  /** False once the benchmark answer came back empty, which drops its section. */
  hasBenchmarkData: boolean;
  /** Every year's awards, year after year. */
  childAwards: Awards[];
  /** The reasons a school application may be cancelled for, once they came. */
  cancelReasons?: ReasonListModel[];
}

export interface ChildProfile extends ChildProfileState {
  title: string;
  /** The title opens the switcher: more than one saved child, the one shown among them. */
  canSwitch: boolean;
  /** Why the shown child's record could not be loaded; absent while it loads or once it is shown. */
  loadFailure?: ShownLoadFailure;
  defaultLocation: MapPoint;
  switchChild: () => void;
  retry: () => void;
  /** Asks for the shown child's attendance again, after it failed. */
  retryAttendance: () => void;
  showStatusSheet: () => void;
  /** Cancels the child's school application for the reason; the answer drops the application card. */
  cancelApplication: (reasonId: string) => void;
}

function initialState({ child, children, isAddedManually }: ChildDetailArgs): ChildProfileState {
  const entries = switcherEntries(children, child);
  const shown = entries.find((entry) => entry.isCheck === true);
  return {
    child,
    isManualChild: isAddedManually,
    entries,
    savedChildrenCount: entries.length,
    // A child that is not among the saved ones shows its own name.
    nameParts: (shown?.name ?? child.fullName).split(' '),
    currentChild: child,
    childId: 0,
    childDetail: new ChildDetailResponseModel(),
    manualChild: new ManuallyAddedChildModel(),
    hasApplication: false,
    isLoading: true,
    reportSubjects: [],
    report: {
      cycles: [],
      latestCycleIndex: 0,
      yearLabels: [],
      selectedYear: new Date().getFullYear(),
      selectedYearText: '',
    },
    tiles: {},
    ...emptyRecords(),
  };
}

/** The school records of a child not yet answered for. */
const emptyRecords = () => ({
  attendanceTrend: new OverallAttendanceTrend(),
  attendanceLoad: 'loading' as AttendanceLoad,
  benchmark: undefined,
  hasBenchmarkData: true,
  childAwards: [],
});

/**
 * The child profile's state: the record of the child shown (a student record or a hand-made one),
 * its report card and the dashboard's content, the switcher among the saved children, and the
 * status sheet. An answer for a child the profile has moved past is dropped.
 */
export function useChildProfile(args: ChildDetailArgs): ChildProfile {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const childrenBloc = useBloc(ChildrenBloc);
  const dashboardBloc = useBloc(HomeDashboardBloc);
  const nurseryBloc = useBloc(PublicNurseryBloc);
  const showProfileStatusBottomSheet = useProfileStatusBottomSheet();
  const { loadFailure, track } = useLoadFailure();
  const [state, setState] = useState(() => initialState(args));
  const update = (change: Partial<ChildProfileState>) => setState((previous) => ({ ...previous, ...change }));
  // Read by the listeners at once, before the switch's render.
  const shown = useRef({ child: args.child, isManual: args.isAddedManually, recordShown: false });
  const isShown = (childId: number | undefined) => childId === shown.current.child.childrenId;
  // The child whose application was last cancelled, for the answer.
  const cancelledFor = useRef<number | undefined>(undefined);

  /** Asks for the shown child's record and follows the load, for the failure view. */
  const loadRecord = () => {
    const { child, isManual } = shown.current;
    shown.current.recordShown = false;
    const call = childrenBloc.add(
      isManual
        ? new FetchManuallyAddedChildDataEvent(child.childrenId as number)
        : new FetchChildDetailEvent(child.childrenId as number),
    );
    track([call], () => shown.current.recordShown, true);
  };
  const loadReportCard = () =>
    void childrenBloc.add(new FetchChildReportCardBySubjectEvent(String(shown.current.child.childrenId)));
  const loadDashboard = () => void dashboardBloc.add(new FetchHomeDashboardDataEvent());

  const started = useRef(false);
  useEffect(() => {
    // Once per opening, also under StrictMode's second run of effects.
    if (started.current) return;
    started.current = true;
    MoengageHelper.instance.moEngage.trackEvent('view_kid_dashboard', {
      kid_id: args.child.childrenId ?? 0,
      verified: !(args.child.isAddedManually ?? false),
    });
    loadRecord();
    loadDashboard();
    void nurseryBloc.add(new FetchCancelReasonsEvent());
    // Every child's, a hand-made one's too.
    loadReportCard();
  });

  /** Shows another child (or the same one afresh) in place. */
  const show = (child: Child) => {
    const isManual = child.isAddedManually ?? false;
    shown.current = { child, isManual, recordShown: false };
    update({
      child,
      isManualChild: isManual,
      isLoading: true,
      reportCard: undefined,
      reportSubjects: [],
      ...emptyRecords(),
    });
    loadRecord();
    if (!isManual) loadReportCard();
    loadDashboard();
  };

  useBlocListener(childrenBloc, (answer) => {
    if (answer instanceof FetchChildReportCardBySubjectState) {
      if (!isShown(answer.childId)) return;
      const fields = reportCardFields(answer.report);
      if (!fields) {
        // Without a school year the card has no rows; the rest of its summary stays as it was.
        update({ reportCard: answer.report, reportSubjects: [] });
        return;
      }
      const { subjects, ...report } = fields;
      update({ reportCard: answer.report, reportSubjects: subjects, report });
    } else if (answer instanceof FetchChildAttendanceState) {
      if (!isShown(answer.childId)) return;
      update({
        attendanceTrend: answer.attendance.overallAttendanceTrend ?? new OverallAttendanceTrend(),
        attendanceLoad: 'loaded',
      });
    } else if (answer instanceof FetchChildAttendanceFailureState) {
      if (isShown(answer.childId)) update({ attendanceLoad: 'failed' });
    } else if (answer instanceof FetchChildAssessmentState) {
      if (!isShown(answer.childId)) return;
      const benchmark = benchmarkSummary(answer.assessments);
      update({ benchmark, hasBenchmarkData: benchmark !== undefined });
    } else if (answer instanceof FetchChildAwardsState) {
      if (!isShown(answer.childId)) return;
      update({ childAwards: answer.awards.flatMap((year) => year.awards ?? []) });
    } else if (answer instanceof FetchChildsDataState) {
      const reloaded = answer.response.childs;
      if (reloaded) update({ entries: reloadedEntries(reloaded, args.children, shown.current.child) });
    } else if (answer instanceof FetchChildDetailState) {
      if (!isShown(answer.childId) || shown.current.isManual) return;
      shown.current.recordShown = true;
      const { detail } = answer;
      const card = linkedCard(detail, shown.current.child);
      const isEnrolled = detail.isEnrolled;
      if (isEnrolled) {
        // The records of the child asked for: an answer names the child it was asked for.
        const id = shown.current.child.childrenId as number;
        void childrenBloc.add(new FetchChildAttendanceEvent(id));
        void childrenBloc.add(new FetchChildAssessmentEvent(String(id)));
        void childrenBloc.add(new FetchChildAwardsEvent(String(id)));
      }
      update({
        childDetail: detail,
        childId: card.childId,
        currentChild: card.child,
        hasApplication: detail.newApplicationStatus.status !== undefined,
        isEnrolled,
        admissionYear: isEnrolled ? undefined : admissionYearOf(detail),
        isLoading: false,
      });
    } else if (answer instanceof GetChildAddedManuallyState) {
      if (!isShown(answer.childId) || !shown.current.isManual) return;
      shown.current.recordShown = true;
      const record = answer.child;
      update({
        manualChild: record,
        currentChild: manualCard(record),
        hasApplication: record.newApplicationStatus?.status !== undefined,
        isEnrolled: false,
        nameParts: [record.personalInfo?.firstName ?? ''],
        isLoading: false,
      });
    }
  });

  useBlocListener(dashboardBloc, (answer) => {
    if (answer instanceof FetchHomeDashboardDataState) update({ tiles: carouselTiles(answer.model) });
  });

  useBlocListener(nurseryBloc, (answer) => {
    if (answer instanceof FetchCancelReasonsState) update({ cancelReasons: answer.response.lookups });
    // Only for the child still shown: another child's application card stays.
    else if (answer instanceof CancelApplicationRetrievalState && isShown(cancelledFor.current))
      update({ hasApplication: false });
  });

  const cancelApplication = (reasonId: string) => {
    cancelledFor.current = shown.current.child.childrenId;
    const application = state.isManualChild
      ? state.manualChild.newApplicationStatus
      : state.childDetail.newApplicationStatus;
    void nurseryBloc.add(
      new CancelApplicationEvent(
        application?.requestId ?? '',
        reasonId,
        String(shown.current.child.childrenId ?? ''),
      ),
    );
  };

  const canSwitch = state.savedChildrenCount > 1 && state.entries.some((entry) => entry.isCheck === true);

  const switchChild = async () => {
    if (!canSwitch) return;
    const picked = await showChildSwitcher(state.entries, su, c, texts.text('my_children'));
    const child = picked === undefined ? undefined : args.children?.[picked];
    if (!child) return;
    const entry = state.entries.find((each) => each.id === picked);
    update({ nameParts: (entry?.name ?? child.fullName).split(' '), entries: [...state.entries] });
    show(child);
  };

  const showStatusSheet = () => {
    const { child, isManual } = shown.current;
    const isArabic = prefHelper.isArabic();
    if (!isManual && child.isFromICP !== true) {
      const detail = state.childDetail;
      showProfileStatusBottomSheet(
        detail.firstName(isArabic) || texts.text('child'),
        detail.basicDetails.id ?? '',
        state.childDetail.schoolName(isArabic),
        ChildEditProfileEnum.VerifyParentAndChild,
        navigator,
        su,
        c,
        args.tabIndex,
        BottomSheetNavigationType.childDetailScreen,
        { isEnrolledChild: state.isEnrolled ?? false },
      );
      return;
    }
    showProfileStatusBottomSheet(
      child.fullName,
      String(child.childrenId ?? ''),
      texts.text('the_school'),
      child.isFromICP === true
        ? ChildEditProfileEnum.VerifyParentAndChild
        : ChildEditProfileEnum.VerifiedParentUnVerifiedChild,
      navigator,
      su,
      c,
      1,
      BottomSheetNavigationType.addedProfileWidget,
      // The removed child's page has nothing left to show.
      { onRemoved: () => goBack(navigator, { route: Pages.ChildDetailPage }) },
    );
  };

  // The handle other screens reach through the key; it calls the latest render's functions.
  const latest = useRef({ loadRecord });
  useLayoutEffect(() => {
    latest.current = { loadRecord };
  });
  const handle = useMemo(
    () => ({
      fetchChildDetail: (childId: number) => {
        if (childId === shown.current.child.childrenId) latest.current.loadRecord();
      },
      updateManuallyAddedChildDetail: () => {
        void childrenBloc.add(new FetchGetChildDataEvent(false));
        latest.current.loadRecord();
      },
    }),
    [childrenBloc],
  );
  useGlobalKey('childProfileGlobalKey', handle);

  return {
    ...state,
    title: firstWord(state.nameParts[0]),
    canSwitch,
    loadFailure: state.isLoading ? loadFailure : undefined,
    defaultLocation: defaultLocation(),
    switchChild: () => void switchChild(),
    retry: () => show(shown.current.child),
    retryAttendance: () => {
      update({ attendanceLoad: 'loading' });
      void childrenBloc.add(new FetchChildAttendanceEvent(shown.current.child.childrenId as number));
    },
    showStatusSheet,
    cancelApplication,
  };
}
