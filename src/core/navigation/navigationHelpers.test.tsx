/*
 * Runs the navigation helpers against a rendered app and checks what a move leaves behind: names
 * on the stack, moves told to the observer, log lines and the recorded route name. The setup
 * renews `logger`, `observer` and `root` before a test. Tests that need tab stacks register the
 * shell as `home`, open it and wait for `tabsShown`, after which `stacks` and `pageRoutes` hold
 * what the spy pages handed out. The stack's list can be checked right after a move, while drawn
 * pages and settled promises must be awaited. The recorded name is module state that outlives a
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';
import { renderApp, routeNames } from '@/test/appHarness';
import { clearStores, startCore } from '@/test/coreHarness';
import { RecordingLogger } from '@/test/RecordingLogger';
import type { NavigatorObserver, RouteDescription } from './CustomNavigatorObserver';
import { currentRouteName } from './currentRouteName';
import type { Navigator } from './Navigator';
import {
  goBack,
  navigateAndPushAndRemoveUntil,
  navigateAndRemoveAll,
  navigatePush,
  navigatePushAndRemoveUntil,
  navigatePushReplacement,
  navigateTo,
} from './navigationHelpers';
import { type CurrentRoute, useNavigator, useRoute } from './navigationContext';
import { registerPage } from './pageRegistry';
import { Routes } from './Routes';
import { TabNavigator } from './TabNavigator';

function Page({ label }: { label: string }) {
  return <p>{label}</p>;
}

/**
 * Filled by `StackSpy` under its label, so that a test can move a tab's own stack from outside
 * React. The key is the label `tab 0`, not the route name `tab0`.
 */
const stacks: Record<string, Navigator | null> = {};
/**
 * The handles stay live: `isCurrent()` asks the stack at the time of the call, so a handle stored
 * earlier still answers for the present state.
 */
const pageRoutes: Record<string, CurrentRoute | null> = {};

/** Waits until both tabs of the shell have drawn their first page and handed out their stacks. */
const tabsShown = () =>
  waitFor(() => {
    expect(screen.getByText('tab 0')).toBeInTheDocument();
    // The text alone is not enough, because the stacks are handed out in an effect.
    // `expect.anything()` matches neither null nor undefined, so the wait goes on until both are
    // there. Tab 1 is hidden by its style but still mounted, so it hands out its stack too.
    expect([stacks['tab 0'], stacks['tab 1']]).toEqual([expect.anything(), expect.anything()]);
  });

/** A page that hands out the stack it is shown on, and its own route. */
function StackSpy({ label }: { label: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  // `useRoute` returns a new object on each render, so this effect runs again after each one. It
  // writes to plain records and sets no state, so that causes no further render.
  useEffect(() => {
    stacks[label] = navigator;
    pageRoutes[label] = route;
  }, [label, navigator, route]);
  return <p>{label}</p>;
}

/** A shell with two tabs, each on its own stack, as the home shell has. */
function Shell() {
  // Switching changes the `active` flag and the display style while both tabs stay mounted, so a
  // tab keeps its stack and pages when the other is shown.
  const [tab, setTab] = useState(0);
  return (
    <>
      <button onClick={() => setTab(1)}>second tab</button>
      {[0, 1].map((index) => (
        <div key={index} style={{ display: tab === index ? 'block' : 'none' }}>
          <TabNavigator
            active={tab === index}
            initialRoute={{ name: `tab${index}`, page: <StackSpy label={`tab ${index}`} /> }}
          />
        </div>
      ))}
    </>
  );
}

class RecordingObserver implements NavigatorObserver {
  readonly moves: string[] = [];
  private record(move: string, route?: RouteDescription, other?: RouteDescription) {
    // Writes the moved page first and the other page second, as in `push splash -`. The dash
    // stands for an absent route and equally for a page pushed without a name.
    this.moves.push(`${move} ${route?.name ?? '-'} ${other?.name ?? '-'}`);
  }
  didPush(route?: RouteDescription, previous?: RouteDescription) {
    this.record('push', route, previous);
  }
  didPop(route?: RouteDescription, previous?: RouteDescription) {
    this.record('pop', route, previous);
  }
  didRemove(route?: RouteDescription, previous?: RouteDescription) {
    this.record('remove', route, previous);
  }
  didReplace(route?: RouteDescription, old?: RouteDescription) {
    this.record('replace', route, old);
  }
}

let logger: RecordingLogger;
let observer: RecordingObserver;
let root: Navigator;

// The core and these registrations are set up once for all tests. `Routes` keeps one builder per
// name, so the tests that register `home` again just put an equal builder in its place.
beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
  Routes.register('splash', () => <Page label="start page" />);
  Routes.register('faq', () => <Page label="questions" />);
  // The label spells out the arguments the page was built with, so a test can read them off the
  // screen.
  registerPage('LoginSignUpPage', ({ isLogin, isDeepLink }) => (
    <Page label={`chooser login=${isLogin} link=${isDeepLink}`} />
  ));
});

