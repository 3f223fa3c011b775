/*
 * Describes the backend calls of the sign-in pages as rows of a table and hands them to a shared
 * runner that tests them under backend faults. A row names the request's path and holds functions
 * that bring the request about, check that a failure moved nothing forward, and repeat the action
 * until it succeeds; some also list the fields whose text is to be compared. The rows share the
 * navigator in root, which the opening steps must set before a recovery step uses it. The helpers
 * pick the last match in the document, because covered pages stay in it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Navigator } from '@/core/navigation/Navigator';
import { navigateAndPushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { buildPage, registerPage } from '@/core/navigation/pageRegistry';
import { Pages } from '@/core/navigation/Pages';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { closeTopKitModal } from '@/core/ui/dialogs/kitModals';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { uaePassFeature } from '@/features/uae_pass';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, shippedTranslations } from '@/test/appHarness';
import { describeUnderFaults, type ScreenUnderFault, setUpFaultTable } from '@/test/underFaults';
import { authFeature } from '.';

/**
 * The table sets up the backend, and its env is used here as well, so the helpers below read the
 * requests of the same backend that the faults are applied to.
 */
const table = setUpFaultTable();
const { env } = table;
let en: Record<string, string>;
let root: Navigator;
beforeAll(async () => {
  // The identity provider's feature is installed too, since one row signs in through its page.
  installFeatures([authFeature, uaePassFeature]);
  registerPage('HomePage', () => <p>home shell</p>);
  registerPage('ProfileSetupPage', () => <p>profile set-up</p>);
  en = (await shippedTranslations('en')) as Record<string, string>;
});

// Ionic keeps the pages below the top one in the document: the top one's controls come last.
const last = <T,>(found: T[]) => found.at(-1) as T;
const field = (key: string) => last(screen.getAllByLabelText(en[key], { exact: true }));
const type = (key: string, text: string) => fireEvent.change(field(key), { target: { value: text } });
const press = async (key: string) =>
  act(async () => last(await screen.findAllByRole('button', { name: en[key] })).click());
const sent = async (path: string) =>
  (await env.backend.requests()).filter((request) => request.path === path);
const userToken = () => sl.get(EncryptedSecureStorageToken).read(PrefKeys.token);

/**
 * Keeps the navigator in root, so that a row's later step can navigate in the app its first step
 * rendered.
 */
async function open(route: 'login' | 'login_with_email' | 'signup' | 'reset_password', testId: string) {
  root = await renderApp({ initialRoute: route });
  await screen.findByTestId(testId);
}

const EMAIL = 'amal.rashed@example.com';
const PASSWORD = 'Desert#Rose9';

async function fillSignUp() {
  await open('signup', 'SignupPage');
  type('email', EMAIL);
  type('password', PASSWORD);
  type('confirmed_password', PASSWORD);
}
/**
 * A function and not a constant: the fields exist only once the form is rendered, and they must be
 * looked up again at the moment of the check.
 */
const signUpTyped = (): Array<[HTMLElement, string]> => [
  [field('email'), EMAIL],
  [field('password'), PASSWORD],
  [field('confirmed_password'), PASSWORD],
];

/** The message shown under a field, if any. */
const messageUnder = (key: string) => {
  // Follows the field's aria-describedby to the element it names, so only a message tied to this
  // field counts. Without that attribute the result is undefined.
  const id = field(key).getAttribute('aria-describedby');
  return id ? document.getElementById(id)?.textContent : undefined;
};

async function openRecovery(entry: string) {
  await open('reset_password', 'ResetTroubleWithLoginPage');
  await press(entry);
  await screen.findByTestId('ResetPage');
}

/**
 * Frame addresses already answered. The set outlives a single test, so a second attempt, in the
 * same test or a later one, skips the earlier frame and waits for one with a new address.
 */
const attempts = new Set<string>();

