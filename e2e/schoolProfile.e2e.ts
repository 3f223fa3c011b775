/*
 * Drives a school's profile page in a real browser, with the same tests registered once for
 * English and once for Arabic. A test enters through openByLink, compares what shows with the
 * language's texts and the sample data, has seriousViolations return an empty list and saves
 * screenshots under test-results. The offline and fee-sheet tests open a later school straight
 * through the app's deep-link hook, because they depend on what the running page already holds.
 * The numbers expected here, such as counts, coordinates and ratings, are tied to the sample
 * schools, so data and tests change together.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openByLink, textStartOf } from './schoolProfileSupport';
import {
  control,
  expect,
  lang,
  type Language,
  requestedPaths,
  schoolName,
  seriousViolations,
  test,
} from './support';

/**
 * The header test also looks for the text SIS-3021 and for fixed counts of contacts and detail
 * rows, so another id here means new literals there.
 */
const SCHOOL = 3021;
/**
 * Opened second in the fee-sheet test; its fees need at least two grades, because index 1 is read.
 */
const OTHER_SCHOOL = 3045;
/**
 * The map test compares a geo: link with this school's coordinates written out in full, so the id
 * and that literal belong together.
 */
const CHARTER_SCHOOL = 3135;

/**
 * Parses the data file anew on each call. The path is relative to the working directory, so the
 * run has to start in the folder that holds local-backend. The id must exist in the file: the `!`
 * silences the compiler, and a missing school surfaces as a TypeError when its fees are read.
 */
const sampleSchool = (id: number) =>
  (
    JSON.parse(readFileSync('local-backend/data/schools.json', 'utf8')) as {
      id: number;
      fees: { grade: Record<Language, string> }[];
    }[]
  ).find((school) => school.id === id)!;

/**
 * Callers put the language at the front of the name, which keeps the English and Arabic runs from
 * overwriting each other's pictures.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/schoolProfile-${name}.png` });
/**
 * Matches the whole name, so a longer heading that merely contains the text does not count.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

// The loop runs while the file loads, so each language registers its own set of tests. `as const`
// keeps the two values as literals, which lang and openByLink accept as a Language.
for (const language of ['en', 'ar'] as const) {
  const t = lang(language);

  test.describe(`a school's profile in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('opens from a school-details link: header, contacts, details and awards', async ({ page }) => {
      await openByLink(page, language, SCHOOL);
      await expect(heading(page, schoolName(SCHOOL, language))).toBeVisible();
      await expect(heading(page, t.school_profile)).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'en' ? 'ltr' : 'rtl');
      await expect(page.getByText('SIS-3021')).toBeVisible();
      const contacts = page.getByTestId('school-contact-row').getByRole('button');
      await expect(contacts).toHaveCount(4);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-header`);

      // A screenshot covers just the viewport by default, so a section is scrolled into view
      // before its picture is taken.
      await page.getByTestId('school-details').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('school-detail-row')).toHaveCount(7);
      await shot(page, `${language}-details`);
      const awards = page.getByTestId('school-awards');
      await awards.scrollIntoViewIfNeeded();
      await expect(awards.getByRole('button', { name: t.school_award })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-awards`);
    });

    test("opens a charter school's map with its legend, and hands the place to the maps app", async ({
      page,
    }) => {
      await openByLink(page, language, CHARTER_SCHOOL);
      await expect(heading(page, schoolName(CHARTER_SCHOOL, language))).toBeVisible();
      const panel = page.getByTestId('school-map-panel');
      await panel.scrollIntoViewIfNeeded();
      await shot(page, `${language}-map-panel`);
      // The wait is set up before the click, since a request sent before anyone listens would be
      // missed and the await would time out. The points are expected from the English service in
      // both languages; it is the tiles below that differ by language.
      const points = page.waitForRequest((request) =>
        request.url().includes('/maps/agshost/rest/services/Hosted/BaseMapEng_LightGray_WM/MapServer/query?'),
      );
      await panel.click();
      await points;
      const map = page.getByTestId('location-map');
      await expect(map).toBeVisible();
      const tiles = map.locator('img.leaflet-tile-loaded');
      // Leaflet adds this class to a tile once its image has loaded, so the count is polled until
      // the first one arrives.
      await expect.poll(() => tiles.count()).toBeGreaterThan(0);
      const baseMap = language === 'en' ? 'BaseMapEng_LightGray_WM' : 'BaseMapAra_LightGray_WM';
      expect(await tiles.first().getAttribute('src')).toContain(
        `/maps/agshost/rest/services/Hosted/${baseMap}/MapServer/tile/10/`,
      );
      await expect(page.getByTestId('charter-legend')).toContainText(t.charter_school);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-map-sheet`);

      // Listens before the tap for the same reason as the map query: handing over to the maps app
      // shows up here as a request for a geo: address.
      const directions = page.waitForRequest((request) => request.url().startsWith('geo:'));
      await page.getByRole('button', { name: t.label_event_get_directions }).click();
      // The name travels inside a URL, so a space becomes %20 and Arabic letters become
      // percent-encoded bytes. The parentheses around it in the expected link are literal.
      const title = encodeURIComponent(schoolName(CHARTER_SCHOOL, language));
      expect((await directions).url()).toBe(`geo:24.4902,54.4011?q=24.4902,54.4011(${title})`);
    });

    test('opens for a guest as for a parent', async ({ page }) => {
      await openByLink(page, language, SCHOOL, { guest: true });
      await expect(heading(page, schoolName(SCHOOL, language))).toBeVisible();
      await expect(page.getByTestId('school-contact-row').getByRole('button')).toHaveCount(4);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-guest`);
    });

    test('for an unknown school shows the refusal under the bar, whose back button leaves', async ({
      page,
    }) => {
      // An id the backend is expected to refuse. The bar's heading must still show beside the
      // alert, so that there is a way back.
      await openByLink(page, language, 999);
      await expect(page.getByRole('alert').getByRole('button', { name: t.label_retry })).toBeVisible();
      await expect(heading(page, t.school_profile)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-refused`);
      await page.getByRole('button', { name: t.label_back }).click();
      await expect(heading(page, t.school_profile)).toBeHidden();
    });

    test('opened offline says so, and shows the school once the retry goes through', async ({
      page,
      context,
    }) => {
      // The page's code is in the app on a device; here it is fetched, so a first visit brings it.
      await openByLink(page, language, CHARTER_SCHOOL, { guest: true });
      await expect(heading(page, schoolName(CHARTER_SCHOOL, language))).toBeVisible();
      await page.getByRole('button', { name: t.label_back }).click();
      await expect(heading(page, t.school_profile)).toBeHidden();
      // Clears the request log, so that the first visit's calls do not enter the count at the end
      // of the test.
      await control('requests', 'DELETE');

      await context.setOffline(true);
      // Uses the hook directly, because openByLink would start the app again, which cannot be done
      // offline. The id is passed as an argument: the callback runs in the browser and cannot see
      // the test's variables. The school differs from the one visited first, so its heading cannot
      // be a leftover.
      await page.evaluate((id) => window.orvoTestHooks!.openDeepLink!('school_details', id), String(SCHOOL));
      await expect(page.getByRole('heading', { name: t.no_connection_title })).toBeVisible();
      await expect(heading(page, t.school_profile)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-offline`);

      await context.setOffline(false);
      await page.getByRole('button', { name: t.label_retry }).click();
      await expect(heading(page, schoolName(SCHOOL, language))).toBeVisible();
      // Exactly one call may be logged: the offline attempt never reaches the backend, and the
      // retry asks once.
      expect(
        (await requestedPaths()).filter((path) => path === 'orvo-app/school/getSchoolDetail'),
      ).toHaveLength(1);
    });
  });
}

/**
 * The index counts from zero, so 1 is the school's second grade; an index past the end throws.
 */
