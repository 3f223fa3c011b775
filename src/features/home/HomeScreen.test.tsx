/*
 * Drives the home shell in a rendered app through bar taps, switches in code, deep links, system
 * back, the keyboard and the tour. Spies stand in for the four tab pages: they write their stack
 * and arguments to `tabs` and their refresh calls to `refreshes`, which the tests read beside the
 * engagement events and the route names of the stacks. Pages are registered once, while stores,
 * records and the root stack are renewed before each test. The shell has to be opened before a
 * tab's stack or arguments can be read.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type FunctionComponent, useEffect, useMemo } from 'react';
import { AppsFlyerHelper } from '@/core/AppsFlyer/AppsFlyerHelper';
import { BasePage } from '@/core/base/BasePage';
import { DeviceInfoDataSourceToken } from '@/core/data_sources/DeviceInfoDataSource';
import type { LocalMoEngageClient } from '@/core/moengage/MoEngageClient';
import { MoengageHelperToken } from '@/core/moengage/MoengageHelper';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { currentRouteName, setCurrentRouteName } from '@/core/navigation/currentRouteName';
import { type GlobalKeyName, globalKeys } from '@/core/navigation/globalKeys';
import type { Navigator } from '@/core/navigation/Navigator';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { type PageArgs, registerPage } from '@/core/navigation/pageRegistry';
import type { StackNavigator } from '@/core/navigation/StackNavigator';
import { handleSystemBack } from '@/core/navigation/systemBack';
import { useGlobalKey } from '@/core/navigation/useGlobalKey';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { TAB_ROOT_ROUTE } from '@/core/ui/widgets/BottomNavigationBar/CustomTabView';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { sl } from '@/di/ServiceLocator';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { clearStores, startCore } from '@/test/coreHarness';
import { homeFeature } from '.';
import { HomePage } from './presentation/pages/HomePage';
import { HomeScreen } from './presentation/screens/HomeScreen';
import type { HomeTour, TourAudience } from './presentation/tour/HomeTour';

type TabPage = 'HomeDashboardPage' | 'MyChildrenPage' | 'ToolsPage' | 'MorePage';

/** What each tab page saw: the stack it is shown on and the arguments the shell gave it. */
const tabs: Partial<Record<TabPage, { stack: Navigator | null; args: object }>> = {};
/**
 * Labels of the refresh calls in the order they came. It is emptied in place, because the
 * callbacks made by `record` keep pushing to this same array.
 */
const refreshes: string[] = [];

/** A tab page that hands out its stack and arguments and, like the real one, registers its refresh. */
function tabSpy<N extends TabPage>(name: N, keyName: GlobalKeyName, refresh: Record<string, () => void>) {
  return function TabSpy(args: PageArgs[N]) {
    const stack = useNavigator();
    // Without a dependency list the effect runs after each render, so `tabs` holds the latest
    // arguments and not those of the first build.
    useEffect(() => {
      tabs[name] = { stack, args };
    });
    // The empty list keeps one object for the life of the page, so a new render does not hand the
    // global key a different state.
    const state = useMemo(() => refresh, []);
    useGlobalKey(keyName, state as never);
    return <p>{`${name} root`}</p>;
  };
}

/**
 * Gives back a callback and records nothing itself: the label is pushed when the shell calls the
 * refresh.
 */
const record = (what: string) => () => refreshes.push(what);

const Pushed = ({ label }: { label: string }) => <p>{label}</p>;

let root: StackNavigator;
const events = () =>
  (sl.get(MoengageHelperToken).moEngage as LocalMoEngageClient).events.map((event) => event.name);
/**
 * Setting the length to 0 empties the client's own array, so later events still land where
 * `events` reads them.
 */
const clearEvents = () => ((sl.get(MoengageHelperToken).moEngage as LocalMoEngageClient).events.length = 0);

const barItem = (name: string) => within(screen.getByRole('navigation')).getByRole('button', { name });
/**
 * The cast hides that the result is undefined until the tab has been built, so wait for the tab
 * before using its stack.
 */
