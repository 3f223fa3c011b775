import type { FeatureManifest } from '@/routes/FeatureManifest';

/** One content item's details: no pages of its own, a data layer that detail pages use. */
export const commonContentDetailsFeature: FeatureManifest = {
  name: 'common_content_details',
  services: async () => (await import('./services')).registerCommonContentDetails,
};
