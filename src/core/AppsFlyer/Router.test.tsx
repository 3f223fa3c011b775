import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, useMemo, useState } from 'react';
import { BasePage } from '@/core/base/BasePage';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { currentRouteName, setCurrentRouteName } from '@/core/navigation/currentRouteName';
import type { Navigator } from '@/core/navigation/Navigator';
import { navigatePush, navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { useGlobalKey } from '@/core/navigation/useGlobalKey';
import { renderApp, routeNames, shippedTranslations } from '@/test/appHarness';
import { clearStores, startCore } from '@/test/coreHarness';
import { AppsFlyerHelper } from './AppsFlyerHelper';
import { type DeepLinkResult, LocalAppsFlyerSdk } from './AppsFlyerSdk';
import { DynamicLinkService } from './DynamicLinkService';
import { LocalDynamicLinkSource } from './DynamicLinkSource';
import { linkState } from './linkState';
import { Router } from './Router';

/**
 * Records only switches made through the shell's handle; a shell that opens on a tab through
 * initialIndex adds nothing here.
 */
const tabsShown: number[] = [];
/**
 * Never reset, so a test compares it with a reading it took earlier.
 */
let shellMounts = 0;

/** Stands in for the home shell: it registers its handle and tells which tab it shows. */
function Shell({ initialIndex = 0 }: { initialIndex?: number }) {
  const [tab, setTab] = useState(initialIndex);
  // One handle object for the whole life of the shell; the closure cannot go stale because React
  // keeps setTab the same between renders.
  const handle = useMemo(
    () => ({
      changeTabManually: (index: number) => {
        tabsShown.push(index);
        setTab(index);
      },
    }),
    [],
  );
  useGlobalKey('homeScreenGlobalKey', handle);
  // The empty dependency list counts mounts and not renders, so a tab switch leaves the number
  // alone.
  useEffect(() => {
    shellMounts += 1;
  }, []);
  return <p>shell on tab {tab}</p>;
}

const Shown = ({ label }: { label: string }) => (
  <BasePage>
    <p>{label}</p>
  </BasePage>
);

const sdk = new LocalAppsFlyerSdk();
const links = new LocalDynamicLinkSource();
let root: Navigator;
let english: Record<string, string>;

/**
 * Without an id the af_sub1 entry is left out altogether, the case that itemId reads as "0".
 */
const found = (deepLinkValue: string, afSub1?: string): DeepLinkResult => ({
  status: 'found',
  deepLink:
    afSub1 === undefined
      ? { deep_link_value: deepLinkValue }
      : { deep_link_value: deepLinkValue, af_sub1: afSub1 },
});

/** A link arriving the way the SDK's callback hands it over. */
const arrive = (result: DeepLinkResult) => act(() => AppsFlyerHelper.handleDeepLinking(result));

type User = 'signed in' | 'guest' | 'signed out';

/**
 * Two stored values together describe the user: the signed-in flag and the user type. A guest has
 * the flag off and the type "GuestUser"; a signed-out user has the flag off and the type
 * "LoggedOut".
 */
async function userIs(user: User) {
  await sl.get(PrefHelperToken).setIsLoggedIn(user === 'signed in');
  await Prefs.setString(
    PrefKeys.userType,
    user === 'guest' ? 'GuestUser' : user === 'signed in' ? 'EmailORVOParent' : 'LoggedOut',
  );
}

async function shellIsUp() {
  // Takes the place of the start page, so the stack is just HomePage when a test begins.
  act(() => void navigatePushAndRemoveUntil(root, <Shell />, 'HomePage'));
  await screen.findByText('shell on tab 0');
  // Emptied last, so that a test sees only the switches its own link causes.
  tabsShown.length = 0;
}

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
  // Toasts are compared with the shipped texts, so a change of wording does not break these tests.
  english = (await shippedTranslations('en')) as Record<string, string>;
  Routes.register('splash', () => <p>start page</p>);
  registerPage('HomePage', Shell);
  registerPage('LoginSignUpPage', ({ isLogin, isDeepLink }) => (
    <p>{`chooser login=${isLogin} link=${isDeepLink}`}</p>
  ));
  registerPage('EventDetailsPage', ({ id }) => <Shown label={`event ${id}`} />);
  registerPage('FamilySavingsDetailPage', ({ id }) => <Shown label={`offer ${id}`} />);
  registerPage('SchoolPage', ({ schoolId, isFullProfile }) => (
    <Shown label={`school ${schoolId} full=${isFullProfile}`} />
  ));
  registerPage('ContactOrvoPage', () => <Shown label="help centre" />);
  // Installs the callback on the shared SDK once; a later sdk.deliver reaches the helper through
  // it.
  await AppsFlyerHelper.init('A1b2C3d4E5f6G7h8I9j0K', sdk);
});

