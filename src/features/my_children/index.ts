import { homeDashboardFeature } from '@/features/home_dashboard_screen';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The children: their records from the backend and the child data service every child screen uses. */
export const myChildrenFeature: FeatureManifest = {
  name: 'my_children',
  services: async () => (await import('./services')).registerMyChildren,
  // The children list and the removal are the dashboard's calls.
  uses: [homeDashboardFeature],
};