beforeEach(async () => {
  // The stacks of an earlier test's shell are gone with it.
  for (const label of Object.keys(stacks)) delete stacks[label];
  // Handles left from an earlier test would satisfy `tabsShown` before the new shell had handed
  // out its own.
  for (const label of Object.keys(pageRoutes)) delete pageRoutes[label];
  await clearStores();
  logger = new RecordingLogger();
  sl.registerSingleton(LoggerToken, logger);
  // The observer has to be given at render time to see the first page open, which it records as
  // `push splash -`.
  observer = new RecordingObserver();
  root = await renderApp({ observers: [observer] });
  await screen.findByText('start page');
});

/**
 * A line starts with the letter of its level, `t` for the trace lines and `e` for errors.
 */
const errors = () => logger.lines.filter((line) => line.startsWith('e '));

describe('navigatePush', () => {
  it('settles with the result the page is closed with, and records and logs the move', async () => {
    let pushed!: Promise<number | undefined>;
    act(() => {
      // The promise is kept rather than awaited here: it settles when the page closes, so waiting
      // for it now would block the test.
      pushed = navigatePush<number>(root, <Page label="event" />, 'EventDetailsPage');
    });
    await screen.findByText('event');
    expect(currentRouteName()).toBe('EventDetailsPage');
    expect(routeNames(root)).toEqual(['splash', 'EventDetailsPage']);

    act(() => goBack(root, { result: 7 }));
    await expect(pushed).resolves.toBe(7);
    await waitFor(() => expect(screen.queryByText('event')).not.toBeInTheDocument());
    // The two spaces after `goBack` are expected: with no route the message starts empty and
    // becomes ` result= 7`, which then follows the space of `goBack `.
    expect(logger.lines).toEqual(['t navigatePush route= EventDetailsPage', 't goBack  result= 7']);
    expect(observer.moves).toEqual([
      'push splash -',
      'push EventDetailsPage splash',
      'pop EventDetailsPage splash',
    ]);
  });

  it('hands the page its arguments by reference', async () => {
    const child = { id: 3 };
    let seen: unknown;
    function ChildPage({ value }: { value: object }) {
      useEffect(() => {
        seen = value;
      }, [value]);
      return <p>child page</p>;
    }
    // `void` makes the callback return nothing. Otherwise `act` would receive the push's promise
    // and turn asynchronous, waiting for a page that is still open.
    act(() => void navigatePush(root, <ChildPage value={child} />, 'ChildDetailPage'));
    await screen.findByText('child page');
    // The page's effect may run a moment after it is drawn.
    await waitFor(() => expect(seen).toBe(child));
  });

  it('logs and swallows a move without a navigator', async () => {
    await expect(navigatePush(null, <Page label="x" />, 'FAQPage')).resolves.toBeUndefined();
    // The trace line is written before the navigator is looked up, so the check is limited to
    // error lines. The helper's text ends in `ex` without a space, hence `exError`.
    expect(errors()).toEqual(['e navigatePush exError: There is no navigator here']);
    expect(routeNames(root)).toEqual(['splash']);
  });
});

