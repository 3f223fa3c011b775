import type { FeatureManifest } from '@/routes/FeatureManifest';

/** A school's national identity rating for a school year, opened from the school's profile. */
export const nationalIdentityFeature: FeatureManifest = {
  name: 'national_identity',
  pages: [
    {
      name: 'NationalIDPage',
      load: async () => (await import('./presentation/pages/NationalIDPage')).NationalIDPage,
    },
  ],
  services: async () => (await import('./services')).registerNationalIdentity,
};