const grade = (schoolId: number, index: number, language: Language) =>
  sampleSchool(schoolId).fees[index].grade[language];

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);

  test.describe(`a school's ratings and fees in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('shows the stars and both rating cards; the fee sheet keeps its grade for the next school', async ({
      page,
    }) => {
      await openByLink(page, language, SCHOOL);
      await expect(heading(page, schoolName(SCHOOL, language))).toBeVisible();
      // The label's placeholders are filled as the app is expected to fill them, with a rating of
      // 4.6 and a count of 5.
      await expect(
        page.getByRole('img', { name: t.rating_out_of.replace('{rating}', '4.6').replace('{count}', '5') }),
      ).toBeVisible();
      const cards = page.getByTestId('rating-card');
      await expect(cards).toHaveCount(2);
      await expect(cards.nth(0)).toContainText(t.kalvera_rating);
      await expect(cards.nth(1)).toContainText(t.national_identity);
      await cards.nth(1).scrollIntoViewIfNeeded();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-ratings`);

      await page.getByTestId('price-chip').click();
      const sheet = page.getByRole('heading', { name: t.fee_breakdown_title });
      await expect(sheet).toBeVisible();
      // This choice is what the second half of the test looks for again, at the same index, in
      // another school's sheet.
      await page.getByRole('radio', { name: grade(SCHOOL, 1, language) }).click();
      await expect(page.getByRole('columnheader', { name: grade(SCHOOL, 1, language) })).toBeVisible();
      // A fee made of digits lines up with its column's heading in the page's direction.
      const feeHeader = page.getByRole('columnheader').nth(1);
      const uniformFee = page.getByRole('row', { name: t.uniform_fees }).getByRole('cell');
      // Waits for a digit before measuring, because textStartOf reads the first line's rectangle
      // and an empty cell has none.
      await expect(uniformFee).toHaveText(/\d/);
      const [feeStart, headerStart] = [
        await textStartOf(uniformFee, language),
        await textStartOf(feeHeader, language),
      ];
      // Allows for rounding in the layout: starts at 120.4 and 121.1 differ by 0.7 and pass, while
      // a gap of 2 pixels or more fails.
      expect(Math.abs(feeStart - headerStart)).toBeLessThan(2);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-fee-sheet`);
      await page.getByRole('button', { name: t.label_close }).click();
      await expect(sheet).toBeHidden();

      // Leaves the first school but stays in the same running app; going through openByLink would
      // start it again and no longer test that the choice carries over.
      await page.getByRole('button', { name: t.label_back }).click();
      await page.evaluate(
        (id) => window.orvoTestHooks!.openDeepLink!('school_details', id),
        String(OTHER_SCHOOL),
      );
      await expect(heading(page, schoolName(OTHER_SCHOOL, language))).toBeVisible();
      await page.getByTestId('price-chip').click();
      await expect(page.getByRole('radio', { name: grade(OTHER_SCHOOL, 1, language) })).toBeChecked();
      await expect(page.getByRole('columnheader', { name: grade(OTHER_SCHOOL, 1, language) })).toBeVisible();
      await shot(page, `${language}-fee-sheet-kept`);
    });
  });
}