describe('moves that remove pages', () => {
  async function twoPagesUp() {
    const first = navigatePush(root, <Page label="first" />, 'FAQPage');
    const second = navigatePush(root, <Page label="second" />, 'SurveysPage');
    await screen.findByText('second');
    // The promises travel inside an object on purpose. An async function that returned one of them
    // directly would not settle until that page closed.
    return { first, second };
  }

  it('replaces the top page, which closes without a result', async () => {
    const { second } = await twoPagesUp();
    act(() => navigatePushReplacement(root, <Page label="third" />, 'SurveysDetailPage'));
    await expect(second).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('second')).not.toBeInTheDocument());
    expect(screen.getByText('third')).toBeInTheDocument();
    expect(routeNames(root)).toEqual(['splash', 'FAQPage', 'SurveysDetailPage']);
    // A replacement is told as a single move, the new page first and the replaced one second, with
    // no push or pop beside it.
    expect(observer.moves.at(-1)).toBe('replace SurveysDetailPage SurveysPage');
  });

  it('pushes a page as the only one, closing every page below', async () => {
    const { first, second } = await twoPagesUp();
    act(() => void navigatePushAndRemoveUntil(root, <Page label="alone" />, 'HomePage'));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await waitFor(() => expect(screen.queryByText('start page')).not.toBeInTheDocument());
    expect(routeNames(root)).toEqual(['HomePage']);
    // The last four moves leave out the three pushes of the setup. The new page is told first,
    // with the old top as its previous page; the removed pages follow from the top down, each with
    // the page that lay beneath it, and the bottom one has none.
    expect(observer.moves.slice(-4)).toEqual([
      'push HomePage SurveysPage',
      'remove SurveysPage FAQPage',
      'remove FAQPage splash',
      'remove splash -',
    ]);
  });

  // On the stack splash, FAQPage, SurveysPage the match is at index 1, at index 2, or absent.
  // Index 1 takes off one page, index 2 is already the top and so tells no move, and an absent
  // match is raised from -1 to 0, which keeps the first page.
  it.each([
    ['a page in the middle', 'FAQPage', ['splash', 'FAQPage'], ['pop SurveysPage FAQPage']],
    ['the top page', 'SurveysPage', ['splash', 'FAQPage', 'SurveysPage'], []],
    [
      'no page, down to the bottom one',
      'HomePage',
      ['splash'],
      ['pop SurveysPage FAQPage', 'pop FAQPage splash'],
    ],
  ])('pops until %s', async (_case, kept, names, moves) => {
    await twoPagesUp();
    const before = observer.moves.length;
    act(() => root.popUntil((route) => route.name === kept));
    expect(routeNames(root)).toEqual(names);
    expect(observer.moves.slice(before)).toEqual(moves);
    const labels = { splash: 'start page', FAQPage: 'first', SurveysPage: 'second' } as const;
    // The labels are listed in stack order, so the filtered list compares directly with the
    // expected names. Pages covered by another must still be in the document, and the popped ones
    // leave it a little later.
    await waitFor(() =>
      expect(Object.values(labels).filter((label) => screen.queryByText(label))).toEqual(
        names.map((name) => labels[name as keyof typeof labels]),
      ),
    );
  });

  it('settles the pushes still waiting on a tab stack when the shell leaves', async () => {
    Routes.register('home', () => <Shell />);
    act(() => void navigateTo(root, 'home'));
    await tabsShown();
    let pushed!: Promise<unknown>;
    act(() => {
      // This push waits on the tab's stack, which the root stack's own list knows nothing about.
      // Closing the shell's page does not settle it directly; it settles when the tab stack itself
      // is disposed of.
      pushed = navigatePush(stacks['tab 0'], <Page label="inside tab" />, 'AwardsPage');
    });
    await screen.findByText('inside tab');

    act(() => void navigatePushAndRemoveUntil(root, <Page label="alone" />, 'FAQPage'));
    await waitFor(() => expect(screen.queryByText('inside tab')).not.toBeInTheDocument());
    await expect(pushed).resolves.toBeUndefined();
  });

  it('opens a named route as the only page', async () => {
    await twoPagesUp();
    // The recorded name and the route differ by a slash, which shows that the first goes to
    // `currentRouteName` and the second to the stack.
    act(() => navigateAndRemoveAll(root, '/faq', 'faq'));
    await screen.findByText('questions');
    expect(routeNames(root)).toEqual(['faq']);
    expect(currentRouteName()).toBe('/faq');
    expect(logger.lines.at(-1)).toBe('t navigateAndRemoveAll routeName= /faq route= faq');
  });

  it.each([
    ['', 'faq'],
    ['faq', ''],
  ])('does nothing at all to open "%s" as "%s"', (recorded, route) => {
    // Read beforehand because an earlier test may have left a name. The helper returns before
    // recording or logging anything, so all three values must stay unchanged.
    const before = currentRouteName();
    navigateAndRemoveAll(root, recorded, route);
    expect([routeNames(root), logger.lines, currentRouteName()]).toEqual([['splash'], [], before]);
  });

  it('leads back to the sign-in chooser in sign-in mode on the root stack, from a tab as well', async () => {
    Routes.register('home', () => <Shell />);
    act(() => void navigateTo(root, 'home'));
    await tabsShown();
    act(() => void navigatePush(stacks['tab 0'], <Page label="inside tab" />, 'AwardsPage'));
    await screen.findByText('inside tab');

    // The move starts from a tab's stack, yet the helper climbs to the root stack, so the shell
    // and both tab stacks go with it.
    act(() => navigateAndPushAndRemoveUntil(stacks['tab 0'], 'LoginSignUpPage'));
    await screen.findByText('chooser login=true link=false');
    // The chooser is pushed without a name, so the stack shows undefined although the helper
    // records the name it was given.
    expect(routeNames(root)).toEqual([undefined]);
    expect(currentRouteName()).toBe('LoginSignUpPage');
  });
});

