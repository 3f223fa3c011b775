import type { FeatureManifest } from '@/routes/FeatureManifest';

/**
 * The app's own client token, which the start asks for first: a feature of its own, so that the
 * start loads none of the sign-in and profile code.
 */
export const genericTokenFeature: FeatureManifest = {
  name: 'generic_token',
  services: async () => (await import('./services')).registerGenericToken,
};
