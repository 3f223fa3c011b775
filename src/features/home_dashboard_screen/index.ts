import type { FeatureManifest } from '@/routes/FeatureManifest';
import { profileSetupFeature } from '@/features/profile_setup';
import { validateAccountManuallyFeature } from '@/features/validate_account_manually';

/**
 * The home tab: the greeting, the children, the content carousels, linking found children and
 * log-out. Its data layer also serves the children tab and the child profile.
 */
export const homeDashboardFeature: FeatureManifest = {
  name: 'home_dashboard_screen',
  pages: [
    {
      name: 'HomeDashboardPage',
      load: async () => (await import('./presentation/pages/HomeDashboardPage')).HomeDashboardPage,
    },
  ],
  services: async () => (await import('./services')).registerHomeDashboard,
  uses: [profileSetupFeature, validateAccountManuallyFeature],
};