describe('the page on screen', () => {
  const onScreen = () =>
    Object.fromEntries(Object.entries(pageRoutes).map(([label, route]) => [label, route?.isCurrent()]));

  it('is the top page of the tab shown, until a page covers the shell', async () => {
    Routes.register('home', () => <Shell />);
    act(() => void navigateTo(root, 'home'));
    await tabsShown();
    act(() => void navigatePush(stacks['tab 0'], <StackSpy label="tab page" />, 'AwardsPage'));
    await screen.findByText('tab page');
    // `tab 0` is covered by the page pushed on its stack. `tab 1` is on top of its own stack, but
    // that stack is not the one its host page shows.
    await waitFor(() => expect(onScreen()).toEqual({ 'tab 0': false, 'tab 1': false, 'tab page': true }));

    // The pushed page covers the shell on the root stack, so `tab page` stops being current
    // although nothing changed on its own stack.
    act(() => void navigatePush(root, <StackSpy label="over the shell" />, 'FAQPage'));
    await screen.findByText('over the shell');
    await waitFor(() =>
      expect(onScreen()).toEqual({
        'tab 0': false,
        'tab 1': false,
        'tab page': false,
        'over the shell': true,
      }),
    );
  });
});

describe('navigateTo', () => {
  it('pushes the page of a registered route', async () => {
    act(() => void navigateTo(root, 'faq'));
    await screen.findByText('questions');
    expect(routeNames(root)).toEqual(['splash', 'faq']);
  });

  // A non-empty name is logged and recorded before the page is built, so it stays recorded when
  // the build throws. An empty or absent name skips both steps and fails in the build as `""`,
  // which leaves the earlier name in place.
  it.each([
    [
      'an unknown route',
      'calendar',
      ['t navigateTo calendar', 'e navigateTo ex Error: Could not find a generator for route "calendar"'],
      'calendar',
    ],
    [
      '"/home", which is no route',
      '/home',
      ['t navigateTo /home', 'e navigateTo ex Error: Could not find a generator for route "/home"'],
      '/home',
    ],
    ['an empty name', '', ['e navigateTo ex Error: Could not find a generator for route ""'], undefined],
    ['no name', undefined, ['e navigateTo ex Error: Could not find a generator for route ""'], undefined],
  ])('logs and swallows %s', async (_case, name, lines, recorded) => {
    const before = currentRouteName();
    await expect(navigateTo(root, name)).resolves.toBeUndefined();
    expect(logger.lines).toEqual(lines);
    expect(routeNames(root)).toEqual(['splash']);
    expect(currentRouteName()).toBe(recorded ?? before);
  });
});

