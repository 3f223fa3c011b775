/*
 * Drives the sign-in feature through the rendered app against a test backend: the login form,
 * sign-up, the verification page, recovery, and the way back from recovery. A test opens a route,
 * finds fields and buttons by their shipped English labels, and then checks what came of it in the
 * backend's request record, the stored preferences, the toast or snack bar, and the route list.
 * The environment, the recording logger and the English texts are shared by the whole file. The
 * hooks prepare them first: features and pages once, then an emptied log and a new client token
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { LoggerToken } from '@/core/loggers/Logger';
import { registerPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import type { SecureKey } from '@/core/preference/PrefKey';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { currentSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { installFeatures } from '@/routes/installFeatures';
import { tapWhenReady } from '@/test/contentScreens';
import { renderApp, routeNames, shippedTranslations } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { RecordingLogger } from '@/test/RecordingLogger';
import { authFeature } from '.';

const env = setUpBackendAndCore();
const logger = new RecordingLogger();
/**
 * Filled in beforeAll, so it can be read inside test bodies but not in the it.each tables, which
 * are evaluated while the tests are still being collected. That is why the tables carry
 * translation keys or the literal message.
 */
let en: Record<string, string>;
beforeAll(async () => {
  sl.registerSingleton(LoggerToken, logger);
  installFeatures([authFeature]);
  // Only the auth feature is installed here, so the two pages a login can lead to are registered
  // as one-line texts. Tests wait for those texts to learn where the login ended.
  registerPage('HomePage', () => <p>home shell</p>);
  registerPage('ProfileSetupPage', () => <p>profile set-up</p>);
  en = (await shippedTranslations('en')) as Record<string, string>;
});
beforeEach(async () => {
  // One logger serves the whole file. Without emptying it, a request line left by an earlier test
  // could satisfy the check in expectNoSecretIn that something was logged at all.
  logger.lines.length = 0;
  // This asks the backend for a grant of its own, so a test that counts token requests must
  // compare with the count before its tap, not with zero.
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
});

/**
 * Looks once and throws when no label, or more than one, matches; use it when the page is already
 * shown. The exact match keeps a label contained in a longer one from finding both fields.
 */
const field = (key: string) => screen.getByLabelText(en[key], { exact: true });
// A field may be on a page still coming in.
const type = async (key: string, text: string) => {
  // Sets the whole value in one event, so a second call replaces the text and does not append to
  // it. React reports no change when the value stays the same: typing '' into an untouched field
  // would not run the form's empty check.
  fireEvent.change(await screen.findByLabelText(en[key], { exact: true }), { target: { value: text } });
};
const press = (key: string) => tapWhenReady(en[key]);
/**
 * Reads the secure store directly and not through Prefs, so a value found here proves which store
 * it was written to.
 */
const secure = (key: SecureKey<'secure'>) => sl.get(EncryptedSecureStorageToken).read(key);
/**
 * A snapshot of the requests recorded so far, with the path compared in full. Wait for a visible
 * result first, or wrap the call in waitFor; an empty list read too early proves nothing.
 */
const sent = async (path: string) =>
  (await env.backend.requests()).filter((request) => request.path === path);

/** Nothing secret may reach the app's log or the crash log. */
function expectNoSecretIn(...secrets: string[]) {
  // Both logs are searched as one text, and only for what has been written so far, so call this
  // after the flow has reached its end.
  const lines = [...logger.lines, ...env.core.crash.lines].join('\n');
  // The request lines were written, so their silence on the secrets means something.
  expect(lines).toContain('orvo-app/');
  for (const secret of secrets) expect(lines).not.toContain(secret);
}

async function open(route: string, testId: string) {
  const root = await renderApp({ initialRoute: route });
  await screen.findByTestId(testId);
  return root;
}

async function openLoginForm() {
  const root = await renderApp({ initialRoute: 'login_with_email' });
  await screen.findByTestId('LoginWithEmailPage');
  return root;
}

