/*
 * Plays the two passcode steps through the rendered app against a test backend. `openSetStep`
 * shows the first page, `retype` goes on from there to the second, and `entry` and `button` reach
 * the field and the buttons of the page on top. The screens that can follow are plain paragraphs,
 * so a test recognises where the flow went by their text. Outcomes are read from the preferences,
 * the recorded requests, the toast and the snack bar.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { buildPage, registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { BrowserBiometricAuth } from '@/core/platform/biometric/BrowserBiometricAuth';
import { biometricAuth } from '@/core/platform/biometric/appBiometricAuth';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { currentSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import type { Fault } from '@/test/backendHarness';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { retypePasscodeFeature } from '.';
import { setPasscodeFeature } from '@/features/set_passcode';

const env = setUpBackendAndCore();
const SET_PASSCODE = 'orvo-app/profile/setPasscode';

beforeAll(() => {
  installFeatures([setPasscodeFeature, retypePasscodeFeature]);
  Routes.register('home', () => <p>home shell</p>);
  Routes.register('face_id', () => <p>biometric set-up</p>);
  registerPage('ResetPasscodeSuccessScreen', () => <p>passcode changed</p>);
});
// The retype page needs a session, hence the stored token. The biometric object is renewed for
// every test because some cases change `capable` or replace `canCheckBiometrics` on it.
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, await env.backend.session('huda.almarri@example.com'));
  biometricAuth.current = new BrowserBiometricAuth();
});

async function openSetStep(isReset: boolean) {
  const root = await renderApp();
  act(
    () => void navigatePushAndRemoveUntil(root, buildPage('SetPassCodePage', { isReset }), 'SetPassCodePage'),
  );
  return screen.findByRole('heading', { name: isReset ? 'Set a new passcode' : 'Set a passcode', level: 1 });
}

/**
 * The last match is taken because an earlier step may still be in the document below the current
 * one, with a field whose label also contains "four".
 */
const entry = () => screen.getAllByLabelText(/four/).at(-1) as HTMLInputElement;
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1) as HTMLButtonElement;

/**
 * Leaves the retype page open with nothing typed in it. `first` needs four characters, since Next
 * stays disabled with fewer.
 */
async function retype(first: string, isReset = false) {
  await openSetStep(isReset);
  await userEvent.type(entry(), first);
  await userEvent.click(button('Next'));
  await screen.findByRole('heading', { name: 'Retype your passcode', level: 1 });
}

describe('the set step', () => {
  it('allows Next only with four characters, and keeps the first entry', async () => {
    await openSetStep(false);
    await userEvent.type(entry(), '123');
    expect(button('Next')).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(entry(), '4');
    expect(button('Next')).not.toHaveAttribute('aria-disabled', 'true');
    // Removing one character takes the entry from 1234 back to 123, so Next has to become disabled
    // again.
    await userEvent.type(entry(), '{Backspace}');
    expect(button('Next')).toHaveAttribute('aria-disabled', 'true');
    // The 4 completes 1234 and the 5 is dropped, because the field holds four characters at most.
    await userEvent.type(entry(), '45');
    expect(entry().value).toBe('1234');
    await userEvent.click(button('Next'));
    await screen.findByRole('heading', { name: 'Retype your passcode', level: 1 });
    // Next has stored the first entry at this point, before anything is registered with the
    // backend.
    expect(Prefs.getString(PrefKeys.passcode)).toBe('1234');
  });

  it.each([
    [false, ['Secure your account', 'Set a passcode'], true],
    [true, ['Reset passcode', 'Set a new passcode'], false],
  ])('in reset mode %s, shows its titles and the later link as it should', async (isReset, titles, later) => {
    await openSetStep(isReset);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(expect.arrayContaining(titles));
    expect(screen.queryAllByRole('button', { name: 'Maybe later' })).toHaveLength(later ? 1 : 0);
  });
});

