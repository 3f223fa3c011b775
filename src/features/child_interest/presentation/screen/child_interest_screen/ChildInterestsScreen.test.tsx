/*
 * Drives the whole page through the app harness: real navigation, blocs and requests against a
 * test backend, with no part of the screen mocked. Each test opens the page over a host page,
 * ticks tiles, taps a button, and then looks at three traces: the route names left, the bodies the
 * backend received and the toasts recorded. Manage mode starts from a child's stored record, add
 * mode from a pending request object that the page changes in place. Toast recording and the
 * global keys are shared state, so they are set up and cleared around every test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { LocalMoEngageClient } from '@/core/moengage/MoEngageClient';
import { MoengageHelperToken } from '@/core/moengage/MoengageHelper';
import type { NavigatorObserver } from '@/core/navigation/CustomNavigatorObserver';
import { globalKeys } from '@/core/navigation/globalKeys';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage, type PageArgs } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { homeDashboardFeature } from '@/features/home_dashboard_screen';
import { AddChildManuallyRequest } from '@/features/my_children/public';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { childInterestFeature } from '../../..';

const env = setUpBackendAndCore();
let toasts: string[];
let stopRecording: () => void;
let token: string;

beforeAll(() => {
  installFeatures([childInterestFeature, homeDashboardFeature]);
  // The host stands below the pushed page, so a route list of just "home" shows that the page, and
  // in add mode the form too, was closed.
  Routes.register('home', () => <p>host page</p>);
});
beforeEach(async () => {
  // The session's token is also kept in a variable, because givePicks calls the backend directly
  // and has to send it itself.
  token = await env.backend.session('huda.almarri@example.com');
  await Prefs.setString(PrefKeys.token, token);
  toasts = [];
  // The listener also runs when the current toast is cleared; the check for a value keeps those
  // calls out of the list.
  stopRecording = currentToast.addListener(() => {
    if (currentToast.value) toasts.push(currentToast.value.message);
  });
  // Emptied in place, since the client is looked up from the service locator and may still hold
  // events of an earlier test.
  engagement().events.length = 0;
});
afterEach(() => {
  stopRecording();
  // These keys are module-level objects. A stub left in one would be called by the next test's
  // save.
  globalKeys.homeDashBoardGlobalKey.current = null;
  globalKeys.myChildrenGlobalKey.current = null;
  globalKeys.moreGlobalKey.current = null;
  globalKeys.childProfileGlobalKey.current = null;
});

/**
 * A function and not a constant, so that the lookup happens when a test runs, after the core has
 * been set up. The cast opens the recorded events to the tests.
 */
const engagement = () => sl.get(MoengageHelperToken).moEngage as LocalMoEngageClient;

/** Sets what a child's record holds as its picks, as an earlier save would have. */
async function givePicks(childId: number, selectedInterests: string | null) {
  // Goes straight to the endpoint the page itself saves to, so the record is in place before the
  // page opens and reads it.
  const response = await fetch(`${env.backend.apiBaseUrl}orvo-app/child/updateChildAddedManually`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, lang: 'en', token },
    body: JSON.stringify({
      childId,
      avatarId: null,
      file: null,
      uaeResident: null,
      emiratesId: null,
      passportNo: null,
      selectedInterests,
    }),
  });
  // A refused preparation fails here and not later as a puzzling difference in ticks or badges.
  expect(((await response.json()) as { status: boolean }).status).toBe(true);
}

/**
 * The push's promise travels inside an object. Returned bare from the async open it would be
 * flattened, and awaiting open would then wait until the page closes.
 */
interface Opened {
  root: Navigator;
  /** What the page's push settled with. */
  result: Promise<unknown>;
}

/** The page over the host page, and in add mode over a stand-in of the add form. */
async function open(
  args: PageArgs['ChooseChildInterestsPage'],
  observers: NavigatorObserver[] = [],
): Promise<Opened> {
  const root = await renderApp({ initialRoute: 'home', observers });
  // The host has to be on screen before anything is pushed over it.
  await screen.findByText('host page');
  // A starting value is needed because the compiler does not see that the callback passed to act
  // assigns the variable at once.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    if (args.isFromAdd) void root.push({ name: 'AddChildPage', page: <p>add form</p> });
    result = root.push({
      name: 'ChooseChildInterestsPage',
      page: buildPage('ChooseChildInterestsPage', args),
    });
  });
  return { root, result };
}

/**
 * Waiting for this heading means waiting for the load to finish, as it is drawn together with the
 * category cards.
 */
const heading = (name: string) => screen.findByRole('heading', { name: `What interests ${name}?` });
const manageOmar = () => open({ isFromAdd: false, name: 'Omar Saeed Al Marri', childId: '1001' });
/**
 * Uses the query form, which gives an empty list when no category has a count, so a record without
 * picks can be compared with [].
 */
