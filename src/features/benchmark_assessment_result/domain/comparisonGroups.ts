import { Reminders } from '@/features/events/models';
import type { ChildAssessmentResponseModel } from '@/features/my_children/public';
import { readPercentile } from './percentileBand';

type ComparedField = keyof Pick<
  ChildAssessmentResponseModel,
  'emiratePercentile' | 'municipalityPercentile' | 'curriculumPercentile' | 'feesCategoryPercentile'
>;

/** The groups of students a result can be compared with, by id; 0 compares with none. */
const COMPARISONS: ReadonlyArray<{ id: number; titleKey: string; field: ComparedField }> = [
  { id: 1, titleKey: 'benchmark_reminder_emirate', field: 'emiratePercentile' },
  { id: 2, titleKey: 'benchmark_reminder_same_region', field: 'municipalityPercentile' },
  { id: 3, titleKey: 'benchmark_reminder_same_curriculum', field: 'curriculumPercentile' },
  { id: 4, titleKey: 'benchmark_reminder_same_fee_category', field: 'feesCategoryPercentile' },
];

/** The comparison sheet's choices, translated and all unticked, made afresh for each graph. */
export const comparisonChoices = (text: (key: string) => string): Reminders[] =>
  COMPARISONS.map(({ id, titleKey }) => new Reminders(id, text(titleKey), false));

/** The percentile of the group a result is compared with; an id outside the groups gives 0. */
export function comparedPercentile(result: ChildAssessmentResponseModel, comparisonId: number): number {
  const field = COMPARISONS.find(({ id }) => id === comparisonId)?.field;
  return field ? readPercentile(result[field]) : 0;
}
