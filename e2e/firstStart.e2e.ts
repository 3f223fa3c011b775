/*
 * Runs the app's start in a browser and checks where it ends: at sign-in after language and
 * onboarding, behind a notice that blocks the way, in the home shell, or on a start page with a
 * failure toast. Most of the tests are generated from one table that pairs a browser locale with
 * the direction and texts expected under it. The backend is steered through `control` and keeps
 * its settings between page loads, so it is reset before each test. A special configuration or
 * fault has to be posted before the page loads, because the start itself fetches the
 * configuration. Screenshots are only written to disk, not compared.
 */
import { type Page } from '@playwright/test';
import { control, expect, lang, seriousViolations, shownPage, test } from './support';

/** A local wall-clock time as the backend writes the maintenance window, some minutes from now. */
function localTime(minutesFromNow: number): string {
  // Negative minutes give a past time. The shift is made on the epoch value, so midnight and month
  // ends need no care: 185 minutes after 22:30:00 gives 01:35:00 on the next day. The getters
  // below use the time zone of the test process, and the string carries no offset.
  const date = new Date(Date.now() + minutesFromNow * 60_000);
  // Pads to two digits, so 7 becomes 07. The month gets 1 added before it comes here, because
  // getMonth counts January as 0.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * Comparing the list with an empty one, rather than checking its length, makes a failure print the
 * violations themselves.
 */
async function expectNoSeriousViolations(page: Page) {
  // Entrance animations settled, so that contrast is measured on what the user reads.
  await expect(page.locator('[data-shown="false"]')).toHaveCount(0);
  await page.waitForTimeout(1000);
  expect(await seriousViolations(page)).toEqual([]);
}

/**
 * A second picture under the same name overwrites the first, so callers end the name with the
 * language code.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/start-${name}.png` });

/** The kit's dialog with that title: its content lies in the overlay element, beside its shadow parts. */
const dialog = (page: Page, title: string) =>
  page.locator('ion-modal.kit-modal').filter({ has: page.getByRole('dialog', { name: title }) });

/** The page on top of the root stack: Ionic keeps the ones below it hidden. */

const LANGUAGES = [
  {
    code: 'en',
    locale: 'en-GB',
    dir: 'ltr',
    texts: {
      welcome: 'Welcome to ORVO Parents',
      next: 'Next',
      onboarding: ["Follow your children's progress", 'Find the right school', 'Stay informed'],
      signMeUp: 'Sign me up',
      skip: 'Skip',
      forceUpdate: 'Update required',
      update: 'Update',
      exit: 'Exit',
      maintenance: 'Under maintenance',
      maintenanceLeft: 'try again in 3 hours',
      home: 'Home',
    },
  },
  {
    code: 'ar',
    locale: 'ar-AE',
    dir: 'rtl',
    texts: {
      welcome: 'مرحبًا بك في أورفو لأولياء الأمور',
      next: 'التالي',
      onboarding: ['تابع تقدّم أبنائك', 'اعثر على المدرسة المناسبة', 'ابقَ على اطّلاع'],
      signMeUp: 'أنشئ حسابي',
      skip: 'تخطي',
      forceUpdate: 'يلزم تحديث التطبيق',
      update: 'تحديث',
      exit: 'خروج',
      maintenance: 'التطبيق قيد الصيانة',
      maintenanceLeft: 'بعد 3 ساعات',
      home: 'الرئيسية',
    },
  },
] as const;

// Without this, a minimum version, maintenance window or fault posted by one test would meet the
// next start, and the exact comparison of the request list below would count requests of earlier
// tests.
test.beforeEach(() => control('reset', 'POST', {}));

for (const { code, locale, dir, texts } of LANGUAGES) {
  test.describe(`on a device in ${locale}`, () => {
    // The start page has no stored language to go by in a fresh browser context, so it follows
    // this locale: under ar-AE it comes up right to left.
    test.use({ locale });

    test('a first start goes from the start page through language and onboarding to sign-in', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const logo = page.getByRole('img', { name: code === 'en' ? 'ORVO Parents' : 'أورفو لأولياء الأمور' });
      await expect(logo).toBeVisible();
      // Taken before the welcome heading is awaited, because the start page gives way to the
      // language page by itself.
      await shot(page, `splash-${code}`);

      // The client token first, then the configuration with it.
      const heading = page.getByRole('heading', { name: texts.welcome });
      await expect(heading).toBeVisible({ timeout: 10_000 });
      // Read once the heading shows, when the start has made its requests. The comparison covers
      // order and length, so a repeated token request or an additional call fails as well as a
      // swapped pair.
      const requests = await control<Array<{ path: string }>>('requests', 'GET');
      expect(requests.map((request) => request.path)).toEqual(['oauth2/token', 'orvo-app/getMobileConfig']);

      // Both choices are labelled in their own language whatever the locale, so these names are
      // not in the table of texts.
      const english = page.getByRole('button', { name: 'English' });
      const arabic = page.getByRole('button', { name: 'عربي' });
      await expect(arabic).toBeVisible();
      // English on the left in both directions; the stored language or English is selected.
      expect((await english.boundingBox())!.x).toBeLessThan((await arabic.boundingBox())!.x);
      await expect(english).toHaveAttribute('aria-pressed', 'true');
      await expectNoSeriousViolations(page);
      await shot(page, `language-${code}`);

      // No language is tapped in this test: the onboarding titles are expected in the device's
      // language.
      await page.getByRole('button', { name: texts.next }).click();
      for (const [index, title] of texts.onboarding.entries()) {
        // The onboarding pages lie side by side in one scrolling row, where a heading scrolled out
        // of sight still counts as visible. Only the viewport check tells which page is showing.
        await expect(shownPage(page).getByRole('heading', { name: title })).toBeInViewport();
        if (index === 0) await expectNoSeriousViolations(page);
        await page.waitForTimeout(1800);
        await shot(page, `onboarding-${index + 1}-${code}`);
        // Next is pressed at index 0 and 1. At index 2 the loop ends on the third page, which
        // offers "sign me up" instead.
        if (index < 2) await shownPage(page).getByRole('button', { name: texts.next }).click();
      }
      await expect(shownPage(page).getByRole('button', { name: texts.skip })).toHaveCount(0);
      await shownPage(page).getByRole('button', { name: texts.signMeUp }).click();

      await expect(page.getByTestId('LoginSignUpPage')).toBeVisible();
      await expect(page.getByRole('heading', { name: texts.welcome })).toBeVisible();
      await shot(page, `chooser-${code}`);
      // Capacitor's Preferences keep their entries in localStorage under this prefix on the web,
      // and as strings, hence the quoted 'false'. The second-start test seeds the same key.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.KEY_IS_FIRST_TIME_USER'))).toBe(
        'false',
      );
    });

    test('onboarding follows a swipe: the dots, and on the last page only "sign me up" and "previous"', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: texts.next }).click({ timeout: 10_000 });
      // The element found here is the scrolling row itself. In a right-to-left row the scroll
      // position starts at 0 and runs negative, so with a width of 400 the two pages are +800 in
      // English and -800 in Arabic.
      const pages = shownPage(page).getByRole('region', { name: texts.onboarding[0] });
      await expect(pages).toBeVisible();
      // Two pages on, in the reading direction: to the left in Arabic.
      await pages.evaluate(
        (row, rtl) => row.scrollBy({ left: (rtl ? -2 : 2) * row.clientWidth }),
        dir === 'rtl',
      );
      // Looked up afresh under the third title, since a locator is resolved at each use and
      // `pages` stays bound to the first title.
      await expect(shownPage(page).getByRole('region', { name: texts.onboarding[2] })).toBeVisible();
      await expect(shownPage(page).getByRole('button', { name: texts.signMeUp })).toBeVisible();
      await expect(shownPage(page).getByRole('button', { name: texts.skip })).toHaveCount(0);
      // The dots are hidden from assistive technology, so a query by role cannot find them and a
      // CSS selector has to.
      const dots = shownPage(page).locator('[aria-hidden="true"] > span');
      await expect(dots.nth(2)).toHaveAttribute('data-active', 'true');
      // The last dot sits at the end of the row: on the left in Arabic.
      const [first, last] = [await dots.nth(0).boundingBox(), await dots.nth(2).boundingBox()];
      expect(dir === 'rtl' ? last!.x < first!.x : last!.x > first!.x).toBe(true);
    });

    test('an outdated version gets the update notice and goes no further', async ({ page }) => {
      // The minimum is set far above the running build. The Android field takes effect in this
      // browser run too.
      await control('mobile-config', 'POST', { version: { minimumAndroidVersion: '99.0.0' } });
      await page.goto('/');
      const notice = dialog(page, texts.forceUpdate);
      await expect(notice).toBeVisible({ timeout: 10_000 });
      await expect(notice.getByRole('button', { name: texts.update })).toBeVisible();
      await expect(notice.getByRole('button', { name: texts.exit })).toBeVisible();
      await page.waitForTimeout(1000);
      await expectNoSeriousViolations(page);
      await shot(page, `force-update-${code}`);

      // A tap beside it changes nothing, and the start page never moves on.
      await page.mouse.click(10, 10);
      // An absence is true at once, even if the start were just about to move on. The pause gives
      // a wrong move time to happen before the checks.
      await page.waitForTimeout(2500);
      await expect(notice).toBeVisible();
      await expect(page.getByRole('heading', { name: texts.welcome })).toHaveCount(0);
    });

    test('inside a maintenance window the notice stays and nothing opens', async ({ page }) => {
      // The window opened an hour ago and has 185 minutes left. When the notice is read a little
      // less remains, say 184 minutes, which still makes 3 full hours; an end at exactly 180 could
      // already have dropped below them.
      await control('mobile-config', 'POST', {
        maintenance: { startDate: localTime(-60), endDate: localTime(185) },
      });
      await page.goto('/');
      const notice = dialog(page, texts.maintenance);
      await expect(notice).toBeVisible({ timeout: 10_000 });
      await expect(notice).toContainText(texts.maintenanceLeft);
      await page.waitForTimeout(1000);
      await expectNoSeriousViolations(page);
      await shot(page, `maintenance-${code}`);

      // Tries two ways out, the browser's back and a tap beside the dialog, and the notice has to
      // outlast both.
      await page.goBack();
      await page.mouse.click(10, 10);
      await page.waitForTimeout(1000);
      await expect(notice).toBeVisible();
      await expect(page.getByRole('heading', { name: texts.welcome })).toHaveCount(0);
    });

    test('a second start with a signed-in parent’s token opens the home shell', async ({ page }) => {
      // A parent who has been through the first start before.
      await page.addInitScript(() => {
        // Init scripts run before the page's own at every load, the reload below included. The
        // marker in sessionStorage survives that reload, so the values are seeded once and the
        // second load starts from what the app has stored.
        if (sessionStorage.getItem('seeded')) return;
        localStorage.setItem('CapacitorStorage.KEY_IS_FIRST_TIME_USER', 'false');
        localStorage.setItem('CapacitorStorage.is_first_launch', 'false');
        sessionStorage.setItem('seeded', 'yes');
      });
      await page.goto('/');
      // With the first-start flags off and nobody signed in, the start skips language and
      // onboarding and goes to the chooser.
      await expect(page.getByTestId('LoginSignUpPage')).toBeVisible({ timeout: 10_000 });

      const { token } = await control<{ token: string }>('session', 'POST', {});
      await page.evaluate((userToken) => window.orvoTestHooks!.signIn(userToken), token);
      // Nothing hands the token over again after this, so the home shell can only open if the
      // sign-in was stored.
      await page.reload();
      await expect(page.getByRole('navigation')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('heading', { name: texts.home, exact: true })).toBeVisible();
      await expect(page.getByTestId('LoginSignUpPage')).toHaveCount(0);
      await shot(page, `home-${code}`);
    });
  });
}

