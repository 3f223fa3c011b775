/*
 * Walks a browser through guest entry, sign-up, login and account recovery, once in English and
 * once in Arabic. Every journey starts at the chooser on the start page and finds its buttons and
 * fields by the texts of the language file, so a changed text needs no change here. The pages are
 * driven as a visitor would, while the backend's control interface resets the data and hands over
 * what would otherwise arrive by e-mail. The order inside a journey matters, because later steps
 * rely on the account, session or form contents that earlier ones left behind.
 */
import { readFileSync } from 'node:fs';
import { type APIRequestContext, type Page } from '@playwright/test';
import { backendOrigin, expect, providerFrame, seriousViolations, storeLanguage, test } from './support';

// The run's local backend listens one port above the app (see playwright.config.ts).
const controlHeaders = { 'X-Local-Backend-Control': '1' };

type Texts = Record<string, string>;
/**
 * The path is resolved from this module rather than from the working directory, so the run may be
 * started anywhere.
 */
const texts = (code: string): Texts =>
  JSON.parse(readFileSync(new URL(`../public/lang/lang_${code}.json`, import.meta.url), 'utf8')) as Texts;

/**
 * Sends a POST when there is data and a GET otherwise. An empty object counts as data, so
 * `control(request, 'reset', {})` posts, while the verification code is fetched with a GET.
 */
async function control(request: APIRequestContext, path: string, data?: unknown) {
  const answer = data
    ? await request.post(`${backendOrigin()}/__control/${path}`, { headers: controlHeaders, data })
    : await request.get(`${backendOrigin()}/__control/${path}`, { headers: controlHeaders });
  // A refused control request stops the journey here, instead of surfacing later as a puzzling
  // screen.
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

/** A returning visitor: the start page leads to the chooser in its sign-up mode. */
async function openChooser(page: Page, code: string) {
  await storeLanguage(page, code);
  // Init scripts run before the app's own code on every load, so these flags and the language are
  // written again after a reload, even when the journey has cleared local storage in between.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.KEY_IS_FIRST_TIME_USER', 'false');
    localStorage.setItem('CapacitorStorage.is_first_launch', 'false');
  });
  await page.goto('/');
  await expect(page.getByTestId('LoginSignUpPage')).toBeVisible({ timeout: 15_000 });
  // Text drawn in a fallback font would have other widths, which would alter screenshots and
  // measured positions.
  await page.evaluate(() => document.fonts.ready);
}

/** A screenshot of the screen and its accessibility check. */
async function look(page: Page, name: string) {
  // The pages slide in; the last one settles before it is looked at.
  await page.waitForTimeout(400);
  // Names carry the language code, so the Arabic run does not overwrite the English pictures.
  await page.screenshot({ path: `test-results/signin-${name}.png` });
  // Comparing with an empty list makes a failure print the violations themselves, not just their
  // number.
  expect(await seriousViolations(page)).toEqual([]);
}

const homeShell = (page: Page) => page.getByRole('navigation');

