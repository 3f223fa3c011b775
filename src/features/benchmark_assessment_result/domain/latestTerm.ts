import { type ChildAssessmentResponseModel, SubjectWithPercentage } from '@/features/my_children/public';
import { getTermByNumber } from './resultOrder';

/** A year as written; none counts as the current calendar year, and no number counts for nothing. */
function yearOf(result: ChildAssessmentResponseModel, thisYear: number): number {
  if (result.academicYear === undefined) return thisYear;
  const text = result.academicYear.trim();
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** A term's number for comparing: one without a number loses to any other. */
const termRank = (term: string): number => {
  const number = getTermByNumber(term);
  return Number.isNaN(number) ? Number.NEGATIVE_INFINITY : number;
};

export interface LatestTerm {
  /** The latest year of the results; the current calendar year when none is. */
  readonly latestYear: number;
  /** The results of the latest term of that year, in the order they came. */
  readonly results: ChildAssessmentResponseModel[];
}

/** The results of the latest term of the latest year: the subject-year graph's subjects. */
export function getBenchmarkAssessments(
  results: readonly ChildAssessmentResponseModel[],
  thisYear: number = new Date().getFullYear(),
): LatestTerm {
  const years = results.map((result) => yearOf(result, thisYear)).filter((year) => !Number.isNaN(year));
  const latestYear = years.length > 0 ? Math.max(...years) : thisYear;
  const ofYear = results.filter(({ academicYear }) => academicYear === String(latestYear));
  let latest: string | undefined;
  for (const { schoolTerm = '' } of ofYear)
    if (latest === undefined || termRank(schoolTerm) > termRank(latest)) latest = schoolTerm;
  return { latestYear, results: ofYear.filter(({ schoolTerm = '' }) => schoolTerm === latest) };
}

/** The graph's rows: each subject's percentile and the attendance of other children. */
export const subjectRowsOf = (results: readonly ChildAssessmentResponseModel[]): SubjectWithPercentage[] =>
  results.map(
    (result) =>
      new SubjectWithPercentage(
        result.assessmentSubject,
        result.studentPercentile,
        undefined,
        undefined,
        result.attendancePercentile,
      ),
  );
