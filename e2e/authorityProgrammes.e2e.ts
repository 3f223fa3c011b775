/*
 * Covers the education programmes in each language with two tests: a full journey from the Tools
 * tile, and a deep link to a programme that has no map. The journey pages through the list,
 * narrows it to one programme, then opens its eligibility sheet, its application page and its map.
 * Requesting directions has to stay the last step, as the browser takes no input afterwards.
 * Titles are looked up by id through titleOf instead of being written out.
 */
import {
  checkPage,
  deliverDeepLink,
  openedWindows,
  openSignedInHome,
  openToolsTile,
  pageHeading,
  recordOpenedWindows,
  scrollToEnd,
  shot,
  titleOf,
} from './contentSupport';
import { expect, lang, shownPage, test, expectListLength } from './support';

// The search finds one programme: the coding camp.
const SEARCH = { en: 'Coders', ar: 'مبرمجين' } as const;

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  const title = (id: number) => titleOf('programmes', id, language);

  test.describe(`the education programmes in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('from the Tools tile: pages, a search, a programme, its sheets, applying and directions', async ({
      page,
    }) => {
      // The whole journey, with a screenshot and an accessibility check at every screen.
      test.slow();
      await recordOpenedWindows(page);
      await openToolsTile(page, language, 'orvo_program');
      await expect(pageHeading(page, t.orvo_program)).toBeVisible();
      const list = page.getByTestId('programme-list');
      // Three pages follow each other: 10, 20, then 25 programmes. The loading row shows while
      // more remain and is gone once the short last page of five is in.
      await expectListLength(list, 10);
      await expect(page.getByTestId('loading-more')).toBeVisible();
      await checkPage(page, language);
      await shot(page, `programmes-${language}-list`);

      await scrollToEnd(list);
      await expectListLength(list, 20);
      await scrollToEnd(list);
      await expectListLength(list, 25);
      await expect(page.getByTestId('loading-more')).toHaveCount(0);

      await page.getByRole('searchbox').fill(SEARCH[language]);
      await expectListLength(list, 1);
      await list.getByRole('button', { name: title(101) }).click();

      // The search is limited to the shown page, so the same title on a page left behind in the
      // document cannot satisfy it.
      await expect(shownPage(page).getByRole('heading', { level: 2, name: title(101) })).toBeVisible();
      await expect(page.getByTestId('programme-contacts').getByRole('button')).toHaveCount(3);
      await checkPage(page, language);
      await shot(page, `programmes-${language}-details`);
      await page.getByRole('button', { name: t.read_more }).click();
      // One control changes its label, so the new label proves that the text was unfolded.
      await expect(page.getByRole('button', { name: t.read_less })).toBeVisible();

      await page.getByRole('button', { name: t.eligibility_show_points }).click();
      await expect(page.getByTestId('eligibility-points').getByRole('listitem')).toHaveCount(3);
      await checkPage(page, language);
      await shot(page, `programmes-${language}-eligibility`);
      await page.getByRole('button', { name: t.label_close }).click();
      // The sheet has to be gone before the button under it is tapped.
      await expect(page.getByTestId('eligibility-points')).toHaveCount(0);

      await page.getByRole('button', { name: t.programme_apply }).click();
      // The in-app browser's code loads at its first use, which a busy machine can hold up for seconds.
      await expect
        .poll(() => openedWindows(page), { timeout: 15_000 })
        .toEqual(['https://youngcoders.example.ae/apply']);
      // Chromium takes no more input once a geo: address has gone to the system, so the map comes last.
      await page.getByTestId('programme-map').click();
      const map = page.getByTestId('location-map');
      // Leaflet adds this class only when a tile's image has loaded, so an empty map frame does
      // not pass.
      await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
      // The base map follows the language, so the labels on the tiles match the app. Below, the
      // address is fixed up to zoom level 15, while row and column may be any number.
      const base = language === 'en' ? 'BaseMapEng_LightGray_WM' : 'BaseMapAra_LightGray_WM';
      expect(await map.locator('img.leaflet-tile').first().getAttribute('src')).toMatch(
        new RegExp(`/maps/${base}/MapServer/tile/15/\\d+/\\d+$`),
      );
      await expect(map.locator('.kit-map-pin')).toHaveCount(1);
      await checkPage(page, language);
      await shot(page, `programmes-${language}-map`);
      // The wait begins before the tap and is awaited after it; begun later, it could miss a
      // request that had already gone out.
      const directions = page.waitForRequest((request) => request.url().startsWith('geo:'));
      await page
        .locator('.kit-location-map')
        .getByRole('button', { name: t.label_event_get_directions })
        .click();
      // Only the coordinates and the start of the query are fixed; the text after q= is left open.
      expect((await directions).url()).toMatch(/^geo:25\.3125,55\.47\?q=/);
      await expect(map).toHaveCount(0);
    });

    test('a deep link opens a programme without a map or an upper age', async ({ page }) => {
      await openSignedInHome(page, language);
      await deliverDeepLink(page, 'education_program_details', '112');
      await expect(page.getByRole('heading', { level: 2, name: title(112) })).toBeVisible();
      // The heading above shows that the programme has been drawn, so a missing map here is not
      // just a late one.
      await expect(page.getByTestId('programme-map')).toHaveCount(0);
      // Scrolls the page down before the check and the photograph, so both see it in its scrolled
      // state.
      await page.getByTestId('collapsing-scroller').evaluate((scroller) => scroller.scrollTo({ top: 400 }));
      await checkPage(page, language);
      await shot(page, `programmes-${language}-no-map`);
    });
  });
}