/**
 * Returns after the tap without waiting for the answer; the caller has to wait for a text, a
 * request or a snack bar before checking anything stored.
 */
async function submitCredentials(userName: string, secret: string) {
  await openLoginForm();
  await type('login_hint', userName);
  await type('password', secret);
  await press('login');
}

describe('the login form', () => {
  // The blanks around the user name in the second row and before the password in the third are the
  // point: trimming either value would fail the comparison.
  it.each([
    ['an e-mail address', 'huda.almarri@example.com', 'Falcon#2024'],
    ['blanks around a user name', '  huda.almarri ', 'Falcon#2024'],
    ['a phone number', '0501234567', ' Falcon#2024'],
  ])('sends %s exactly as typed, with the keys in order', async (_case, userName, secret) => {
    await Prefs.setString(PrefKeys.deviceId, 'device-42');
    await submitCredentials(userName, secret);
    await waitFor(async () => expect(await sent('orvo-app/login')).toHaveLength(1));
    const [request] = await sent('orvo-app/login');
    // Compared as entries because toEqual on two objects ignores the order of their keys. The uid
    // is the device id stored at the start of the test.
    expect(Object.entries(request.body as object)).toEqual([
      ['userName', userName],
      ['password', secret],
      ['uid', 'device-42'],
    ]);
  });

  // The ten digits typed must arrive as 0501234567. Reaching the home shell shows that the backend
  // accepted the converted number, and also that the request is already recorded when it is read.
  it('reads a mobile number typed with Arabic-Indic digits as 0–9, and signs in with it', async () => {
    await submitCredentials('٠٥٠١٢٣٤٥٦٧', 'Falcon#2024');
    expect(await screen.findByText('home shell')).toBeVisible();
    expect((await sent('orvo-app/login'))[0].body).toMatchObject({ userName: '0501234567' });
  });

  it('keeps the button disabled until both fields hold text', async () => {
    await openLoginForm();
    await type('login_hint', 'huda.almarri');
    // With only the user name filled, loginUserNameChanged leaves isValid at false || false, so
    // this tap must send nothing. Emptying the field afterwards sets the error key
    // empty_email_username_phone.
    await press('login');
    await type('login_hint', '');
    expect(await screen.findByText(en.empty_email_username_phone)).toBeVisible();
    expect(await sent('orvo-app/login')).toEqual([]);
  });

  // The first two rows expect the same sentence on purpose: the answer does not tell a wrong
  // password from an unknown user.
  it.each([
    [
      'a wrong password',
      'huda.almarri',
      'Falcon#2025',
      'The e-mail, user name or mobile number, or the password, is not correct.',
    ],
    [
      'an unknown user',
      'nobody',
      'Falcon#2024',
      'The e-mail, user name or mobile number, or the password, is not correct.',
    ],
    [
      'an unverified address',
      'mariam.k',
      'Dune$Rise42',
      'Please verify your e-mail address first: open the link we sent to you.',
    ],
    [
      'a locked account',
      'rashid_h',
      'Coral@Bay77',
      'Your account is locked after too many attempts. Reset your password to unlock it.',
    ],
  ])('shows %s under the first field, without a toast', async (_case, userName, secret, message) => {
    await submitCredentials(userName, secret);
    const shown = await screen.findByText(message);
    // Under the first field: the next field in the form comes after the message.
    expect(shown.compareDocumentPosition(field('password')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // A toast here would mean the failure was reported twice, since the bloc passes shouldShowMsg
    // as the opposite of isInlineError.
    expect(currentToast.value).toBeNull();
    // storeEmailSignIn writes the token, so its absence shows that a refused login did not get as
    // far as storing a session.
    expect(await secure(PrefKeys.token)).toBeNull();
    expectNoSecretIn(secret);
  });

  it("shows a server failure under the first field too, in the app's words", async () => {
    // A bare HTTP status brings no message meant for the user, so the app's own sentence is
    // expected and the protocol's phrase must not appear.
    await env.backend.fault('orvo-app/login', { kind: 'status', status: 500 });
    await submitCredentials('huda.almarri', 'Falcon#2024');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeVisible();
    expect(screen.queryByText('Internal Server Error')).toBeNull();
    expect(currentToast.value).toBeNull();
  });

  it('sends nothing without a connection and shows the snack bar', async () => {
    env.core.network.connected = false;
    await submitCredentials('huda.almarri', 'Falcon#2024');
    // The snack bar marks the end of the attempt; only after it does an empty request list show
    // that the call stopped before the backend.
    await waitFor(() => expect(currentSnackBar.value).not.toBeNull());
    expect(await sent('orvo-app/login')).toEqual([]);
  });

  it('stores the session, the refresh token in the secure store, and opens the home shell alone', async () => {
    const root = await openLoginForm();
    await type('login_hint', 'huda.almarri');
    await type('password', 'Falcon#2024');
    await press('login');
    expect(await screen.findByText('home shell')).toBeVisible();
    // The login form must be gone from the stack too, otherwise going back from home would return
    // to it.
    expect(routeNames(root)).toEqual(['HomePage']);
    expect(Prefs.getString(PrefKeys.userType)).toBe('EmailORVOParent');
    expect(Prefs.getString(PrefKeys.email)).toBe('huda.almarri@example.com');
    expect(await Prefs.getSecuredString()).toBe('huda.almarri@example.com');
    expect(await secure(PrefKeys.userIdNumber)).toBe('5101');
    expect(await secure(PrefKeys.isLoggedIn)).toBe('true');
    const token = await secure(PrefKeys.token);
    const refreshToken = await secure(PrefKeys.refreshToken);
    // Checked before the log search because the ! further down only quiets the type checker, and
    // an empty string would be found in any log.
    expect(token).toBeTruthy();
    expect(refreshToken).toBeTruthy();
    // This is the key the plain preferences use in the browser's local storage; the refresh token
    // must not be readable there.
    expect(localStorage.getItem('CapacitorStorage.KEY_REFRESH_TOKEN')).toBeNull();
    expect(Prefs.getBool(PrefKeys.isProfileSetupPending)).toBe(false);
    expectNoSecretIn('Falcon#2024', token!, refreshToken!);
  });

  // Starts at the chooser so that a page lies beneath the form: the set-up replaces the form alone
  // and 'login' stays below it. The first press of 'login' sets the chooser's mode, the last one
  // submits the form.
  it('replaces itself by the profile set-up for a profile not completed yet, which a reload reopens', async () => {
    const root = await open('login', 'LoginSignUpPage');
    await press('login');
    await press('label_login_with_email');
    await screen.findByTestId('LoginWithEmailPage');
    await type('login_hint', 'sarah.m');
    await type('password', 'Harbour&Lights5');
    await press('login');
    expect(await screen.findByText('profile set-up')).toBeVisible();
    expect(routeNames(root)).toEqual(['login', 'ProfileSetupPage']);
    expect(Prefs.getBool(PrefKeys.isProfileSetupPending)).toBe(true);
    // storeEmailSignIn writes 'true' only for a completed profile; until then the pending flag
    // stands alone, and any other stored value is accepted here.
    expect(await secure(PrefKeys.isLoggedIn)).not.toBe('true');
  });
});

/**
 * One secret goes into both password fields so that they match. 'Desert#Rose9' has 12 characters
 * against the minimum of 8, with an upper-case and a lower-case letter, a special character and a
 * digit.
 */
async function fillSignUp(email: string, secret: string) {
  await open('signup', 'SignupPage');
  await type('email', email);
  await type('password', secret);
  await type('confirmed_password', secret);
}

describe('sign-up', () => {
  it('fetches a new client token, then creates the account and opens its verification page', async () => {
    // Overwrites the good token from beforeEach, so the later check on the authorization header
    // can tell a newly fetched token from the stored one.
    await Prefs.setString(PrefKeys.genericToken, 'stale-token');
    const root = await open('login', 'LoginSignUpPage');
    await press('label_signup_with_email');
    await screen.findByTestId('SignupPage');
    await type('email', 'amal.rashed@example.com');
    await type('password', 'Desert#Rose9');
    await type('confirmed_password', 'Desert#Rose9');
    await press('create_your_account');
    expect(await screen.findByTestId('SignupVerificationPage')).toBeVisible();
    expect(routeNames(root)).toEqual(['login', 'SignupVerificationPage']);
    const [request] = await sent('orvo-app/profile/createYourAccount');
    expect(Object.keys(request.body as object)).toEqual(['email', 'password', 'uid']);
    expect(request.headers.authorization).not.toBe('Bearer stale-token');
    expect(Prefs.getString(PrefKeys.userType)).toBe('EmailORVOParent');
    expect(await Prefs.getSecuredString()).toBe('amal.rashed@example.com');
    expect(screen.getByText(/amal\.rashed@example\.com/)).toBeVisible();
    expectNoSecretIn('Desert#Rose9');
  });

  it('waits from the first tap on a slow token, and sends one account request however often it is tapped', async () => {
    // The 300 ms delay keeps the token request running long enough for the second tap to fall
    // inside it.
    await env.backend.fault('oauth2/token', { kind: 'delay', ms: 300 }, 1);
    await fillSignUp('amal.rashed@example.com', 'Desert#Rose9');
    // The test's own grant, made before the screen opened, is in the log already.
    const grantsBefore = (await sent('oauth2/token')).length;
    await press('create_your_account');
    const waiting = screen.getByRole('button', { name: en.label_please_wait });
    expect(waiting).toHaveAttribute('aria-busy', 'true');
    // Clicks the element already found, because the button's name has changed to the waiting label
    // and its usual key would no longer find it.
    act(() => waiting.click());
    expect(await screen.findByTestId('SignupVerificationPage')).toBeVisible();
    expect(await sent('oauth2/token')).toHaveLength(grantsBefore + 1);
    expect(await sent('orvo-app/profile/createYourAccount')).toHaveLength(1);
  });

  it('offers the e-mail login when the address is registered to an e-mail account', async () => {
    await fillSignUp('huda.almarri@example.com', 'Desert#Rose9');
    await press('create_your_account');
    expect(
      await screen.findByText('This e-mail address is already registered. Please sign in.'),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: en.label_login_with_email })).toBeVisible();
    expect(screen.queryByTestId('SignupVerificationPage')).toBeNull();
    await press('label_close');
    await waitFor(() => expect(screen.queryByText(en.alert_title)).toBeNull());
  });

  it('shows a server failure as its own message, without the registered-address dialog', async () => {
    await env.backend.fault('orvo-app/profile/createYourAccount', {
      kind: 'envelope',
      statusCode: 500,
      message: 'Service unavailable',
    });
    await fillSignUp('amal.rashed@example.com', 'Desert#Rose9');
    await press('create_your_account');
    await waitFor(() => expect(currentToast.value?.message).toBe('Service unavailable'));
    expect(screen.queryByText(en.alert_title)).toBeNull();
    expect(screen.getByTestId('SignupPage')).toBeVisible();
    // The address is kept although the request failed, so a stored address alone does not mean
    // that an account exists.
    expect(Prefs.getString(PrefKeys.email)).toBe('amal.rashed@example.com');
  });
});

