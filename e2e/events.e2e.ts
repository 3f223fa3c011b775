/*
 * Drives the activities and events in both languages: the list with its paging and search, the
 * detail page, its map and directions, an opening by deep link, and the list offline. Expected
 * titles come from the sample data file, looked up by event id, so the checks follow that data.
 * Each test signs in first and then reaches the events by the dashboard, a tab or a test hook.
 * Whatever would leave the app is observed instead: window.open is replaced, and geo: addresses
 * are caught as requests.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { scrollToEnd } from './contentSupport';
import {
  expect,
  expectListLength,
  expectRoundPictureClearOfBar,
  lang,
  type Language,
  requestedPaths,
  seriousViolations,
  shownPage,
  test,
} from './support';
import { signedIn } from './eventsSupport';

interface SampleEvent {
  id: number;
  title: Record<Language, string>;
  geolocation?: string;
  detail: { Text00879979?: string };
}
/**
 * Read while the tests are being collected, with a path relative to the working directory, so the
 * run has to start where local-backend lies.
 */
const EVENTS = JSON.parse(readFileSync('local-backend/data/content/events.json', 'utf8')) as SampleEvent[];
/**
 * The exclamation mark only quiets the compiler: an id that is not in the data throws here on
 * reading title.
 */
const titleOf = (id: number, language: Language) => EVENTS.find((event) => event.id === id)!.title[language];

const SEARCH = { en: 'camp', ar: 'مخيم' } as const;
// The summer camp's first category, longer than its chip's row.
const CAMP_CATEGORY = {
  en: 'Marine conservation and coastal science for young families',
  ar: 'حماية البيئة البحرية وعلوم السواحل للعائلات الشابة',
} as const;
/**
 * The order counts: the search check compares the titles as an ordered list, and the test then
 * opens the first card expecting event 405.
 */
const CAMPS = [405, 414, 423];

declare global {
  interface Window {
    openedPages?: string[];
  }
}

/** The addresses the in-app browser view is asked to open, kept instead of opened. */
const recordOpenedPages = (page: Page) =>
  page.addInitScript(() => {
    // Runs again on each load, so the record starts empty with every document. It must be
    // registered before the app is first loaded, or window.open would still be the browser's own.
    window.openedPages = [];
    window.open = (url) => {
      window.openedPages!.push(String(url));
      return null;
    };
  });

const list = (page: Page) => shownPage(page).getByTestId('events-scroller');
const cards = (page: Page) => shownPage(page).getByTestId('event-card');
/**
 * allTextContents returns what is there at that moment without waiting, so a check on a changing
 * list has to poll it.
 */
