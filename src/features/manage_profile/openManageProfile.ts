import { NavigationService } from '@/config/NavigationService';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';

/**
 * Only in the end-to-end build, until the Tools and More tabs lead there: the page as the only one of the root
 * stack, with the user type the dashboard would have stored from the profile.
 */
export async function openManageProfile(userType: string): Promise<void> {
  const root = NavigationService.navigatorKey.current?.navigator;
  if (!root) throw new Error('The root stack is not shown yet');
  await Prefs.setString(PrefKeys.userType, userType);
  void navigatePushAndRemoveUntil(root, buildPage('ManageProfilePage', {}), Pages.ManageProfilePage);
}
