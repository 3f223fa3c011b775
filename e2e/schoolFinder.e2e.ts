/*
 * Takes the school finder through its list and its map in both languages, first with the device's
 * position granted and then without one. Two helpers lead in, one as a guest from the Tools tab
 * and one as a signed-in parent from the dashboard, and both return once the first ten schools are
 * listed. The tests then move between list and map, and compare the number of cards with the
 * number of markers to show that both draw on the same results. With a position, the cards carry
 * distances and the map its own position icon; without one, both are absent.
 */
import type { Page } from '@playwright/test';
import { scrollToEnd } from './contentSupport';
import {
  control,
  expect,
  expectListLength,
  lang,
  type Language,
  openHomeAt,
  schoolList,
  schoolName,
  schoolOption,
  seriousViolations,
  shownPage,
  skipFirstRunPrompts,
  startApp,
  test,
} from './support';

/**
 * The school whose marker, when clicked, draws one outline on the map.
 */
const CHARTER_SCHOOL = 3090;
/**
 * The school whose marker is opened from the keyboard.
 */
const NURSERY = 4011;
// Near the map's default centre, where the sample schools stand.
const DEVICE = { latitude: 24.4531, longitude: 54.3772 };

/**
 * The callers put the language into `name`, so the English and the Arabic run do not overwrite
 * each other's pictures.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/schoolFinder-${name}.png` });
/**
 * Exact name and level 1 together match a page's title only, not a tile or a lower heading with
 * the same words.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
const cards = (page: Page) => page.getByTestId('school-card');
/**
 * The class `finder-marker` limits the count to schools; the icon of the parent's own position is
 * looked up by its image instead.
 */
const markers = (page: Page) => page.locator('.leaflet-marker-icon.finder-marker img.finder-marker-hit');
// The title sets the school's name apart, so that it keeps its own direction.
const marker = (page: Page, title: string) =>
  page.locator(`.leaflet-marker-icon[title="\u2068${title}\u2069"]`);
const scrollListToEnd = (page: Page) => scrollToEnd(page.getByTestId('school-list'));
/** The places in the whole list of the cards drawn, and how far the list is scrolled. */
const listPlace = (page: Page) =>
  page.getByTestId('school-list').evaluate((area) => ({
    scrollTop: Math.round(area.scrollTop),
    drawn: [...area.querySelectorAll('[aria-posinset]')].map((item) => item.getAttribute('aria-posinset')),
  }));

/** A guest's Tools tab, then its finder tile. */
async function openFromTools(page: Page, language: Language) {
  const t = lang(language);
  await startApp(page, language);
  await page.evaluate(() => window.orvoTestHooks!.enterAsGuest());
  await openHomeAt(page, 2);
  await page.getByRole('button', { name: t.school_nursery_finder }).click();
  await expect(heading(page, t.school_nursery_finder)).toBeVisible();
  // Ten schools are the first page. The tests start from that number, so the helper does not
  // return before it is reached.
  await expectListLength(schoolList(page, language), 10);
  await page.evaluate(() => document.fonts.ready);
}

