import { buildPage } from '@/core/navigation/pageRegistry';
import { commonContentFeature } from '@/features/common_content';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The authority's services: the searchable list and one service with its steps and request link. */
export const orvoServicesFeature: FeatureManifest = {
  name: 'orvo_services',
  pages: [
    {
      name: 'OrvoServicesPage',
      load: async () => (await import('./presentation/pages/OrvoServicesPage')).OrvoServicesPage,
    },
  ],
  routes: [{ name: 'orvo_service', build: () => buildPage('OrvoServicesPage', {}) }],
  services: async () => (await import('./services')).registerOrvoServices,
  uses: [commonContentFeature],
};
