import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The home shell, for now a page that only shows its title. */
export const homeFeature: FeatureManifest = {
  name: 'home',
  pages: [{ name: 'HomePage', load: async () => (await import('./presentation/pages/HomePage')).HomePage }],
  routes: [{ name: 'home', build: () => buildPage('HomePage', { initialIndex: 0 }) }],
};
