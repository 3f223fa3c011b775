import type { Child } from '@/core/models/Child';

export interface BenchmarkAssessmentResultPageArgs {
  /** Absent for the route, which opens an empty child. */
  child?: Child;
  /** The subject tab to open on; the first when absent or beyond the subjects. */
  initialTab?: number;
}
