import { itemId } from '@/core/AppsFlyer/AppsFlyerHelper';
import { Router } from '@/core/AppsFlyer/Router';

/**
 * What the end-to-end build offers the journeys of pages opened by a link: a link that arrives
 * while the app runs, past its start page, routed as every link is. Production builds leave this out.
 */
export const deepLinkTestHooks = {
  openDeepLink(deepLinkValue: string, itemText?: string): Promise<void> {
    return Router.instance.pushScenario(deepLinkValue, itemId(itemText));
  },
};
