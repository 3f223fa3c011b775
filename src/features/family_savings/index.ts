/*
 * Declares the feature's pages, routes and services to the app. Routes refer to pages by name, so
 * a page's `name` and the name given to `buildPage` have to stay the same.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import { commonContentFeature } from '@/features/common_content';
import { genericTabsFeature } from '@/features/generic_tabs';

/** Family-savings offers: the list, one offer's detail, the learn-more page, and the dashboard's carousel. */
export const familySavingsFeature: FeatureManifest = {
  name: 'family_savings',
  pages: [
    {
      name: 'FamilySavingsPage',
      load: async () => (await import('./presentation/pages/FamilySavingsPage')).FamilySavingsPage,
    },
    {
      name: 'FamilySavingsDetailPage',
      // The dynamic import puts off loading the page's module until `load` is called. The route
      // below passes no arguments, so a detail page opened that way has no id.
      load: async () =>
        (await import('./presentation/pages/FamilySavingsDetailPage')).FamilySavingsDetailPage,
    },
    {
      name: 'LearnMorePage',
      load: async () => (await import('./presentation/pages/LearnMorePage')).LearnMorePage,
    },
  ],
  routes: [
    { name: 'family_saving', build: () => buildPage('FamilySavingsPage', {}) },
    { name: 'family_saving_detail', build: () => buildPage('FamilySavingsDetailPage', {}) },
    { name: 'learn_more', build: () => buildPage('LearnMorePage', {}) },
  ],
  // Answers with the registering function without running it; the caller passes it the service
  // locator.
  services: async () => (await import('./services')).registerFamilySavings,
  uses: [commonContentFeature, genericTabsFeature],
};
