import { type Locator, type Page } from '@playwright/test';
import { control, expect, lang, type Language, requestedPaths, seriousViolations, test } from './support';

/** The page on top of the root stack: Ionic keeps the ones below it hidden. */
const shownPage = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/** The screen settled (pages slide in, fonts load), looked at and, when asked, checked by axe. */
async function look(page: Page, name: string, { axe = false } = {}) {
  await expect(page.locator('[data-shown="false"]')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(450);
  await page.screenshot({ path: `test-results/back-${name}.png` });
  if (axe) expect(await seriousViolations(page)).toEqual([]);
}

/** Nothing on the page reaches past the screen's width. */
const fitsTheWidth = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  const t = lang(language);
  const name = language === 'en' ? 'English' : 'Arabic';
  const button = (page: Page, key: string) =>
    shownPage(page).getByRole('button', { name: t[key], exact: true });
  const field = (page: Page, key: string) => shownPage(page).getByLabel(t[key], { exact: true });

  /** The browser's back: the app stays open on the page the Parts lead back to. */
  async function back(page: Page, landsOn: (shown: Locator) => Promise<void>) {
    await page.goBack();
    await expect(page.locator('ion-app')).toBeVisible();
    await landsOn(shownPage(page));
  }
  const onTestId = (testId: string) => async (shown: Locator) =>
    expect(shown.getByTestId(testId)).toBeVisible();
  const showing = (text: string) => async (shown: Locator) =>
    expect(shown.getByText(text, { exact: true }).first()).toBeVisible();

  test(`back from every page of the first run in ${name}`, async ({ page }) => {
    test.setTimeout(150_000);
    await page.goto('/');

    // The language choice is the root: back after back keeps the app on it.
    await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: language === 'en' ? 'English' : 'عربي', exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'en' ? 'ltr' : 'rtl');
    for (let times = 0; times < 2; times++) await back(page, showing(t.choose_preferred_lang));

    // Onboarding goes back to the language choice.
    await button(page, 'label_next').click();
    await expect(shownPage(page).getByText(t.onboard_one_title)).toBeVisible();
    await look(page, `${language}-onboarding`);
    await back(page, showing(t.choose_preferred_lang));
    await button(page, 'label_next').click();
    await button(page, 'skip').click();

    // The chooser, alone on the stack: back keeps it, in the mode it was in.
    await expect(shownPage(page).getByTestId('LoginSignUpPage')).toBeVisible();
    await look(page, `${language}-chooser`, { axe: true });
    const provider = button(page, 'label_sign_in_with_uae_pass');
    const label = provider.getByText(t.label_sign_in_with_uae_pass);
    const [outer, inner] = [await provider.boundingBox(), await label.boundingBox()];
    // The provider's label keeps clear of its button's edges.
    expect(inner!.x - outer!.x).toBeGreaterThanOrEqual(12);
    expect(outer!.x + outer!.width - (inner!.x + inner!.width)).toBeGreaterThanOrEqual(12);
    for (let times = 0; times < 2; times++) await back(page, showing(t.lets_signup));

    // Sign-up closes back to the chooser; what was typed goes with the page it was typed on.
    await button(page, 'label_signup_with_email').click();
    await expect(shownPage(page).getByTestId('SignupPage')).toBeVisible();
    await field(page, 'email').fill('amna.back@example.com');
    await back(page, showing(t.lets_signup));

    // A new account's verification page, with an address too long for a line, replaces sign-up.
    const longAddress = `${'amna.back.'.repeat(29)}x@example.com`;
    await button(page, 'label_signup_with_email').click();
    await field(page, 'email').fill(longAddress);
    await field(page, 'password').fill('Sand#Dune2026');
    await field(page, 'confirmed_password').fill('Sand#Dune2026');
    await button(page, 'create_your_account').click();
    await expect(shownPage(page).getByTestId('SignupVerificationPage')).toBeVisible();
    await look(page, `${language}-verification-long-address`, { axe: true });
    expect(await fitsTheWidth(page)).toBe(true);
    await back(page, showing(t.lets_signup));

    // The login form, and the recovery pages over it, each close back one page.
    await button(page, 'login').click();
    await button(page, 'label_login_with_email').click();
    await expect(shownPage(page).getByTestId('LoginWithEmailPage')).toBeVisible();
    await field(page, 'login_hint').fill('huda');
    // A long floating label keeps all its words.
    const floating = shownPage(page).locator('label.kit-field-label').first();
    expect(await floating.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    await look(page, `${language}-login`, { axe: true });
    await button(page, 'click_here').click();
    await expect(shownPage(page).getByTestId('ResetTroubleWithLoginPage')).toBeVisible();
    await button(page, 'reset_my_password').click();
    await expect(shownPage(page).getByTestId('ResetPage')).toBeVisible();
    await back(page, onTestId('ResetTroubleWithLoginPage'));
    await back(page, onTestId('LoginWithEmailPage'));
    await back(page, showing(t.label_login));

    // The code page goes back to the page it was opened over; the account set-up, alone, stays.
    const { token } = await control<{ token: string }>('session', 'POST', {});
    await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
    await page.evaluate(() => window.orvoTestHooks!.openOtp('+971 50 765 4321'));
    await expect(shownPage(page).getByRole('textbox', { name: t.enter_otp })).toBeVisible();
    await expect.poll(requestedPaths).toContain('orvo-app/profile/generateOtp');
    await back(page, showing(t.label_login));
    await page.evaluate(() => window.orvoTestHooks!.openSetupAccount());
    await expect(shownPage(page).getByText(t.setup_your_username_and_password)).toBeVisible();
    for (let times = 0; times < 2; times++) await back(page, showing(t.setup_your_username_and_password));
  });
}
