import { NavigationService } from '@/config/NavigationService';
import { AppsFlyerSdkToken, type LocalAppsFlyerSdk } from '@/core/AppsFlyer/AppsFlyerSdk';
import { navigateTo } from '@/core/navigation/navigationHelpers';
import { sl } from '@/di/ServiceLocator';

/**
 * What the end-to-end build offers the journeys of the events and the calendar: a named route
 * opened over the page shown, and a deep link handed to the attribution SDK's stand-in as if it
 * had arrived from outside. Production builds leave this out.
 */
export const eventsTestHooks = {
  openRoute(name: string): void {
    const root = NavigationService.navigatorKey.current?.navigator;
    if (!root) throw new Error('The root stack is not shown yet');
    void navigateTo(root, name);
  },

  deliverDeepLink(values: Record<string, string>): void {
    (sl.get(AppsFlyerSdkToken) as LocalAppsFlyerSdk).deliver({ status: 'found', deepLink: values });
  },
};
