/*
 * Runs the home dashboard in the rendered app against a test backend, covering its sections for
 * guests and parents, the pop-ups of a new session, the header picture and log-out. Each test
 * first stores who is using the app, then opens the page, then checks the screen, the stored
 * preferences or the requests that the backend recorded. That order matters, because the page acts
 * on the stored session as it loads. The open pop-ups, the tour's globals and the engagement
 * client live outside the tests, so hooks set them back before the tests that depend on them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LocalMoEngageClient } from '@/core/moengage/MoEngageClient';
import { MoengageHelperToken } from '@/core/moengage/MoengageHelper';
import { currentRouteName, setCurrentRouteName } from '@/core/navigation/currentRouteName';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { coachmarkGlobals } from '@/core/ui/widgets/coachmark/coachmarkGlobals';
import { sl } from '@/di/ServiceLocator';
import { authFeature } from '@/features/auth';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { homeDashboardFeature } from '.';
import { listsDrawn } from '@/test/contentScreens';

const env = setUpBackendAndCore();
/**
 * Replaced before every test by the newly rendered app's navigator; openDashboard pushes onto it,
 * and the log-out tests count its routes.
 */
let root: Navigator;

beforeAll(async () => {
  installFeatures([homeDashboardFeature, authFeature]);
  // The page's code is compiled here, not in the first test's waiting time.
  await Promise.all((homeDashboardFeature.pages ?? []).map((page) => page.load()));
});

beforeEach(async () => {
  // The client token is stored before the app is rendered, so it is there from the app's first
  // request. The pop-up list is emptied because the tests compare it whole, and one left open
  // earlier would fail them.
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  kitModals.value = [];
  root = await renderApp();
});

/**
 * Writes the two preferences separately, so a test can pair a real session with a type that
 * contradicts it, such as a parent's token with GuestUser.
 */
async function signIn(email: string, userType = 'EmailORVOParent') {
  await Prefs.setString(PrefKeys.token, await env.backend.session(email));
  await Prefs.setString(PrefKeys.userType, userType);
}

