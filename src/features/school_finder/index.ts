import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The school and nursery finder: the search with its list and map, the text search and the filter page. */
export const schoolFinderFeature: FeatureManifest = {
  name: 'school_finder',
  services: async () => (await import('./services')).registerSchoolFinder,
};
