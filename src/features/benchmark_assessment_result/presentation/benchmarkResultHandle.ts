import { ValueNotifier } from '@/core/common/ValueNotifier';
import type { Reminders } from '@/features/events/models';

/** The comparison group a graph shows; none compares with no one. */
export class ComparisonChoice extends ValueNotifier<Reminders | undefined> {
  constructor() {
    super(undefined);
  }

  choose(choice: Reminders | undefined): void {
    this.value = choice;
  }
}

declare module '@/core/navigation/globalKeys' {
  interface BenchmarkAssessmentResultScreenState {
    /** The comparison chosen on any subject's graph; every graph of the screen shows it. */
    readonly selectedComparison: ComparisonChoice;
  }
}

/** What the results screen keeps for its graphs, under `benchmarkResultGlobalKey`. */
export const newBenchmarkResultHandle = () => ({ selectedComparison: new ComparisonChoice() });
