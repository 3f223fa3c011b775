import { buildPage } from '@/core/navigation/pageRegistry';
import { commonContentFeature } from '@/features/common_content';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The about page: the app and the authority, their offices and the legal pages. */
export const aboutOrvoFeature: FeatureManifest = {
  name: 'about_orvo',
  pages: [
    {
      name: 'AboutOrvoPage',
      load: async () => (await import('./presentation/pages/AboutOrvoPage')).AboutOrvoPage,
    },
  ],
  routes: [{ name: 'about_orvo', build: () => buildPage('AboutOrvoPage', { number: 3 }) }],
  services: async () => (await import('./services')).registerAboutOrvo,
  uses: [commonContentFeature],
};
