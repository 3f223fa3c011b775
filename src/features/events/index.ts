import type { FeatureManifest } from '@/routes/FeatureManifest';

/** Events and the calendar; for now the dashboard's events carousel. */
export const eventsFeature: FeatureManifest = { name: 'events' };
