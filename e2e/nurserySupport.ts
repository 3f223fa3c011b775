import type { Page } from '@playwright/test';
import { expect, lang, type Language, openSignedInTab, schoolName } from './support';

export const LITTLE_FALCONS = 4011;
export const PALM_SPROUTS = 4023;
export const AISHA = 'aisha.dhaheri@example.com';
export const SALEM = 'salem.mazrouei@example.com';
export const HUDA = 'huda.almarri@example.com';

/** Near the map's default centre, where the sample nurseries stand. */
export const NEAR_THE_NURSERIES = { latitude: 24.4531, longitude: 54.3772 };

export const nurseryShot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/nursery-${name}.png` });

/** A sample parent's dashboard, its school finder, then the nursery's profile from the list. */
export async function openNurseryFromDashboard(
  page: Page,
  language: Language,
  email: string,
  nursery: number,
) {
  const t = lang(language);
  await openSignedInTab(page, language, 0, email);
  const discover = page.getByRole('button', { name: t.discover_schools, exact: true });
  await discover.scrollIntoViewIfNeeded();
  await discover.click();
  const card = page.getByTestId('school-card').filter({ hasText: schoolName(nursery, language) });
  await expect(page.getByTestId('school-card').first()).toBeVisible();
  while ((await card.count()) === 0)
    await page.getByTestId('school-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  await card.first().click();
  await expect(page.getByRole('button', { name: t.register, exact: true })).toBeVisible();
}

/** The app's log lines, where the pages still to come record that they were asked for. */
export const appLog = (page: Page) => page.evaluate(() => window.orvoTestHooks!.appLog?.() ?? []);
