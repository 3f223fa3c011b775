import type { Page } from '@playwright/test';
import { control, expect, lang, type Language, skipFirstRunPrompts, startApp } from './support';

/** A parent with children in the sample data. */
export const PARENT = 'huda.almarri@example.com';

/** A parent signed in before the start page chose the first screen, which is then the home shell. */
export async function signedIn(page: Page, language: Language, { waitForHome = true } = {}) {
  const { token } = await control<{ token: string }>('session', 'POST', { email: PARENT });
  await skipFirstRunPrompts(page);
  // Past the language choice: the start page opens the home shell for the stored session.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.KEY_IS_FIRST_TIME_USER', 'false'));
  await startApp(page, language);
  await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
  if (waitForHome)
    await expect(page.getByRole('region', { name: lang(language).activities_and_Events })).toBeAttached({
      timeout: 15_000,
    });
}

/** A signed-in parent on the page of a named route, its fonts loaded. */
export async function openRoute(page: Page, language: Language, route: string) {
  await signedIn(page, language);
  await page.evaluate((name) => window.orvoTestHooks!.openRoute!(name), route);
  await page.evaluate(() => document.fonts.ready);
}
