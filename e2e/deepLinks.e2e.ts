import type { Page } from '@playwright/test';
import { checkPage, openSignedInHome, shot, titleOf } from './contentSupport';
import {
  expect,
  type Language,
  lang,
  seriousViolations,
  shownPage,
  skipFirstRunPrompts,
  storeLanguage,
  test,
} from './support';

/** The app's address with a link in its fragment, the form a browser opens links in. */
const linkAddress = (value: string, itemId?: string) =>
  `/#deep_link_value=${value}${itemId === undefined ? '' : `&af_sub1=${itemId}`}`;

const offerHeading = (page: Page) => page.getByTestId('offer-detail').getByRole('heading', { level: 2 });
const toast = (page: Page) => page.locator('ion-toast');

/** A user who has used the app before, past its first-run prompts: the start page leads to the chooser. */
async function openAsReturningUser(page: Page, language: Language): Promise<void> {
  // Init scripts run before the page's own scripts on each load, so callers must navigate only
  // after this returns; the app then finds the two flags below already stored. No page is opened
  // here, which leaves the first address to the test.
  await storeLanguage(page, language);
  await skipFirstRunPrompts(page);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.KEY_IS_FIRST_TIME_USER', 'false');
    localStorage.setItem('CapacitorStorage.is_first_launch', 'false');
  });
}

