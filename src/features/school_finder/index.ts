import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The school and nursery finder: the search with its list and map, the text search and the filter page. */
export const schoolFinderFeature: FeatureManifest = {
  name: 'school_finder',
  pages: [
    {
      name: 'SchoolFinderSuggestionsPage',
      load: async () =>
        (await import('./suggestions/presentation/pages/SchoolFinderSuggestionsPage'))
          .SchoolFinderSuggestionsPage,
    },
  ],
  routes: [{ name: 'school_finder_suggestions', build: () => buildPage('SchoolFinderSuggestionsPage', {}) }],
  services: async () => (await import('./services')).registerSchoolFinder,
};