for (const code of ['en', 'ar'] as const) {
  const t = texts(code);
  // The key must exist in the language file: with an undefined name, getByRole matches on the role
  // alone. The exact match keeps a short label from also matching a longer one that contains it.
  const button = (page: Page, key: string) => page.getByRole('button', { name: t[key], exact: true });
  const field = (page: Page, key: string) => page.getByLabel(t[key], { exact: true });

  /** From the chooser in sign-up mode to the login form. */
  async function toLoginForm(page: Page) {
    // The same text labels two buttons: here it switches the chooser to its login mode, and in
    // signInWith it submits the form. Waiting for the heading keeps the next click from falling in
    // the old mode.
    await button(page, 'login').click();
    await expect(page.getByRole('heading', { level: 2, name: t.label_login })).toBeVisible();
    await button(page, 'label_login_with_email').click();
    await expect(page.getByTestId('LoginWithEmailPage')).toBeVisible();
  }

  async function signInWith(page: Page, userName: string, password: string) {
    await field(page, 'login_hint').fill(userName);
    await field(page, 'password').fill(password);
    await button(page, 'login').click();
  }

  test.describe(`signing in, ${code === 'en' ? 'English' : 'Arabic'}`, () => {
    // The promise is returned, so the test body waits until the reset is done.
    test.beforeEach(({ request }) => control(request, 'reset', {}));

    test('enters as a guest from the chooser', async ({ page }) => {
      await openChooser(page, code);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(code === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByRole('heading', { level: 2, name: t.lets_signup })).toBeVisible();
      await look(page, `${code}-chooser-signup`);
      await button(page, 'login').click();
      await expect(page.getByRole('heading', { level: 2, name: t.label_login })).toBeVisible();
      await look(page, `${code}-chooser-login`);
      await button(page, 'continue_as_guest').click();
      await expect(homeShell(page)).toBeVisible({ timeout: 10_000 });
      // This reads storage once without retrying, so it has to follow the wait for the home shell.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.KEY_USERTYPE'))).toBe(
        'GuestUser',
      );
    });

    test('signs up a new address, verifies it and logs in with it', async ({ page, request }) => {
      const email = `new.parent.${code}@example.com`;
      const password = 'Sand#Dune2026';
      await openChooser(page, code);
      await button(page, 'label_signup_with_email').click();
      await expect(page.getByTestId('SignupPage')).toBeVisible();
      await field(page, 'email').fill(email);
      // Too short on purpose, to bring up the rules message; the next fill replaces it rather than
      // adding to it.
      await field(page, 'password').fill('short');
      await expect(page.getByText(t.password_validation_error)).toBeVisible();
      await look(page, `${code}-signup-rules`);
      await field(page, 'password').fill(password);
      await field(page, 'confirmed_password').fill(password);
      await expect(page.getByText(t.password_matches)).toBeVisible();
      await look(page, `${code}-signup-filled`);
      await button(page, 'create_your_account').click();

      await expect(page.getByTestId('SignupVerificationPage')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(email)).toBeVisible();
      await look(page, `${code}-verification`);

      // Before the link is followed the account cannot log in.
      const { verificationCode } = await control(
        request,
        `email-verification?email=${encodeURIComponent(email)}`,
      );
      await button(page, 'login').click();
      await expect(page.getByRole('heading', { level: 2, name: t.label_login })).toBeVisible();
      await button(page, 'label_login_with_email').click();
      await signInWith(page, email, password);
      const unverified =
        code === 'en' ? 'Please verify your e-mail address first' : 'يرجى التحقق من بريدك الإلكتروني أولاً';
      await expect(page.getByText(unverified)).toBeVisible();
      // Posting the address with its code does the work of following the link in the e-mail.
      await control(request, 'email-verification', { email, code: verificationCode });
      // The form still holds the address and password from the refused attempt, so pressing the
      // button again is enough.
      await button(page, 'login').click();
      // A new account has no profile yet: the profile set-up comes first, and again after a reload.
      const setUp = page.getByRole('heading', { name: t.profile_setup, exact: true });
      await expect(setUp).toBeVisible({ timeout: 10_000 });
      await page.reload();
      await expect(setUp).toBeVisible({ timeout: 15_000 });
      // Checked only after the set-up heading has appeared; on a page still loading, a count of
      // zero would prove nothing.
      await expect(homeShell(page)).toHaveCount(0);
    });

    test('offers the provider, its label inside its button, for an address the provider registered', async ({
      page,
    }) => {
      // The provider registers a new identity's address on its first sign-in.
      await openChooser(page, code);
      await button(page, 'label_sign_in_with_uae_pass').click();
      await (await providerFrame(page)).getByRole('link', { name: /Mariam Ali Al Shamsi/ }).click();
      await expect(page.getByRole('heading', { name: t.profile_setup, exact: true })).toBeVisible({
        timeout: 10_000,
      });
      // The device forgets that session, and the same person tries to sign up by e-mail.
      await page.evaluate(() => {
        // Only the device is emptied. The backend is not reset, so it still knows the address from
        // the provider's sign-in, which is what the sign-up below has to run into.
        localStorage.clear();
        indexedDB.deleteDatabase('orvo-secure-store');
      });
      await page.reload();
      await expect(page.getByTestId('LoginSignUpPage')).toBeVisible({ timeout: 15_000 });
      await button(page, 'label_signup_with_email').click();
      await field(page, 'email').fill('mariam.alshamsi@example.com');
      await field(page, 'password').fill('Sand#Dune2026');
      await field(page, 'confirmed_password').fill('Sand#Dune2026');
      await button(page, 'create_your_account').click();
      // Searching inside the modal keeps a button of the same name on the page beneath from
      // matching.
      const provider = page.locator('ion-modal').getByRole('button', { name: t.label_login_with_uae_pass });
      await expect(provider).toBeVisible();
      await look(page, `${code}-registered-with-provider`);
      // Measured after look, which has waited for running animations to end, so both boxes are
      // taken at rest.
      const [outer, label] = [
        await provider.boundingBox(),
        await provider.getByText(t.label_login_with_uae_pass).boundingBox(),
      ];
      // On one line inside the button, clear of both its sides, in either direction.
      expect(label!.y).toBeGreaterThanOrEqual(outer!.y);
      expect(label!.y + label!.height).toBeLessThanOrEqual(outer!.y + outer!.height);
      expect(label!.x - outer!.x).toBeGreaterThanOrEqual(12);
      // Boxes are measured from the left in both languages. A button at x 20, 300 wide, with a
      // label at x 60, 200 wide, leaves 40 on the left and 320 - 260 = 60 on the right, so it
      // passes.
      expect(outer!.x + outer!.width - (label!.x + label!.width)).toBeGreaterThanOrEqual(12);
    });

    // All three identifiers belong to one sample account, and the last two are the same number in
    // different digits. That is why one password and one expected e-mail address serve them all.
    for (const [kind, identifier] of [
      ['a sample user name', 'huda.almarri'],
      ['a phone number', '0501234567'],
      ['a phone number in Arabic-Indic digits', '٠٥٠١٢٣٤٥٦٧'],
    ] as const) {
      test(`logs in with ${kind}`, async ({ page }) => {
        await openChooser(page, code);
        await toLoginForm(page);
        // Filled ahead of signInWith only so that the picture shows a value; signInWith fills the
        // field again with the same text.
        await field(page, 'login_hint').fill(identifier);
        await look(page, `${code}-login-form`);
        await signInWith(page, identifier, 'Falcon#2024');
        await expect(homeShell(page)).toBeVisible({ timeout: 10_000 });
        // The stored address comes from the account, whichever identifier was typed.
        expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.KEY_EMAIL'))).toBe(
          'huda.almarri@example.com',
        );
      });
    }

    test('shows a wrong password’s message in the form', async ({ page }) => {
      await openChooser(page, code);
      await toLoginForm(page);
      await signInWith(page, 'khalid_n', 'Palm!Tree99');
      const message =
        code === 'en'
          ? 'The e-mail, user name or mobile number, or the password, is not correct.'
          : 'البريد الإلكتروني أو اسم المستخدم أو رقم الهاتف المتحرك أو كلمة المرور غير صحيحة.';
      await expect(page.getByText(message)).toBeVisible();
      await look(page, `${code}-login-wrong-password`);
    });

    test('recovers a password and a user name', async ({ page }) => {
      await openChooser(page, code);
      await toLoginForm(page);
      await button(page, 'click_here').click();
      await expect(page.getByTestId('ResetTroubleWithLoginPage')).toBeVisible();
      await look(page, `${code}-trouble`);

      await button(page, 'reset_my_password').click();
      await expect(page.getByTestId('ResetPage')).toBeVisible();
      // The address lacks an ending such as .com, which must bring up the validation message
      // before the full one is entered.
      await field(page, 'email_address').fill('huda.almarri@example');
      await expect(page.getByText(t.valid_email_address)).toBeVisible();
      await field(page, 'email_address').fill('huda.almarri@example.com');
      await look(page, `${code}-reset-password`);
      await button(page, 'button_trouble_login_reset_password').click();
      await expect(page.getByTestId('SubmitInfoPage')).toBeVisible();
      await expect(page.getByRole('heading', { name: t.label_check_your_email })).toBeVisible();
      await look(page, `${code}-reset-password-sent`);

      // One back at a time, as a parent taps it: a second back before the app has answered the
      // first would leave the app's page in the browser's history.
      await page.goBack();
      await expect(page.getByTestId('ResetPage')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('ResetTroubleWithLoginPage')).toBeVisible();
      await button(page, 'retrieve_my_username').click();
      await field(page, 'email_address').fill('khalid.nuaimi@example.com');
      await button(page, 'send_my_username').click();
      // The SubmitInfoPage from the password journey may still be in the document after going
      // back. A locator matching two elements would fail, so the last one is taken.
      await expect(page.getByTestId('SubmitInfoPage').last()).toBeVisible();
      await look(page, `${code}-username-sent`);
      await button(page, 'login').click();
      await expect(page.getByRole('heading', { level: 2, name: t.label_login })).toBeVisible();
    });
  });
}
