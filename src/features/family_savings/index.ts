import type { FeatureManifest } from '@/routes/FeatureManifest';

/** Family-savings offers; for now the dashboard's offers carousel. */
export const familySavingsFeature: FeatureManifest = { name: 'family_savings' };
