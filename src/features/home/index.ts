import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The home shell; the features of its four tabs register the tabs' pages. */
export const homeFeature: FeatureManifest = {
  name: 'home',
  pages: [{ name: 'HomePage', load: async () => (await import('./presentation/pages/HomePage')).HomePage }],
  routes: [{ name: 'home', build: () => buildPage('HomePage', {}) }],
};