describe('the retype step', () => {
  it('says the entries differ from the first digit until a complete entry matches, emptying a wrong one', async () => {
    await retype('2580');
    // A single digit already raises the alert, although 2 is also how 2580 begins: only a
    // complete, equal entry counts as a match.
    await userEvent.type(entry(), '2');
    expect(screen.getByRole('alert')).toHaveTextContent('The passcodes do not match');
    await userEvent.type(entry(), '581');
    expect(entry().value).toBe('2581');
    expect(button('Confirm')).toHaveAttribute('aria-disabled', 'true');
    // The wrong entry is still readable right after its last digit and is emptied a little later,
    // so this has to wait.
    await waitFor(() => expect(entry().value).toBe(''));
    // The message outlives the emptying, so the user can still see why the field is blank.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await userEvent.type(entry(), '2580');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button('Confirm')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('opened by its route, matches nothing and offers no later link', async () => {
    const root = await renderApp();
    // The route passes an empty first entry and no `isReset`. The four zeros below are complete
    // but differ from the empty text, and the later link needs `isReset` to be exactly false.
    act(() => void navigatePushAndRemoveUntil(root, Routes.build('retype_passcode'), 'retype_passcode'));
    await screen.findByRole('heading', { name: 'Retype your passcode', level: 1 });
    await userEvent.type(entry(), '0000');
    expect(button('Confirm')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByRole('button', { name: 'Maybe later' })).toBeNull();
  });

  it.each<[string, boolean, () => void, string]>([
    ['in reset mode', true, () => undefined, 'passcode changed'],
    [
      'with biometrics',
      false,
      () => Object.assign(biometricAuth.current, { capable: true }),
      'biometric set-up',
    ],
    ['without biometrics', false, () => undefined, 'home shell'],
    [
      'when asking about biometrics fails',
      false,
      () => (biometricAuth.current.canCheckBiometrics = () => Promise.reject(new Error('no sensor'))),
      'home shell',
    ],
  ])('registers the passcode and goes on %s', async (_case, isReset, device, next) => {
    // Has to come before `retype`: the page asks about biometrics once, when it mounts, and a
    // later change to the device would go unnoticed.
    device();
    await retype('1357', isReset);
    await userEvent.type(entry(), '1357');
    await userEvent.click(button('Confirm'));
    expect(await screen.findByText(next)).toBeInTheDocument();
    const sent = (await env.backend.requests()).filter((r) => r.path === SET_PASSCODE).map((r) => r.body);
    // Comparing the whole list also proves that one tap on Confirm sent one request and no second
    // one.
    expect(sent).toEqual([{ action: 1, newPasscode: '1357' }]);
    expect(Prefs.getString(PrefKeys.passcode)).toBe('1357');
  });

  it.each<[string, Fault | 'offline', () => void]>([
    [
      'a refusal shows the server message',
      { kind: 'envelope', statusCode: 400, message: 'The passcode could not be saved.' },
      () => expect(currentToast.value?.message).toBe('The passcode could not be saved.'),
    ],
    [
      'a failed request shows nothing',
      { kind: 'status', status: 500 },
      () => expect(currentToast.value).toBeNull(),
    ],
    ['no connection shows the snack bar', 'offline', () => expect(currentSnackBar.value).not.toBeNull()],
  ])('keeps the entry when %s', async (_case, fault, shown) => {
    await retype('4826');
    await userEvent.type(entry(), '4826');
    // The fault is set up only after the first step is done, so it hits the registering request
    // and not the way to this page.
    if (fault === 'offline') env.core.network.connected = false;
    else await env.backend.fault(SET_PASSCODE, fault);
    // Emptied just before the tap, so that a toast left from earlier cannot be taken for the
    // answer to this request.
    currentToast.value = null;
    await userEvent.click(button('Confirm'));
    await waitFor(shown);
    // Unlike a mismatch, a failed request leaves the digits in place and Confirm enabled, so the
    // user can simply press again.
    expect(entry().value).toBe('4826');
    expect(button('Confirm')).not.toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByText('home shell')).toBeNull();
  });
});
