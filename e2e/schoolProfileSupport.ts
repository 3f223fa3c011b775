import type { Locator, Page } from '@playwright/test';
import { control, type Language, openHomeAt, skipFirstRunPrompts, startApp } from './support';

/** A signed-in parent, or a guest, on the Tools tab; then the school-details link of the school. */
export async function openByLink(page: Page, language: Language, schoolId: number, { guest = false } = {}) {
  await skipFirstRunPrompts(page);
  await startApp(page, language);
  if (guest) await page.evaluate(() => window.orvoTestHooks!.enterAsGuest());
  else {
    const { token } = await control<{ token: string }>('session', 'POST', {
      email: 'huda.almarri@example.com',
    });
    await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
  }
  await openHomeAt(page, 2);
  await page.evaluate((id) => window.orvoTestHooks!.openDeepLink!('school_details', id), String(schoolId));
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Where the first line of an element's text begins along the reading direction: its left edge on
 * a left-to-right page, its right edge on an Arabic one. A text whose own direction wrongly sets
 * its block's alignment starts elsewhere than its neighbours.
 */
export async function textStartOf(locator: Locator, language: Language): Promise<number> {
  return locator.evaluate((element, rtl) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const first = range.getClientRects()[0];
    return rtl ? first.right : first.left;
  }, language === 'ar');
}