const stackOf = (tab: TabPage) => tabs[tab]?.stack as Navigator;
const argsOf = <N extends TabPage>(tab: N) => tabs[tab]?.args as PageArgs[N];

/**
 * Text found in the document may sit in a hidden tab, so the walk checks the element and its
 * ancestors for display none. A missing element skips the loop and counts as not shown.
 */
const isShown = (element: Element | null): boolean => {
  for (let at = element; at; at = at.parentElement) if (getComputedStyle(at).display === 'none') return false;
  return element !== null;
};

/** The tab whose content is on screen. */
const shownTab = () =>
  (['HomeDashboardPage', 'MyChildrenPage', 'ToolsPage', 'MorePage'] as const).find((tab) =>
    isShown(screen.queryByText(`${tab} root`)),
  );

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
  // The home feature brings only HomePage. The tab pages, and the two pages a deep link leads to,
  // have to be registered below.
  installFeatures([homeFeature]);
  registerPage(
    'HomeDashboardPage',
    tabSpy('HomeDashboardPage', 'homeDashBoardGlobalKey', {
      callGetChildren: record('dashboard children'),
      callGetProfile: record('dashboard profile'),
    }),
  );
  registerPage(
    'MyChildrenPage',
    tabSpy('MyChildrenPage', 'myChildrenGlobalKey', { handleCallback: record('children') }),
  );
  // Tools gets no refresh callbacks, since refreshTab has no case for index 2.
  registerPage('ToolsPage', tabSpy('ToolsPage', 'toolsGlobalKey', {}));
  registerPage('MorePage', tabSpy('MorePage', 'moreGlobalKey', { callGetChildsListing: record('more') }));
  registerPage('EventDetailsPage', ({ id }) => <Pushed label={`event ${id}`} />);
  registerPage('LoginSignUpPage', () => <Pushed label="sign-in chooser" />);
});

beforeEach(async () => {
  await clearStores();
  // Comes after clearStores, which would otherwise wipe the flag again.
  await sl.get(PrefHelperToken).setIsLoggedIn(true);
  // Deleting the keys, rather than setting them to undefined, lets Object.keys(tabs) list just the
  // tabs built in the current test.
  for (const tab of Object.keys(tabs)) delete tabs[tab as TabPage];
  refreshes.length = 0;
  // This flag is shared by the tests. Left true by one of them, it would make the next shell open
  // a link on its start.
  AppsFlyerHelper.isDeeplinking.value = false;
  // The start page has chosen the first screen: links are routed at once.
  await AppsFlyerHelper.markSplashComplete();
  setCurrentRouteName('splash');
  clearEvents();
  root = (await renderApp()) as StackNavigator;
});

/** Opens the shell as a sign-in does, and waits for its first tab. */
async function openShell(page = <HomePage />) {
  // `void` keeps the callback from returning the promise, which would turn `act` into an
  // asynchronous call that has to be awaited.
  act(() => void navigatePushAndRemoveUntil(root, page, 'HomePage'));
  await waitFor(() => expect(shownTab()).toBeDefined());
  // Drops the view event of the first tab, so a test sees only the events it causes itself.
  clearEvents();
}

/**
 * Pushes from the tab's own stack. With `withNavBar` true the page stays on that stack under the
 * shell, with false it goes to the root stack and covers the shell.
 */
async function pushOn(tab: TabPage, label: string, withNavBar: boolean) {
  act(
    () =>
      void ORVONavBarNavigator.pushNewScreen(stackOf(tab), <Pushed label={label} />, 'SecuritySettingPage', {
        withNavBar,
      }),
  );
  await screen.findByText(label);
}