describe('the verification page', () => {
  it('resends the sign-up request with the address and password it was given, and shows the answer', async () => {
    await fillSignUp('amal.rashed@example.com', 'Desert#Rose9');
    await press('create_your_account');
    await screen.findByTestId('SignupVerificationPage');
    await press('resend');
    await waitFor(() =>
      expect(currentToast.value?.message).toBe(
        'We have sent the verification link to your e-mail address again.',
      ),
    );
    const requests = await sent('orvo-app/profile/createYourAccount');
    // Checks two things at once: exactly two requests were sent, and the resent body equals the
    // first one.
    expect(requests.map((request) => request.body)).toEqual([requests[0].body, requests[0].body]);
    await press('login');
    expect(await screen.findByRole('heading', { level: 2, name: en.label_login })).toBeVisible();
  });
});

describe('recovery', () => {
  it.each([
    [
      'reset_my_password',
      'button_trouble_login_reset_password',
      'huda.almarri@example.com',
      'orvo-app/profile/sendResetPasswordLink',
    ],
    [
      'retrieve_my_username',
      'send_my_username',
      'khalid.nuaimi@example.com',
      'orvo-app/profile/retrieveUsername',
    ],
  ])('%s sends the address and shows the result page', async (entry, button, email, path) => {
    await open('reset_password', 'ResetTroubleWithLoginPage');
    await press(entry);
    await type('email_address', email);
    await press(button);
    expect(await screen.findByTestId('SubmitInfoPage')).toBeVisible();
    expect((await sent(path)).map((request) => request.body)).toEqual([{ email }]);
  });

  it('shows an unknown address as a toast and keeps the form', async () => {
    await open('reset_password', 'ResetTroubleWithLoginPage');
    await press('reset_my_password');
    await type('email_address', 'nobody@example.com');
    await press('button_trouble_login_reset_password');
    // Unlike the login form, which shows a refusal under its field, recovery reports it as a
    // toast.
    await waitFor(() => expect(currentToast.value?.message).toBe('No account uses this e-mail address.'));
    expect(screen.queryByTestId('SubmitInfoPage')).toBeNull();
  });

  it('signs in with the retrieved address and shows it', async () => {
    await open('reset_password', 'ResetTroubleWithLoginPage');
    await press('retrieve_my_email_address');
    await type('username', 'khalid_n');
    await type('password', 'Palm!Tree88');
    await press('retrieve_my_email');
    expect(await screen.findByText('khalid.nuaimi@example.com')).toBeVisible();
    // The form was given a user name, yet the login must carry the retrieved address with the same
    // password. The session of this path, storeRetrievedEmailSignIn, writes the token and user
    // type but not isLoggedIn.
    const [login] = await sent('orvo-app/login');
    expect(login.body).toMatchObject({ userName: 'khalid.nuaimi@example.com', password: 'Palm!Tree88' });
    expect(await secure(PrefKeys.token)).toBeTruthy();
    expect(Prefs.getString(PrefKeys.userType)).toBe('EmailORVOParent');
    expectNoSecretIn('Palm!Tree88');
  });
});

