import { linkState } from '@/core/AppsFlyer/linkState';
import { Router } from '@/core/AppsFlyer/Router';
import { currentRouteName } from '@/core/navigation/currentRouteName';

/** A page or screen opens: when it is the page a deep link asked for, the link has arrived. */
export function clearDeepLinkFlag(): void {
  const { screenObject } = Router.instance;
  const current = currentRouteName();
  // The router records the link text over the home shell and the page name elsewhere.
  if (current === screenObject.pageName || current === screenObject.deepLinkValue) {
    linkState.isDeeplinking.value = false;
  }
}
