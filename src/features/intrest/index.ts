import type { FeatureManifest } from '@/routes/FeatureManifest';

/**
 * The parent's interests: the catalogue and its save, and the category view model that the
 * parent's and a child's interest screens share. No pages yet.
 */
export const interestFeature: FeatureManifest = {
  name: 'intrest',
  services: async () => (await import('./services')).registerInterests,
};
