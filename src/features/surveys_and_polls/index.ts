import type { FeatureManifest } from '@/routes/FeatureManifest';

/** Surveys and polls: the dashboard's carousel, and the data layer of the list. */
export const surveysAndPollsFeature: FeatureManifest = {
  name: 'surveys_and_polls',
  services: async () => (await import('./services')).registerSurveysAndPolls,
};
