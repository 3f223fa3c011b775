import type { FeatureManifest } from '@/routes/FeatureManifest';

/** Surveys and polls; for now the dashboard's surveys carousel. */
export const surveysAndPollsFeature: FeatureManifest = { name: 'surveys_and_polls' };
