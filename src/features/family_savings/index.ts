import type { FeatureManifest } from '@/routes/FeatureManifest';

/** Family-savings offers: the dashboard's carousel, and the data layer of an offer's detail. */
export const familySavingsFeature: FeatureManifest = {
  name: 'family_savings',
  services: async () => (await import('./services')).registerFamilySavings,
};
