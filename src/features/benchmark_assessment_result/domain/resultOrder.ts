import type { ChildAssessmentResponseModel } from '@/features/my_children/public';

/** The most results a subject page shows. */
export const RESULTS_PER_SUBJECT = 4;

/** The term number of a term text: its digit after the letter ("T2" gives 2); NaN without one. */
export function getTermByNumber(schoolTerm: string | undefined): number {
  const digit = schoolTerm?.charAt(1) ?? '';
  return /^\d$/.test(digit) ? Number(digit) : Number.NaN;
}

const yearOf = (result: ChildAssessmentResponseModel): number => {
  const text = (result.academicYear ?? '').trim();
  return text === '' ? Number.NaN : Number(text);
};

/** Larger first; a value that is no number comes after every number. */
function descending(a: number, b: number): number {
  const aMissing = Number.isNaN(a);
  const bMissing = Number.isNaN(b);
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
  return b - a;
}

/**
 * Newest first: the later year, then within a year the later term. A year or term that is no
 * number sorts last; results of the same year and term keep the order they came in.
 */
export function sortAssessmentList(
  results: readonly ChildAssessmentResponseModel[],
): ChildAssessmentResponseModel[] {
  return [...results].sort(
    (a, b) =>
      descending(yearOf(a), yearOf(b)) ||
      descending(getTermByNumber(a.schoolTerm), getTermByNumber(b.schoolTerm)),
  );
}

/**
 * The results a subject tab shows: those whose subject, trimmed, is the tab's label trimmed, the
 * newest four, newest first. A result without a subject is on no tab.
 */
export function resultsOfSubject(
  results: readonly ChildAssessmentResponseModel[],
  subject: string,
): ChildAssessmentResponseModel[] {
  const wanted = subject.trim();
  return sortAssessmentList(
    results.filter(({ assessmentSubject }) => assessmentSubject?.trim() === wanted),
  ).slice(0, RESULTS_PER_SUBJECT);
}
