/*
 * Renders the interest pages inside the app against the test backend and uses them as a parent
 * would, through roles and labels. A test signs in first, then opens the page, taps, and finally
 * compares the count badges, the route stack and the save bodies the backend received. The
 * choose-interests page is covered in set-up and manage mode, offline and under the shared table
 * of faults. The last test opens the topics page and reads the result it hands back when it
 * closes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage, registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { describeUnderFaults, type ScreenUnderFault, setUpFaultTable } from '@/test/underFaults';
import { interestFeature } from '../../..';
import { currentSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { openOverlays } from '@/core/ui/widgets/overlay/overlays';

/**
 * The environment and the record of shown messages come from the fault table, so the ordinary
 * tests and the fault tests work on the same backend.
 */
const table = setUpFaultTable();
const { env, shown } = table;

// The pages around the feature are reduced to one line of text each, enough to recognise where a
// navigation ended.
beforeAll(() => {
  installFeatures([interestFeature]);
  registerPage('HomePage', () => <p>home shell</p>);
  registerPage('LoginSignUpPage', () => <p>chooser</p>);
  Routes.register('manage_profile', () => <p>profile page</p>);
});

/**
 * Has to run before the app is rendered, so the first request finds its token. The user type
 * decides where a save in set-up mode leads; the default one goes home.
 */
async function signIn(email: string, userType = 'EmailORVOParent') {
  await Prefs.setString(PrefKeys.token, await env.backend.session(email));
  await Prefs.setString(PrefKeys.userType, userType);
}

/** The page in set-up mode under its named route, or in manage mode over a page of the profile menu. */
async function open(mode: 'setup' | 'manage'): Promise<Navigator> {
  // Manage mode starts on the profile page because closing the interests page must have a page to
  // return to.
  const root = await renderApp({ initialRoute: mode === 'setup' ? 'choose_interest' : 'manage_profile' });
  if (mode === 'manage') {
    await screen.findByText('profile page');
    act(() => {
      // The promise of push settles only when the pushed page closes, so awaiting it here would
      // block the test.
      void root.push({
        name: 'ChooseInterestPage',
        page: buildPage('ChooseInterestPage', { isFromSetup: false }),
      });
    });
  }
  // This heading comes with the loaded catalogue; while it cannot be loaded the page has another
  // one. After this wait the cards and the save button can be used directly.
  await screen.findByRole('heading', { name: 'What are you interested in?' });
  return root;
}

/**
 * Matches part of the name, because the button of a card also contains its count badge.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
/**
 * Tiles are rendered only while their card is open, so a test must open a closed card before
 * asking for one of its tiles.
 */
const tile = (name: string) => screen.getByRole('checkbox', { name });
const saveButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * A category without a pick has no badge, so the position in this list is not the position of the
 * card: three badges can belong to categories 1, 2 and 4. With no badge at all the result is an
 * empty list.
 */
const badges = () => screen.queryAllByTestId('interest-count').map((badge) => badge.textContent);
/**
 * Other requests, such as the catalogue load, are filtered out; an empty result means that no save
 * was sent.
 */
const savedBodies = async () =>
  (await env.backend.requests()).filter((r) => r.path === 'orvo-app/updateInterest').map((r) => r.body);