describe('the tabs', () => {
  // With undefined the shell falls back to its default index 0, the dashboard.
  it.each([
    [undefined, 'HomeDashboardPage', 'view_home_dashboard'],
    [2, 'ToolsPage', 'view_tools'],
  ] as const)('open on tab %s, reported once, with only that tab built', async (initialIndex, tab, event) => {
    // Opened without openShell, which would clear the very event checked here.
    act(() => void navigatePushAndRemoveUntil(root, <HomePage initialIndex={initialIndex} />, 'HomePage'));
    await waitFor(() => expect(shownTab()).toBe(tab));
    expect(events()).toEqual([event]);
    // A spy adds its key once it is mounted, so a single key shows that the other three tabs were
    // not built.
    expect(Object.keys(tabs)).toEqual([tab]);
    expect(barItem(tab === 'ToolsPage' ? 'Tools' : 'Home')).toHaveAttribute('aria-current', 'page');
  });

  it('report every bar tap, also on the selected tab, and refresh a tapped tab already built, but Tools', async () => {
    await openShell();
    // The first tap on My children or More finds no mounted screen and refreshes nothing; the
    // second gives 'children' or 'more'. Home was built on opening, so its one tap gives both
    // dashboard entries. Seven taps thus make seven events but four refresh entries.
    const taps = ['My children', 'My children', 'Tools', 'More', 'Tools', 'More', 'Home'];
    for (const name of taps) await userEvent.click(barItem(name));

    expect(events()).toEqual([
      'view_kids',
      'view_kids',
      'view_tools',
      'view_more_screen',
      'view_tools',
      'view_more_screen',
      'view_home_dashboard',
    ]);
    // A tab's first tap builds it only after the refresh was asked for: it loads its data itself.
    expect(refreshes).toEqual(['children', 'more', 'dashboard children', 'dashboard profile']);
    expect(shownTab()).toBe('HomeDashboardPage');
  });

  it.each([
    ['changeTabManually', () => globalKeys.homeScreenGlobalKey.current?.changeTabManually(2)],
    [
      'a deep link',
      () => AppsFlyerHelper.handleDeepLinking({ status: 'found', deepLink: { deep_link_value: 'tools' } }),
    ],
  ])('switch through %s with no event and no refresh', async (_way, switchTab) => {
    await openShell();
    // One way of switching returns nothing and the other may return a promise; awaiting the result
    // inside `act` covers both.
    await act(async () => void (await switchTab()));
    await waitFor(() => expect(shownTab()).toBe('ToolsPage'));
    expect(events()).toEqual([]);
    expect(refreshes).toEqual([]);
  });

  it('hand the message to the tabs built before the first bar tap only', async () => {
    await openShell(<HomePage message="Welcome" />);
    expect(argsOf('HomeDashboardPage').message).toBe('Welcome');
    // The tap's handler selects the tab and clears the message together, so My children is built
    // for the first time without it.
    await userEvent.click(barItem('My children'));
    await waitFor(() => expect(shownTab()).toBe('MyChildrenPage'));
    expect(argsOf('MyChildrenPage').message).toBeUndefined();
  });
});

