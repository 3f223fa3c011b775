import { getBenchmarkAssessments } from '@/features/benchmark_assessment_result/public';
import type { ChildAssessmentResponseModel } from '../../../data/models/ChildAssessmentResponseModel';
import type { ChildDetailResponseModel } from '../../../data/models/ChildDetailResponseModel';
import type { NewApplicationStatus } from '../../../data/models/NewApplicationStatus';
import { SubjectWithPercentage } from '../../../data/models/SubjectWithPercentage';
import type { SchoolDetailWidgetProps } from '../../widget/SchoolDetailWidget';
import type { MapPoint } from './defaultLocation';

// Which sections a child's profile lists, and what its school and benchmark sections show.

/** A section of the profile; the dashboard section comes in three forms. */
export type SectionKind =
  | 'finder'
  | 'enrolledSchool'
  | 'application'
  | 'attendance_trend'
  | 'historical_academic_records'
  | 'benchmark_assessment_result'
  | 'academic_report'
  | 'awards'
  | 'surveys_and_polls'
  | 'resource_hub'
  | 'activities_and_Events'
  | 'special_offers';

export const CAROUSEL_SECTIONS = [
  'surveys_and_polls',
  'resource_hub',
  'activities_and_Events',
  'special_offers',
] as const satisfies readonly SectionKind[];

export type CarouselSection = (typeof CAROUSEL_SECTIONS)[number];

/** The translation key of a section's tab. */
export const tabKeyOf = (kind: SectionKind): string =>
  kind === 'finder' || kind === 'enrolledSchool' || kind === 'application' ? 'dashboard' : kind;

export interface SectionInputs {
  isManualChild: boolean;
  /** Unknown until a linked child's record arrives. */
  isEnrolled?: boolean;
  hasApplication: boolean;
  /** False once the benchmark answer came back empty. */
  hasBenchmarkData: boolean;
  /** The school number of a linked child's record. */
  schoolNumber?: string;
}

/** The sections in their order, for the kind of child and what its records say. */
export function sectionsOf(inputs: SectionInputs): SectionKind[] {
  const dashboard: SectionKind = inputs.hasApplication ? 'application' : 'finder';
  if (inputs.isManualChild) return [dashboard, ...CAROUSEL_SECTIONS];
  if (inputs.isEnrolled === undefined) return [...CAROUSEL_SECTIONS];
  if (inputs.isEnrolled) {
    return [
      'enrolledSchool',
      'attendance_trend',
      ...(inputs.hasBenchmarkData ? (['benchmark_assessment_result'] as const) : []),
      'academic_report',
      // Listed for every enrolled child: its body says when there are no awards yet.
      'awards',
      ...CAROUSEL_SECTIONS,
    ];
  }
  return [
    dashboard,
    ...(inputs.schoolNumber !== undefined ? (['historical_academic_records'] as const) : []),
    ...CAROUSEL_SECTIONS,
  ];
}

const SUBJECT_ICONS: Readonly<Record<string, string>> = {
  science: 'assets/images/child_profile/ic_science.png',
  mathematics: 'assets/images/child_profile/ic_mathematics.png',
};
const DEFAULT_SUBJECT_ICON = 'assets/images/child_profile/ic_english_literature.png';

/** A subject's picture, by its name in any letter case. */
export const subjectIcon = (subject: string | undefined): string => {
  const name = (subject ?? '').toLowerCase();
  return Object.hasOwn(SUBJECT_ICONS, name) ? SUBJECT_ICONS[name] : DEFAULT_SUBJECT_ICON;
};

/** What the benchmark section shows of a child's results. */
export interface BenchmarkSummary {
  year: number;
  subjects: SubjectWithPercentage[];
  /** The latest term is the fall one; any other term carries the spring tag. */
  isFall: boolean;
}

