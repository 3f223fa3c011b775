import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The resource library; for now the dashboard's resources carousel. */
export const resourceHubFeature: FeatureManifest = { name: 'resource_hub' };
