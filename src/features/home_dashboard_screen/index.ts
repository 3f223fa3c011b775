import type { FeatureManifest } from '@/routes/FeatureManifest';

/**
 * The home tab's data: the dashboard content, the parent's children, linking found children,
 * removing a child and log-out. No pages yet; the children tab and the child profile use it too.
 */
export const homeDashboardFeature: FeatureManifest = {
  name: 'home_dashboard_screen',
  services: async () => (await import('./services')).registerHomeDashboard,
};