describe('goBack', () => {
  // The trace line is built from the parts that are present. An empty route counts as absent, and
  // with neither part no line is written at all.
  it.each([
    ['nothing', {}, []],
    ['an empty route and a result', { route: '', result: 5 }, ['t goBack  result= 5']],
    ['a route', { route: 'faq' }, ['t goBack route= faq']],
    ['a route and a result', { route: 'faq', result: 'done' }, ['t goBack route= faq result= done']],
  ])('with %s logs %j', async (_case, options, lines) => {
    act(() => void navigateTo(root, 'faq'));
    await screen.findByText('questions');
    // Drops the lines written by opening the page, so that the comparison covers `goBack` alone.
    logger.lines.length = 0;
    act(() => goBack(root, options));
    expect(logger.lines).toEqual(lines);
    expect(routeNames(root)).toEqual(['splash']);
  });

  it('leaves the bottom page in place and logs the refusal', () => {
    goBack(root);
    expect(routeNames(root)).toEqual(['splash']);
    expect(errors()).toEqual(['e goBack ex Error: There is no page to go back to']);
  });

  it('closes the page on the tab stack it was pushed on, leaving the root stack alone', async () => {
    Routes.register('home', () => <Shell />);
    // The page comes from the route `home` but is pushed under the name `HomePage`, and that given
    // name is what the stack lists.
    act(() => void navigatePushAndRemoveUntil(root, Routes.build('home'), 'HomePage'));
    await tabsShown();
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = navigatePush(stacks['tab 0'], <Page label="tab page" />, 'AwardsPage');
    });
    await screen.findByText('tab page');
    expect(routeNames(stacks['tab 0'] as Navigator)).toEqual(['tab0', 'AwardsPage']);
    expect(routeNames(root)).toEqual(['HomePage']);

    act(() => goBack(stacks['tab 0'], { result: true }));
    await expect(pushed).resolves.toBe(true);
    expect(routeNames(stacks['tab 0'] as Navigator)).toEqual(['tab0']);
    expect(routeNames(root)).toEqual(['HomePage']);
  });
});

describe('the system back action', () => {
  // Sends the window the event a browser fires when the user goes back, without moving through the
  // real history.
  const back = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));

  it('closes the page of the tab on screen first, then the pages of the root stack', async () => {
    Routes.register('home', () => <Shell />);
    act(() => void navigateTo(root, 'home'));
    await tabsShown();
    // Makes the second tab the child its host page shows, so the back action reaches that tab's
    // stack rather than the first one's.
    act(() => screen.getByText('second tab').click());
    act(() => void navigatePush(stacks['tab 1'], <Page label="in second tab" />, 'AwardsPage'));
    await screen.findByText('in second tab');

    back();
    expect(routeNames(stacks['tab 1'] as Navigator)).toEqual(['tab1']);
    expect(routeNames(root)).toEqual(['splash', 'home']);
    // The tab's stack is down to its first page, so this back closes the shell on the root stack.
    // The third finds nothing left to close and must pass without an error line.
    back();
    expect(routeNames(root)).toEqual(['splash']);
    back();
    expect(routeNames(root)).toEqual(['splash']);
    expect(errors()).toEqual([]);
  });

  it('takes a move to a link in the address for no back action', async () => {
    act(() => void navigatePush(root, <Page label="shown" />, 'AwardsPage'));
    await screen.findByText('shown');
    // `replaceState` changes the address without firing an event, so the `back()` that follows is
    // the one event the app sees, with the link already in the address.
    history.replaceState(null, '', '/#deep_link_value=faqs');
    back();
    // Takes the link out of the address again, which the later tests share.
    history.replaceState(null, '', '/');
    expect(routeNames(root)).toEqual(['splash', 'AwardsPage']);
  });

  it('keeps the app on its own history entry at the root, so that no back leaves the app', () => {
    // The spy starts after the app is rendered, so it counts just the entries put back by the two
    // backs below, one for each.
    const putBack = vi.spyOn(history, 'pushState');
    back();
    back();
    expect(routeNames(root)).toEqual(['splash']);
    expect(putBack.mock.calls).toEqual([
      [{ orvoBack: true }, ''],
      [{ orvoBack: true }, ''],
    ]);
    putBack.mockRestore();
  });
});
