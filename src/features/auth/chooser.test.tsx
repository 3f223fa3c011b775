/*
 * Drives the sign-in chooser and the verification page through a rendered app, and calls the
 * authority-page helpers directly. The setup installs the auth feature, registers plain pages for
 * the places the journeys lead to and loads the English texts, by which buttons and headings are
 * then found. A journey first seeds preferences where its starting state matters, opens its page
 * through a helper, taps by translation key, and then checks the screen, the route stack, the
 * stored values or the requests the backend recorded.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { buildPage, registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { ChangeEmailRequest } from '@/features/profile_setup/public';
import { installFeatures } from '@/routes/installFeatures';
import { tapWhenReady } from '@/test/contentScreens';
import { renderApp, routeNames, shippedTranslations } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { RecordingLogger } from '@/test/RecordingLogger';
import { authFeature } from '.';
import { authorityPageUrl, openAuthorityPage } from './presentation/logic/authorityPages';

const env = setUpBackendAndCore();
let en: Record<string, string>;
beforeAll(async () => {
  // The two paragraphs registered next give the journeys' destinations a text to be recognised by,
  // without rendering the real screens.
  installFeatures([authFeature]);
  registerPage('HomePage', () => <p>home shell</p>);
  Routes.register('select_language', () => <p>language selection</p>);
  en = (await shippedTranslations('en')) as Record<string, string>;
});

/**
 * The key is looked up when the tap is made, so this works only after the setup has filled the
 * translations.
 */
const press = (key: string) => tapWhenReady(en[key]);
const header = (key: string) => screen.findByRole('heading', { level: 2, name: en[key] });
/**
 * Reads the session token from the encrypted storage itself, so a sign-out is checked where the
 * token is kept.
 */
const storedToken = () => sl.get(EncryptedSecureStorageToken).read(PrefKeys.token);

async function openChooser() {
  const root = await renderApp({ initialRoute: 'login' });
  await screen.findByTestId('LoginSignUpPage');
  return root;
}

describe('the sign-in chooser', () => {
  it('forgets the signed-in user and stores a fresh client token when it opens', async () => {
    // Both tokens are seeded so that the change can be seen: with no session stored, the null
    // check below could pass before the chooser had done anything.
    await Prefs.setString(PrefKeys.token, await env.backend.session());
    await Prefs.setString(PrefKeys.genericToken, 'earlier-token');
    await openChooser();
    await waitFor(async () => expect(await storedToken()).toBeNull());
    await waitFor(() => expect(Prefs.getString(PrefKeys.genericToken)).not.toBe('earlier-token'));
    expect(Prefs.getString(PrefKeys.genericToken)).not.toBe('');
    // One client token per opening, StrictMode's trial unmount and remount included.
    const grants = (await env.backend.requests()).filter((request) => request.path === 'oauth2/token');
    expect(grants).toHaveLength(1);
  });

  it('opens in sign-up mode by its route; back switches from login mode and then opens language selection alone', async () => {
    const root = await openChooser();
    expect(await header('lets_signup')).toBeVisible();
    await press('login');
    expect(await header('label_login')).toBeVisible();
    await press('label_back');
    expect(await header('lets_signup')).toBeVisible();
    await press('label_back');
    expect(await screen.findByText('language selection')).toBeVisible();
    // The stack is compared whole: the second back must replace the chooser, not lay language
    // selection over it.
    expect(routeNames(root)).toEqual(['select_language']);
  });

  it('lets a guest in: the user type, and the home shell with nothing below it', async () => {
    // Another user type is stored first, so finding GuestUser at the end proves that the guest
    // entry wrote it.
    await Prefs.setString(PrefKeys.userType, 'EmailORVOParent');
    const root = await openChooser();
    await press('continue_as_guest');
    expect(await screen.findByText('home shell')).toBeVisible();
    expect(routeNames(root)).toEqual(['HomePage']);
    expect(Prefs.getString(PrefKeys.userType)).toBe('GuestUser');
  });

  it('leads its e-mail button to sign-up in sign-up mode', async () => {
    await openChooser();
    await press('label_signup_with_email');
    expect(await screen.findByTestId('SignupPage')).toBeVisible();
  });
});

describe("the chooser's identity-provider entry", () => {
  it("opens the provider's page over the chooser", async () => {
    const root = await openChooser();
    // The provider's page itself has journeys of its own; a stand-in takes its place here.
    registerPage('UAEPassWebViewPage', () => <p>identity provider</p>);
    await press('label_sign_in_with_uae_pass');
    expect(await screen.findByText('identity provider')).toBeVisible();
    // Unlike the guest entry, this one keeps the chooser below, so the provider's page has
    // something to return to.
    expect(routeNames(root)).toEqual(['login', 'UAEPassWebViewPage']);
  });
});