// The link state, the toast and the current route name live in modules and outlast a test, so they
// are put back before the app is rendered. With isSplashRunning false a link is routed at once;
// the start-page group turns it on again in its own hook, which runs after this one.
beforeEach(async () => {
  await clearStores();
  linkState.isSplashRunning = false;
  linkState.isDeeplinking.value = false;
  currentToast.value = null;
  setCurrentRouteName('splash');
  root = await renderApp();
  await screen.findByText('start page');
});

it('starts the SDK with unified deep links and the dev key, its links going to the router', async () => {
  await userIs('guest');
  // Goes in through the SDK and not through arrive, which proves that init connected the callback
  // to the helper.
  act(() => sdk.deliver(found('event_details', '5')));
  await screen.findByText('event 5');
  // The whole object is compared, so a changed flag fails here, as does an added one that has a
  // value.
  expect(sdk.options).toEqual({
    devKey: 'A1b2C3d4E5f6G7h8I9j0K',
    showDebug: false,
    disableAdvertisingIdentifier: false,
    manualStart: false,
    conversionDataCallback: false,
    unifiedDeepLinking: true,
  });
});

describe('a link while the home shell is up', () => {
  beforeEach(shellIsUp);

  // The ids follow itemId: "+5" matches its pattern and gives 5, while "seven", "12abc" and
  // "abc12" give no id and the page opens with 0. The last row is the largest integer a number
  // holds safely, so it still passes unchanged.
  it.each<[User, string, string | undefined, string]>([
    ['signed in', 'event_details', '7', 'event 7'],
    ['guest', 'event_details', '7', 'event 7'],
    ['signed in', 'school_details', '12', 'school 12 full=true'],
    ['signed in', 'offer_details', '42', 'offer 42'],
    ['signed in', 'event_details', 'seven', 'event 0'],
    ['signed in', 'event_details', '+5', 'event 5'],
    ['signed in', 'event_details', '12abc', 'event 0'],
    ['signed in', 'event_details', 'abc12', 'event 0'],
    // Beyond what a number holds exactly it would reach the page as another, rounded id.
    ['signed in', 'event_details', '99999999999999999999', 'event 0'],
    ['signed in', 'event_details', '9007199254740991', 'event 9007199254740991'],
  ])('for a user %s, "%s" with id %s opens %s over the shell', async (user, value, id, label) => {
    await userIs(user);
    await arrive(found(value, id));
    await screen.findByText(label);
    // A page opened over the shell has no name on the stack; the link's own text is what
    // currentRouteName reports.
    expect(routeNames(root)).toEqual(['HomePage', undefined]);
    expect(currentRouteName()).toBe(value);
    // The helper raises this flag when the link arrives, and its lowering may come after the page
    // is drawn, hence the wait.
    await waitFor(() => expect(AppsFlyerHelper.isDeeplinking.value).toBe(false));
  });

  // The id sent is valid, so the refusal comes from the user alone. A signed-out user is refused
  // like a guest on a page that needs signing in; the chooser is for links such as event_details
  // that a guest may open.
  it.each<[User, string]>([
    ['signed out', 'offer_details'],
    ['guest', 'offer_details'],
    ['guest', 'children_list'],
    ['guest', 'notification_center'],
  ])('for a user %s, "%s" opens nothing and says why', async (user, value) => {
    await userIs(user);
    await arrive(found(value, '42'));
    expect(currentToast.value?.message).toBe(english.deep_link_to_unauthorised);
    expect(routeNames(root)).toEqual(['HomePage']);
  });

  it('for a user neither signed in nor a guest, opens the sign-in chooser once, and the link after sign-in', async () => {
    await userIs('signed out');
    await arrive(found('event_details', '7'));
    // The same link again must not stack a second chooser: the route check below finds a single
    // page over HomePage.
    await arrive(found('event_details', '7'));
    await screen.findByText('chooser login=true link=true');
    expect(routeNames(root)).toEqual(['HomePage', undefined]);

    // Signed in, the shell replays the link it still holds.
    await userIs('signed in');
    act(() => void navigatePushAndRemoveUntil(root, <Shell />, 'HomePage'));
    // Still raised, because the link has led only to the chooser so far and its page has not been
    // opened.
    expect(AppsFlyerHelper.isDeeplinking.value).toBe(true);
    await act(() => Router.instance.pushScenario(Router.instance.deepLinkValue, Router.instance.deepLinkId));
    await screen.findByText('event 7');
  });

  // These links are tabs of the shell and not pages: the handle gets exactly one call with the
  // tab's index, and the stack stays as it was.
  it.each<[string, number]>([
    ['tools', 2],
    ['children_list', 1],
    ['more', 3],
    ['home', 0],
  ])('switches to the tab of "%s" without pushing anything', async (value, tab) => {
    await userIs('signed in');
    await arrive(found(value));
    expect(tabsShown).toEqual([tab]);
    expect(routeNames(root)).toEqual(['HomePage']);
    await waitFor(() => expect(AppsFlyerHelper.isDeeplinking.value).toBe(false));
  });

  it('goes back to the shell from another page before switching the tab', async () => {
    await userIs('signed in');
    act(() => void navigatePush(root, <p>settings</p>, 'SecuritySettingPage'));
    await screen.findByText('settings');
    await arrive(found('tools'));
    // The settings route is gone from the stack, so the tab is switched on a shell that is in
    // view.
    expect(routeNames(root)).toEqual(['HomePage']);
    expect(tabsShown).toEqual([2]);
  });

  it('goes back to the shell that is open rather than opening a new one', async () => {
    await userIs('signed in');
    // Read before the link arrives: an equal count afterwards, together with the shell showing tab
    // 3, means the same shell instance was kept and only its tab changed.
    const mounts = shellMounts;
    act(() => void navigatePush(root, <p>settings</p>, 'SecuritySettingPage'));
    await screen.findByText('settings');

    await arrive(found('more'));
    await waitFor(() => expect(screen.queryByText('settings')).not.toBeInTheDocument());
    expect(screen.getByText('shell on tab 3')).toBeInTheDocument();
    expect(shellMounts).toBe(mounts);
  });

  // A parse error and a found result without deep_link_value both end in the helper, before the
  // flag is raised or the router called, so no tab is recorded. The other rows reach the router,
  // which settles on "home" and tab 0.
  it.each<[string, DeepLinkResult, number[]]>([
    ['a not-found result opens the dashboard tab', { status: 'notFound' }, [0]],
    ['an error result opens the dashboard tab', { status: 'error' }, [0]],
    ['a parse error changes nothing', { status: 'parseError' }, []],
    ['a found result without a destination changes nothing', { status: 'found', deepLink: {} }, []],
    ['a link text outside the table opens the dashboard tab, as "home"', found('summer_campaign'), [0]],
  ])('%s', async (_case, result, tabs) => {
    await userIs('signed in');
    await arrive(result);
    expect(tabsShown).toEqual(tabs);
    expect(routeNames(root)).toEqual(['HomePage']);
    await waitFor(() => expect(AppsFlyerHelper.isDeeplinking.value).toBe(false));
  });
});

