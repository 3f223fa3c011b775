// What other features may use of the benchmark results; the manifest is in index.ts.
export type { BenchmarkAssessmentResultPageArgs } from './presentation/BenchmarkAssessmentResultPageArgs';
export {
  BenchMarkAssessmentResultWidget,
  type BenchMarkAssessmentResultWidgetProps,
} from './presentation/widgets/BenchMarkAssessmentResultWidget';
export {
  BenchmarkAssessmentSubjectYearGraph,
  type BenchmarkAssessmentSubjectYearGraphProps,
} from './presentation/widgets/BenchmarkAssessmentSubjectYearGraph';
export { getBenchmarkAssessments, type LatestTerm } from './domain/latestTerm';
