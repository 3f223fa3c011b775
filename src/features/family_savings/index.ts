import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import { commonContentFeature } from '@/features/common_content';
import { genericTabsFeature } from '@/features/generic_tabs';

/** Family-savings offers: the list, the learn-more page, the data layer of an offer's detail, and the dashboard's carousel. */
export const familySavingsFeature: FeatureManifest = {
  name: 'family_savings',
  pages: [
    {
      name: 'FamilySavingsPage',
      load: async () => (await import('./presentation/pages/FamilySavingsPage')).FamilySavingsPage,
    },
    {
      name: 'LearnMorePage',
      load: async () => (await import('./presentation/pages/LearnMorePage')).LearnMorePage,
    },
  ],
  routes: [
    { name: 'family_saving', build: () => buildPage('FamilySavingsPage', {}) },
    { name: 'learn_more', build: () => buildPage('LearnMorePage', {}) },
  ],
  services: async () => (await import('./services')).registerFamilySavings,
  uses: [commonContentFeature, genericTabsFeature],
};
