import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The favourite button of the content cards, with its data layer for the pages that provide its bloc. */
export const favouriteButtonFeature: FeatureManifest = {
  name: 'favourite_button',
  services: async () => (await import('./services')).registerFavouriteButton,
};
