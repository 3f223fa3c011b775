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
  /**
   * The set-up page as the only page of the root stack, signed in by `signIn` as the parent of that e-mail;
   * it throws until the root stack and the client token are there.
   */
  async openProfileSetup(email: string, signIn: () => Promise<void>): Promise<void> {
    const root = NavigationService.navigatorKey.current?.navigator;
    if (!root) throw new Error('The root stack is not shown yet');
    // The lookups go with the client token, which the start page fetches first.
    if (!Prefs.getString(PrefKeys.genericToken)) throw new Error('The client token is not there yet');
    // Signed in once the start page has made its own start, which would otherwise clear the session.
    await signIn();
    await Prefs.setString(PrefKeys.email, email);
    void navigatePushAndRemoveUntil(root, buildPage('ProfileSetupPage', {}), Pages.ProfileSetupPage);
  },
};