const badges = () => screen.queryAllByTestId('interest-count').map((badge) => badge.textContent);
/**
 * Lists the open cards first and the closed ones after them, whatever their order on the page.
 * That equals the page order as long as just the first card is open.
 */
const cards = () =>
  screen
    .getAllByRole('button', { expanded: true })
    .concat(screen.queryAllByRole('button', { expanded: false }));
const tile = (name: string) => screen.getByRole('checkbox', { name });
const tap = (name: string) => act(() => screen.getByRole('button', { name }).click());
/**
 * The bodies sent to one path, in the order the backend lists them; an empty list shows that a tap
 * sent nothing.
 */
const sent = async (path: string) =>
  (await env.backend.requests()).filter((request) => request.path === path).map((request) => request.body);

/**
 * Starts at step "1" with a leftover pick text, so a test can tell that opening the page cleared
 * the text and that the save moved the step to "2".
 */
function newChild() {
  const request = new AddChildManuallyRequest();
  request.step = '1';
  request.personalInfo.firstName = 'Mariam';
  request.selectedInterests = 'left from before';
  return request;
}

describe('a child’s interests page in manage mode', () => {
  // Each row gives the stored text, the expected badges and whether "Drawing" is ticked. The last
  // three rows are the forms in which a record can say that it has no picks.
  it.each<[string, string | null, string[], boolean]>([
    [
      'picks in two categories',
      '{"category":[{"id":1,"interestList":[101,103]},{"id":3,"interestList":[302]}]}',
      ['+2', '+1'],
      true,
    ],
    ['"[]"', '[]', [], false],
    ['an empty text', '', [], false],
    ['no picks', null, [], false],
  ])('shows a record with %s ticked and counted', async (_case, picks, counted, drawing) => {
    await givePicks(1001, picks);
    await manageOmar();
    await heading('Omar Saeed Al Marri');
    // In the first row category 1 holds 101 and 103, which gives "+2", and category 3 holds 302,
    // which gives "+1". "Movement" has no pick and therefore no badge, so the list has two entries
    // for three cards.
    expect(badges()).toEqual(counted);
    // The catalogue's category without interests is left out; only the first card is open.
    expect(cards().map((card) => card.textContent)).toEqual([
      expect.stringContaining('Play and creativity'),
      expect.stringContaining('Movement'),
      expect.stringContaining('Discovery'),
    ]);
    expect(screen.getByRole('button', { name: /Play and creativity/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // "Drawing" is 101, saved in the first row alone. "Music" is 102, which no row saves, so it
    // guards against ticking a whole category.
    expect(tile('Drawing')).toHaveAttribute('aria-checked', String(drawing));
    expect(tile('Music')).toHaveAttribute('aria-checked', 'false');
  });

  it('after a save reloads the tabs and the shown child, closes with true and names the child, in that order', async () => {
    // One list collects the calls of the tabs, the navigator and the toast, since separate lists
    // could not show their order relative to each other.
    const order: string[] = [];
    const note = (what: string) => () => order.push(what);
    // The tabs' other members are not this page's to call.
    globalKeys.homeDashBoardGlobalKey.current = { callGetChildren: note('dashboard') } as never;
    globalKeys.myChildrenGlobalKey.current = { handleCallback: note('children tab') };
    globalKeys.moreGlobalKey.current = { callGetChildsListing: note('more tab') } as never;
    globalKeys.childProfileGlobalKey.current = {
      fetchChildDetail: (childId: number) => order.push(`child profile ${childId}`),
    } as never;
    // The observer has to offer all four callbacks, but just the pop matters here; it logs the
    // name of the closed route.
    const popped: NavigatorObserver = {
      didPush: () => {},
      didPop: (route) => order.push(`pop ${route?.name}`),
      didRemove: () => {},
      didReplace: () => {},
    };
    // A listener of its own, because the shared one writes to a different list and would lose the
    // position among the other calls.
    const toastOrder = currentToast.addListener(() => {
      if (currentToast.value) order.push('toast');
    });
    const { root, result } = await open({ isFromAdd: false, name: 'Omar', childId: '1001' }, [popped]);
    await heading('Omar');
    act(() => tile('Music').click());
    tap('Update');
    // The result arrives once the page has closed. The toast is raised right after the step back
    // without waiting in between, so it is already in the list when the test goes on.
    expect(await result).toBe(true);
    toastOrder();
    expect(order).toEqual([
      'dashboard',
      'children tab',
      'more tab',
      'child profile 1001',
      'pop ChooseChildInterestsPage',
      'toast',
    ]);
    // The name stands between the invisible Unicode isolate marks U+2068 and U+2069, which keep a
    // name written in the other direction from reordering the sentence. Retyping this text without
    // them makes the test fail.
    expect(toasts).toEqual(["⁨Omar⁩'s interests have been updated."]);
    expect(routeNames(root)).toEqual(['home']);
    // The child has no picks at the start, so ticking "Music" saves exactly 102 under category 1,
    // and the id handed over as the text "1001" goes out as a number.
    expect(await sent('orvo-app/child/updateChildAddedManually')).toEqual([
      expect.objectContaining({
        childId: 1001,
        selectedInterests: '{"category":[{"id":1,"interestList":[102]}]}',
      }),
    ]);
    // Adding a child is not what happened here.
    expect(engagement().events.map((event) => event.name)).not.toContain('add_manual_child');
  });

  // The last column is the complete list of expected save bodies, so [] for cancel states that no
  // update was sent at all.
  it.each<[string, string[], string, unknown[]]>([
    [
      'saves an empty list when every pick is undone',
      ['Drawing', 'Building blocks'],
      'Update',
      [expect.objectContaining({ childId: 1003, selectedInterests: '{"category":[]}' })],
    ],
    ['saves nothing on cancel', ['Music'], 'Cancel', []],
  ])('%s and returns to its host', async (_case, ticks, button, saves) => {
    const { root } = await open({ isFromAdd: false, name: 'Yousef', childId: '1003' });
    await heading('Yousef');
    // This child starts with two picks, "Drawing" and "Building blocks". Tapping both in the first
    // row therefore undoes them and leaves an empty category list to save.
    expect(badges()).toEqual(['+2']);
    for (const name of ticks) act(() => tile(name).click());
    tap(button);
    await waitFor(() => expect(routeNames(root)).toEqual(['home']));
    expect(await sent('orvo-app/child/updateChildAddedManually')).toEqual(saves);
  });

  it('tells a refused update, keeps the picks and the page, and saves on the next tap', async () => {
    // The fault is limited to one call: the first update is refused and the second one gets
    // through.
    await env.backend.fault(
      'orvo-app/child/updateChildAddedManually',
      { kind: 'envelope', statusCode: 409, message: 'Try again later' },
      1,
    );
    const { root, result } = await manageOmar();
    await heading('Omar Saeed Al Marri');
    act(() => tile('Music').click());
    tap('Update');
    // The refusal's own message is shown, and exactly once.
    await waitFor(() => expect(toasts).toEqual(['Try again later']));
    expect(routeNames(root)).toEqual(['home', 'ChooseChildInterestsPage']);
    expect(tile('Music')).toHaveAttribute('aria-checked', 'true');

    // This tap also proves that the refusal released the guard against double saves; with the
    // guard still set, nothing would be sent and the result would never arrive.
    tap('Update');
    expect(await result).toBe(true);
  });

  // Covers both loads of manage mode, the record and the catalogue behind it. A refusal carries
  // its own message, while an unreadable answer and a server error share the general one.
  it.each<[string, string, object, string]>([
    [
      'a refused record',
      'orvo-app/child/getOrvoChild',
      { kind: 'envelope', statusCode: 404, message: 'No such child' },
      'No such child',
    ],
    [
      'a record that cannot be read',
      'orvo-app/child/getOrvoChild',
      { kind: 'wrongType' },
      'Something went wrong on our side. Please try again.',
    ],
    [
      'a catalogue the server failed',
      'orvo-app/child/getCategories',
      { kind: 'status', status: 500 },
      'Something went wrong on our side. Please try again.',
    ],
  ])(
    'after %s shows the bar, its message in place and a retry that loads the page',
    async (_case, path, fault, message) => {
      // Failing a single call lets the same path succeed when the retry asks again.
      await env.backend.fault(path, fault as never, 1);
      await manageOmar();
      const view = await screen.findByRole('alert');
      expect(view).toHaveTextContent("This couldn't be loaded");
      expect(view).toHaveTextContent(message);
      // The bar stays above the failure view, so its cancel action remains within reach.
      expect(screen.getByRole('heading', { name: 'Manage interests' })).toBeInTheDocument();
      // A load failure is told in place of the content, so the same message must not also appear
      // as a toast.
      expect(toasts).toEqual([]);

      act(() => within(view).getByRole('button', { name: 'Retry' }).click());
      await heading('Omar Saeed Al Marri');
      // The failure view has to give way to the cards and not stay beside them.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('without a connection says so, asks nothing, and loads once the retry finds one', async () => {
    // Has to be set before the page opens, because the connection check runs once on opening.
    env.core.network.connected = false;
    await manageOmar();
    const view = await screen.findByRole('alert');
    expect(view).toHaveTextContent("Can't connect");
    expect(toasts).toEqual(['Please check your internet connection.']);
    // The load starts from the answer that a connection exists, so without one not even the record
    // is asked for.
    expect(await env.backend.requests()).toEqual([]);

    // The connection coming back is not enough by itself in this test; the retry tap runs the
    // check again, and its answer starts the load.
    env.core.network.connected = true;
    act(() => within(view).getByRole('button', { name: 'Retry' }).click());
    await heading('Omar Saeed Al Marri');
  });
});

describe('a child’s interests page in add mode', () => {
  // A row without an expected request is the refused tap: nothing is sent, the toast asks for a
  // pick and all pages stay open. The last column is what the tracking event reports.
  it.each<
    [string, string[], string, { step: string; selectedInterests: string } | undefined, boolean | undefined]
  >([
    [
      '"Done" with a pick',
      ['Drawing'],
      'Done',
      { step: '2', selectedInterests: '{"category":[{"id":1,"interestList":[101]}]}' },
      true,
    ],
    ['"Done" with none', [], 'Done', undefined, undefined],
    [
      '"Maybe later" after ticking',
      ['Drawing', 'Music'],
      'Maybe later',
      { step: '2', selectedInterests: '' },
      true,
    ],
    ['"Maybe later" with none', [], 'Maybe later', { step: '2', selectedInterests: '' }, false],
  ])('%s', async (_case, ticks, button, request, childInterests) => {
    // The request carries a leftover text from newChild, so the empty text expected for "Maybe
    // later" shows that it was cleared on opening.
    const { root, result } = await open({ isFromAdd: true, name: 'Mariam', addChildRequest: newChild() });
    await heading('Mariam');
    expect(screen.getByRole('heading', { name: "Your child's interests" })).toBeInTheDocument();
    for (const name of ticks) act(() => tile(name).click());
    tap(button);

    if (request) {
      // The result belongs to this page's push; the route list after it shows that the add form
      // below was closed as well.
      expect(await result).toBe(true);
      expect(routeNames(root)).toEqual(['home']);
      expect(await sent('orvo-app/child/addChildManually')).toEqual([
        expect.objectContaining({
          ...request,
          personalInfo: expect.objectContaining({ firstName: 'Mariam' }) as unknown,
        }),
      ]);
      // The event reports what is ticked on the page, not what was sent. "Maybe later" after two
      // ticks sends an empty text and still reports true.
      expect(engagement().events).toContainEqual({
        name: 'add_manual_child',
        attributes: { childInterests },
      });
      expect(toasts).toEqual(["⁨Mariam⁩'s interests have been updated."]);
    } else {
      // The toast is waited for, since no result arrives while the page stays open.
      await waitFor(() => expect(toasts).toEqual(['Please choose at least one interest.']));
      expect(routeNames(root)).toEqual(['home', 'AddChildPage', 'ChooseChildInterestsPage']);
      expect(await sent('orvo-app/child/addChildManually')).toEqual([]);
    }
  });

  it('keeps the picks and step "2" after a refused creation, and the pages where they are', async () => {
    await env.backend.fault('orvo-app/child/addChildManually', {
      kind: 'envelope',
      statusCode: 422,
      message: 'This Emirates ID is already registered',
    });
    // Kept in a variable because the page changes this very object, and the test reads it again
    // after the refusal.
    const request = newChild();
    const { root } = await open({ isFromAdd: true, name: 'Mariam', addChildRequest: request });
    await heading('Mariam');
    act(() => tile('Music').click());
    tap('Done');
    await waitFor(() => expect(toasts).toEqual(['This Emirates ID is already registered']));
    expect(routeNames(root)).toEqual(['home', 'AddChildPage', 'ChooseChildInterestsPage']);
    // "Music" gives 102 under category 1. Both changes outlive the refusal, so the next try starts
    // from them.
    expect(request).toMatchObject({
      step: '2',
      selectedInterests: '{"category":[{"id":1,"interestList":[102]}]}',
    });
    expect(tile('Music')).toHaveAttribute('aria-checked', 'true');
  });

  // The route builds the page with nothing but the add flag: there is no name, hence the heading
  // without one, and no request to send.
  it('under its route, without a request, only asks for a pick and sends nothing', async () => {
    const root = await renderApp({ initialRoute: 'child_interest' });
    await screen.findByRole('heading', { name: 'What interests?' });
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    act(() => tile('Drawing').click());
    // Without a request this tap does nothing, which is why the one toast expected below comes
    // from "Done", even though a tile is ticked.
    tap('Maybe later');
    tap('Done');
    await waitFor(() => expect(toasts).toEqual(['Please choose at least one interest.']));
    expect(routeNames(root)).toEqual(['child_interest']);
    expect(await sent('orvo-app/child/addChildManually')).toEqual([]);
  });
});
