/*
 * Checks which language the app starts in and what a switch at run time changes. Language,
 * direction, font and title are read together by appearance and polled against one expected set,
 * so a start or a switch counts as done when all four agree. The start is tried with nothing
 * stored and with Arabic stored.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support';

const appearance = (page: Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    font: getComputedStyle(document.body).fontFamily.split(',')[0].trim(),
    title: document.title,
  }));

/** What the app stored under "KEY_LANG" through Capacitor Preferences on the web. */
const storeLanguage = (page: Page, code: string) =>
  page.addInitScript((value) => {
    // An init script runs again at each load of the page. The mark in sessionStorage lasts as long
    // as the tab, so the language is put in once and a later choice by the app is not overwritten.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.KEY_LANG', value);
      sessionStorage.setItem('seeded', 'yes');
    }
  }, code);

const ENGLISH = { lang: 'en', dir: 'ltr', font: 'Montserrat', title: 'ORVO Parents' };
const ARABIC = { lang: 'ar', dir: 'rtl', font: 'SFArabic', title: 'أورفو لأولياء الأمور' };

test.describe('the language on a first start', () => {
  for (const [deviceLocale, expected] of [
    ['en-GB', ENGLISH],
    ['ar-AE', ARABIC],
    ['fr-FR', ENGLISH],
  ] as const) {
    test.describe(`on a device in ${deviceLocale}`, () => {
      test.use({ locale: deviceLocale });
      test('shows the app in the device language, English for any other', async ({ page }) => {
        await page.goto('/');
        await expect.poll(() => appearance(page)).toEqual(expected);
      });
    });
  }
});

test.describe('with Arabic stored', () => {
  test.use({ locale: 'en-GB' });
  test('starts right to left in the Arabic face whatever the device says', async ({ page }) => {
    await storeLanguage(page, 'ar');
    await page.goto('/');
    await expect.poll(() => appearance(page)).toEqual(ARABIC);
    // The face is shipped with the app and loads from it.
    expect(
      await page.evaluate(async () => (await document.fonts.load("16px 'SFArabic'", 'مرحبا')).length),
    ).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/start-arabic.png' });
  });
});

test('switching the language at run time flips direction and font without a reload', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => appearance(page)).toEqual(ENGLISH);
  // A property on window is lost with its document. Finding it again after both switches shows
  // that the page was not reloaded.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));

  await page.evaluate(() => window.orvoTestHooks!.switchLanguage('ar'));
  await expect.poll(() => appearance(page)).toEqual(ARABIC);
  await page.evaluate(() => window.orvoTestHooks!.switchLanguage('en'));
  await expect.poll(() => appearance(page)).toEqual(ENGLISH);

  expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(
    true,
  );
  // The switch is stored too: the value is that of the last one, under the key that a start reads.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.KEY_LANG'))).toBe('en');
});
