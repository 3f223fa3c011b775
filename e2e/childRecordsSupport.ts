import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  backendOrigin,
  controlHeaders,
  expect,
  type Language,
  skipFirstRunPrompts,
  storeLanguage,
  waitForClientToken,
} from './support';

/** The sample parent whose children hold every state of the records. */
export const RECORDS_PARENT = 'fatima.shamsi@example.com';

export interface RecordChild {
  childrenId: number;
  fullName: string;
}

const NAMES = {
  hamdan: { childrenId: 3001, en: 'Hamdan Ali Al Shamsi', ar: 'حمدان علي الشامسي' },
  rashed: { childrenId: 3003, en: 'Rashed Ali Al Shamsi', ar: 'راشد علي الشامسي' },
  shamma: { childrenId: 3004, en: 'Shamma Ali Al Shamsi', ar: 'شما علي الشامسي' },
};

/** One of Fatima's children, named as the children list names them in the language. */
export const recordChild = (name: keyof typeof NAMES, language: Language): RecordChild => ({
  childrenId: NAMES[name].childrenId,
  fullName: NAMES[name][language],
});

async function sessionOf(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.post(`${backendOrigin()}/__control/session`, {
    headers: controlHeaders,
    data: { email },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { token: string }).token;
}

/**
 * The parent signed in on the dashboard, which stores the profile and the tour's audience as a
 * sign-in does, before a record page is opened over it.
 */
export async function openDashboardAs(page: Page, request: APIRequestContext, language: Language) {
  const token = await sessionOf(request, RECORDS_PARENT);
  await skipFirstRunPrompts(page);
  await storeLanguage(page, language);
  await page.goto('/');
  await page.waitForFunction(() => window.orvoTestHooks !== undefined);
  await waitForClientToken(page);
  await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
  await page.waitForFunction(() => {
    try {
      window.orvoTestHooks!.openHomeAt(0);
      return true;
    } catch {
      return false;
    }
  });
  await page.waitForResponse((response) => response.url().includes('orvo-app/profile/getProfile'));
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Where a line of text begins on the screen: the right edge of its letters in Arabic, the left
 * in English. Texts that start a row or a list should begin at one edge, digits and Latin names
 * among Arabic ones included.
 */
export const readingStart = (target: Locator, language: Language): Promise<number> =>
  target.evaluate((element, rtl) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return Math.round(rtl ? box.right : box.left);
  }, language === 'ar');
