import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The help centre: the form that writes to the authority with attachments, and its data layer. */
export const contactFeature: FeatureManifest = {
  name: 'contact',
  pages: [
    {
      name: 'ContactOrvoPage',
      load: async () => (await import('./presentation/pages/ContactOrvoPage')).ContactOrvoPage,
    },
  ],
  routes: [{ name: '/contact_orvo', build: () => buildPage('ContactOrvoPage', {}) }],
  services: async () => (await import('./services')).registerContact,
};
