// @vitest-environment node
import { FirebaseDataAnalyticsObserver } from '@/core/analytics/FirebaseDataAnalyticsObserver';
import { LocalFirebaseAnalytics } from '@/core/firebase/FirebaseAnalytics';
import { CustomFirebaseAnalyticsObserver } from './CustomFirebaseAnalyticsObserver';
import type { NavigatorObserver, RouteDescription } from './CustomNavigatorObserver';

const page = (name?: string): RouteDescription => ({ name, isPage: true });
const dialog: RouteDescription = { name: 'alert', isPage: false };

describe('CustomFirebaseAnalyticsObserver', () => {
  // The two routes are passed in the order the observer's methods take them. Push and replace
  // report the first, while pop reports the second, the page uncovered, and only when both are
  // pages.
  it.each<[string, keyof NavigatorObserver, RouteDescription, RouteDescription | undefined, string[]]>([
    ['pushing a page reports it', 'didPush', page('SchoolPage'), page('HomePage'), ['SchoolPage']],
    ['pushing a dialog reports nothing', 'didPush', dialog, page('HomePage'), []],
    ['a page without a name is not reported', 'didPush', page(), page('HomePage'), []],
    [
      'replacing a page reports the new page',
      'didReplace',
      page('HomePage'),
      page('LoginSignUpPage'),
      ['HomePage'],
    ],
    ['popping a page reports the page below', 'didPop', page('SchoolPage'), page('HomePage'), ['HomePage']],
    ['popping a dialog reports nothing', 'didPop', dialog, page('HomePage'), []],
    ['removing a page reports nothing', 'didRemove', page('OtpPage'), page('HomePage'), []],
  ])('%s', async (_case, move, route, previous, reported) => {
    const analytics = new LocalFirebaseAnalytics();
    // Passing the analytics observer explicitly keeps the constructor's default from looking one
    // up in the service locator.
    new CustomFirebaseAnalyticsObserver(new FirebaseDataAnalyticsObserver(analytics))[move](route, previous);
    // The observer sends the screen name without waiting for it, so pending promise callbacks get
    // a turn before the recorded views are read.
    await Promise.resolve();
    // One name is expected as both screen name and screen class; an empty list means that nothing
    // was sent.
    expect(analytics.screenViews).toEqual(reported.map((name) => ({ screenName: name, screenClass: name })));
  });
});