/** The latest year's latest-term results, or none for an empty answer. */
export function benchmarkSummary(
  assessments: readonly ChildAssessmentResponseModel[],
  currentYear: number = new Date().getFullYear(),
): BenchmarkSummary | undefined {
  if (assessments.length === 0) return undefined;
  const { latestYear: year, results: latest } = getBenchmarkAssessments(assessments, currentYear);
  return {
    year,
    subjects: latest.map(
      (result) =>
        new SubjectWithPercentage(
          result.assessmentSubject,
          result.studentPercentile,
          undefined,
          subjectIcon(result.assessmentSubject),
        ),
    ),
    isFall: latest.length > 0 && latest[latest.length - 1].getSchoolTermLocalizedKey() === 'fall',
  };
}

/** A point from two decimal texts, or the fallback when either is missing or no number. */
export function pointOf(latitude: string | undefined, longitude: string | undefined, fallback: MapPoint) {
  const point = {
    latitude: Number.parseFloat(latitude ?? ''),
    longitude: Number.parseFloat(longitude ?? ''),
  };
  return Number.isFinite(point.latitude) && Number.isFinite(point.longitude) ? point : fallback;
}

/** A record's free-form value as text: a text or a number as written, anything else empty. */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The school card's inputs that come from the record; the callbacks are the screen's. */
export type SchoolCardFields = Omit<
  SchoolDetailWidgetProps,
  'cancelReasons' | 'onAlertTap' | 'onCallTap' | 'onCancelApplication'
>;

/** An enrolled child's school card. */
export function enrolledSchoolFields(
  detail: ChildDetailResponseModel,
  isArabic: boolean,
  enrolledText: string,
  fallback: MapPoint,
): SchoolCardFields {
  const academic = detail.academicDetails;
  const transport = detail.transportDetails;
  return {
    schoolId: academic.school?.schoolNumber ?? '0',
    schoolName: detail.schoolName(isArabic),
    parentRating: academic.schoolParentRating ?? '',
    status: enrolledText,
    grade: textOf(academic.homeform?.homformCode),
    homeroomTeacher: textOf(isArabic ? academic.classTeacherNameAr : academic.classTeacherNameEn),
    // Without either part the row is hidden, not shown with a blank.
    transportation: `${transport.transportationType ?? ''} ${transport.busNumber ?? ''}`.trim(),
    email: detail.contactDetails.emailId ?? '',
    call: detail.contactDetails.mobileNo ?? '',
    schoolWebsite: academic.schoolWebsite ?? '',
    parentRatingStars: academic.parentRatingStars ?? 0,
    location: pointOf(detail.addressDetails.latitude, detail.addressDetails.longitude, fallback),
    showEnrollment: false,
  };
}

/** The card of a child's school application; the teacher row is the record's English one. */
export function applicationFields(
  application: NewApplicationStatus,
  detail: ChildDetailResponseModel,
  fallback: MapPoint,
): SchoolCardFields {
  const stars = Number.parseFloat(application.parentRatingStars ?? '');
  return {
    schoolId: application.schoolId ?? '',
    schoolName: application.schoolName ?? '',
    parentRating: application.parentRatingStars ?? '',
    status: application.status ?? '',
    grade: application.grade ?? '',
    homeroomTeacher: textOf(detail.academicDetails.classTeacherNameEn),
    transportation: '',
    email: application.schoolEmailId ?? '',
    call: application.schoolMobileNo ?? '',
    schoolWebsite: application.schoolWebsite ?? '',
    parentRatingStars: Number.isFinite(stars) ? stars : 0,
    location: pointOf(application.latitude, application.longitude, fallback),
    showEnrollment: true,
  };
}

/** The fields the historical records card shows of a child who left the school. */
export function historicalFields(
  detail: ChildDetailResponseModel,
  isArabic: boolean,
  admissionYear: number | undefined,
  yearText: (from: number, to: number) => string,
) {
  return {
    schoolName: detail.schoolName(isArabic),
    gradeAndClass: textOf(detail.academicDetails.homeform?.homformCode),
    latestEnrollment: admissionYear === undefined ? '' : yearText(admissionYear, admissionYear + 1),
    academicYear: admissionYear === undefined ? undefined : admissionYear + 1,
  };
}
