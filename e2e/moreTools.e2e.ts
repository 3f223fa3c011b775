/*
 * Runs five browser scenarios on the Tools and More tabs, each once in English and once in Arabic,
 * with labels looked up in one table of texts. A scenario first asks the local backend for a
 * parent's token or a fault, if it needs one, then loads the app, and only then enters as guest or
 * signs in through the hooks on window. From there it works through visible roles and names,
 * checking accessibility and taking screenshots at the main stops. Browser storage is read
 * directly where the outcome is a stored preference, as after the tour or a log-out.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import {
  backendOrigin,
  control,
  expect,
  openHomeAt,
  secureEntries,
  seriousViolations,
  storeLanguage,
  test,
  waitForClientToken,
} from './support';

// The run's local backend listens one port above the app (see playwright.config.ts).

const TEXTS = {
  en: {
    dir: 'ltr',
    tools: 'Tools',
    more: 'More',
    gated: ['Special offers', 'Surveys and polls'],
    open: 'School and nursery finder',
    signInPrompt: 'Sign up or log in to use this service.',
    close: 'Close',
    children: 'Manage child profile',
    logOut: 'Log out',
    logOutQuestion: 'Do you want to log out?',
    chooser: 'Log in',
    profile: 'Profile',
    steps: ['Nursery & school finder', 'Educational resources', 'Special offers'],
    next: 'Next',
    manageProfile: 'Manage profile',
    back: 'Back',
    failed: "This couldn't be loaded",
    retry: 'Retry',
  },
  ar: {
    dir: 'rtl',
    tools: 'الأدوات',
    more: 'المزيد',
    gated: ['عروض خاصة', 'الاستبيانات واستطلاعات الرأي'],
    open: 'البحث عن المدارس والحضانات',
    signInPrompt: 'سجّل حساباً جديداً أو سجّل الدخول لاستخدام هذه الخدمة.',
    close: 'إغلاق',
    children: 'إدارة ملف الطفل',
    logOut: 'تسجيل الخروج',
    logOutQuestion: 'هل تريد تسجيل الخروج؟',
    chooser: 'تسجيل الدخول',
    steps: ['البحث عن الحضانات والمدارس', 'المصادر التعليمية', 'عروض خاصة'],
    next: 'التالي',
    profile: 'الملف الشخصي',
    manageProfile: 'إدارة الملف الشخصي',
    back: 'رجوع',
    failed: 'تعذّر تحميل المحتوى',
    retry: 'إعادة المحاولة',
  },
} as const;

/**
 * Follows the keys of the table, so a language added there is accepted here at once, but its tests
 * run only when the loop below lists it too.
 */
type Language = keyof typeof TEXTS;

/** A user token of the first sample parent (verified, three children), as if that parent had signed in. */
async function sampleParentToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${backendOrigin()}/__control/session`, {
    headers: { 'X-Local-Backend-Control': '1' },
    data: {},
  });
  // Stops on a refused request here, since the cast below checks nothing at run time and a missing
  // token would only show up later as a failed sign-in.
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { token: string }).token;
}

/** The app in the language, with the hooks ready and the client token the start page fetches. */
async function start(page: Page, language: Language) {
  // Comes before the navigation so that the first load can already find the language.
  await storeLanguage(page, language);
  await page.goto('/');
  // The load event does not promise that the hooks exist yet. The tests write orvoTestHooks!
  // without checking, and this wait is what makes that hold.
  await page.waitForFunction(() => window.orvoTestHooks !== undefined);
  await waitForClientToken(page);
}

/** The home shell on a tab, its fonts in. */
async function openTab(page: Page, index: number) {
  await openHomeAt(page, index);
  // The evaluate call waits for the promise the page returns, so screenshots and layout are not
  // taken with a fallback font.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Without exact, a name matches as a case-insensitive substring, so "More" would accept any
 * heading containing it. The level keeps out lower headings with the same text.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/moreTools-${name}.png` });