/** A signed-in parent's dashboard, then its finder card. */
async function openFromDashboard(page: Page, language: Language) {
  const t = lang(language);
  // The session is made outside the browser and only its token goes in. It is handed to `evaluate`
  // as an argument because a function run in the page cannot see this file's variables.
  const { token } = await control<{ token: string }>('session', 'POST', {
    email: 'huda.almarri@example.com',
  });
  await skipFirstRunPrompts(page);
  await startApp(page, language);
  await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
  await openHomeAt(page, 0);
  const discover = page.getByRole('button', { name: t.discover_schools, exact: true });
  await discover.scrollIntoViewIfNeeded();
  await discover.click();
  await expect(heading(page, t.school_nursery_finder)).toBeVisible();
  await expectListLength(schoolList(page, language), 10);
  await page.evaluate(() => document.fonts.ready);
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);

  test.describe(`the school finder in ${language === 'en' ? 'English' : 'Arabic'}, with the device's position`, () => {
    // Both settings are needed: the permission keeps the location question away, and the
    // coordinates give the browser a position to report.
    test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

    test('lists the schools from the Tools tile, with distances, chips and paging, kept over the map', async ({
      page,
    }) => {
      await openFromTools(page, language);
      // The direction is set on the root element, and the tag check below relies on it when it
      // picks the side where a line begins.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'en' ? 'ltr' : 'rtl');
      for (const chip of [t.label_school_type, t.curriculam, t.kalvera_rating])
        await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
      // The distance unit stands on a card because the position is known; the test without a
      // position expects the opposite.
      await expect(cards(page).first()).toContainText(t.km);
      // Every line of tags begins at the card's edge, a tag alone or wrapped onto a line included.
      for (const card of (await cards(page).all()).slice(0, 4)) {
        // Groups the tags by their top edge, one group a line, and keeps each line's outermost
        // start: the smallest left edge, or in Arabic the largest right edge. Tags at left 20 and
        // 90 on one line and at 20 on the next give 20 and 20, so the set holds one value. A
        // second line beginning at 26 would give two values and fail.
        const lineStarts = await card.getByTestId('school-tag').evaluateAll((tags, rtl) => {
          const starts = new Map<number, number>();
          for (const tag of tags) {
            const box = tag.getBoundingClientRect();
            const start = Math.round(rtl ? box.right : box.left);
            const line = Math.round(box.top);
            const first = starts.get(line);
            starts.set(
              line,
              first === undefined ? start : rtl ? Math.max(first, start) : Math.min(first, start),
            );
          }
          return [...new Set(starts.values())];
        }, language === 'ar');
        expect(lineStarts).toHaveLength(1);
      }
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-list`);

      await scrollListToEnd(page);
      await expectListLength(schoolList(page, language), 15);
      await scrollListToEnd(page);
      await shot(page, `${language}-list-end`);

      // The map takes the list's place, and the list comes back where it was.
      const place = await listPlace(page);
      // Without this the comparison after the map would prove little, as a list that came back at
      // its top would also match a place of 0.
      expect(place.scrollTop).toBeGreaterThan(0);
      await page.getByRole('button', { name: t.label_show_map }).click();
      await expect(markers(page)).toHaveCount(15);
      // The list is taken out of the document while the map is shown, so the browser does not keep
      // its scroll position; the place compared below has to be restored.
      await expect(page.getByTestId('school-list')).toHaveCount(0);
      await expect(cards(page)).toHaveCount(0);
      await page.getByRole('button', { name: t.label_show_list }).click();
      await expectListLength(schoolList(page, language), 15);
      // Compares the rounded scroll offset and the places of the drawn cards together. This check
      // does not retry, so the list's length is awaited first.
      expect(await listPlace(page)).toEqual(place);
      await expect(cards(page).last()).toBeInViewport();
      await shot(page, `${language}-list-back`);

      const typeChip = page.getByRole('button', { name: t.label_school_type, exact: true });
      await typeChip.click();
      // Ticking the box is not the end of the choice: the list is expected to shrink from 15 to 4
      // after Apply is pressed.
      await page.getByRole('checkbox', { name: schoolOption('schoolTypes', '1', language) }).click();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-chip-sheet`);
      await page.getByRole('button', { name: t.apply, exact: true }).click();
      await expect(cards(page)).toHaveCount(4);
      await expect(typeChip).toHaveAttribute('aria-pressed', 'true');
      await shot(page, `${language}-list-nurseries`);

      // The chosen chip and its results stay over the map and back; the map shows the same schools.
      await page.getByRole('button', { name: t.label_show_map }).click();
      await expect(markers(page)).toHaveCount(4);
      await page.getByRole('button', { name: t.label_show_list }).click();
      await expect(cards(page)).toHaveCount(4);
      await expect(typeChip).toHaveAttribute('aria-pressed', 'true');
      expect(await seriousViolations(page)).toEqual([]);
    });

    test("shows the dashboard's finder on a map: markers, a charter school's area, a school", async ({
      page,
    }) => {
      await openFromDashboard(page, language);
      await page.getByRole('button', { name: t.label_show_map }).click();
      await expect(page.getByRole('button', { name: t.label_show_list })).toBeVisible();
      // Only the first page has been loaded here, so the map has 10 markers. The test that
      // scrolled to the second page finds 15.
      await expect(markers(page)).toHaveCount(10);
      await expect(page.locator('.leaflet-marker-icon img[src*="my-location"]')).toHaveCount(1);

      const tiles = page.locator('[data-testid="finder-map"] img.leaflet-tile-loaded');
      // Leaflet gives a tile this class when its image has loaded. At least one is awaited because
      // `evaluateAll` does not wait, and the loop below would check nothing on an empty map.
      await expect.poll(() => tiles.count()).toBeGreaterThan(0);
      // Each language has its own base map. The pattern below fixes this name and the 10 after
      // `tile`, and lets the last two numbers be any digits.
      const baseMap = language === 'en' ? 'BaseMapEng_LightGray_WM' : 'BaseMapAra_LightGray_WM';
      for (const source of await tiles.evaluateAll((images) =>
        images.map((image) => image.getAttribute('src')),
      ))
        expect(source).toMatch(
          new RegExp(`/maps/agshost/rest/services/Hosted/${baseMap}/MapServer/tile/10/\\d+/\\d+$`),
        );

      // The event is sent straight to the marker, without the checks a normal click makes, so
      // another marker lying over it cannot take the click.
      await marker(page, schoolName(CHARTER_SCHOOL, language)).dispatchEvent('click');
      // Leaflet draws vector shapes as paths in its overlay pane, so one path means one outline.
      await expect(page.locator('[data-testid="finder-map"] .leaflet-overlay-pane path')).toHaveCount(1);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-map-charter`);

      // A marker is reached by the keyboard: Enter opens its school's profile over the map; back
      // returns to the map.
      const nursery = marker(page, schoolName(NURSERY, language));
      await expect(nursery).toHaveAttribute('role', 'button');
      await nursery.focus();
      await page.keyboard.press('Enter');
      await expect(
        page.getByRole('heading', { name: schoolName(NURSERY, language), exact: true }),
      ).toBeVisible();
      await shownPage(page).getByRole('button', { name: t.label_back }).click();
      await expect(page.getByRole('button', { name: t.label_show_list })).toBeVisible();
      await page.getByRole('button', { name: t.label_show_list }).click();
      // Still ten schools: the map and the profile did not load a further page.
      await expectListLength(schoolList(page, language), 10);
    });
  });

  test.describe(`the school finder in ${language === 'en' ? 'English' : 'Arabic'}, without a position`, () => {
    // The position and the permission are set only for the group above, so here the app has no
    // position and has to ask.
    test('asks for the location once, and shows the schools around the default centre', async ({ page }) => {
      await openFromTools(page, language);
      const question = page.getByText(t.allow_location_access_desc);
      await expect(question).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-location-dialog`);
      await page.getByRole('button', { name: t.decline, exact: true }).click();
      await expect(question).toBeHidden();

      // The next page comes without the question.
      await scrollListToEnd(page);
      await expectListLength(schoolList(page, language), 15);
      // A check for hidden passes at once when nothing is there yet, so the pause gives a second
      // question time to appear before it is ruled out.
      await page.waitForTimeout(300);
      await expect(question).toBeHidden();
      // Without the parent's position the cards measure no distance from the default centre.
      await expect(cards(page).first()).not.toContainText(t.km);

      await page.getByRole('button', { name: t.label_show_map }).click();
      await expect(markers(page)).toHaveCount(15);
      // The counterpart of the test with a position, where this icon is found once.
      await expect(page.locator('.leaflet-marker-icon img[src*="my-location"]')).toHaveCount(0);
      // The school at the default centre stands in the middle of the map.
      const [map, centre] = await Promise.all([
        page.getByTestId('finder-map').boundingBox(),
        marker(page, schoolName(3021, language)).boundingBox(),
      ]);
      // Compares the middle of the marker's box with the middle of the map's, across here and down
      // on the next line. A map at 0 and 390 wide has its middle at 195; a marker at 183 and 24
      // wide has it there too, a difference of 0. Less than 2 pixels leaves room for rounding.
      expect(Math.abs(centre!.x + centre!.width / 2 - (map!.x + map!.width / 2))).toBeLessThan(2);
      expect(Math.abs(centre!.y + centre!.height / 2 - (map!.y + map!.height / 2))).toBeLessThan(2);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-map-default`);
    });
  });
}
