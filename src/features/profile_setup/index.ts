import type { FeatureManifest } from '@/routes/FeatureManifest';

/**
 * The parent's profile and its country, nationality and address lookups: no pages yet, the data
 * layer that every page reading or saving the profile uses.
 */
export const profileSetupFeature: FeatureManifest = {
  name: 'profile_setup',
  services: async () => (await import('./services')).registerProfileSetup,
};