/** What the web preference store holds, by key, once the writes have settled. */
const storedPreferences = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('CapacitorStorage.'))
        .map((key) => [key.slice('CapacitorStorage.'.length), localStorage.getItem(key)]),
    ),
  );

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test.describe(`the menu tabs in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('a guest meets the sign-in prompt on the two Tools tiles that need an account', async ({ page }) => {
      await start(page, language);
      await page.evaluate(() => window.orvoTestHooks!.enterAsGuest());
      await openTab(page, 2);
      await expect(heading(page, t.tools)).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(t.dir);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-tools-guest`);

      for (const tile of t.gated) {
        await page.getByRole('button', { name: tile }).click();
        await expect(page.getByText(t.signInPrompt)).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
        await shot(page, `${language}-tools-guest-prompt`);
        // The prompt has to be gone before the loop goes on, or the next tile's check could be met
        // by the prompt left from the previous one.
        await page.getByRole('button', { name: t.close }).click();
        await expect(page.getByText(t.signInPrompt)).toBeHidden();
      }

      // A tile open to guests asks nothing: the finder opens over the tab.
      await page.getByRole('button', { name: t.open }).click();
      await expect(page.getByText(t.signInPrompt)).toHaveCount(0);
      await expect(heading(page, t.open)).toBeVisible();
    });

    test("the first tour's Tools steps point at three tiles and end back on the dashboard", async ({
      page,
      request,
    }) => {
      const token = await sampleParentToken(request);
      await start(page, language);
      await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
      // Goes straight to the tour's Tools part, so the dashboard steps need not be clicked through
      // first.
      await page.evaluate(() => window.orvoTestHooks!.openToolsTour());
      await expect(heading(page, t.tools)).toBeVisible();

      // The index gives the number expected on the card: the first Tools step has index 0 and
      // shows 4, the last has index 2 and shows 6. The order of the texts is therefore part of the
      // check.
      for (const [index, step] of t.steps.entries()) {
        const card = page.getByRole('dialog', { name: step });
        await expect(card).toBeVisible();
        // The steps follow the dashboard's three.
        await expect(card).toContainText(`${index + 4}`);
        // Each step fades in over 400 ms; the colours are checked once it is fully shown.
        await page.waitForTimeout(500);
        expect(await seriousViolations(page)).toEqual([]);
        await shot(page, `${language}-tools-tour-${index + 1}`);
        await card.getByRole('button', { name: t.next }).click();
      }

      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The array is compared whole, so both the order and the absence of further calls count:
      // first the change to tab 0, then the end of the tour.
      expect(await page.evaluate(() => window.orvoTestHooks!.toolsShellCalls())).toEqual([
        'changeTab 0',
        'endTutorial',
      ]);
      // Storage holds strings, so the flag is the text "false". A key never written reads as null
      // and fails here.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.KEY_IS_FIRST_TUTORIAL'))).toBe(
        'false',
      );
    });

    test('a menu tab whose profile could not be loaded shows its title and the failure view, then itself on retry', async ({
      page,
      request,
    }) => {
      const token = await sampleParentToken(request);
      // Set before the app starts, so that the first profile request meets the error. With times
      // at 1 the fault is used up by that request, and the retry below gets a real answer.
      await control('faults', 'POST', {
        operation: 'orvo-app/profile/getProfile',
        fault: { kind: 'status', status: 500 },
        times: 1,
      });
      await start(page, language);
      await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
      await openTab(page, 3);
      await expect(heading(page, t.more)).toBeVisible();
      const failure = page.getByRole('alert');
      await expect(failure.getByRole('heading', { name: t.failed })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-more-failed`);

      await failure.getByRole('button', { name: t.retry }).click();
      await expect(page.getByRole('region', { name: t.children })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });

    test('a page opened from the profile sheet comes above it, usable at once, and closing it brings the sheet back', async ({
      page,
      request,
    }) => {
      const token = await sampleParentToken(request);
      // An init script runs before the page's own scripts, so the app finds the tour already taken
      // on its first read.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.KEY_IS_FIRST_TUTORIAL', 'false'));
      await start(page, language);
      await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
      await openTab(page, 2);
      await expect(heading(page, t.tools)).toBeVisible();
      // In English a loose match on "Profile" would also take "Manage child profile", hence exact.
      await page.getByRole('button', { name: t.profile, exact: true }).first().click();
      // A locator is looked up afresh at each use, so this one constant serves for the open sheet,
      // for its absence and for its return.
      const sheet = page.locator('ion-modal.kit-modal');
      await expect(sheet.getByRole('button', { name: t.logOut })).toBeVisible();

      // Searched inside the sheet, because the tab underneath has a button of the same name.
      await sheet.getByRole('button', { name: t.profile, exact: true }).click();
      await expect(heading(page, t.manageProfile)).toBeVisible();
      await expect(sheet).toHaveCount(0);
      // The page takes taps: its back arrow is not under the sheet.
      await page.waitForTimeout(400);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-tools-profile-page`);
      // Playwright clicks only when the target itself would receive the pointer, so a sheet lying
      // over the arrow would make this step time out.
      await page.getByRole('button', { name: t.back }).click();

      await expect(heading(page, t.tools)).toBeVisible();
      await expect(sheet.getByRole('button', { name: t.logOut })).toBeVisible();
    });

    test("a parent's More tab opens the profile sheet, and log-out leaves only the kept preferences", async ({
      page,
      request,
    }) => {
      const token = await sampleParentToken(request);
      // A tour already taken, which a log-out keeps, and the biometric sign-in, which it drops.
      await page.addInitScript(() => {
        // Init scripts run again on each page load. A log-out that reloaded the page would put the
        // biometric entry back, and the exact key list below would no longer match.
        localStorage.setItem('CapacitorStorage.KEY_IS_FIRST_TUTORIAL', 'false');
        localStorage.setItem('CapacitorStorage.KEY_IS_BIOMETRIC_ENABLE', 'true');
      });
      await start(page, language);
      await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
      await openTab(page, 3);
      await expect(heading(page, t.more)).toBeVisible();
      await expect(page.getByRole('region', { name: t.children })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-more`);

      await page.getByRole('button', { name: t.profile, exact: true }).first().click();
      await expect(page.getByRole('button', { name: t.logOut })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-more-profile-sheet`);

      await page.getByRole('button', { name: t.logOut }).click();
      await expect(page.getByText(t.logOutQuestion)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-more-log-out`);
      // Taken before the log-out is confirmed, to have the device id to compare with and proof
      // that the biometric entry was there.
      const before = await storedPreferences(page);
      // The sheet's button and the question's confirm button share a name; the last in document
      // order is the one that confirms.
      await page.getByRole('button', { name: t.logOut }).last().click();

      await expect(page.getByText(t.chooser).first()).toBeVisible();
      await expect(page.getByRole('navigation')).toHaveCount(0);
      await expect(page.getByText(t.logOutQuestion)).toHaveCount(0);
      // Polled because the token's removal may finish after the chooser is already visible.
      await expect.poll(() => secureEntries(page)).not.toContain('encrypted.KEY_TOKEN');
      // Both sides are sorted, so storage order does not matter, but the keys must match exactly:
      // one missing fails as much as one left over. A new preference that outlives a log-out has
      // to be added to this list.
      await expect
        .poll(async () => Object.keys(await storedPreferences(page)).sort())
        .toEqual(
          [
            'KEY_DEVICE_ID',
            'KEY_IS_FIRST_TIME_USER',
            'KEY_IS_FIRST_TUTORIAL',
            'KEY_IS_NEWLY_REGISTERED_USER',
            'KEY_USERTYPE',
            'KEY_LANG',
            'is_first_launch',
            'KEY_ALLOW_LOCATION',
          ].sort(),
        );
      // Read again after the poll has matched, so the values come from the settled store.
      const kept = await storedPreferences(page);
      // The user type no longer names a session.
      expect([kept.KEY_LANG, kept.KEY_DEVICE_ID, kept.KEY_IS_FIRST_TUTORIAL, kept.KEY_USERTYPE]).toEqual([
        language,
        before.KEY_DEVICE_ID,
        'false',
        'LoggedOut',
      ]);
      // Without this, the key's absence from the list above would prove nothing, as it might never
      // have been stored.
      expect(before.KEY_IS_BIOMETRIC_ENABLE).toBe('true');
      await shot(page, `${language}-after-log-out`);
    });
  });
}
