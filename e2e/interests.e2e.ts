/*
 * Checks that a parent can pick interests, save them and see them again, and that picks confirmed
 * without a connection stay on the page until a second try saves them. Each test starts from
 * signInWithoutInterests, which resets the local backend, so nothing saved by an earlier test
 * carries over. The interests page is then opened through a hook whose flag selects the set-up
 * form with its confirm button or the later form with its update button.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import {
  backendOrigin,
  expect,
  lang,
  requestedPaths,
  seriousViolations,
  storeLanguage,
  test,
} from './support';

// The run's local backend listens one port above the app (see playwright.config.ts).
const control = { 'X-Local-Backend-Control': '1' };

/**
 * The tests pick by position, so the order must be the same in both languages: the tile at index 1
 * is reached by opening the category at index 2, while the tile at index 0 is ticked without
 * opening a category.
 */
const TEXTS = {
  en: {
    heading: 'What are you interested in?',
    categories: ['Learning at home', 'Wellbeing', 'Activities and outings', 'School life'],
    tiles: ['Homework help', 'Museums and heritage'],
    confirm: 'Confirm',
    update: 'Update',
    home: 'Home',
    dir: 'ltr',
  },
  ar: {
    heading: 'ما الذي يهمك؟',
    categories: ['التعلم في المنزل', 'الرفاه', 'الأنشطة والنزهات', 'الحياة المدرسية'],
    tiles: ['المساعدة في الواجبات', 'المتاحف والتراث'],
    confirm: 'تأكيد',
    update: 'تحديث',
    home: 'الرئيسية',
    dir: 'rtl',
  },
} as const;

/** A parent of the local backend who has picked no interests yet, signed in. */
async function signInWithoutInterests(page: Page, request: APIRequestContext, language: 'en' | 'ar') {
  // The tests share one parent and each of them saves interests, so without the reset the confirm
  // button would not start out disabled for the next one.
  expect((await request.post(`${backendOrigin()}/__control/reset`, { headers: control })).ok()).toBe(true);
  const answer = await request.post(`${backendOrigin()}/__control/session`, {
    headers: control,
    data: { email: 'khalid.nuaimi@example.com' },
  });
  const { token } = (await answer.json()) as { token: string };
  await storeLanguage(page, language);
  await page.goto('/');
  await page.waitForFunction(() => window.orvoTestHooks !== undefined);
  // The session is stored once the start page has settled on the language choice of a first start.
  await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible({ timeout: 15000 });
  await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
}

/**
 * A pattern matches part of the button's name, so a card is still found when its name holds more
 * than the title.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });
const badges = (page: Page) => page.getByTestId('interest-count');

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`interests picked after set-up are saved and read back (${language})`, async ({ page, request }) => {
    await signInWithoutInterests(page, request, language);
    await page.evaluate(() => window.orvoTestHooks!.openInterests!(true));
    await expect(page.getByRole('heading', { name: t.heading })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(t.dir);
    await expect(page.getByRole('button', { name: t.confirm })).toBeDisabled();

    await page.getByRole('checkbox', { name: t.tiles[0] }).click();
    await card(page, t.categories[2]).click();
    await page.getByRole('checkbox', { name: t.tiles[1] }).click();
    // A list of texts also fixes the number of badges: exactly two, each reading 1, for one pick
    // in each of two categories. The other two categories must show no badge.
    await expect(badges(page)).toHaveText(['1', '1']);
    await page.evaluate(() => document.fonts.ready);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/interests-${language}-setup.png` });

    await page.getByRole('button', { name: t.confirm }).click();
    await expect(page.getByRole('button', { name: t.home, exact: true })).toBeVisible();

    // Opened again from the profile menu, the page shows what the backend now holds.
    await page.evaluate(() => window.orvoTestHooks!.openInterests!(false));
    await expect(page.getByRole('heading', { name: t.heading })).toBeVisible();
    // Checked before a card is opened, so the counts come from the saved picks and not from
    // anything ticked on this visit.
    await expect(badges(page)).toHaveText(['1', '1']);
    await card(page, t.categories[2]).click();
    await expect(page.getByRole('checkbox', { name: t.tiles[0] })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('checkbox', { name: t.tiles[1] })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('button', { name: t.update })).toBeEnabled();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/interests-${language}-manage.png` });
  });
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`interests picked offline are kept and saved once back online (${language})`, async ({
    page,
    request,
    context,
  }) => {
    await signInWithoutInterests(page, request, language);
    await page.evaluate(() => window.orvoTestHooks!.openInterests!(true));
    await page.getByRole('checkbox', { name: t.tiles[0] }).click();
    await expect(badges(page)).toHaveText(['1']);

    // Cuts off only the browser context. The test process still reaches the backend, which is how
    // requestedPaths can show that no update arrived.
    await context.setOffline(true);
    await page.getByRole('button', { name: t.confirm }).click();
    await expect(page.getByText(lang(language).label_please_check_internet_connection)).toBeVisible();
    // The failed save must leave the selection as it was: same badge, same ticked tile.
    await expect(badges(page)).toHaveText(['1']);
    await expect(page.getByRole('checkbox', { name: t.tiles[0] })).toHaveAttribute('aria-checked', 'true');
    expect(await requestedPaths()).not.toContain('orvo-app/updateInterest');
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/interests-${language}-offline.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await context.setOffline(false);
    // Nothing is ticked again here, so the save that now goes through relies on the selection kept
    // from before the failure.
    await page.getByRole('button', { name: t.confirm }).click();
    await expect(page.getByRole('button', { name: t.home, exact: true })).toBeVisible();
    expect(await requestedPaths()).toContain('orvo-app/updateInterest');
  });
}