describe('the choose-interests page', () => {
  it('arrives with the earlier picks counted, the first card open and the save enabled', async () => {
    await signIn('huda.almarri@example.com');
    await open('setup');
    expect(badges()).toEqual(['1', '1', '1']);
    expect(card('Learning at home')).toHaveAttribute('aria-expanded', 'true');
    expect(card('Wellbeing')).toHaveAttribute('aria-expanded', 'false');
    expect(tile('Reading together')).toHaveAttribute('aria-checked', 'true');
    expect(saveButton('Confirm')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Maybe later' })).toBeInTheDocument();
  });

  it('keeps the save disabled until a first pick, and disables it again when the pick is undone', async () => {
    await signIn('khalid.nuaimi@example.com');
    await open('setup');
    expect(badges()).toEqual([]);
    // Nothing is picked yet, so this tap must not send anything.
    act(() => saveButton('Confirm').click());
    expect(await savedBodies()).toEqual([]);

    act(() => tile('Homework help').click());
    expect(badges()).toEqual(['1']);
    // Opening a second card leaves the first open, as each card keeps its own state. That is why
    // the tile of the first card can still be tapped further down.
    act(() => card('School life').click());
    act(() => tile('Exams and assessments').click());
    expect(badges()).toEqual(['1', '1']);
    act(() => tile('Homework help').click());
    // The remaining badge is that of the second card; the save stays possible until its pick is
    // undone too.
    expect(badges()).toEqual(['1']);
    act(() => tile('Exams and assessments').click());
    expect(badges()).toEqual([]);
    act(() => saveButton('Confirm').click());
    expect(await savedBodies()).toEqual([]);
  });

  // The last column is the whole route stack after the save, from bottom to top. A single HomePage
  // means that the interests page was replaced and cannot be returned to.
  it.each<[string, string, string[]]>([
    ['a registered parent goes home, with nothing below', 'EmailUAEResident', ['HomePage']],
    ['a guest stays on the page', 'GuestUser', ['choose_interest']],
    ['a signed-out user stays on the page', 'LoggedOut', ['choose_interest']],
  ])('saves the picks in set-up mode: %s', async (_case, userType, stack) => {
    await signIn('huda.almarri@example.com', userType);
    const root = await open('setup');
    // Undoes the only pick of the first category and adds one in the third, so the body below must
    // drop category 1 and gain category 3.
    act(() => tile('Reading together').click());
    act(() => card('Activities and outings').click());
    act(() => tile('Museums and heritage').click());
    act(() => saveButton('Confirm').click());
    // The tap returns before the request has been sent, hence the wait; the route is looked at
    // only after the backend has the save.
    await waitFor(async () =>
      expect(await savedBodies()).toEqual([
        {
          category: [
            { id: 2, interestList: [23] },
            { id: 3, interestList: [32] },
            { id: 4, interestList: [41] },
          ],
        },
      ]),
    );
    await waitFor(() => expect(routeNames(root)).toEqual(stack));
  });

  it('leads home from "maybe later" without saving, whatever the user type', async () => {
    // A guest stays on the page after a save, so reaching home here shows that this button does
    // not depend on the user type.
    await signIn('huda.almarri@example.com', 'GuestUser');
    const root = await open('setup');
    act(() => screen.getByRole('button', { name: 'Maybe later' }).click());
    await waitFor(() => expect(routeNames(root)).toEqual(['HomePage']));
    expect(await savedBodies()).toEqual([]);
  });

  it.each(['UAEPassORVOParent', 'UAEPassNotORVOParent'])(
    'sends an identity-provider parent (%s) on to the account set-up after the save',
    async (userType) => {
      // The route must be known before the save leads to it.
      Routes.register('setup_account', () => <p>account set-up</p>);
      await signIn('huda.almarri@example.com', userType);
      const root = await open('setup');
      // No tile is tapped first: the picks from earlier are enough to enable the button.
      act(() => saveButton('Confirm').click());
      await screen.findByText('account set-up');
      // The set-up is pushed on top, so the interests page stays below it, unlike the way home.
      expect(routeNames(root)).toEqual(['choose_interest', 'setup_account']);
      expect(await savedBodies()).toHaveLength(1);
    },
  );

  // The number is how many saves the backend must have received: both buttons close the page, but
  // only one sends the picks.
  it.each<[string, string, number]>([
    ['a save', 'Update', 1],
    ['cancel', 'Cancel', 0],
  ])('in manage mode returns to the profile menu after %s', async (_case, label, saves) => {
    await signIn('huda.almarri@example.com');
    const root = await open('manage');
    expect(screen.queryByRole('button', { name: 'Maybe later' })).toBeNull();
    act(() => screen.getByRole('button', { name: label }).click());
    await waitFor(() => expect(routeNames(root)).toEqual(['manage_profile']));
    expect(await savedBodies()).toHaveLength(saves);
  });

  it('keeps the picks and the page after a refused save, showing the message', async () => {
    await signIn('huda.almarri@example.com');
    // Limited to the path of the save, so the catalogue still loads and the page can be opened
    // normally.
    await env.backend.fault('orvo-app/updateInterest', {
      kind: 'envelope',
      statusCode: 400,
      message: 'Unknown interest',
    });
    const root = await open('setup');
    act(() => saveButton('Confirm').click());
    await waitFor(() => expect(shown.toasts).toContain('Unknown interest'));
    expect(routeNames(root)).toEqual(['choose_interest']);
    // The refused save changes neither the counts nor the button, so the parent can tap again
    // without picking anew.
    expect(badges()).toEqual(['1', '1', '1']);
    expect(saveButton('Confirm')).toBeEnabled();
  });

  it('without a connection says so with a retry, asking nothing, and loads once back online', async () => {
    await signIn('huda.almarri@example.com');
    // Switched off before rendering, so that already the first load meets the missing connection.
    // The open helper is not used because its heading would not appear.
    env.core.network.connected = false;
    await renderApp({ initialRoute: 'choose_interest' });
    await waitFor(() => expect(shown.toasts).toContain('Please check your internet connection.'));
    const view = await screen.findByRole('alert');
    expect(view).toHaveTextContent("Can't connect");
    expect(screen.getByRole('heading', { name: 'Choose your interests' })).toBeInTheDocument();
    // Even the catalogue request must not have been sent.
    expect((await env.backend.requests()).map((request) => request.path)).toEqual([]);

    env.core.network.connected = true;
    // Searches within the alert, so the button pressed is the one that belongs to the error view.
    act(() => within(view).getByRole('button', { name: 'Retry' }).click());
    await screen.findByRole('heading', { name: 'What are you interested in?' });
    expect(badges()).toEqual(['1', '1', '1']);
  });
});

describe('the choose-interests page under a fault', () => {
  // For each request of the page, reach brings the opened page to the point where that request is
  // sent, failed checks what is left on the screen, and recover repeats the request from there.
  const OPERATIONS: Array<
    Pick<ScreenUnderFault, 'failed' | 'recover' | 'path'> & {
      name: string;
      reach: () => void | Promise<void>;
    }
  > = [
    {
      name: 'the catalogue',
      path: 'orvo-app/getInterests',
      // Nothing to do, since opening the page already requests the catalogue.
      reach: () => {},
      failed: async () => {
        expect(await screen.findByRole('alert')).toBeInTheDocument();
        expect(screen.getByRole('heading', { name: 'Choose your interests' })).toBeInTheDocument();
        expect(badges()).toEqual([]);
      },
      recover: async () => {
        act(() => within(screen.getByRole('alert')).getByRole('button', { name: 'Retry' }).click());
        await screen.findByRole('heading', { name: 'What are you interested in?' });
        expect(badges()).toEqual(['1', '1', '1']);
      },
    },
    {
      name: 'the save',
      path: 'orvo-app/updateInterest',
      // The catalogue must be there before a tile can be tapped. The new pick makes the body
      // differ from what the parent had saved.
      reach: async () => {
        await screen.findByRole('heading', { name: 'What are you interested in?' });
        act(() => tile('Homework help').click());
        act(() => saveButton('Confirm').click());
      },
      failed: () => {
        // The first category had one pick and the tap added another, giving 2; the failure does
        // not take it back.
        expect(badges()).toEqual(['2', '1', '1']);
        expect(saveButton('Confirm')).toBeEnabled();
        expect(screen.queryByText('home shell')).toBeNull();
      },
      recover: async () => {
        // The same button is enough, with the picks still in place, and this user type is led home
        // once the save succeeds.
        act(() => saveButton('Confirm').click());
        await screen.findByText('home shell');
      },
    },
  ];

  describeUnderFaults(
    table,
    OPERATIONS.map(({ name, path, reach, failed, recover }): ScreenUnderFault => ({
      operation: name,
      path,
      signedIn: true,
      before: () => signIn('huda.almarri@example.com'),
      // Rendering comes first, then reach, because the request under test may need taps on the
      // loaded page.
      send: async () => {
        await renderApp({ initialRoute: 'choose_interest' });
        await reach();
      },
      failed,
      recover,
    })),
  );

  it('offline at the save tells the parent, sends nothing, keeps the picks, and the same tap works online', async () => {
    await signIn('khalid.nuaimi@example.com');
    await open('setup');
    act(() => tile('Homework help').click());
    // Only now, as opening the page needed the connection to load the catalogue.
    env.core.network.connected = false;
    act(() => saveButton('Confirm').click());
    // This failure appears in the snack bar, so the list of toasts must stay empty.
    await waitFor(() => expect(currentSnackBar.value).not.toBeNull());
    expect(shown.toasts).toEqual([]);
    expect(await savedBodies()).toEqual([]);
    expect(badges()).toEqual(['1']);
    // The second tap waits until no overlay is left open over the page.
    await waitFor(() => expect(openOverlays.value).toEqual([]));

    env.core.network.connected = true;
    act(() => saveButton('Confirm').click());
    await screen.findByText('home shell');
    // Exactly one body: the offline attempt was not kept and sent later.
    expect(await savedBodies()).toEqual([{ category: [{ id: 1, interestList: [12] }] }]);
  });
});

describe('the topics page', () => {
  it('hands back the picked topics in list order and none after clear', async () => {
    const root = await renderApp({ initialRoute: 'manage_profile' });
    await screen.findByText('profile page');
    // Opens the page and returns the promise of its result, which stays pending until the page
    // closes. It is assigned inside act so that the rendering caused by the push is finished on
    // return.
    const open = () => {
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        result = root.push({ name: 'SearchInterestPage', page: buildPage('SearchInterestPage', {}) });
      });
      return result;
    };
    const list = async () => within(await screen.findByRole('group'));

    let result = open();
    let group = await list();
    act(() => group.getByRole('checkbox', { name: 'Family calendar' }).click());
    act(() => screen.getByRole('checkbox', { name: 'Curriculum overview' }).click());
    act(() => screen.getByRole('button', { name: 'Apply' }).click());
    // Apply closes the page, which settles the promise with the picked items.
    expect(((await result) as { id: number }[]).map((item) => item.id)).toEqual([1, 5]);

    result = open();
    group = await list();
    act(() => group.getByRole('checkbox', { name: 'Find a school' }).click());
    act(() => screen.getByRole('button', { name: 'Clear' }).click());
    // Clear removes the picks but leaves the page open, so Apply is still needed. The result is
    // then an empty list, not a missing one.
    act(() => screen.getByRole('button', { name: 'Apply' }).click());
    expect(await result).toEqual([]);
  });
});
