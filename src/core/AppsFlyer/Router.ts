import { NavigationService } from '@/config/NavigationService';
import { errorText } from '@/core/loggers/errorText';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { showToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { currentRouteName, setCurrentRouteName } from '@/core/navigation/currentRouteName';
import { globalKeys } from '@/core/navigation/globalKeys';
import { navigatePush, navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { routeLogger } from '@/core/navigation/routeLogger';
import { destinationOfLink } from './destinations';
import { linkState } from './linkState';
import { Screen } from './Screen';

const HOME_NAMES = new Set(['home', 'children_list', 'tools', 'more', Pages.HomePage]);

const tabOf = (linkText: string): number => destinationOfLink(linkText)?.tab ?? 0;

/**
 * Whether the user may see a page: refused where it needs a signed-in user and nobody is signed
 * in; otherwise the sign-in comes first for a user who is neither signed in nor a guest.
 */
export async function accessTo(isLoginRequired: boolean): Promise<'open' | 'refused' | 'signInFirst'> {
  const prefHelper = sl.get(PrefHelperToken);
  // Signed in unless the stored state says otherwise.
  const signedIn = (await prefHelper.isLoggedIn()) !== 'false';
  if (signedIn) return 'open';
  if (isLoginRequired) return 'refused';
  return prefHelper.getUserType() === 'GuestUser' ? 'open' : 'signInFirst';
}

/** Tells the user that the page needs a signed-in user; what was shown stays. */
export function tellRefused(): void {
  const root = NavigationService.navigatorKey.current;
  if (root) showToast(root.text('deep_link_to_unauthorised'));
}

/** Opens the page of a deep link, after the same sign-in check for every link. */
export class Router {
  private static _instance: Router | undefined;

  deepLinkValue = '';
  deepLinkId = 0;
  screenObject = new Screen('none');
  // Links are handled one after the other, in the order they arrived.
  private queue: Promise<void> = Promise.resolve();

  static get instance(): Router {
    Router._instance ??= new Router();
    return Router._instance;
  }

  static isHomePage(name: string | undefined): boolean {
    return name !== undefined && HOME_NAMES.has(name);
  }

  pushScenario(deepLinkValue: string, id?: number): Promise<void> {
    const handled = this.queue.then(() => this.route(deepLinkValue, id));
    this.queue = handled;
    return handled;
  }

  /** Shows the tab of a link text in the home shell. */
  switchTabs(deepLinkValue: string): void {
    setCurrentRouteName(deepLinkValue);
    globalKeys.homeScreenGlobalKey.current?.changeTabManually(tabOf(deepLinkValue));
    // The shell on that tab is the link's page: nothing is left to replay.
    linkState.isDeeplinking.value = false;
  }

  private async route(linkText: string, id: number | undefined): Promise<void> {
    linkState.isSplashRunning = false;
    // Every text outside the destination table means "home", and is routed exactly as "home".
    const deepLinkValue = Screen.opensPage(linkText) ? linkText : 'home';
    if (deepLinkValue !== linkText) routeLogger().w(`pushScenario: "${linkText}" is routed as "home"`);
    this.deepLinkValue = deepLinkValue;
    this.deepLinkId = id ?? 0;
    this.screenObject = new Screen(deepLinkValue, this.deepLinkId);

    const access = await accessTo(this.screenObject.isLoginRequired);
    try {
      if (access === 'refused') {
        tellRefused();
        return;
      }
      if (access === 'signInFirst') {
        this.openSignIn();
        return;
      }
      this.open();
    } catch (error) {
      routeLogger().e(`pushScenario ex ${errorText(error)}`);
    }
  }

  /** Once, however many links arrive: the sign-in chooser over what is shown, in sign-in mode. */
  private openSignIn(): void {
    if (currentRouteName() === Pages.LoginSignUpPage) return;
    setCurrentRouteName(Pages.LoginSignUpPage);
    const page = buildPage('LoginSignUpPage', { isLogin: true, isDeepLink: linkState.isDeeplinking.value });
    void NavigationService.navigatorKey.current?.navigator.push({ page });
  }

  private open(): void {
    const root = NavigationService.navigatorKey.current?.navigator;
    const { pageName } = this.screenObject;
    const atHome = Router.isHomePage(currentRouteName());
    if (pageName !== Pages.HomePage) {
      const page = this.screenObject.screen;
      setCurrentRouteName(this.deepLinkValue);
      // Over the home shell the page keeps its link text as route name; elsewhere its page name.
      if (atHome) void root?.push({ page });
      else void navigatePush(root, page, pageName);
      return;
    }
    if (!atHome && root) {
      if (root.routes.some((route) => route.name === Pages.HomePage)) {
        root.popUntil((route) => route.name === Pages.HomePage);
      } else {
        // The shell is not open yet (a link during the start page): it opens on the link's tab.
        void navigatePushAndRemoveUntil(
          root,
          buildPage('HomePage', { initialIndex: tabOf(this.deepLinkValue) }),
          Pages.HomePage,
        );
      }
    }
    this.switchTabs(this.deepLinkValue);
  }
}
