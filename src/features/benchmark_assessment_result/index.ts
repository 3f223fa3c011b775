import { buildPage } from '@/core/navigation/pageRegistry';
import { homeDashboardFeature } from '@/features/home_dashboard_screen';
import { myChildrenFeature } from '@/features/my_children';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import type { BenchmarkAssessmentResultPageArgs } from './presentation/BenchmarkAssessmentResultPageArgs';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    BenchmarkAssessmentResultPage: BenchmarkAssessmentResultPageArgs;
  }
}

/** A child's benchmark results by subject, with their band, graph and tour. */
export const benchmarkAssessmentResultFeature: FeatureManifest = {
  name: 'benchmark_assessment_result',
  pages: [
    {
      name: 'BenchmarkAssessmentResultPage',
      load: async () =>
        (await import('./presentation/pages/BenchmarkAssessmentResultPage')).BenchmarkAssessmentResultPage,
    },
  ],
  routes: [
    {
      name: 'benchmark_assesment_result',
      // The child model stays out of the start-up code: the page makes the empty child itself.
      build: () => buildPage('BenchmarkAssessmentResultPage', {}),
    },
  ],
  // The results come through the child service, the carousels from the dashboard.
  uses: [myChildrenFeature, homeDashboardFeature],
};
