/*
 * Drives the sign-in through the identity provider's framed page in both languages: a verified
 * identity, an unverified one, a cancel, and an answer carrying a foreign state. Each test begins
 * with openButtonPage, which resets the backend and shows the button, and goes on with
 * openProvider, which clicks it and returns the frame. Outcomes are read from the app's page and,
 * where the login call itself matters, from the paths the backend was asked for. The three
 * unsuccessful endings show their text in a modal and lead back to the button.
 */
import { type Page } from '@playwright/test';
import {
  backendOrigin,
  control,
  expect,
  lang,
  type Language,
  providerFrame,
  requestedPaths,
  seriousViolations,
  storeLanguage,
  test,
  waitForClientToken,
} from './support';

/**
 * Object.fromEntries types its keys as plain strings, so the cast restores the two languages and
 * the six text names.
 */
const TEXTS = Object.fromEntries(
  (['en', 'ar'] as const).map((language) => {
    const t = lang(language);
    return [
      language,
      {
        dir: language === 'en' ? 'ltr' : 'rtl',
        button: t.label_login_with_uae_pass,
        cancelled: t.label_user_cancel,
        unverified: t.label_your_account_unverified,
        notThisAttempt: t.uae_pass_answer_not_this_attempt,
        home: t.label_home,
      },
    ];
  }),
) as Record<
  Language,
  Record<'dir' | 'button' | 'cancelled' | 'unverified' | 'notThisAttempt' | 'home', string>
>;

/** The app in the language, its client token fetched, with the provider's button on a page of its own. */
async function openButtonPage(page: Page, language: keyof typeof TEXTS) {
  // The reset and the stored language come before the page load, so that the app starts with both
  // in place.
  await control('reset');
  await storeLanguage(page, language);
  await page.goto('/');
  await page.waitForFunction(() => window.orvoTestHooks !== undefined);
  await waitForClientToken(page);
  // openUaePass can throw while the app is not ready for it. A throw becomes false, which makes
  // waitForFunction call again; the first call that returns normally ends the wait.
  await page.waitForFunction(() => {
    try {
      window.orvoTestHooks!.openUaePass();
      return true;
    } catch {
      return false;
    }
  });
  await expect(page.getByRole('button', { name: TEXTS[language].button })).toBeVisible();
  // A picture taken before the fonts have loaded would show fallback letters.
  await page.evaluate(() => document.fonts.ready);
}

/** Opens the provider's page and waits for its stand-in's list of identities. */
async function openProvider(page: Page, language: keyof typeof TEXTS) {
  await page.getByRole('button', { name: TEXTS[language].button }).click();
  const provider = await providerFrame(page);
  // The heading is in English for both languages, as are the link names the tests click inside the
  // frame.
  await expect(provider.getByRole('heading', { name: 'Sign in with UAE PASS' })).toBeVisible();
  return provider;
}

const dialog = (page: Page) => page.locator('ion-modal.kit-modal');

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test.describe(`the identity-provider sign-in in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('signs a verified identity in and reaches the home shell', async ({ page }) => {
      await openButtonPage(page, language);
      await expect(page.locator('html')).toHaveAttribute('dir', texts.dir);
      await page.screenshot({ path: `test-results/uaepass-button-${language}.png` });
      const provider = await openProvider(page, language);
      await page.screenshot({ path: `test-results/uaepass-provider-${language}.png` });
      expect(await seriousViolations(page)).toEqual([]);
      await provider.getByRole('link', { name: /Huda Saeed Al Marri/ }).click();
      await expect(page.getByRole('heading', { name: texts.home, exact: true })).toBeVisible();
      // The home heading shows where the app arrived; this shows that it got there by the
      // provider's login call.
      expect(await requestedPaths()).toContain('orvo-app/profile/loginWithUaePass');
    });

    test('shows the unverified-account text for an unverified identity', async ({ page }) => {
      await openButtonPage(page, language);
      const provider = await openProvider(page, language);
      await provider.getByRole('link', { name: /Unverified account/ }).click();
      await expect(dialog(page).getByText(texts.unverified)).toBeVisible();
      // Playwright counts an element as visible even at zero opacity, so the check above can pass
      // while a modal is still fading in. The pause comes before the picture and the accessibility
      // scan for that reason.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/uaepass-unverified-${language}.png` });
      expect(await seriousViolations(page)).toEqual([]);
      // Its first words, away from the two links, which keep their own taps.
      await dialog(page)
        .getByText(texts.unverified)
        .click({ position: { x: 8, y: 8 } });
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: texts.button })).toBeVisible();
    });

    test('returns on cancel with the cancel text', async ({ page }) => {
      await openButtonPage(page, language);
      const provider = await openProvider(page, language);
      await provider.getByRole('link', { name: 'Cancel' }).click();
      await expect(dialog(page).getByText(texts.cancelled)).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/uaepass-cancelled-${language}.png` });
      await dialog(page).getByText(texts.cancelled).click();
      await expect(page.getByRole('button', { name: texts.button })).toBeVisible();
    });

    test('refuses an answer whose state is not of this attempt, says why and returns', async ({ page }) => {
      await openButtonPage(page, language);
      await openProvider(page, language);
      // Navigation needs the Frame object itself, so it is found by its address among the page's
      // frames. The check below makes a missing frame fail there, before the non-null assertion is
      // relied on.
      const frame = page.frames().find((candidate) => candidate.url().includes('/uaepass/idshub/authorize'));
      expect(frame).toBeDefined();
      // Sends the frame straight to the app's answer address, with a code but with a state that
      // this attempt did not issue.
      await frame!.goto(`${backendOrigin()}/?code=uaepass-code-huda&state=Forged1234`);
      await expect(dialog(page).getByText(texts.notThisAttempt)).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/uaepass-refused-${language}.png` });
      expect(await seriousViolations(page)).toEqual([]);
      // The refusal has to come before the code is used, so the login path must be absent from the
      // backend's record. A login left there by an earlier test would break this check.
      expect(await requestedPaths()).not.toContain('orvo-app/profile/loginWithUaePass');
      await dialog(page).getByText(texts.notThisAttempt).click();
      await expect(page.getByRole('button', { name: texts.button })).toBeVisible();
    });
  });
}