const titles = (page: Page) => shownPage(page).getByTestId('event-title').allTextContents();
// The summer camp's times, as its page shows them.
const EVENT_TIME = { en: '08:00 AM - 01:00 PM', ar: '08:00 ص - 01:00 م' } as const;
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/events-${name}.png` });

/** The chips stand within their row, each on its one line, and the title starts below the row. */
async function expectChipsAbove(row: Locator, chips: Locator, title: Locator) {
  // Boxes are measured in fractions of a pixel, hence the half pixel of tolerance. For a row at y
  // 100 with height 24, a chip may end at 124.5 at the lowest and the title may start at 123.5 at
  // the highest. With no chips the loop checks nothing, and only the title is compared.
  const rowBox = (await row.boundingBox())!;
  for (const chip of await chips.all()) {
    const box = (await chip.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(rowBox.y + rowBox.height + 0.5);
    expect(box.x).toBeGreaterThanOrEqual(rowBox.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);
  }
  expect((await title.boundingBox())!.y).toBeGreaterThanOrEqual(rowBox.y + rowBox.height - 0.5);
}

async function checkScreen(page: Page, name: string) {
  // Text changes its width and height when a web font arrives, so both the accessibility check and
  // the picture wait for the fonts.
  await page.evaluate(() => document.fonts.ready);
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, name);
}

/** Scrolls the list half a screen at a time until the card is drawn, as a parent looks for it. */
async function scrollUntilDrawn(page: Page, card: Locator) {
  // Each poll looks first and scrolls only if the card is missing. Half a view per step, 300
  // pixels in a list 600 high, lets successive views overlap, so a card that exists only near the
  // visible part is not jumped over. A card that never appears ends in the poll's timeout.
  await expect
    .poll(async () => {
      if ((await card.count()) > 0) return true;
      await list(page).evaluate((element) => element.scrollBy({ top: element.clientHeight / 2 }));
      return false;
    })
    .toBe(true);
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);

  test.describe(`the activities and events in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('from the dashboard: the list, a search, the next page, an event, its map, directions and its page', async ({
      page,
    }) => {
      // Has to come before signedIn, which loads the app.
      await recordOpenedPages(page);
      await signedIn(page, language);
      const carousel = page.getByRole('region', { name: t.activities_and_Events, exact: true });
      await carousel.scrollIntoViewIfNeeded();
      await carousel.getByRole('button', { name: t.view_all }).click();

      await expect(page.getByRole('heading', { name: t.events, level: 1 })).toBeVisible();
      await expectListLength(list(page), 10);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'en' ? 'ltr' : 'rtl');
      await checkScreen(page, `list-${language}`);

      await scrollToEnd(list(page));
      await expectListLength(list(page), 20);
      const drawn = await titles(page);
      // A second page that repeated entries of the first would show as equal titles, making the
      // set smaller than the list. Only the cards drawn at this moment are compared.
      expect(new Set(drawn).size).toBe(drawn.length);

      await page.getByRole('searchbox').fill(SEARCH[language]);
      await expect.poll(() => titles(page)).toEqual(CAMPS.map((id) => titleOf(id, language)));
      // The camp's card keeps its long category on the chip's one line too, above the card's title.
      const camp = cards(page).first();
      await expectChipsAbove(
        camp.getByTestId('event-chips'),
        camp.getByTestId('category-tag'),
        camp.getByTestId('event-title'),
      );
      await checkScreen(page, `search-${language}`);

      await cards(page).first().click();
      const title = titleOf(405, language);
      await expect(page.getByRole('heading', { name: title, level: 2 })).toBeVisible();
      await expect(page.getByTestId('event-dots').locator('span')).toHaveCount(3);
      // The times carry the backend's markers in the page's language.
      await expect(
        page.getByText(EVENT_TIME[language], { exact: true }).filter({ visible: true }),
      ).toHaveCount(1);
      // Its long first category is cut on its one line beside the "+2" chip: the title starts below the row.
      const chips = page.getByTestId('event-detail-chips');
      // The array form also fixes the number of chips at two and their order. The full category
      // name is expected because the cut is visual: the element's text stays whole.
      await expect(chips.getByTestId('event-detail-chip')).toHaveText([CAMP_CATEGORY[language], '+2']);
      await expectChipsAbove(
        chips,
        chips.getByTestId('event-detail-chip'),
        page.getByRole('heading', { name: title, level: 2 }),
      );
      await checkScreen(page, `details-${language}`);

      await page.getByRole('button', { name: t.see_more }).click();
      await expect
        .poll(() => page.evaluate(() => window.openedPages))
        .toEqual(['https://summer-science-camp.example.ae/programme']);

      await page.getByRole('button', { name: t.label_event_expand_map }).click();
      const map = page.getByTestId('location-map');
      await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
      const base = language === 'en' ? 'BaseMapEng_LightGray_WM' : 'BaseMapAra_LightGray_WM';
      // The language decides the base map's name in the tile address. The level is fixed at 15,
      // while any row and column are accepted, as they depend on which tile comes first.
      expect(await map.locator('img.leaflet-tile').first().getAttribute('src')).toMatch(
        new RegExp(`/maps/${base}/MapServer/tile/15/\\d+/\\d+$`),
      );
      await expect(map.locator('.kit-map-pin')).toHaveCount(1);
      await checkScreen(page, `map-${language}`);

      // The wait is set up before the click and awaited after it; started later, it could miss a
      // request already sent.
      const directions = page.waitForRequest((request) => request.url().startsWith('geo:'));
      await page
        .locator('.kit-location-map')
        .getByRole('button', { name: t.label_event_get_directions })
        .click();
      expect((await directions).url()).toBe('geo:25.3463,55.4209?q=25.3463,55.4209()');
      await expect(map).toHaveCount(0);
    });

    test('from the Tools tile to the list, then an event without coordinates leads to the capital', async ({
      page,
    }) => {
      await signedIn(page, language);
      await page.evaluate(() => window.orvoTestHooks!.changeTabManually(2));
      await page.getByRole('button', { name: t.events, exact: true }).click();
      await expectListLength(list(page), 10);
      const eighth = cards(page).filter({ hasText: titleOf(408, language) });
      // The list draws its cards as it is scrolled, so the eighth event may not be in the document
      // yet and a click could not find it.
      await scrollUntilDrawn(page, eighth);
      await eighth.click();
      await expect(page.getByRole('heading', { name: titleOf(408, language), level: 2 })).toBeVisible();
      const directions = page.waitForRequest((request) => request.url().startsWith('geo:'));
      await page.getByRole('button', { name: t.label_event_get_directions }).click();
      // Event 408 has no position of its own, so the address carries the app's fallback pair, both
      // as the point and as the query.
      expect((await directions).url()).toBe('geo:24.465022,54.366831?q=24.465022,54.366831()');
    });

    test('an event opened by a deep link that arrived as the app started', async ({ page }) => {
      // Does not wait for the dashboard, so that the link can arrive while the start page is still
      // at work.
      await signedIn(page, language, { waitForHome: false });
      // Held until the start page has opened the home shell, then replayed over it.
      await page.evaluate(() =>
        window.orvoTestHooks!.deliverDeepLink!({ deep_link_value: 'event_details', af_sub1: '423' }),
      );
      await expect(page.getByRole('heading', { name: titleOf(423, language), level: 2 })).toBeVisible();
      expect(await requestedPaths()).toContain('orvo-app/getContentDetail');
      // Scrolled, the header closes into the bar; its round picture stays out of the bar.
      await expectRoundPictureClearOfBar(
        page.getByTestId('event-scroller'),
        page.getByTestId('event-round-picture'),
        page.locator('header.event-bar'),
      );
      await expect(page.getByRole('heading', { name: t.events, level: 1 })).toBeVisible();
      await checkScreen(page, `details-scrolled-${language}`);
    });

    test('the list opened offline shows the no-connection view, then the events once retried online', async ({
      page,
      context,
    }) => {
      await signedIn(page, language);
      // The page's code is loaded once online, as any page opened before is.
      await page.evaluate(() => window.orvoTestHooks!.openRoute!('event_listing'));
      await expectListLength(list(page), 10);
      await context.setOffline(true);
      await page.evaluate(() => window.orvoTestHooks!.openRoute!('event_listing'));
      await expect(page.getByText(t.no_connection_title)).toBeVisible();
      // The route has been opened twice, so the heading of the earlier list may match as well; the
      // last one belongs to the newer page.
      await expect(page.getByRole('heading', { name: t.events, level: 1 }).last()).toBeVisible();
      await checkScreen(page, `offline-${language}`);
      // The connection must be back before the retry is pressed, or the retry would fail like the
      // first load.
      await context.setOffline(false);
      await page
        .getByRole('alert')
        .filter({ hasText: t.no_connection_title })
        .getByRole('button', { name: t.label_retry })
        .click();
      await expectListLength(list(page), 10);
    });
  });
}
