import type { Child } from '@/core/models/Child';

export interface BenchmarkAssessmentResultPageArgs {
  child: Child;
  /** The subject tab to open on; the first when absent or beyond the subjects. */
  initialTab?: number;
}