describe('the tab stacks', () => {
  it('keep a page pushed with the bar across switches in code, until a bar tap on its tab pops it', async () => {
    await openShell();
    await pushOn('HomeDashboardPage', 'school', true);
    // Pushed routes carry no name on the stack, hence undefined. The name given to the push shows
    // up in currentRouteName instead.
    expect(routeNames(stackOf('HomeDashboardPage'))).toEqual([TAB_ROOT_ROUTE, undefined]);
    expect(routeNames(root)).toEqual(['HomePage']);
    expect(currentRouteName()).toBe('SecuritySettingPage');

    act(() => argsOf('HomeDashboardPage').changeTabManually(2));
    await waitFor(() => expect(shownTab()).toBe('ToolsPage'));
    // Entering it through the bar shows what its stack holds; tapping it again clears it.
    await userEvent.click(barItem('Home'));
    // The tab being left by this tap is Tools, so the stack of Home keeps its two routes.
    expect(routeNames(stackOf('HomeDashboardPage'))).toEqual([TAB_ROOT_ROUTE, undefined]);
    await userEvent.click(barItem('Home'));
    expect(routeNames(stackOf('HomeDashboardPage'))).toEqual([TAB_ROOT_ROUTE]);
    await waitFor(() => expect(screen.queryByText('school')).not.toBeInTheDocument());
  });

  it('take the tab being left back to its root on a tap on another tab', async () => {
    await openShell();
    await pushOn('HomeDashboardPage', 'first', true);
    // Two pages are needed to tell a return to the root from the closing of the top page alone.
    await pushOn('HomeDashboardPage', 'second', true);
    await userEvent.click(barItem('More'));
    expect(routeNames(stackOf('HomeDashboardPage'))).toEqual([TAB_ROOT_ROUTE]);
  });

  it('put a page pushed without the bar on the root stack, above the shell', async () => {
    await openShell();
    await userEvent.click(barItem('My children'));
    // The stack is known only after the tab's first effect has run, and pushOn needs it.
    await waitFor(() => expect(stackOf('MyChildrenPage')).toBeTruthy());
    await pushOn('MyChildrenPage', 'settings', false);
    expect(routeNames(root)).toEqual(['HomePage', undefined]);
    expect(routeNames(stackOf('MyChildrenPage'))).toEqual([TAB_ROOT_ROUTE]);

    act(
      () =>
        void ORVONavBarNavigator.pushAndRemoveUntilScreen(
          stackOf('MyChildrenPage'),
          <Pushed label="chooser" />,
          'LoginSignUpPage',
          false,
        ),
    );
    await screen.findByText('chooser');
    // A single nameless route is left: the shell went away with the settings page, although the
    // call started from a tab's stack.
    expect(routeNames(root)).toEqual([undefined]);
  });
});

describe('the system back action', () => {
  // The same call on the root stack is made three times, and what it closes depends on what is on
  // top: the tab's page, the page over the shell, then nothing.
  it('closes a page on the tab stack, then one over the shell, and never the shell', async () => {
    await openShell();
    await pushOn('HomeDashboardPage', 'on the tab', true);
    act(() => expect(handleSystemBack(root)).toBe(true));
    expect(routeNames(stackOf('HomeDashboardPage'))).toEqual([TAB_ROOT_ROUTE]);

    await pushOn('HomeDashboardPage', 'over the shell', false);
    act(() => expect(handleSystemBack(root)).toBe(true));
    expect(routeNames(root)).toEqual(['HomePage']);

    // Taken, so that the app stays open, and nothing closes.
    act(() => expect(handleSystemBack(root)).toBe(true));
    // The shell refuses the action through useRefuseSystemBack, which still counts as handled, so
    // the result is true with the stack unchanged.
    expect(routeNames(root)).toEqual(['HomePage']);
    expect(shownTab()).toBe('HomeDashboardPage');
  });
});

describe('the bar', () => {
  const content = () => screen.getByTestId('nav-bar-content');

  it('has no items and no height while the keyboard is up', async () => {
    await openShell();
    // The same sum as the shell's navBarHeight, so the check holds whatever the scale of the
    // screen.
    expect(content().style.height).toBe(`${56 + MyScreenUtil.init().setHeight(19)}px`);

    // Ionic announces the keyboard with this window event, so dispatching it stands in for a real
    // keyboard.
    act(
      () =>
        void window.dispatchEvent(new CustomEvent('ionKeyboardDidShow', { detail: { keyboardHeight: 300 } })),
    );
    expect(content().style.height).toBe('0px');
    expect(within(screen.getByRole('navigation')).queryAllByRole('button')).toEqual([]);

    act(() => void window.dispatchEvent(new CustomEvent('ionKeyboardDidHide')));
    expect(barItem('Home')).toBeInTheDocument();
  });
});

describe('a deep link still pending when the shell starts', () => {
  it('opens now, after the sign-in it waited for', async () => {
    // Signed out, the link leads to the sign-in chooser and stays pending. The effect that runs
    // when the shell starts then finds it and opens event 7.
    await sl.get(PrefHelperToken).setIsLoggedIn(false);
    await act(() =>
      AppsFlyerHelper.handleDeepLinking({
        status: 'found',
        deepLink: { deep_link_value: 'event_details', af_sub1: '7' },
      }),
    );
    await screen.findByText('sign-in chooser');

    await sl.get(PrefHelperToken).setIsLoggedIn(true);
    act(() => void navigatePushAndRemoveUntil(root, <HomePage />, 'HomePage'));
    await screen.findByText('event 7');
    // Opening the shell removed the chooser, and the event page was pushed above the shell, not in
    // its place.
    expect(routeNames(root)).toEqual(['HomePage', undefined]);
  });
});

