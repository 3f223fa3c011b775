import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage, type PageArgs, registerPage } from '@/core/navigation/pageRegistry';
import type { SecureKey } from '@/core/preference/PrefKey';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { sl } from '@/di/ServiceLocator';
import { installFeatures } from '@/routes/installFeatures';
import type { Fault } from '@/test/backendHarness';
import { renderApp, routeNames } from '@/test/appHarness';
import { expectNothingWaiting, setUpFaultTable } from '@/test/underFaults';
import { securitySettingsFeature } from '.';

const { env, shown } = setUpFaultTable();
/**
 * Collects the arguments of each build of the sign-in page, so a test can tell whether it was
 * opened for signing in or signing up.
 */
const chooser: Array<PageArgs['LoginSignUpPage']> = [];
beforeAll(() => {
  installFeatures([securitySettingsFeature]);
  registerPage('HomePage', () => <p>home</p>);
  registerPage('LoginSignUpPage', (args) => {
    chooser.push(args);
    return <p>sign-in chooser</p>;
  });
});
beforeEach(() => {
  // Emptied in place, since the page registered above keeps pushing to this same array.
  chooser.length = 0;
});

const HUDA = 'huda.almarri@example.com';
const DELETE_PATH = 'orvo-app/profile/deleteAccount';
/**
 * Reads the encrypted store directly and not through Prefs, so the tests see what is held there.
 */
const secure = (key: SecureKey<'secure'>) => sl.get(EncryptedSecureStorageToken).read(key);

/** A signed-in parent with a passcode, an identity number and the biometric sign-in on. */
async function signIn() {
  // A real session from the test backend, so requests made with this token are those of a
  // signed-in parent.
  await Prefs.setString(PrefKeys.token, await env.backend.session(HUDA));
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  await Prefs.setString(PrefKeys.passcode, '2468');
  await Prefs.setString(PrefKeys.userIdNumber, '5101');
  await Prefs.setString(PrefKeys.email, HUDA);
  await Prefs.setString(PrefKeys.deviceId, 'device-7');
  await Prefs.setBool(PrefKeys.isBiometricEnable, true);
}

/** What the device still holds of the parent. */
const stores = async () => ({
  token: (await secure(PrefKeys.token)) !== null,
  passcode: await secure(PrefKeys.passcode),
  idNumber: await secure(PrefKeys.userIdNumber),
  email: Prefs.getString(PrefKeys.email),
  biometric: Prefs.getBool(PrefKeys.isBiometricEnable),
  deviceId: Prefs.getString(PrefKeys.deviceId),
});
type Held = Awaited<ReturnType<typeof stores>>;
/**
 * Exactly the values signIn writes, as stores reports them; the two must change together. The
 * token is reduced to whether one is held.
 */
const KEPT: Held = {
  token: true,
  passcode: '2468',
  idNumber: '5101',
  email: HUDA,
  biometric: true,
  deviceId: 'device-7',
};

/** The settings page over a home page, as the tabs and the dashboard open it. */
async function openSecurity(args: PageArgs['SecuritySettingPage'] = {}): Promise<Navigator> {
  const root = await renderApp();
  // Home becomes the only route and the settings go on top of it, so a settings page that closes
  // leaves a stack of one.
  act(() => void navigatePushAndRemoveUntil(root, buildPage('HomePage', {}), 'HomePage'));
  act(() => void root.push({ name: 'SecuritySettingPage', page: buildPage('SecuritySettingPage', args) }));
  // The page's code loads with its first opening, which a busy machine makes slow.
  await screen.findByRole('button', { name: 'Delete account' }, { timeout: 15_000 });
  return root;
}

const openReasons = async () => {
  // The returned queries see just the radio group, which is why the Continue and Close buttons are
  // looked up on the whole screen.
  await userEvent.click(screen.getByRole('button', { name: 'Delete account' }));
  return within(await screen.findByRole('radiogroup'));
};
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
// The sheet's radios are the only ones on the page.
const marks = () =>
  screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked') === 'true');
/**
 * A modal already marked as closing counts as closed, even while it is still in the list.
 */
const sheetsClosed = () =>
  waitFor(() => expect(kitModals.value.filter((modal) => !modal.closing)).toEqual([]));

/**
 * Takes the whole way to the request: pick a reason, continue, then confirm in the dialog. Callers
 * must set up any fault before this.
 */
async function deleteAccount() {
  const sheet = await openReasons();
  await userEvent.click(sheet.getByRole('radio', { name: 'I have privacy concerns' }));
  await userEvent.click(continueButton());
  await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
}

describe('the security settings page', () => {
  it.each<[string, string, string[]]>([
    ['a message', 'Your password has been changed.', ['Your password has been changed.']],
    ['an empty message', '', []],
  ])(
    'with %s shows its banner at most once, also as the profile arrives',
    async (_name, message, banners) => {
      await signIn();
      await openSecurity({ message });
      // The profile's arrival redraws the items with their subtitles.
      await screen.findByText(HUDA);
      // The banners are counted only after the profile has arrived and nothing is pending, so one
      // repeated by the redraw would be caught.
      await expectNothingWaiting();
      expect(shown.banners).toEqual(banners);
    },
  );
});

