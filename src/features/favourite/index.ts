import { buildPage } from '@/core/navigation/pageRegistry';
import type { FeatureManifest } from '@/routes/FeatureManifest';
import { genericTabsFeature } from '@/features/generic_tabs';

/** The favourites: built-in items under their tabs, with the search page's result tabs. */
export const favouriteFeature: FeatureManifest = {
  name: 'favourite',
  pages: [
    {
      name: 'FavouritePage',
      load: async () => (await import('./presentation/pages/FavouritePage')).FavouritePage,
    },
  ],
  routes: [{ name: 'favourite', build: () => buildPage('FavouritePage', {}) }],
  uses: [genericTabsFeature],
};
