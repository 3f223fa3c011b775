import { NavigationService } from '@/config/NavigationService';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';

/**
 * What the end-to-end build offers the profile set-up journeys before the sign-up screens lead
 * there. Production builds leave this out.
 */
export const profileSetupTestHooks = {
  /** The set-up page as the only page of the root stack, for the signed-in parent of that e-mail. */
  async openProfileSetup(email: string): Promise<void> {
    await Prefs.setString(PrefKeys.email, email);
    const root = NavigationService.navigatorKey.current?.navigator;
    if (!root) throw new Error('The root stack is not shown yet');
    void navigatePushAndRemoveUntil(root, buildPage('ProfileSetupPage', {}), Pages.ProfileSetupPage);
  },
};
