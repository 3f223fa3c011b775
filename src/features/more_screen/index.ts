import { homeDashboardFeature } from '@/features/home_dashboard_screen';
import { manageChildProfileFeature } from '@/features/manage_child_profile';
import { profileSetupFeature } from '@/features/profile_setup';
import { validateAccountManuallyFeature } from '@/features/validate_account_manually';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The More tab: the parent's header and children, and the menus of support, settings and about. */
export const moreScreenFeature: FeatureManifest = {
  name: 'more_screen',
  pages: [{ name: 'MorePage', load: async () => (await import('./presentation/pages/MorePage')).MorePage }],
  uses: [
    profileSetupFeature,
    homeDashboardFeature,
    validateAccountManuallyFeature,
    manageChildProfileFeature,
  ],
};
