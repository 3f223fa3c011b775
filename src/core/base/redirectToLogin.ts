import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { sl } from '@/di/ServiceLocator';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { navigateAndPushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';

/** Ends the session: the stored data goes (not waited for) and the sign-in chooser is the only page. */
export function redirectToLogin(context: NavigationContext): void {
  void sl.get(PrefHelperToken).clearAllPrefData(false);
  navigateAndPushAndRemoveUntil(context, Pages.LoginSignUpPage);
}
