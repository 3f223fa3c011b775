import type { ReactElement } from 'react';
import { errorText } from '@/core/loggers/errorText';
import { closeAllKitModals } from '@/core/ui/dialogs/kitModals';
import { setCurrentRouteName } from './currentRouteName';
import type { PageTransition } from './FadePageTransition';
import type { NavigationContext, Navigator } from './Navigator';
import { buildPage } from './pageRegistry';
import { routeLogger } from './routeLogger';
import { Routes } from './Routes';

// Every helper leaves the stack as it was when its move fails, and writes one error line.

function navigatorOf(context: NavigationContext): Navigator {
  if (!context) throw new Error('There is no navigator here');
  return context;
}

const failed = (text: string, error: unknown) => routeLogger().e(text + errorText(error));

/** Pushes the page on the nearest stack; settles with the result it is closed with. */
export function navigatePush<T = unknown>(
  context: NavigationContext,
  page: ReactElement,
  routeName: string,
  { transition }: { transition?: PageTransition } = {},
): Promise<T | undefined> {
  try {
    routeLogger().t(`navigatePush route= ${routeName}`);
    setCurrentRouteName(routeName);
    return navigatorOf(context).push<T>({ name: routeName, page, transition });
  } catch (error) {
    failed('navigatePush ex', error);
    return Promise.resolve(undefined);
  }
}

/** Shows the page in place of the nearest stack's top page. */
export function navigatePushReplacement(
  context: NavigationContext,
  page: ReactElement,
  routeName: string,
): void {
  try {
    routeLogger().t(`navigatePushReplacement ${routeName}`);
    setCurrentRouteName(routeName);
    void navigatorOf(context).pushReplacement({ name: routeName, page });
  } catch (error) {
    failed('navigatePushReplacement ex ', error);
  }
}

/** Pushes the page on the nearest stack as its only page. */
export function navigatePushAndRemoveUntil<T = unknown>(
  context: NavigationContext,
  page: ReactElement,
  routeName: string,
): Promise<T | undefined> {
  try {
    setCurrentRouteName(routeName);
    routeLogger().t(`navigatePush route= ${routeName}`);
    return navigatorOf(context).pushAndRemoveUntil<T>({ name: routeName, page }, () => false);
  } catch (error) {
    failed('navigatePush ex', error);
    return Promise.resolve(undefined);
  }
}

/** Pushes the page of a named route on the nearest stack. */
export function navigateTo<T = unknown>(
  context: NavigationContext,
  routeName: string | null | undefined,
): Promise<T | undefined> {
  try {
    if (routeName) {
      routeLogger().t(`navigateTo ${routeName}`);
      setCurrentRouteName(routeName);
    }
    const name = routeName ?? '';
    return navigatorOf(context).push<T>({ name, page: Routes.build(name) });
  } catch (error) {
    failed('navigateTo ex ', error);
    return Promise.resolve(undefined);
  }
}

/** Opens a named route as the only page of the nearest stack; nothing happens unless both texts are given. */
export function navigateAndRemoveAll(
  context: NavigationContext,
  routeNameToRecord: string,
  route: string,
): void {
  if (!routeNameToRecord || !route) return;
  try {
    setCurrentRouteName(routeNameToRecord);
    routeLogger().t(`navigateAndRemoveAll routeName= ${routeNameToRecord} route= ${route}`);
    void navigatorOf(context).pushAndRemoveUntil({ name: route, page: Routes.build(route) }, () => false);
  } catch (error) {
    failed('navigateAndRemoveAll ex ', error);
  }
}

/**
 * The way back to the sign-in chooser: its sign-in mode as the only page of the root stack. The
 * dialogs and sheets open over the pages it removes go with them.
 */
export function navigateAndPushAndRemoveUntil(context: NavigationContext, routeName: string): void {
  try {
    setCurrentRouteName(routeName);
    routeLogger().t(`navigatePush route= ${routeName}`);
    const page = buildPage('LoginSignUpPage', { isLogin: true, isDeepLink: false });
    void navigatorOf(context).root.pushAndRemoveUntil({ page }, () => false);
    closeAllKitModals();
  } catch (error) {
    failed('navigatePush ex', error);
  }
}

/** Closes the nearest stack's top page with the result. */
export function goBack(
  context: NavigationContext,
  { result, route }: { result?: unknown; route?: string } = {},
): void {
  try {
    let message = route ? `route= ${route}` : '';
    if (result !== undefined && result !== null) message += ` result= ${errorText(result)}`;
    if (message) routeLogger().t(`goBack ${message}`);
    navigatorOf(context).pop(result);
  } catch (error) {
    failed('goBack ex ', error);
  }
}
