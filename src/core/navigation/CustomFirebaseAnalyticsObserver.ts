import { type AnalyticsObserver, AnalyticsObserverToken } from '@/core/analytics/AnalyticsObserver';
import { sl } from '@/di/ServiceLocator';
import type { NavigatorObserver, RouteDescription } from './CustomNavigatorObserver';

/** Reports every page shown as a screen view; dialogs and routes without a name are not reported. */
export class CustomFirebaseAnalyticsObserver implements NavigatorObserver {
  constructor(readonly analyticsObserver: AnalyticsObserver = sl.get(AnalyticsObserverToken)) {}

  didPush(route?: RouteDescription, _previousRoute?: RouteDescription): void {
    if (route?.isPage) this.report(route);
  }

  didReplace(newRoute?: RouteDescription, _oldRoute?: RouteDescription): void {
    if (newRoute?.isPage) this.report(newRoute);
  }

  /** Back on a page from a page: the page below is shown again. Closing a dialog shows nothing new. */
  didPop(route?: RouteDescription, previousRoute?: RouteDescription): void {
    if (route?.isPage && previousRoute?.isPage) this.report(previousRoute);
  }

  /** A removed route is not on screen: nothing to report. */
  didRemove(_route?: RouteDescription, _previousRoute?: RouteDescription): void {}

  private report(route: RouteDescription): void {
    // Sent without waiting; a failure is left to the app's handler of unhandled rejections.
    if (route.name) void this.analyticsObserver.setCurrentScreen(route.name);
  }
}

let instance: CustomFirebaseAnalyticsObserver | undefined;

/** The root navigator's screen-view observer, made on first use. */
export function firebaseAnalyticsObserver(): CustomFirebaseAnalyticsObserver {
  instance ??= new CustomFirebaseAnalyticsObserver();
  return instance;
}
