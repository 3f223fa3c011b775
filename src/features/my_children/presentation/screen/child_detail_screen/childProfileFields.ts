import { Child } from '@/core/models/Child';
import { wholeNumber } from '@/core/utils/wholeNumber';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { type GetHomeDashboard, PageViewModel } from '@/features/home_dashboard_screen/public';
import type {
  ChildAcademicReportBySubjectModel,
  ReportCycleListSubject,
} from '../../../data/models/ChildAcademicReportBySubjectModel';
import type { ChildDetailResponseModel } from '../../../data/models/ChildDetailResponseModel';
import type { ManuallyAddedChildModel } from '../../../data/models/ManuallyAddedChildModel';
import { SubjectWithPercentage } from '../../../data/models/SubjectWithPercentage';

// What the child profile shows, worked out from its inputs and from the records it loads.

/** The switcher's entry of one child: its id is the child's position in the page's children list. */
const entryOf = (child: Child, position: number, shown: Child) =>
  new GenderList({
    id: position,
    name: child.fullName,
    image: child.profileImageUrl ?? '',
    isSaved: child.isSaved,
    isCheck: child.childrenId === shown.childrenId,
  });

/** The switcher's entries: the saved children, in the list's order. */
export function switcherEntries(children: readonly Child[] | undefined, shown: Child): GenderList[] {
  return (children ?? []).flatMap((child, position) =>
    child.isSaved === true ? [entryOf(child, position, shown)] : [],
  );
}

/**
 * The entries after the children list was loaded again: its saved children that the page's list
 * holds, each with the position of its namesake there (matched by `childrenId`), which is what a
 * pick answers, and with its new name and photo.
 */
export function reloadedEntries(
  reloaded: readonly Child[],
  children: readonly Child[] | undefined,
  shown: Child,
): GenderList[] {
  return reloaded.flatMap((child) => {
    const position = (children ?? []).findIndex((each) => each.childrenId === child.childrenId);
    return child.isSaved === true && position >= 0 ? [entryOf(child, position, shown)] : [];
  });
}

/** The title: the first word of the name. */
export const firstWord = (name: string | null | undefined): string => (name ?? '').split(' ')[0];

/** What the report card's summary shows; only a report card with a school year sets these. */
export interface ReportCardFields {
  cycles: ReportCycleListSubject[];
  /** The last cycle with a result. */
  latestCycleIndex: number;
  subjects: SubjectWithPercentage[];
  /** "2023/2024", one per school year. */
  yearLabels: string[];
  selectedYear: number;
  selectedYearText: string;
}

const SUBJECT_ICON = 'assets/images/child_profile/ic_english_writing.png';

/** The report card's summary fields, or none for a report card without a school year. */
export function reportCardFields(
  report: ChildAcademicReportBySubjectModel,
  currentYear: number = new Date().getFullYear(),
): ReportCardFields | undefined {
  if (report.SchoolYear === undefined) return undefined;
  const cycles = report.ReportCycleList ?? [];
  const latestCycleIndex = Math.max(
    0,
    cycles.findLastIndex((cycle) => (cycle.TotalPercentage ?? '0') !== '0'),
  );
  const subjects = (report.subjectWiseReportCards ?? [])
    .filter((subject) => (subject.subjectTerms ?? []).length > 0)
    .map(
      (subject) =>
        new SubjectWithPercentage(
          subject.subjectName ?? '',
          subject.subjectTerms?.[latestCycleIndex]?.termScore ?? '-',
          '100',
          SUBJECT_ICON,
        ),
    );
  const years = report.SchoolYearList ?? [];
  return {
    cycles,
    latestCycleIndex,
    subjects,
    yearLabels: years.map((year) => `${year}/${year + 1}`),
    selectedYear: years[0] ?? currentYear,
    selectedYearText: years.length > 0 ? String(years[0]) : '',
  };
}

/** The four content carousels of the child's page; a list the dashboard left out stays absent. */
export interface CarouselTiles {
  pollsTiles?: PageViewModel[];
  resourceTiles?: PageViewModel[];
  eventTiles?: PageViewModel[];
  offerTiles?: PageViewModel[];
}

export function carouselTiles(dashboard: GetHomeDashboard): CarouselTiles {
  return {
    resourceTiles: dashboard.resourceHub?.map((item) => {
      const tile = PageViewModel.fromResourceHub(item);
      return tile.date === 'null' ? new PageViewModel({ ...tile, date: '' }) : tile;
    }),
    eventTiles: dashboard.activitiesAndEvents?.map((item) => PageViewModel.fromActivitiesAndEvents(item)),
    offerTiles: dashboard.familySavings?.map((item) => PageViewModel.fromFamilySavings(item)),
    // A poll's tile on this page has no button text, icon, tags or date.
    pollsTiles: dashboard.pollsAndSurvey?.map(
      (item) =>
        new PageViewModel({
          id: item.id ?? 0,
          title: item.title ?? '',
          subTitle: item.subTitle ?? '',
          image: item.bgImage ?? '',
        }),
    ),
  };
}

/** The child card of a linked child, and the id its record gives it (0 when it gives none). */
export function linkedCard(
  detail: ChildDetailResponseModel,
  pageChild: Child,
): { child: Child; childId: number } {
  const basic = detail.basicDetails;
  const childId = wholeNumber(basic.id) ?? 0;
  const child = new Child({
    childrenId: childId,
    profileImageUrl: typeof basic.profileImage === 'string' ? basic.profileImage : '',
    isAddedManually: false,
    fullName: basic.personName ? (basic.personName.translatedFullName ?? '') : pageChild.fullName,
  });
  return { child, childId };
}

/** A hand-made child's names in order, without a gap for one left empty. */
export function manualFullName(record: ManuallyAddedChildModel): string {
  const info = record.personalInfo;
  return info ? [info.firstName, info.middleName, info.lastName].join(' ') : '';
}

/** The child card of a child created by hand. */
export const manualCard = (record: ManuallyAddedChildModel): Child =>
  new Child({
    childrenId: record.childId,
    profileImageUrl: record.file ?? '',
    isAddedManually: true,
    // The card's child capitalises each word and drops the empty ones.
    fullName: manualFullName(record),
  });

/** The year a linked child who is not enrolled was admitted, when the record says. */
export function admissionYearOf(detail: ChildDetailResponseModel): number | undefined {
  const date = detail.academicDetails.admissionDate;
  if (!date) return undefined;
  const year = new Date(date).getUTCFullYear();
  return Number.isNaN(year) ? undefined : year;
}
