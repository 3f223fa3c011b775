/*
 * Declares the library's pages, routes, services and the features it depends on, for the app to
 * install. Pages and services sit behind dynamic imports, so their code is loaded on first use and
 * not with this manifest.
 */
import { buildPage } from '@/core/navigation/pageRegistry';
import { commonContentFeature } from '@/features/common_content';
import { commonContentDetailsFeature } from '@/features/common_content_details';
import { genericTabsFeature } from '@/features/generic_tabs';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The resource library: its list, one resource with its like, and the dashboard's resources carousel. */
export const resourceHubFeature: FeatureManifest = {
  name: 'resource_hub',
  pages: [
    {
      name: 'ResourceHubPage',
      // The name must match the one given to `buildPage` in the routes below.
      load: async () => (await import('./presentation/pages/ResourceHubPage')).ResourceHubPage,
    },
    {
      name: 'ResourceDetailPage',
      load: async () => (await import('./presentation/pages/ResourceDetailPage')).ResourceDetailPage,
    },
  ],
  routes: [
    { name: 'resource_hub', build: () => buildPage('ResourceHubPage', {}) },
    { name: 'resource_hub_detail', build: () => buildPage('ResourceDetailPage', {}) },
  ],
  // Hands back the registering function without calling it; whoever loads the services has to run
  // it.
  services: async () => (await import('./services')).registerResourceHub,
  uses: [commonContentFeature, commonContentDetailsFeature, genericTabsFeature],
};
