import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';

const standIn = (titleKey: string) => async () =>
  (await import('./presentation/pages/TabStandInPage')).tabStandIn(titleKey);

/**
 * The home shell. Until the features of the dashboard, the children tab, Tools and More register
 * their pages, each tab shows a stand-in page with the tab's title.
 */
export const homeFeature: FeatureManifest = {
  name: 'home',
  pages: [
    { name: 'HomePage', load: async () => (await import('./presentation/pages/HomePage')).HomePage },
    { name: 'MyChildrenPage', load: standIn('my_kids') },
  ],
  routes: [{ name: 'home', build: () => buildPage('HomePage', {}) }],
};
