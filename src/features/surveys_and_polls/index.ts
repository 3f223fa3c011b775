/*
 * Declares the surveys feature: its two pages, their routes, its services and the features it
 * builds on. Pages and services sit behind dynamic imports, so their code loads when first asked
 * for. The detail route carries no id of its own and builds the page with 0.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import { commonContentFeature } from '@/features/common_content';
import { genericTabsFeature } from '@/features/generic_tabs';

/** Surveys and polls: the list, one survey or poll, and the dashboard's carousel. */
export const surveysAndPollsFeature: FeatureManifest = {
  name: 'surveys_and_polls',
  pages: [
    {
      name: 'SurveysPage',
      // The name must match the one given to `buildPage` in the routes below.
      load: async () => (await import('./presentation/pages/SurveysPage')).SurveysPage,
    },
    {
      name: 'SurveysDetailPage',
      load: async () => (await import('./presentation/pages/SurveysDetailPage')).SurveysDetailPage,
    },
  ],
  routes: [
    { name: 'surveys', build: () => buildPage('SurveysPage', {}) },
    { name: 'surveys_detail', build: () => buildPage('SurveysDetailPage', { id: 0 }) },
  ],
  services: async () => (await import('./services')).registerSurveysAndPolls,
  uses: [commonContentFeature, genericTabsFeature],
};
