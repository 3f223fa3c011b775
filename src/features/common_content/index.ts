import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The content lists of every content type: no pages of its own, a data layer that content pages use. */
export const commonContentFeature: FeatureManifest = {
  name: 'common_content',
  services: async () => (await import('./services')).registerCommonContent,
};
