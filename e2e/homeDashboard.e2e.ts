/*
 * Drives the home dashboard in a browser, in English and in Arabic: for parents with children,
 * with children still to link and with none, for a guest, after a failed load, and through logging
 * out. Parent journeys go through signInAndOpen, which gets a token from the local backend, starts
 * the app, signs in and opens the home shell until the greeting shows. The guest journey has no
 * token and calls start and openHome itself. Texts come from TEXTS, apart from two headings of
 * pages the dashboard leads to, which come from lang.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import {
  backendOrigin,
  control,
  expect,
  lang,
  seriousViolations,
  skipFirstRunPrompts,
  storeLanguage,
  test,
} from './support';

// The run's local backend listens one port above the app (see playwright.config.ts).
const CONTROL = { 'X-Local-Backend-Control': '1' };

/**
 * Both languages need the same keys, since the tests read them through one variable t. firstChild
 * is the name expected on the child strip of the first parent, not a label of the page.
 */
const TEXTS = {
  en: {
    dir: 'ltr',
    hello: 'Hello',
    recommended: 'Recommended for you',
    resources: 'Resource hub',
    surveys: 'Surveys and polls',
    events: 'Activities and events',
    offers: 'Special offers',
    announcements: 'Latest announcements',
    myKids: 'My children',
    addKids: 'Add children',
    add: 'Add',
    guestTitle: 'Welcome, guest',
    quickTip: 'Quick tip',
    signUp: 'Sign up',
    profile: 'Profile',
    logOut: 'Log out',
    alert: 'Alert',
    firstChild: 'Omar',
    failed: "This couldn't be loaded",
    retry: 'Retry',
  },
  ar: {
    dir: 'rtl',
    hello: 'مرحباً',
    recommended: 'مقترح لك',
    resources: 'مركز المصادر',
    surveys: 'الاستبيانات واستطلاعات الرأي',
    events: 'الأنشطة والفعاليات',
    offers: 'عروض خاصة',
    announcements: 'أحدث الإعلانات',
    myKids: 'أبنائي',
    addKids: 'إضافة الأبناء',
    add: 'إضافة',
    guestTitle: 'مرحباً بك، أيها الزائر',
    quickTip: 'نصيحة سريعة',
    signUp: 'إنشاء حساب',
    profile: 'الملف الشخصي',
    logOut: 'تسجيل الخروج',
    alert: 'تنبيه',
    firstChild: 'عمر',
    failed: 'تعذّر تحميل المحتوى',
    retry: 'إعادة المحاولة',
  },
} as const;

/**
 * Follows the keys of TEXTS, but a language added there gets no tests until the loop below lists
 * it too.
 */
type Language = keyof typeof TEXTS;

/**
 * Asks the backend's control route for a session of the parent with that email. The status is
 * checked first, so a refused request fails here and not later as a sign-in with an undefined
 * token.
 */