describe("the authority's pages", () => {
  it.each([
    ['terms-and-conditions', true, 'https://site.example/en/terms-and-conditions'],
    ['terms-and-conditions', false, 'https://site.example/ar/terms-and-conditions'],
    ['privacy-policy', true, 'https://site.example/en/privacy-policy'],
    ['privacy-policy', false, 'https://site.example/ar/privacy-policy'],
  ] as const)('%s in English=%s is %s', (page, isEnglish, address) => {
    expect(authorityPageUrl(page, isEnglish, 'https://site.example/')).toBe(address);
  });

  it.each([
    ['https://site.example', 1],
    ['javascript:alert(1)//', 0],
    ['file:///etc', 0],
  ])('opens a site at %s outside the app %i times', async (site, opened) => {
    // The spy keeps a real window from opening and returns a window object, as a browser does when
    // the opening succeeds.
    const open = vi.spyOn(window, 'open').mockReturnValue(window);
    const logger = new RecordingLogger();
    await openAuthorityPage('privacy-policy', true, logger, site);
    expect(open).toHaveBeenCalledTimes(opened);
    // A web address must open once, in a new tab and with noopener; for the javascript and file
    // schemes nothing may open and the log must say so.
    if (opened)
      expect(open.mock.calls[0]).toEqual(['https://site.example/en/privacy-policy', '_blank', 'noopener']);
    else expect(logger.lines.join()).toContain('Could not launch');
    // Each row needs a fresh spy, since calls counted for one row would otherwise add to the next
    // one's total.
    open.mockRestore();
  });
});

describe('the verification page', () => {
  // The page's arguments cannot be passed with the initial route, so the route is opened first and
  // then replaced by a page built with them. The predicate answers false for every route, so none
  // of the earlier ones is kept.
  async function openVerification(args: Parameters<typeof buildPage<'SignupVerificationPage'>>[1]) {
    const root = await renderApp({ initialRoute: 'signupVerification' });
    await screen.findByTestId('SignupVerificationPage');
    // The push is deliberately not awaited; the resolved promise after it gives queued work a turn
    // inside act, so the state updates it causes are applied before the helper returns.
    await act(async () => {
      void root.pushAndRemoveUntil(
        { name: 'SignupVerificationPage', page: buildPage('SignupVerificationPage', args) },
        () => false,
      );
      await Promise.resolve();
    });
    return root;
  }

  it('in its change-e-mail mode resends the change request, never a sign-up, and has no login button', async () => {
    await Prefs.setString(PrefKeys.token, await env.backend.session());
    const request = new ChangeEmailRequest('huda.almarri@example.com', 'huda.new@example.com');
    await openVerification({
      email: 'huda.new@example.com',
      password: '',
      isChangeEmail: true,
      changeEmailRequest: request,
    });
    // It asks to confirm the new address: there is no account to activate, nor a login to follow.
    // The address stands in an element of its own, so that its own full stop stays with it.
    const address = await screen.findByText('huda.new@example.com');
    expect(address.tagName).toBe('BDI');
    // Comparing the parent's whole text shows that the isolated address still sits inside the
    // translated sentence, at the place of its {email} mark.
    expect(address.parentElement!.textContent).toBe(
      en.email_change_verification_message.replace('{email}', 'huda.new@example.com'),
    );
    // The chooser below keeps its own login button in view until the page has come in over it.
    await waitFor(() => expect(screen.queryByRole('button', { name: en.login })).toBeNull());
    await press('resend');
    await waitFor(async () =>
      expect((await env.backend.requests()).map((sent) => sent.path)).toContain(
        'orvo-app/profile/changeEmail',
      ),
    );
    // This absence means something only after the wait above: once the change request is recorded,
    // the tap has demonstrably reached the backend.
    expect((await env.backend.requests()).map((sent) => sent.path)).not.toContain(
      'orvo-app/profile/createYourAccount',
    );
    await waitFor(() => expect(currentToast.value).not.toBeNull());
  });

  it('in its set-up-done mode congratulates without an app bar, and skip opens the home shell alone', async () => {
    const root = await openVerification({ email: '', password: '', isSetupDone: true });
    expect(await screen.findByRole('heading', { level: 2, name: en.congratulations })).toBeVisible();
    // The page it replaced leaves the stack a moment after this one is shown.
    await waitFor(() => expect(screen.queryByRole('button', { name: en.resend })).toBeNull());
    // This query does not wait, so it has to follow the wait for the replaced page to go; until
    // then that page's texts could still be found.
    expect(screen.queryByText(en.email_verification)).toBeNull();
    await press('skip');
    expect(await screen.findByText('home shell')).toBeVisible();
    expect(routeNames(root)).toEqual(['HomePage']);
  });
});
