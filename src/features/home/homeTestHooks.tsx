import { NavigationService } from '@/config/NavigationService';
import { globalKeys } from '@/core/navigation/globalKeys';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { StackNavigator } from '@/core/navigation/StackNavigator';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { sl } from '@/di/ServiceLocator';
import { lazyPage } from '@/routes/lazyPage';

function rootStack(): Navigator {
  const root = NavigationService.navigatorKey.current?.navigator;
  if (!root) throw new Error('The root stack is not shown yet');
  return root;
}

/**
 * What the end-to-end build offers the journeys of the home shell, before the start page and the
 * tabs' own screens can lead there. Production builds leave this out.
 */
export const homeTestHooks = {
  /** Stores a user token of the local backend as an e-mail sign-in stores its session. */
  async signIn(token: string): Promise<void> {
    await Prefs.setString(PrefKeys.token, token);
    await Prefs.setString(PrefKeys.userType, 'EmailORVOParent');
    await sl.get(PrefHelperToken).setIsLoggedIn(true);
  },

  /** The home shell as the only page of the root stack, as a sign-in opens it. */
  openHome(): void {
    void navigatePushAndRemoveUntil(rootStack(), buildPage('HomePage', {}), Pages.HomePage);
  },

  /** A page opened from the tab on screen: on the tab's own stack with the bar, else over the shell. */
  openPageFromShownTab(withNavBar: boolean): void {
    const root = rootStack();
    const shown = root instanceof StackNavigator ? root.visible() : root;
    // Made here rather than at load, so that a build without the hooks keeps none of it.
    const TestPage = lazyPage(async () => (await import('./presentation/pages/HomeTestPage')).HomeTestPage);
    void ORVONavBarNavigator.pushNewScreen(shown, <TestPage />, 'HomeTestPage', { withNavBar });
  },

  /** The switch the deep-link router makes. */
  changeTabManually(index: number): void {
    globalKeys.homeScreenGlobalKey.current?.changeTabManually(index);
  },
};
