/*
 * Registers the curriculum guides' list and detail pages, with a named route to each. The manifest
 * does not import the pages itself: the load functions do so dynamically. Routes refer to a page
 * by name, so the name passed to buildPage has to match one under pages.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import { commonContentFeature } from '@/features/common_content';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The curriculum guides: the searchable list and one guide's four sections. */
export const curriculumInformationFeature: FeatureManifest = {
  name: 'curriculum_information',
  pages: [
    {
      name: 'CurriculumInformationPage',
      load: async () =>
        (await import('./presentation/pages/CurriculumInformationPage')).CurriculumInformationPage,
    },
    {
      name: 'CurriculumInformationDetailPage',
      load: async () =>
        (await import('./presentation/pages/CurriculumInformationDetailPage'))
          .CurriculumInformationDetailPage,
    },
  ],
  routes: [
    { name: 'curriculum_information_list', build: () => buildPage('CurriculumInformationPage', {}) },
    { name: 'curriculum_information_detail', build: () => buildPage('CurriculumInformationDetailPage', {}) },
  ],
  uses: [commonContentFeature],
};