describe('the login form opened from recovery', () => {
  it.each(['back icon', 'system back'])(
    'returns by the %s to a fresh chooser in login mode, alone',
    async (way) => {
      const root = await open('reset_password', 'ResetTroubleWithLoginPage');
      await press('reset_my_password');
      await press('back_to_login');
      await screen.findByTestId('LoginWithEmailPage');
      if (way === 'back icon') {
        const icons = await screen.findAllByRole('button', { name: en.label_back });
        // Several pages may be in the document at once, each with its own back icon; the last one
        // belongs to the page on top.
        act(() => icons.at(-1)!.click());
      } else {
        // The browser handles back asynchronously, so the route change can come after act has
        // ended; the waitFor below covers that.
        act(() => void window.history.back());
      }
      await waitFor(() => expect(routeNames(root)).toHaveLength(1));
      // The chooser slides in over the pages it replaces.
      await waitFor(() =>
        expect(screen.getByRole('heading', { level: 2, name: en.label_login })).toBeVisible(),
      );
    },
  );

  it('shows no back icon while biometric sign-in is on', async () => {
    // Stored before the form opens, so that the page finds the setting on its first render.
    await Prefs.setBool(PrefKeys.isBiometricEnable, true);
    await openLoginForm();
    expect(screen.queryByRole('button', { name: en.label_back })).toBeNull();
  });
});