describe('the screens that only a route name opens, in a development build', () => {
  // Runs after the file-wide hook, so the app is already rendered. Two screens are registered as
  // routes and one as a page, since links can name either kind.
  beforeEach(async () => {
    Routes.register('calendar', () => <Shown label="calendar" />);
    Routes.register('favourite', () => <Shown label="favourites" />);
    registerPage('NotificationsSetupPage', () => <Shown label="notification settings" />);
    await shellIsUp();
  });

  it.each<[User, string, string]>([
    ['signed in', 'calendar', 'calendar'],
    ['guest', 'favourite', 'favourites'],
    ['signed in', 'notification_settings', 'notification settings'],
  ])('for a user %s, "%s" opens the %s screen over the shell', async (user, value, label) => {
    await userIs(user);
    await arrive(found(value));
    await screen.findByText(label);
    expect(routeNames(root)).toEqual(['HomePage', undefined]);
    await waitFor(() => expect(AppsFlyerHelper.isDeeplinking.value).toBe(false));
  });

  // No screen is registered here for "secure_account", so the refusal has to come before the
  // router tries to build the page.
  it.each(['calendar', 'notification_settings', 'secure_account'])(
    'refuses "%s" to a guest, as every link that needs a signed-in user',
    async (value) => {
      await userIs('guest');
      await arrive(found(value));
      expect(currentToast.value?.message).toBe(english.deep_link_to_unauthorised);
      expect(routeNames(root)).toEqual(['HomePage']);
    },
  );
});

