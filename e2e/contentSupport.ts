import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  control,
  expect,
  expectListLength,
  type Language,
  lang,
  openHomeAt,
  openSignedInTab,
  seriousViolations,
  skipFirstRunPrompts,
  startApp,
  storeLanguage,
  waitForClientToken,
} from './support';

// Helpers of the content catalogue's journeys: the resource library, the surveys and polls, the
// offers and the favourites.

type Bilingual = Record<Language, string>;

/** One sample item of a content file, with its texts in both languages. */
export interface SampleItem {
  id: number;
  title: Bilingual;
  [key: string]: unknown;
}

/** The sample items of a content file of the local backend, in the order it lists them. */
export const sampleContent = (file: string): SampleItem[] =>
  JSON.parse(readFileSync(`local-backend/data/content/${file}.json`, 'utf8')) as SampleItem[];

/** A sample item's title in the language. */
export const titleOf = (file: string, id: number, language: Language): string =>
  sampleContent(file).find((item) => item.id === id)!.title[language];

/** The page's main heading. */
export const pageHeading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true });

/** A screenshot under test-results/, once the fonts are in. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** The page reads in the language's direction and has no serious or critical axe violation. */
export async function checkPage(page: Page, language: Language): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
  expect(await seriousViolations(page)).toEqual([]);
}

/** A signed-in sample parent's Tools tab, and the tile of the key tapped. */
export async function openToolsTile(page: Page, language: Language, tileKey: string, email?: string) {
  await openSignedInTab(page, language, 2, email);
  await page.getByRole('button', { name: lang(language)[tileKey], exact: true }).click();
}

/** A section of the home dashboard, by its title key. */
export const dashboardSection = (page: Page, language: Language, titleKey: string): Locator =>
  page.getByRole('region', { name: lang(language)[titleKey], exact: true });

/**
 * Scrolls the list to its end and lets the scroll come to rest, which asks for the next page. The
 * cards drawn at the end come a few at a time and are measured as they come, which can lengthen
 * the list: the scroll goes on until the end holds and the list has drawn them all, as a parent's
 * thumb would.
 */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (element) => {
    const nextFrames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const drawing = () => element.querySelector('[aria-busy="true"]') !== null;
    let height: number;
    do {
      height = element.scrollHeight;
      element.scrollTo({ top: height });
      await nextFrames();
    } while (element.scrollHeight !== height || drawing());
  });
}

/**
 * A search, then the box cleared: the whole list's first page comes back. Two letters typed then
 * search nothing, so the page that scrolling on brings is the whole list's, its first card the
 * sample file's eleventh item.
 */
export async function clearAndScrollOn(
  list: Locator,
  file: string,
  search: string,
  language: Language,
  lengthAfter: number,
): Promise<void> {
  const box = list.page().getByRole('searchbox');
  await box.fill(search);
  await expectListLength(list, 1);
  await box.fill('');
  await expectListLength(list, 10);
  await box.fill(search.slice(0, 2));
  await scrollToEnd(list);
  await expectListLength(list, lengthAfter);
  await expect(list.locator('[aria-posinset="11"]')).toContainText(sampleContent(file)[10].title[language]);
}

/** A link of the attribution service handed to its stand-in, as a link tapped outside the app arrives. */
export const deliverDeepLink = (page: Page, value: string, itemId?: string) => {
  const values: Record<string, string> = { deep_link_value: value };
  if (itemId !== undefined) values.af_sub1 = itemId;
  return page.evaluate((link) => window.orvoTestHooks!.deliverDeepLink!(link), values);
};

/**
 * A sample parent signed in while the start page waits, so that the start page itself opens the
 * home shell and then routes the links that arrive: the dashboard on screen.
 */
export async function openSignedInHome(page: Page, language: Language, email?: string): Promise<void> {
  const { token } = await control<{ token: string }>('session', 'POST', email ? { email } : {});
  await skipFirstRunPrompts(page);
  await storeLanguage(page, language);
  // A returning user: the start page goes on to the home shell rather than the language choice.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.KEY_IS_FIRST_TIME_USER', 'false'));
  await page.goto('/');
  await page.waitForFunction(() => window.orvoTestHooks !== undefined);
  await waitForClientToken(page);
  await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
}

/** Records the addresses the app opens in a browser view (the in-app browser opens a window on the web). */
export const recordOpenedWindows = (page: Page) =>
  page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedWindows: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });

/** The addresses opened so far, in order. */
export const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedWindows: string[] }).openedWindows);

/** A guest in the home shell, on a tab (0 dashboard, 2 Tools). */
export async function openGuestTab(page: Page, language: Language, tab: number): Promise<void> {
  await startApp(page, language);
  await page.evaluate(() => window.orvoTestHooks!.enterAsGuest());
  await openHomeAt(page, tab);
  await page.evaluate(() => document.fonts.ready);
}

/** The prompt a guest meets at a service that needs an account. */
export const GUEST_PROMPT: Record<Language, string> = {
  en: 'Sign up or log in to use this service.',
  ar: 'سجّل حساباً جديداً أو سجّل الدخول لاستخدام هذه الخدمة.',
};

/**
 * The descriptions of the content cards in view end on a whole line: the text, however many lines
 * it is given, stops at or above the bottom of the room its card leaves it.
 */
export async function expectWholeDescriptionLines(scope: Locator): Promise<void> {
  await expect
    .poll(() =>
      scope.getByTestId('item-description').evaluateAll((boxes) =>
        boxes.flatMap((box, index) => {
          const text = box.firstElementChild;
          if (!text) return [];
          const overrun = text.getBoundingClientRect().bottom - box.getBoundingClientRect().bottom;
          return overrun > 0.5 ? [`card ${index + 1}: ${Math.round(overrun)} px below its room`] : [];
        }),
      ),
    )
    .toEqual([]);
}
