import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import { commonContentFeature } from '@/features/common_content';
import { genericTabsFeature } from '@/features/generic_tabs';

/** Family-savings offers: the list, the data layer of an offer's detail, and the dashboard's carousel. */
export const familySavingsFeature: FeatureManifest = {
  name: 'family_savings',
  pages: [
    {
      name: 'FamilySavingsPage',
      load: async () => (await import('./presentation/pages/FamilySavingsPage')).FamilySavingsPage,
    },
  ],
  routes: [{ name: 'family_saving', build: () => buildPage('FamilySavingsPage', {}) }],
  services: async () => (await import('./services')).registerFamilySavings,
  uses: [commonContentFeature, genericTabsFeature],
};