describe('a link while the start page runs', () => {
  beforeEach(() => {
    // Set after the file-wide hook has cleared it; from here on the helper holds found links
    // instead of routing them.
    linkState.isSplashRunning = true;
  });

  it('is held, the last one only, until the start page has chosen the first screen', async () => {
    await userIs('signed in');
    await arrive(found('event_details', '3'));
    // There is one slot for a held link, so this one replaces the link with id 3.
    await arrive(found('event_details', '7'));
    expect(AppsFlyerHelper.pendingDeepLink).toEqual(found('event_details', '7'));
    expect(AppsFlyerHelper.isDeeplinking.value).toBe(true);
    expect(routeNames(root)).toEqual(['splash']);

    await act(() => AppsFlyerHelper.markSplashComplete());
    await screen.findByText('event 7');
    // With no shell on the stack the page opens over the start page and carries its page name,
    // unlike the unnamed route of a link opened over the shell.
    expect(routeNames(root)).toEqual(['splash', 'EventDetailsPage']);
    expect(AppsFlyerHelper.pendingDeepLink).toBeUndefined();
    await waitFor(() => expect(AppsFlyerHelper.isDeeplinking.value).toBe(false));
  });

  // With nothing held, markSplashComplete only lowers the splash flag; the next link then goes
  // straight to the router and never enters the slot.
  it('ends the hold when the start page finishes with no link held, so a later link opens at once', async () => {
    await userIs('guest');
    await act(() => AppsFlyerHelper.markSplashComplete());
    expect(AppsFlyerHelper.isSplashRunning).toBe(false);
    expect(routeNames(root)).toEqual(['splash']);

    await arrive(found('event_details', '5'));
    await screen.findByText('event 5');
    expect(AppsFlyerHelper.pendingDeepLink).toBeUndefined();
  });

  // These answers are dropped during the hold and not stored, so markSplashComplete finds nothing
  // to route and the stack keeps only the start page.
  it.each<DeepLinkResult>([{ status: 'notFound' }, { status: 'error' }])(
    'leaves a %j answer to the start page: no sign-in chooser then, nor once it has chosen the first screen',
    async (result) => {
      // The start page counts the parent signed out until it opens the first screen.
      await sl.get(PrefHelperToken).setIsLoggedIn(false);
      await Prefs.setString(PrefKeys.userType, 'EmailORVOParent');
      await arrive(result);
      await act(() => AppsFlyerHelper.markSplashComplete());
      expect(routeNames(root)).toEqual(['splash']);
      expect(screen.queryByText(/^chooser/)).not.toBeInTheDocument();
    },
  );

  // Only a found result with a link value writes the slot, so a later notFound cannot wipe the
  // link with id 3.
  it('keeps a held link when an answer without one comes after it', async () => {
    await userIs('signed in');
    await arrive(found('event_details', '3'));
    await arrive({ status: 'notFound' });
    expect(AppsFlyerHelper.pendingDeepLink).toEqual(found('event_details', '3'));
  });

  it('opens the shell on the tab of a held tab link', async () => {
    await userIs('guest');
    await arrive(found('tools'));
    await act(() => AppsFlyerHelper.markSplashComplete());
    // No shell exists yet whose tab could be switched, so a new one is opened with tab 2 as its
    // initial index, and it replaces the start page on the stack.
    await screen.findByText('shell on tab 2');
    expect(routeNames(root)).toEqual(['HomePage']);
  });
});

