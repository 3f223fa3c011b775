/*
 * Describes the education programme feature as a manifest: two lazily loaded pages, two named
 * routes that build them through the page registry, and the features it relies on. The page names
 * must match those passed to buildPage, both in the routes here and in the list's card.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import { commonContentFeature } from '@/features/common_content';
import { commonContentDetailsFeature } from '@/features/common_content_details';
import { genericTabsFeature } from '@/features/generic_tabs';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The authority's education programmes: the searchable list and one programme with its map. */
export const orvoProgramFeature: FeatureManifest = {
  name: 'orvo_program',
  pages: [
    {
      name: 'ORVOProgramPage',
      // The dynamic import defers the page's module until load runs, so reading the manifest does
      // not pull it in.
      load: async () => (await import('./presentation/pages/ORVOProgramPage')).ORVOProgramPage,
    },
    {
      name: 'ORVOProgramDetailPage',
      load: async () => (await import('./presentation/pages/ORVOProgramDetailPage')).ORVOProgramDetailPage,
    },
  ],
  routes: [
    { name: 'orvo_program_list', build: () => buildPage('ORVOProgramPage', {}) },
    { name: 'orvo_program_detail', build: () => buildPage('ORVOProgramDetailPage', { id: 1 }) },
  ],
  uses: [commonContentFeature, commonContentDetailsFeature, genericTabsFeature],
};