describe('deleting the account', () => {
  it('asks for one reason at a time, and goes on only with a mark of this opening', async () => {
    await signIn();
    await openSecurity();
    let sheet = await openReasons();
    expect(marks()).toEqual([false, false, false, false]);
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    // The button is marked as disabled by its aria attribute, so the click is tried as well, to
    // show that no confirmation opens.
    await userEvent.click(continueButton());
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    await userEvent.click(sheet.getByRole('radio', { name: 'I no longer need the app' }));
    await userEvent.click(sheet.getByRole('radio', { name: 'Another reason' }));
    // The second choice has taken the place of the first: of four radios just the last is marked.
    expect(marks()).toEqual([false, false, false, true]);
    expect(continueButton()).not.toHaveAttribute('aria-disabled');

    // Going on, then backing out of the confirmation, keeps the mark but not the enabled button.
    await userEvent.click(continueButton());
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The closing sheets must be gone before the next opening, or the queries could find the old
    // sheet.
    await sheetsClosed();
    sheet = await openReasons();
    expect(marks()).toEqual([false, false, false, true]);
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');

    // The sheet's own close clears every mark.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await sheetsClosed();
    sheet = await openReasons();
    expect(marks()).toEqual([false, false, false, false]);
    // Neither backing out nor closing the sheet has sent a deletion.
    expect((await env.backend.requests()).filter((request) => request.path === DELETE_PATH)).toEqual([]);
  });

  // The settings page closes, back onto the page it was opened from.
  const SECURITY_CLOSED = { page: 'home', snackBars: [], toasts: ['failed to delete account'] };
  // Each row gives a name, the fault put on the delete request (null for none), the page and
  // notices expected, and what the device should hold. Only a 200 counts as deleted: a 204 ends
  // like a 403 or a 500, with the settings closed, a toast and the data kept. On success the
  // device id is all that stays of the listed values. The 401 row names only the token and the
  // email, so the other values aren't checked there.
  it.each<
    [string, Fault | 'offline' | null, { page: string; snackBars: string[]; toasts: string[] }, Partial<Held>]
  >([
    [
      'deleted',
      null,
      { page: 'Your account has been deleted', snackBars: [], toasts: [] },
      { token: false, passcode: '', idNumber: null, email: '', biometric: false, deviceId: 'device-7' },
    ],
    ['refused', { kind: 'status', status: 403 }, SECURITY_CLOSED, KEPT],
    ['answered other than 200', { kind: 'status', status: 204 }, SECURITY_CLOSED, KEPT],
    ['failed', { kind: 'status', status: 500 }, SECURITY_CLOSED, KEPT],
    [
      'offline',
      'offline',
      { page: 'home', snackBars: ['Please check your internet connection.'], toasts: [] },
      KEPT,
    ],
    [
      'unauthorised',
      { kind: 'status', status: 401 },
      {
        page: 'sign-in chooser',
        snackBars: [],
        toasts: ['Your session has ended. Please sign in again.'],
      },
      { token: false, email: '' },
    ],
  ])('%s: the screens that follow and what the device keeps', async (_name, fault, seen, kept) => {
    await signIn();
    if (fault === 'offline') {
      // The request finds no connection: it waits until the client gives up.
      env.core.network.connected = false;
      // The fault is set for the delete path alone, so the page's other requests aren't held up by
      // it.
      await env.backend.fault(DELETE_PATH, { kind: 'hang' });
    } else if (fault) await env.backend.fault(DELETE_PATH, fault);
    const root = await openSecurity();
    await deleteAccount();

    // The only page left on the stack.
    await waitFor(() => expect(routeNames(root)).toHaveLength(1), { timeout: 10_000 });
    // The stack is already down to one route, but its page may still be loading, so its text is
    // waited for.
    expect(await screen.findByText(seen.page)).toBeVisible();
    await expectNothingWaiting();
    // Only a deletion ends on a success screen with a way on: its button replaces the stack with
    // the sign-in page, opened for signing up, as isLogin is false.
    if (fault === null) {
      expect(routeNames(root)).toEqual(['AccountDeletionSuccessScreen']);
      await userEvent.click(screen.getByRole('button', { name: 'Sign up' }));
      await waitFor(() => expect(routeNames(root)).toEqual(['LoginSignUpPage']));
      expect(chooser.at(-1)).toMatchObject({ isLogin: false });
    }
    // Polled, because the stores may be cleared a moment after the screen changes. Only the listed
    // fields are compared, and an emptied passcode ('') is told apart from an identity number that
    // reads as null.
    await waitFor(async () => expect(await stores()).toMatchObject(kept));
    // Offline, the opening's own check has told so already.
    expect(shown.toasts.filter((toast) => toast !== 'Please check your internet connection.')).toEqual(
      seen.toasts,
    );
    // Snack bars are compared in full, so offline the connection message must appear here exactly
    // once, although the same text is left out of the toasts.
    expect(shown.snackBars).toEqual(seen.snackBars);
  });
});