describe('dynamic links', () => {
  const service = new DynamicLinkService(links);

  beforeEach(async () => {
    await userIs('signed in');
    await shellIsUp();
  });

  // Calls the flow directly, without subscribing to the source, so these tests add no further
  // listener to the shared links object.
  const opened = (link: string) => act(() => service.navigationFlow(link));

  it('opens the link that started the app, then each later one', async () => {
    links.initialLink = 'https://links.example.test/contact_orvo';
    // The initial link is handled to its end before the service subscribes to later ones, so emit
    // has a listener only after this call has finished.
    await act(() => service.retrieveDynamicLink());
    await screen.findByText('help centre');
    act(() => links.emit('https://links.example.test/event_details?af_sub1=7'));
    await screen.findByText('event 7');
    // The first link opened over the shell and is unnamed; the second arrived over another page,
    // is stacked on top of it and carries its page name.
    expect(routeNames(root)).toEqual(['HomePage', undefined, 'EventDetailsPage']);
  });

  it.each([
    ['https://links.example.test/help_center', 'help centre'],
    ['https://links.example.test/school_details?af_sub1=4', 'school 4 full=true'],
  ])('%s opens %s through the destination table', async (link, label) => {
    await opened(link);
    await screen.findByText(label);
  });

  // The path still becomes a deep link with its text as the value; it is the router that does not
  // know "profile_setup" and falls back to "home".
  it('a path outside the destination table opens the dashboard tab, as "home"', async () => {
    await opened('https://links.example.test/profile_setup');
    expect(tabsShown).toEqual([0]);
    expect(routeNames(root)).toEqual(['HomePage']);
  });

  // The empty tab list sets these apart from an unknown path, which would have switched to tab 0.
  it.each(['https://links.example.test/', 'not a link'])('%s opens nothing', async (link) => {
    await opened(link);
    expect(tabsShown).toEqual([]);
    expect(routeNames(root)).toEqual(['HomePage']);
  });

  // The fallback to "home" does not bypass the user check: a signed-out user gets the chooser here
  // instead of the dashboard tab.
  it('a path outside the table from a user neither signed in nor a guest opens the sign-in chooser', async () => {
    await userIs('signed out');
    await opened('https://links.example.test/profile_setup');
    await screen.findByText('chooser login=true link=true');
  });

  it('refuses a page that needs a signed-in user, as every link does', async () => {
    await userIs('guest');
    await opened('https://links.example.test/offers');
    expect(currentToast.value?.message).toBe(english.deep_link_to_unauthorised);
    expect(routeNames(root)).toEqual(['HomePage']);
  });

  it('prints a failure of the service and opens nothing', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The error goes to the listener that retrieveDynamicLink added in the first test of this
    // group, which stays subscribed. One subscription gives exactly the two printed lines below; a
    // second would double them.
    links.fail(new Error('quota'));
    expect(print.mock.calls).toEqual([['DeeplLinkError'], ['Error: quota']]);
    expect(routeNames(root)).toEqual(['HomePage']);
  });
});
