import { genericTabsFeature } from '@/features/generic_tabs';
import { homeFeature } from '@/features/home';
import { homeDashboardFeature } from '@/features/home_dashboard_screen';
import { interestFeature } from '@/features/intrest';
import { profileSetupFeature } from '@/features/profile_setup';
import { validateAccountManuallyFeature } from '@/features/validate_account_manually';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** Every feature of the app; the route table, the page registry and the locator are filled from it. */
export const features: readonly FeatureManifest[] = [
  genericTabsFeature,
  homeFeature,
  validateAccountManuallyFeature,
  profileSetupFeature,
  homeDashboardFeature,
  interestFeature,
];
