import { PrefHelperToken } from '@/core/preference/tokens';
import { sl } from '@/di/ServiceLocator';
import type { NavigationContext } from '@/routes/Navigator';
import { navigateAndPushAndRemoveUntil } from '@/routes/navigationHelpers';
import { Pages } from '@/routes/Pages';

/** Ends the session: the stored data goes (not waited for) and the sign-in chooser is the only page. */
export function redirectToLogin(context: NavigationContext): void {
  void sl.get(PrefHelperToken).clearAllPrefData(false);
  navigateAndPushAndRemoveUntil(context, Pages.LoginSignUpPage);
}
