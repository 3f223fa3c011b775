import { homeDashboardFeature } from '@/features/home_dashboard_screen';
import { profileSetupFeature } from '@/features/profile_setup';
import { validateAccountManuallyFeature } from '@/features/validate_account_manually';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** The Tools tab: the tiles into the app's tools, the parent's profile sheet and the tour's last steps. */
export const toolsScreenFeature: FeatureManifest = {
  name: 'tools_screen',
  pages: [
    { name: 'ToolsPage', load: async () => (await import('./presentation/pages/ToolsPage')).ToolsPage },
  ],
  uses: [profileSetupFeature, homeDashboardFeature, validateAccountManuallyFeature],
};
