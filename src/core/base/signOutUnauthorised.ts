import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { showToast } from '@/core/ui/widgets/toast/toasts';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { redirectToLogin } from './redirectToLogin';

/** The forced sign-out after an unauthorised answer: session data and user token go, with a toast saying why. */
export function signOutUnauthorised(context: NavigationContext, text: (key: string) => string): void {
  // Cleared at once, so that an error of another request in flight does not sign out a second time.
  void Prefs.setBool(PrefKeys.isUnauthorised, false);
  redirectToLogin(context);
  void Prefs.removeSecure(PrefKeys.token);
  showToast(text('unauthorised_message'));
}