/** The redirect the provider's page of this attempt reports once a sample identity was chosen. */
async function signInAtTheProvider() {
  // A page of an earlier attempt may still be sliding out with its own frame.
  const frame = await waitFor(() => {
    // The assertion below throws while there is no unused frame, which makes waitFor search again.
    const found = [...document.querySelectorAll<HTMLIFrameElement>('iframe[src*="idshub/authorize"]')].find(
      (each) => !attempts.has(each.src),
    );
    expect(found).toBeDefined();
    return found!;
  });
  // Marked as used before the answer is sent, so the next call cannot pick this frame again while
  // it is still sliding out.
  attempts.add(frame.src);
  // Lets pending React work finish before the message is dispatched.
  await act(() => Promise.resolve());
  // The state is read from the frame's own address and put into the redirect: a frame opened with
  // state=abc is answered with code=uaepass-code-huda&state=abc. The message also names that
  // frame's window as its source, which ties the answer to this attempt.
  const state = new URL(frame.src).searchParams.get('state');
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: {
          type: 'uaepass-redirect',
          url: `https://web.example.test/?code=uaepass-code-huda&state=${state}`,
        },
        origin: 'https://web.example.test',
        source: frame.contentWindow,
      }),
    );
  });
}

const SCREENS: ScreenUnderFault[] = [
  {
    operation: 'the client token of the chooser',
    path: 'oauth2/token',
    envelope: false,
    signedIn: false,
    // The known old token is stored before the chooser opens. It is still there after a failed
    // fetch, and its replacement is the sign that recovery worked.
    send: async () => {
      await Prefs.setString(PrefKeys.genericToken, 'earlier-token');
      await open('login', 'LoginSignUpPage');
    },
    failed: () => expect(Prefs.getString(PrefKeys.genericToken)).toBe('earlier-token'),
    // The chooser asks once per opening: the next opening asks again.
    recover: async () => {
      act(() => navigateAndPushAndRemoveUntil(root, Pages.LoginSignUpPage));
      await screen.findByRole('heading', { level: 2, name: en.label_login });
      await waitFor(() => expect(Prefs.getString(PrefKeys.genericToken)).not.toBe('earlier-token'));
    },
  },
  {
    operation: 'the client token of sign-up',
    path: 'oauth2/token',
    envelope: false,
    signedIn: false,
    send: async () => {
      await fillSignUp();
      await press('create_your_account');
    },
    // Without a token the sign-up must stop early: no verification page, and no account request
    // sent at all.
    failed: async () => {
      expect(screen.queryByTestId('SignupVerificationPage')).toBeNull();
      expect(await sent('orvo-app/profile/createYourAccount')).toEqual([]);
    },
    typed: signUpTyped,
    recover: async () => {
      await press('create_your_account');
      await screen.findByTestId('SignupVerificationPage');
    },
  },
  {
    operation: 'the login',
    path: 'orvo-app/login',
    signedIn: false,
    send: async () => {
      await open('login_with_email', 'LoginWithEmailPage');
      type('login_hint', 'huda.almarri');
      type('password', 'Falcon#2024');
      await press('login');
    },
    // The login reports its failure under the first field, so that is where its message is read.
    ownMessage: () => messageUnder('login_hint'),
    failed: async () => {
      expect(screen.queryByText('home shell')).toBeNull();
      expect(await userToken()).toBeNull();
    },
    typed: () => [
      [field('login_hint'), 'huda.almarri'],
      [field('password'), 'Falcon#2024'],
    ],
    // Nothing is typed again: the press succeeds only if the form kept both values through the
    // failure.
    recover: async () => {
      await press('login');
      await screen.findByText('home shell');
    },
  },
  {
    operation: 'the account request of sign-up',
    path: 'orvo-app/profile/createYourAccount',
    signedIn: false,
    send: async () => {
      await fillSignUp();
      await press('create_your_account');
    },
    failed: () => expect(screen.queryByTestId('SignupVerificationPage')).toBeNull(),
    typed: signUpTyped,
    recover: async () => {
      await press('create_your_account');
      await screen.findByTestId('SignupVerificationPage');
    },
  },
  {
    operation: 'the resend of the verification page',
    path: 'orvo-app/profile/createYourAccount',
    signedIn: false,
    // Pushes the verification page directly with its arguments. Sign-up posts to the same path, so
    // going through the form would meet the fault before the resend was ever reached.
    send: async () => {
      root = await renderApp({ initialRoute: 'login' });
      await screen.findByTestId('LoginSignUpPage');
      act(() => {
        void root.push({
          name: Pages.SignupVerificationPage,
          page: buildPage('SignupVerificationPage', { email: EMAIL, password: PASSWORD }),
        });
      });
      await screen.findByTestId('SignupVerificationPage');
      await press('resend');
    },
    // Another message may be showing; only the success text is ruled out.
    failed: () =>
      expect(currentToast.value?.message).not.toBe(
        'We have sent a verification link to your e-mail address.',
      ),
    recover: async () => {
      await press('resend');
      // The text has no "again" here, unlike after a resend that follows a completed sign-up,
      // because this page was opened without an account having been created first.
      await waitFor(() =>
        expect(currentToast.value?.message).toBe('We have sent a verification link to your e-mail address.'),
      );
    },
  },
  ...(
    [
      ['reset_my_password', 'button_trouble_login_reset_password', 'orvo-app/profile/sendResetPasswordLink'],
      ['retrieve_my_username', 'send_my_username', 'orvo-app/profile/retrieveUsername'],
    ] as const
  ).map(([entry, button, path]): ScreenUnderFault => ({
    operation: `the recovery's ${entry}`,
    path,
    signedIn: false,
    // The entry, button and path come from the pair list above, so one set of functions serves
    // both recovery forms.
    send: async () => {
      await openRecovery(entry);
      type('email_address', 'khalid.nuaimi@example.com');
      await press(button);
    },
    failed: () => expect(screen.queryByTestId('SubmitInfoPage')).toBeNull(),
    typed: () => [[field('email_address'), 'khalid.nuaimi@example.com']],
    recover: async () => {
      await press(button);
      await screen.findByTestId('SubmitInfoPage');
    },
  })),
  {
    operation: "the recovery's e-mail retrieval",
    path: 'orvo-app/profile/retrieveEmailAddress',
    signedIn: false,
    send: async () => {
      await openRecovery('retrieve_my_email_address');
      type('username', 'khalid_n');
      type('password', 'Palm!Tree88');
      await press('retrieve_my_email');
    },
    // This form also signs the user in, so a failed retrieval must leave no user token behind
    // either.
    failed: async () => {
      expect(screen.queryByTestId('SubmitInfoPage')).toBeNull();
      expect(await userToken()).toBeNull();
    },
    typed: () => [
      [field('username'), 'khalid_n'],
      [field('password'), 'Palm!Tree88'],
    ],
    recover: async () => {
      await press('retrieve_my_email');
      await screen.findByText('khalid.nuaimi@example.com');
    },
  },
  {
    operation: 'the sign-in through the identity provider',
    path: 'orvo-app/profile/loginWithUaePass',
    signedIn: false,
    send: async () => {
      await open('login', 'LoginSignUpPage');
      await press('label_sign_in_with_uae_pass');
      await signInAtTheProvider();
    },
    failed: async () => {
      expect(screen.queryByText('home shell')).toBeNull();
      expect(await userToken()).toBeNull();
    },
    recover: async () => {
      // The dialog that said why closes on a tap; the parent starts the sign-in again.
      act(() => void closeTopKitModal());
      // Starts a whole new attempt with a new provider frame; the frame answered earlier is
      // skipped because its address was recorded.
      await press('label_sign_in_with_uae_pass');
      await signInAtTheProvider();
      await screen.findByText('home shell');
    },
  },
];

describe('the sign-in screens under backend faults', () => {
  // The rows hold only functions, so nothing is rendered or sent until a test calls them.
  describeUnderFaults(table, SCREENS);
});