/** A guest as one enters: from the chooser the start page leads to, into the home shell. */
async function enterAsGuest(page: Page, language: Language): Promise<void> {
  const t = lang(language);
  await openAsReturningUser(page, language);
  await page.goto('/');
  await page.getByRole('button', { name: t.login, exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: t.continue_as_guest, exact: true }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
}

/**
 * The screens that only a route name opens, with the text key of their heading; the development
 * and journey builds link them.
 */
const UNLINKED_SCREENS: [string, string][] = [
  ['calendar', 'my_calendar'],
  ['favourite', 'favorites'],
  ['secure_account', 'lets_secure_your_account'],
  ['set_passcode', 'set_passcode'],
  ['retype_passcode', 'retype_passcode'],
  ['reset_passcode', 'reset_passcode'],
  ['face_id', 'set_face_id'],
  ['notification_settings', 'set_your_notification'],
  ['profile_sharing', 'profile_sharing'],
  ['share_profile_confirm_passcode', 'confirm_unsharing'],
];

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  test.describe(`links by the browser's address, ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('a signed-in parent: the page, opened at start and while the app runs; an unknown value opens home', async ({
      page,
    }) => {
      await openSignedInHome(page, language);
      // The address the app is opened at: held while the start page runs, then routed.
      await page.goto('about:blank');
      await page.goto(linkAddress('offer_details', '205'));
      await expect(offerHeading(page)).toHaveText(titleOf('offers', 205, language), { timeout: 15_000 });
      // Taken off the address: a reload opens no link again.
      expect(new URL(page.url()).hash).toBe('');
      await checkPage(page, language);
      await shot(page, `deep-links-${language}-signed-in`);

      // A link while the app runs opens over the page shown, which the back action shows again.
      await page.goto(linkAddress('faqs'));
      await expect(shownPage(page).getByRole('heading', { name: t.how_can_we_help_you })).toBeVisible();
      await page.goBack();
      await expect(offerHeading(page)).toHaveText(titleOf('offers', 205, language));

      await page.goto(linkAddress('summer_campaign'));
      await expect(page.getByTestId('offer-detail')).toBeHidden();
      // The dashboard, the first of the bar's tabs.
      await expect(page.getByRole('navigation').getByRole('button').first()).toHaveAttribute(
        'aria-current',
        'page',
      );
    });

    test('a guest: a refusal for a page that needs a signed-in user, the page otherwise', async ({
      page,
    }) => {
      await enterAsGuest(page, language);
      for (const value of ['offer_details', 'calendar']) {
        await page.goto(linkAddress(value, '205'));
        await expect(toast(page)).toHaveJSProperty('message', t.deep_link_to_unauthorised);
        await expect(page.getByTestId('offer-detail')).toHaveCount(0);
        if (value === 'offer_details') await shot(page, `deep-links-${language}-guest-refused`);
        await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
      }
      await page.goto(linkAddress('favourite'));
      await expect(shownPage(page).getByRole('heading', { name: t.favorites, level: 1 })).toBeVisible();
      await checkPage(page, language);
    });

    test('a guest is refused the account pages by route, by address and by link, and stays where they were', async ({
      page,
    }) => {
      await enterAsGuest(page, language);
      const bar = page.getByRole('navigation');
      const shownNames = () => page.evaluate(() => window.orvoTestHooks!.shownRouteNames!());
      // The shell shows its tab's own stack once the tab is drawn, as it does after each reload.
      await expect.poll(async () => (await shownNames())[0]).not.toBe('HomePage');
      const before = await shownNames();
      const refused = async (open: () => Promise<unknown>, shotName?: string) => {
        await open();
        await expect(toast(page)).toHaveJSProperty('message', t.deep_link_to_unauthorised);
        // A link by address starts the app again: its stack is read once it has settled.
        await expect.poll(shownNames).toEqual(before);
        await expect(bar).toBeVisible();
        if (shotName) {
          expect(await seriousViolations(page)).toEqual([]);
          await shot(page, shotName);
        }
        await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
      };
      for (const route of [
        'security_setting',
        'change_password',
        'set_passcode',
        'face_id',
        'profile_sharing',
      ])
        await refused(
          () => page.evaluate((name) => window.orvoTestHooks!.openRoute!(name), route),
          route === 'security_setting' ? `deep-links-${language}-guest-route-refused` : undefined,
        );
      await refused(() => page.goto(linkAddress('security')));
      await refused(() => page.goto(linkAddress('notification_settings')));
      await refused(() =>
        page.evaluate(() => window.orvoTestHooks!.deliverDeepLink!({ deep_link_value: 'security' })),
      );
      for (const heading of [t.security_settings, t.change_password, t.set_passcode, t.set_face_id])
        await expect(page.getByRole('heading', { name: heading, exact: true })).toHaveCount(0);
    });

    test('a signed-out user: the sign-in chooser, and the page once signed in', async ({ page }) => {
      await openAsReturningUser(page, language);
      await page.goto(linkAddress('offer_details', '205'));
      await expect(toast(page)).toHaveJSProperty('message', t.deep_link_to_unauthorised, { timeout: 15_000 });
      await page.goto(linkAddress('faqs'));
      await expect(page.getByTestId('LoginSignUpPage')).toBeVisible({ timeout: 15_000 });
      await checkPage(page, language);
      await shot(page, `deep-links-${language}-signed-out`);
      await page.getByRole('button', { name: t.login, exact: true }).click();
      await page.getByRole('button', { name: t.label_login_with_email, exact: true }).click();
      await page.getByLabel(t.login_hint, { exact: true }).fill('huda.almarri@example.com');
      await page.getByLabel(t.password, { exact: true }).fill('Falcon#2024');
      await page.getByRole('button', { name: t.login, exact: true }).last().click();
      await expect(shownPage(page).getByRole('heading', { name: t.how_can_we_help_you })).toBeVisible({
        timeout: 15_000,
      });
    });

    test('the screens that only a route name opens, each from its address', async ({ page }) => {
      test.slow();
      await openSignedInHome(page, language);
      for (const [value, headingKey] of UNLINKED_SCREENS) {
        await page.goto(linkAddress(value));
        await expect(
          shownPage(page).getByRole('heading', { name: t[headingKey], exact: true }),
        ).toBeVisible();
        await checkPage(page, language);
        await shot(page, `deep-links-${language}-${value}`);
      }
    });
  });
}
