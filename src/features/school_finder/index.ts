import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import { publicNurseryRegistrationFeature } from '@/features/public_nursery_registration';

/**
 * The school and nursery finder: the search with its list and map, the text search and the filter
 * page; and a school's profile.
 */
export const schoolFinderFeature: FeatureManifest = {
  name: 'school_finder',
  pages: [
    {
      name: 'SchoolFinderSuggestionsPage',
      load: async () =>
        (await import('./suggestions/presentation/pages/SchoolFinderSuggestionsPage'))
          .SchoolFinderSuggestionsPage,
    },
    {
      name: 'SchoolPage',
      load: async () => (await import('./school_page/presentation/pages/SchoolPage')).SchoolPage,
    },
    {
      name: 'KalveraInspectionPage',
      load: async () =>
        (await import('./school_page/presentation/pages/KalveraInspectionPage')).KalveraInspectionPage,
    },
  ],
  routes: [
    { name: 'school_finder_suggestions', build: () => buildPage('SchoolFinderSuggestionsPage', {}) },
    { name: 'kalvera_inspection_page', build: () => buildPage('KalveraInspectionPage', {}) },
  ],
  services: async () => (await import('./services')).registerSchoolFinder,
  // A nursery's profile starts its application.
  uses: [publicNurseryRegistrationFeature],
};
