import type { ReactElement } from 'react';
import { setCurrentRouteName } from '@/core/navigation/currentRouteName';
import type { NavigationContext, Navigator, PageRoute } from '@/core/navigation/Navigator';

/** A route without a name: popping until a route of some name never stops at it. */
export const getPageRoute = (screen: ReactElement): PageRoute => ({ page: screen });

/** With the bar, the stack nearest to the caller (a tab's own inside a tab); without it, the root stack. */
function navigatorFor(context: NavigationContext, withNavBar: boolean): Navigator {
  if (!context) throw new Error('There is no navigator here');
  return withNavBar ? context : context.root;
}

/**
 * How the home shell's tabs open pages: on the tab's own stack under the bar, or on the root stack
 * over the whole shell. Each push records the page's name as the current route name first; the
 * promise settles with the result the page is closed with.
 */
export const ORVONavBarNavigator = {
  pushNewScreen<T = unknown>(
    context: NavigationContext,
    screen: ReactElement,
    pageName: string,
    { withNavBar = true }: { withNavBar?: boolean } = {},
  ): Promise<T | undefined> {
    setCurrentRouteName(pageName);
    return navigatorFor(context, withNavBar).push<T>(getPageRoute(screen));
  },

  /** The page becomes the only page of the stack it lands on. */
  pushAndRemoveUntilScreen<T = unknown>(
    context: NavigationContext,
    screen: ReactElement,
    pageName: string,
    withNavBar: boolean,
  ): Promise<T | undefined> {
    setCurrentRouteName(pageName);
    return navigatorFor(context, withNavBar).pushAndRemoveUntil<T>(getPageRoute(screen), () => false);
  },
};