test.describe('a start page whose configuration fails', () => {
  test.use({ locale: 'en-GB' });

  test("shows the failure as a toast in the app's words and stays, after the toast has gone too", async ({
    page,
  }) => {
    const errors: string[] = [];
    // Registered before the load, so that an exception thrown early in the start is collected too.
    // The list is compared last, after the toast has gone.
    page.on('pageerror', (error) => errors.push(error.message));
    // Only the configuration request fails; the client token, which is asked for before it, is
    // still given.
    await control('faults', 'POST', {
      operation: 'orvo-app/getMobileConfig',
      fault: { kind: 'status', status: 500 },
    });
    await page.goto('/');
    // Ionic's toast carries its text in the element's `message` property, so the check reads that
    // instead of looking for text on the page.
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      lang('en').label_something_went_wrong,
    );
    await shot(page, 'failure-toast-en');
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByText("Your children's education in one place")).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the language page', () => {
  test.use({ locale: 'en-GB' });

  test('switches the whole app at once and keeps the boxes left to right', async ({ page }) => {
    await page.goto('/');
    const arabic = page.getByRole('button', { name: 'عربي' });
    await arabic.click({ timeout: 10_000 });
    // Next has not been pressed yet: direction, heading and pressed state all have to change on
    // the tap itself.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('heading', { name: 'مرحبًا بك في أورفو لأولياء الأمور' })).toBeVisible();
    await expect(arabic).toHaveAttribute('aria-pressed', 'true');
    const english = page.getByRole('button', { name: 'English' });
    // A plain row would be mirrored under rtl and put English on the right, so this holds the
    // boxes to their fixed order after the switch.
    expect((await english.boundingBox())!.x).toBeLessThan((await arabic.boundingBox())!.x);
    await shot(page, 'language-switched-ar');

    await page.getByRole('button', { name: 'التالي' }).click();
    await expect(shownPage(page).getByRole('heading', { name: 'تابع تقدّم أبنائك' })).toBeInViewport();
    // The picture's name contains the language, which shows that the switch reached the images as
    // well as the texts. count() does not wait, so the heading is awaited first.
    expect(await shownPage(page).locator('img[src*="OnBoard_ar_1"]').count()).toBe(1);
  });
});