async function tokenOf(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.post(`${backendOrigin()}/__control/session`, {
    headers: CONTROL,
    data: { email },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { token: string }).token;
}

/** The app in the language with the test hooks ready; the root stack appears a moment after them. */
async function start(page: Page, language: Language) {
  await storeLanguage(page, language);
  await skipFirstRunPrompts(page);
  // The configuration is asked for with the client token, once that token is stored.
  const configured = page.waitForResponse((response) => response.url().includes('orvo-app/getMobileConfig'));
  // The response waiter above is created before this navigation because it sees only responses
  // that arrive after it was set up; a quick answer would otherwise be missed and the wait below
  // would run into its timeout.
  await page.goto('/');
  await page.waitForFunction(() => window.orvoTestHooks !== undefined);
  await configured;
}

async function openHome(page: Page) {
  // waitForFunction runs this again until it returns true. openHome throws while the root stack is
  // not there yet, and an uncaught throw would end the wait at once, so the catch turns it into
  // "not yet". A hook that keeps throwing shows up as a timeout.
  await page.waitForFunction(() => {
    try {
      window.orvoTestHooks!.openHome();
      return true;
    } catch {
      return false;
    }
  });
}

/** Signs the parent in and measures the time from opening the shell to the dashboard's header. */
async function signInAndOpen(page: Page, request: APIRequestContext, language: Language, email: string) {
  const token = await tokenOf(request, email);
  await start(page, language);
  await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
  // Both readings come from the page's own clock, so their difference is in milliseconds: 1200.4
  // and 1950.9 give 751 after rounding. The span includes the polling in openHome and in expect,
  // so it is a rough figure, and it is only logged, with no limit that could fail the test.
  const startedAt = await page.evaluate(() => performance.now());
  await openHome(page);
  await expect(page.getByText(TEXTS[language].hello, { exact: true })).toBeVisible();
  const paintedAt = await page.evaluate(() => performance.now());
  console.log(
    `dashboard first paint after sign-in (${language}, ${email}): ${Math.round(paintedAt - startedAt)} ms`,
  );
  await page.evaluate(() => document.fonts.ready);
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/dash-${name}.png`, fullPage: false });
/** The kit's dialogs and sheets: their content lies in the overlay element, beside its shadow parts. */
const overlays = (page: Page) => page.locator('ion-modal.kit-modal');
/**
 * The exact name keeps a section from matching another whose name merely contains it, as
 * Playwright compares names by substring otherwise.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test.describe(`the home dashboard in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('greets a parent with children and shows the strip and every section', async ({ page, request }) => {
      await signInAndOpen(page, request, language, 'huda.almarri@example.com');
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(t.dir);
      await expect(page.getByRole('list', { name: t.myKids })).toBeVisible();
      await expect(page.getByRole('button', { name: t.addKids })).toBeVisible();
      await expect(page.getByRole('button', { name: new RegExp(t.firstChild) })).toBeVisible();
      // Being in the document is enough here; the resources and offers sections are scrolled to
      // further down, and the accessibility check runs again after that to cover the scrolled
      // page.
      for (const name of [t.announcements, t.recommended, t.resources, t.surveys, t.events, t.offers]) {
        await expect(section(page, name)).toBeAttached();
      }
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-parent-top`);
      await section(page, t.resources).scrollIntoViewIfNeeded();
      await shot(page, `${language}-parent-resources`);
      await section(page, t.offers).scrollIntoViewIfNeeded();
      await shot(page, `${language}-parent-offers`);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('shows its failure view with a retry when the dashboard cannot be loaded, then the dashboard', async ({
      page,
      request,
    }) => {
      // Set before signing in, because opening the dashboard sends the request that has to fail.
      // With times at 1 the first load gets the 500 and the one sent by the retry button goes
      // through. The header must still render, as signInAndOpen waits for its greeting.
      await control('faults', 'POST', {
        operation: 'orvo-app/getHomeDashboard',
        fault: { kind: 'status', status: 500 },
        times: 1,
      });
      await signInAndOpen(page, request, language, 'huda.almarri@example.com');
      const failure = page.getByRole('alert');
      await expect(failure.getByRole('heading', { name: t.failed })).toBeVisible();
      // The header stays: the parent can still reach the profile and the bell.
      await expect(page.getByRole('button', { name: t.profile })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/dashboard-${language}-failed.png` });

      await failure.getByRole('button', { name: t.retry }).click();
      await expect(section(page, t.recommended)).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/dashboard-${language}-recovered.png` });
    });

    test('lets a parent with found children link them from the strip', async ({ page, request }) => {
      await signInAndOpen(page, request, language, 'khalid.nuaimi@example.com');
      const strip = page.getByRole('list', { name: t.myKids });
      // One child is linked already; the other was found and waits to be linked.
      await expect(strip.getByRole('listitem')).toHaveCount(2);
      await strip.getByRole('button', { name: t.addKids }).click();
      await expect(page.getByRole('heading', { name: lang(language).add_child_title })).toBeVisible();
    });

    test('offers a parent without children the add-children card, and the help page while unverified', async ({
      page,
      request,
    }) => {
      await signInAndOpen(page, request, language, 'sarah.mitchell@example.com');
      // The same name belongs to two elements: a list when there are children, a region holding
      // the add-children card when there are none. The role tells them apart.
      await expect(page.getByRole('list', { name: t.myKids })).toHaveCount(0);
      const card = page.getByRole('region', { name: t.myKids });
      await expect(card).toBeVisible();
      // Finds the card's toggle by its collapsed state. Once clicked it no longer matches this
      // locator, so it can't be reused to close the card.
      await card.getByRole('button', { expanded: false }).click();
      await expect(card.getByRole('listitem')).toHaveCount(5);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-no-children`);
      // Without exact, "Add" would also match a button named "Add children", and the Arabic pair
      // overlaps in the same way.
      await card.getByRole('button', { name: t.add, exact: true }).click();
      await expect(page.getByRole('heading', { name: lang(language).create_account })).toBeVisible();
    });

    test('shows a guest the guest body and refuses the surveys', async ({ page }) => {
      // An init script runs before the page's own scripts, so the guest type is in storage when
      // the app first reads it. It runs again on every load of this page, so a reload would write
      // the guest type back.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.KEY_USERTYPE', 'GuestUser'));
      await start(page, language);
      await openHome(page);
      await expect(page.getByText(t.guestTitle)).toBeVisible();
      await expect(page.getByRole('button', { name: t.profile })).toHaveCount(0);
      await expect(page.getByRole('list', { name: t.myKids })).toHaveCount(0);
      await expect(page.getByRole('region', { name: t.quickTip })).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-guest`);
      const surveys = section(page, t.surveys);
      await surveys.scrollIntoViewIfNeeded();
      await surveys.getByRole('listitem').first().getByRole('button').click();
      await expect(overlays(page).getByText(t.alert, { exact: true })).toBeVisible();
      // Playwright counts an element as visible while it is still fading in. The pause lets the
      // opening settle, so that contrast is not measured on half-transparent text.
      await page.waitForTimeout(300);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-guest-alert`);
    });

    test('logs out from the profile menu back to the sign-in chooser', async ({ page, request }) => {
      await signInAndOpen(page, request, language, 'sarah.mitchell@example.com');
      await page.getByRole('button', { name: t.profile }).first().click();
      const sheet = overlays(page);
      await expect(sheet.getByRole('button', { name: t.logOut })).toBeVisible();
      await page.waitForTimeout(300);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-profile-sheet`);
      await sheet.getByRole('button', { name: t.logOut }).click();
      // The profile sheet and the confirmation both have a log-out button. Locators are resolved
      // at each use, so last() stands for whichever overlay comes last in the document at that
      // moment.
      const confirmation = overlays(page).last();
      await expect(confirmation.getByRole('button', { name: t.logOut })).toBeVisible();
      await page.waitForTimeout(300);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-log-out`);
      await confirmation.getByRole('button', { name: t.logOut }).click();
      await expect(page.getByText(t.hello, { exact: true })).toHaveCount(0);
      // The session's entries are cleared before the logged-out type is written.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.KEY_USERTYPE')))
        .toBe('LoggedOut');
      await shot(page, `${language}-after-log-out`);
    });
  });
}