/** Opens the tab's page and waits, in real time, until its header is drawn. */
async function openDashboard() {
  setCurrentRouteName('HomeDashboardPage');
  // The braceless `void` makes the callback return undefined, so act flushes the push without
  // waiting for the navigation's promise; the loop below does the waiting.
  act(
    () =>
      void navigatePushAndRemoveUntil(
        root,
        buildPage('HomeDashboardPage', {
          changeTabManually: () => undefined,
          coachMarkExec: () => undefined,
        }),
        'HomeDashboardPage',
      ),
  );
  // Polls every 50 ms for at most 10,000 ms, that is 200 rounds. Running out of time throws
  // nothing, so a page that never draws shows up as a failure of the test's next query.
  for (let waited = 0; !document.querySelector('header') && waited < 10_000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Asks the backend anew at each call, so it can be polled inside waitFor.
 */
const requestedPaths = async () => (await env.backend.requests()).map((request) => request.path);
/**
 * Rejects when no such region appears in time, so awaiting it is already an assertion.
 */
const region = (name: string) => screen.findByRole('region', { name });

describe('the home dashboard', () => {
  it('shows a guest the guest header and the sign-up card, asking for no children and no profile', async () => {
    await Prefs.setString(PrefKeys.userType, 'GuestUser');
    await openDashboard();
    expect(await screen.findByText('Welcome, guest')).toBeInTheDocument();
    expect(await region('Quick tip')).toBeInTheDocument();
    expect(await region('Recommended for you')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    // Read only after the sections are on screen, so the two absences below are judged once the
    // dashboard has loaded and not before it asked for anything.
    const paths = await requestedPaths();
    expect(paths).toContain('orvo-app/getHomeDashboard');
    expect(paths).not.toContain('orvo-app/getChilds');
    expect(paths).not.toContain('orvo-app/profile/getProfile');
  });

  it.each([
    ['Surveys and polls', true],
    ['Special offers', true],
    ['Events', false],
  ])('answers a guest tapping the recommended %s tile with the sign-up alert: %s', async (title, refused) => {
    await Prefs.setString(PrefKeys.userType, 'GuestUser');
    await openDashboard();
    const recommended = await region('Recommended for you');
    // The pattern is anchored at the start only, as a tile's accessible name may go on after its
    // title.
    await userEvent.click(within(recommended).getByRole('button', { name: new RegExp(`^${title}`) }));
    if (refused) {
      await waitFor(() => expect(kitModals.value.map((modal) => modal.key)).toEqual(['SignUpAlert']));
    } else {
      // The events list is not built yet: the tap only says so in the log.
      expect(env.core.crash.lines).toContainEqual(expect.stringContaining('openPage EventListingPage'));
      expect(kitModals.value).toEqual([]);
    }
  });

  it('offers a parent without children the add-children card, with every section of the answer', async () => {
    await signIn('sarah.mitchell@example.com');
    await openDashboard();
    expect(await screen.findByText('Sarah')).toBeInTheDocument();
    const card = await region('My children');
    expect(within(card).getByRole('button', { name: 'Add' })).toBeInTheDocument();
    // The card and the strip share the name "My children" and differ by role: a region for the
    // card, a list for the strip. Each of the two tests checks that the other form is absent.
    expect(screen.queryByRole('list', { name: 'My children' })).toBeNull();
    for (const name of [
      'Latest announcements',
      'Resource hub',
      'Surveys and polls',
      'Activities and events',
    ]) {
      expect(await region(name)).toBeInTheDocument();
    }
    expect(screen.getByRole('img', { name: 'Account not verified' })).toBeInTheDocument();
    // The profile's number 6 is stored as the type for the next decisions.
    expect(Prefs.getString(PrefKeys.userType)).toBe('EmailForeignUser');
  });

  it('shows a parent with children the strip: the add tile, the children added by hand, then the linked ones', async () => {
    await signIn('huda.almarri@example.com');
    await openDashboard();
    const strip = await screen.findByRole('list', { name: 'My children' });
    await listsDrawn();
    // Buttons come back in document order, so the comparison below checks the sequence as well as
    // the names.
    const names = within(strip)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(names).toEqual(['Add children', 'Yousef', 'Omar', 'Layla']);
    expect(within(strip).getAllByTestId('strip-badge')).toHaveLength(2);
    expect(screen.queryByRole('region', { name: 'My children' })).toBeNull();
  });

  it('does not keep a parent with a session in guest mode after a profile once gave no known type', async () => {
    await signIn('huda.almarri@example.com', 'GuestUser');
    await openDashboard();
    expect(await screen.findByRole('list', { name: 'My children' })).toBeInTheDocument();
    expect(screen.queryByText('Welcome, guest')).toBeNull();
    // Polled because the strip can be on screen before the profile's type has replaced the stored
    // GuestUser.
    await waitFor(() => expect(Prefs.getString(PrefKeys.userType)).toBe('EmailORVOParent'));
  });
});

describe('the prompts of a new session', () => {
  // Runs after the file's outer beforeEach, so the app is already rendered, but before the
  // dashboard opens and reads these values. The globals are changed in place, as other modules
  // hold the same object.
  beforeEach(async () => {
    // A run of the app whose tour has not started and will not: the prompts do not wait for it.
    Object.assign(coachmarkGlobals, {
      isCoachMarkStarted: false,
      coachMarkKeys: [],
      coachMarkKeyIdentifier: [],
    });
    await Prefs.setBool(PrefKeys.isFirstTutorial, false);
    await Prefs.setBool(PrefKeys.isValidateAccountPopupShown, false);
    await Prefs.setBool(PrefKeys.isNewlyRegisteredUser, false);
  });

  it.each([
    ['a verified parent is not asked to validate', 'huda.almarri@example.com', []],
    ['an unverified parent is asked once', 'sarah.mitchell@example.com', ['ValidateAccountPopup']],
  ])('wait for the profile, answering after the children: %s', async (_case, email, popups) => {
    await signIn(email);
    // Holding the profile back by 600 ms lets the children answer first. A prompt decided on the
    // children alone would then appear without knowing whether the account is verified.
    await env.backend.fault('orvo-app/profile/getProfile', { kind: 'delay', ms: 600 }, 1);
    await openDashboard();
    await waitFor(async () => expect(await requestedPaths()).toContain('orvo-app/getChilds'));
    await screen.findByRole('button', { name: 'Profile' });
    await screen.findByRole('region', { name: 'Recommended for you' });
    // The pop-up opens after the frame that shows both answers; none opening is waited out.
    if (popups.length > 0) {
      await waitFor(() => expect(kitModals.value.map((modal) => modal.key)).toEqual(popups));
    } else {
      // waitFor would pass at its first look at an empty list, so a pop-up that opens late is only
      // caught by letting a fixed 500 ms go by.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(kitModals.value).toEqual([]);
    }
  });
});

describe("the header's picture", () => {
  it('is the avatar a parent without a photo chose', async () => {
    await signIn('huda.almarri@example.com');
    await openDashboard();
    const header = await screen.findByRole('button', { name: 'Profile' });
    // Until the picture has a source the value is undefined or null, which toMatch rejects, so
    // waitFor keeps trying.
    await waitFor(() => expect(header.querySelector('img')?.getAttribute('src')).toMatch(/^http/));
  });
});

// Each opens two overlays, which take their animations' time. The buttons are found plainly:
// asking the whole dashboard for roles at every poll is slow enough to time the tests out.
describe('log-out from the profile menu', { timeout: 30_000 }, () => {
  // A function and not a constant, so the client is looked up while a test runs and not while the
  // suite is being collected.
  const engagement = () => sl.get(MoengageHelperToken).moEngage as LocalMoEngageClient;
  // Cleared so that one test's log-out cannot satisfy the next test's check.
  beforeEach(() => void (engagement().loggedOut = false));

  // Matches the whole text and keeps document order; callers rely on that order to tell two
  // buttons with the same label apart by index.
  const buttonsWith = (text: string) =>
    [...document.querySelectorAll('button')].filter((button) => button.textContent === text);
  // Searches again at each poll, since the overlay may not be drawn yet. The assignment inside
  // expect keeps the last result, which is defined once waitFor resolves, hence the `!` below.
  async function pressed(find: () => HTMLElement | undefined) {
    let found: HTMLElement | undefined;
    await waitFor(() => expect((found = find())).toBeDefined());
    await userEvent.click(found!);
  }
  /** The action sheet's own log-out action, over the profile sheet's link. */
  const confirmLogOut = () => pressed(() => buttonsWith('Log out')[1]);

  // Stops with the question open and nothing confirmed, and returns its element, so each test
  // chooses whether to confirm or cancel.
  async function openLogOut() {
    await signIn('sarah.mitchell@example.com');
    await openDashboard();
    // querySelector gives null when nothing matches, and toBeDefined accepts null; turning it into
    // undefined keeps the poll waiting.
    await pressed(() => document.querySelector<HTMLElement>('button[aria-label="Profile"]') ?? undefined);
    // Index 0 is the profile sheet's link; the action sheet that adds a second "Log out" opens
    // only from this click.
    await pressed(() => buttonsWith('Log out')[0]);
    return screen.findByText('Do you want to log out?');
  }

  it.each([
    ['the backend ends the session', () => Promise.resolve()],
    [
      'the backend refuses',
      () =>
        env.backend.fault('orvo-app/profile/logout', {
          kind: 'envelope',
          statusCode: 409,
          message: 'Not now',
        }),
    ],
    ['there is no connection', () => Promise.resolve(void (env.core.network.connected = false))],
  ])('clears the session on this device and opens the sign-in chooser when %s', async (_case, arrange) => {
    // The dashboard and both sheets load first, and the refusal or lost connection is arranged
    // afterwards, so it affects the log-out and not the way to it.
    await openLogOut();
    await arrange();
    // Asking is not yet leaving: the engagement service hears of it only once the parent confirms.
    expect(engagement().loggedOut).toBe(false);
    await confirmLogOut();
    await waitFor(() => expect(Prefs.getString(PrefKeys.userType)).toBe('LoggedOut'));
    // Reads the encrypted store directly, so the token is shown to be gone from where it is kept.
    expect(await sl.get(EncryptedSecureStorageToken).read(PrefKeys.token)).toBeNull();
    // The chooser comes back in its sign-in mode, as the one page of the root stack.
    await waitFor(() => expect(currentRouteName()).toBe('LoginSignUpPage'));
    expect(routeNames(root)).toHaveLength(1);
    expect(engagement().loggedOut).toBe(true);
  });

  it('asks its question in small grey text, under no heading, with the way back as its largest text', async () => {
    const question = await openLogOut();
    expect(screen.queryByRole('heading', { name: 'Do you want to log out?' })).toBeNull();
    // Computed sizes are strings such as "14px"; parseFloat drops the unit so that they compare as
    // numbers.
    const size = (element: HTMLElement) => parseFloat(getComputedStyle(element).fontSize);
    const style = getComputedStyle(question);
    expect([style.fontWeight, style.color]).toEqual(['400', 'rgb(112, 112, 112)']);
    // The action sheet's own texts, found plainly: the sheet below it is hidden from roles meanwhile.
    const texts = (text: string) =>
      [...document.querySelectorAll<HTMLElement>('button span')].filter((span) => span.textContent === text);
    // The last match belongs to the action sheet, which comes after the profile sheet in the
    // document, as index 1 does in confirmLogOut.
    const action = texts('Log out').at(-1)!;
    const [cancel] = texts('Cancel');
    expect(size(question)).toBeLessThan(size(action));
    expect(size(action)).toBeLessThan(size(cancel));
  });

  it('keeps the parent signed in when the question is cancelled', async () => {
    await openLogOut();
    await pressed(() => buttonsWith('Cancel')[0]);
    // Waits for the sheet to close, so that the checks below see the state after the cancel has
    // taken effect.
    await waitFor(() => expect(screen.queryByText('Do you want to log out?')).toBeNull());
    expect(await sl.get(EncryptedSecureStorageToken).read(PrefKeys.token)).not.toBeNull();
    // Sign-in stored EmailORVOParent, and this account's profile replaced it when the dashboard
    // loaded; a log-out would have left LoggedOut here.
    expect(Prefs.getString(PrefKeys.userType)).toBe('EmailForeignUser');
    expect(engagement().loggedOut).toBe(false);
  });
});