describe('the first-run tour', () => {
  // Notes what the shell asks of a tour without showing any marks. Calls are tagged 'init' or
  // 'show', so one list also proves their order.
  class RecordingTour implements HomeTour {
    readonly calls: unknown[][] = [];
    readonly afterTourRuns: string[] = [];
    constructor(private readonly who: TourAudience) {}
    audience = () => this.who;
    /**
     * Returns the callback without running it, so an entry appears only when the dialog's button
     * calls it.
     */
    afterTour = () => () => this.afterTourRuns.push('after tour');
    /**
     * The screen util is reduced to whether it is a real instance, which lets the expected list
     * hold a plain true in its place.
     */
    initAddCoachMark = (page: string, su: MyScreenUtil, ...rest: unknown[]) =>
      void this.calls.push(['init', page, su instanceof MyScreenUtil, ...rest]);
    showInAppTutorial = (...args: unknown[]) => void this.calls.push(['show', ...args]);
  }

  // Renders HomeScreen directly, because HomePage fixes its own tour. Index 2 makes Tools the tab
  // that is built, and its arguments include both coachMarkExec and endTutorial.
  async function openShellWith(tour: HomeTour) {
    const Shell: FunctionComponent = () => (
      <BasePage>
        <HomeScreen
          initialIndex={2}
          tour={tour}
          deviceInfo={sl.get(DeviceInfoDataSourceToken)}
          engagement={sl.get(MoengageHelperToken).moEngage}
        />
      </BasePage>
    );
    await openShell(<Shell />);
  }

  it('runs on the shell with what the tab asked for, the event flags true unless it said otherwise', async () => {
    const tour = new RecordingTour('verified');
    await openShellWith(tour);
    act(() =>
      argsOf('ToolsPage').coachMarkExec({
        page: 'Tools',
        type: 'App Tour',
        version: '1.0',
        userTriggered: false,
        trackStartEvent: false,
      }),
    );
    // trackStepEvents was left out and becomes true, the last value of 'init'. trackStartEvent was
    // given as false and ends 'show' unchanged.
    expect(tour.calls).toEqual([
      ['init', 'Tools', true, 'App Tour', '1.0', true],
      ['show', 'Tools', 'App Tour', false, '1.0', false],
    ]);
  });

  // The audience the tour reports decides the title; the button and the callback are the same for
  // both.
  it.each([
    ['verified', "You're all set"],
    ['unverified', 'That was the tour'],
  ] as const)(
    'ends, for a %s parent, with a dialog whose button runs the after-tour callback',
    async (who, title) => {
      const tour = new RecordingTour(who);
      await openShellWith(tour);
      act(() => argsOf('ToolsPage').endTutorial());
      await screen.findByText(title);
      await userEvent.click(screen.getByRole('button', { name: "Let's go" }));
      expect(tour.afterTourRuns).toEqual(['after tour']);
      // Waits until the dialog has left the shared list of modals, so none is carried into the
      // next test.
      await waitFor(() => expect(kitModals.value).toEqual([]));
    },
  );

  it('ends without the callback when the dialog is dismissed', async () => {
    const tour = new RecordingTour('verified');
    await openShellWith(tour);
    act(() => argsOf('ToolsPage').endTutorial());
    await screen.findByText("You're all set");
    // The dialog lies above the shell and takes the back action first, closing without its button
    // being pressed.
    act(() => expect(handleSystemBack(root)).toBe(true));
    await waitFor(() => expect(kitModals.value).toEqual([]));
    // Checked after the dialog is gone, so a callback run while it closed would be noticed.
    expect(tour.afterTourRuns).toEqual([]);
  });
});
