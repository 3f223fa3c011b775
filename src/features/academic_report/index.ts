import { Child } from '@/core/models/Child';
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
  routes: [{ name: 'academic_report', build: () => buildPage('AcademicReportPage', { child: new Child() }) }],
  // Every report comes through the child service.
  uses: [myChildrenFeature],
};
