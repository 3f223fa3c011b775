import { buildPage } from '@/core/navigation/pageRegistry';
import { myChildrenFeature } from '@/features/my_children';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import type { AcademicReportPageArgs } from './presentation/AcademicReportPageArgs';

declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    AcademicReportPage: AcademicReportPageArgs;
  }
}

/** A child's report card by school year, and the school's contacts when it is withheld. */
export const academicReportFeature: FeatureManifest = {
  name: 'academic_report',
  pages: [
    {
      name: 'AcademicReportPage',
      load: async () => (await import('./presentation/pages/AcademicReportPage')).AcademicReportPage,
    },
  ],
  // The child model stays out of the start-up code: the page makes the empty child itself.
  routes: [{ name: 'academic_report', build: () => buildPage('AcademicReportPage', {}) }],
  // Every report comes through the child service.
  uses: [myChildrenFeature],
};
