/*
 * Works through the finder's filter page as a guest in both languages. One test sets a place, a
 * school type, a lowest fee and a kind of school, sees the list shrink to one school, and then
 * checks that the choices are there on the next visit and gone after clearing. The other turns the
 * nearness switch off and on and reads the coordinates out of the request the app sends. Both need
 * the position granted, and both start from a finder that already lists its first ten schools.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectListLength,
  lang,
  type Language,
  lookup,
  openHomeAt,
  pick,
  schoolList,
  schoolName,
  schoolOption,
  seriousViolations,
  startApp,
  test,
} from './support';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/schoolFinderFilter-${name}.png` });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
const cards = (page: Page) => page.getByTestId('school-card');
/**
 * The name belongs to the group around the field, so the group is found first and then the text
 * box inside it.
 */
const field = (page: Page, name: string) =>
  page.getByRole('group', { name, exact: true }).getByRole('textbox');

/** A guest's finder from the Tools tile, its first page shown. */
async function openFinder(page: Page, language: Language) {
  const t = lang(language);
  await startApp(page, language);
  await page.evaluate(() => window.orvoTestHooks!.enterAsGuest());
  await openHomeAt(page, 2);
  await page.getByRole('button', { name: t.school_nursery_finder }).click();
  await expectListLength(schoolList(page, language), 10);
  await page.evaluate(() => document.fonts.ready);
}

async function openFilter(page: Page, language: Language) {
  const t = lang(language);
  // The button and the page's title share one text; the button is found by its role, and the level
  // 1 heading then shows that the page has opened.
  await page.getByRole('button', { name: t.refine_your_search }).click();
  await expect(heading(page, t.refine_your_search)).toBeVisible();
}

async function choose(page: Page, fieldName: string, choice: string) {
  await field(page, fieldName).click();
  await pick(page, choice);
  // Waiting for the value matters to the next call, since one place field is enabled by the choice
  // made in the one before.
  await expect(field(page, fieldName)).toHaveValue(choice);
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  // The lookup names and the field labels do not run in step: the region comes from `districts`
  // and goes into the field labelled `t.city`, while the district comes from `cities` and goes
  // into `t.district`.
  const place = {
    region: lookup('districts', 'SHJ-C', language),
    district: lookup('cities', 'C-QAS', language),
    area: lookup('areas', 'A-QAS1', language),
  };
  const charter = schoolOption('schoolTypes', '3', language);
  // A chosen option is shown as a chip with its remove button.
  const charterChip = (page: Page) =>
    page.getByRole('button', { name: t.label_remove_choice.replace('{name}', charter), exact: true });

  test.describe(`the finder's filter page in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test.use({ geolocation: { latitude: 24.4531, longitude: 54.3772 }, permissions: ['geolocation'] });

    test('narrows the list, keeps its choices for the next visit and clears them', async ({ page }) => {
      await openFinder(page, language);
      await openFilter(page, language);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-empty`);
      // The choice fields and the chip fields read as one size, whichever face the language uses.
      await page.evaluate(() => document.fonts.ready);
      // Measures the drawn height of both kinds of field in one list, so that they can be compared
      // with each other.
      const heights = await page
        .locator('.kit-field-box, [data-testid="check-box-text"]')
        .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().height));
      // Guards the next line: with no boxes found, the largest minus the smallest would be minus
      // infinity, which also counts as at most 4.
      expect(heights.length).toBeGreaterThan(6);
      // Allows a spread of 4 pixels: heights of 48 and 51 pass, 48 and 53 do not.
      expect(Math.max(...heights) - Math.min(...heights)).toBeLessThanOrEqual(4);

      // The district waits for the region, the area for the district.
      await expect(field(page, t.district)).toBeDisabled();
      // The order is fixed, from the widest place to the narrowest, because each field opens only
      // after the one above it has a value.
      await choose(page, t.city, place.region);
      await choose(page, t.district, place.district);
      await choose(page, t.area, place.area);

      await page.getByRole('button', { name: t.label_school_type, exact: true }).click();
      await page.getByRole('checkbox', { name: charter }).click();
      await page.getByRole('button', { name: t.apply, exact: true }).click();
      await expect(charterChip(page)).toBeVisible();

      // The lower knob up to 10,000 from the keyboard, a step of 1,000 a key; a key that comes
      // while the knob takes the focus is lost, so each one is checked before the next.
      const lower = page.getByRole('slider').first();
      // Reads the slider's value afresh at each call, so it serves both as the loop's condition
      // and as the value polled after a key.
      const at = async () => Number(await lower.getAttribute('aria-valuenow'));
      // Stops at 10,000 or after 30 keys. From 0 ten keys that count are enough, so the rest are
      // spare for lost ones, and the loop still ends if the knob does not move.
      for (let keys = 0; keys < 30 && (await at()) < 10_000; keys += 1) {
        const before = await at();
        await lower.press('ArrowRight');
        // A key that changed nothing within a second is not a failure here: the error is swallowed
        // and the loop presses again. The fee text checked after the loop decides whether the knob
        // arrived.
        await expect
          .poll(at, { timeout: 1_000 })
          .toBeGreaterThan(before)
          .catch(() => undefined);
      }
      // The Arabic text names the upper fee first and joins each number to its word with a
      // non-breaking space, so it is not the English pattern with the words exchanged.
      await expect(page.getByTestId('fee-range-text')).toHaveText(
        language === 'en' ? `${t.AED} 10K - 150K` : `${t.AED} 150\u00a0ألف - 10\u00a0ألف`,
      );
      await page.getByRole('radio', { name: t.boys, exact: true }).click();
      await expect(page.getByRole('radio', { name: t.boys, exact: true })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-chosen`);

      await page.getByRole('button', { name: `${t.show} ${t.results}`, exact: true }).click();
      await expect(heading(page, t.refine_your_search)).toBeHidden();
      // One school is left once place, type, fee and the boys' choice apply together.
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first()).toContainText(schoolName(3135, language));
      // The type was chosen on the filter page, yet the list's own chip shows as pressed: both
      // reflect the same choice.
      await expect(page.getByRole('button', { name: t.label_school_type, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await shot(page, `${language}-list-filtered`);

      // A fresh visit to the page has to show the earlier choices again, including the lower fee
      // and the chip.
      await openFilter(page, language);
      await expect(field(page, t.area)).toHaveValue(place.area);
      await expect(field(page, t.city)).toHaveValue(place.region);
      await expect(field(page, t.district)).toHaveValue(place.district);
      await expect(charterChip(page)).toBeVisible();
      await expect(page.getByRole('radio', { name: t.boys, exact: true })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(page.getByTestId('fee-range-text')).toContainText(
        language === 'en' ? '10K' : '10\u00a0ألف',
      );
      await shot(page, `${language}-reopened`);

      await page.getByRole('button', { name: t.clear, exact: true }).click();
      await expect(field(page, t.city)).toHaveValue('');
      await expect(charterChip(page)).toBeHidden();
      // Clearing leaves the filter page open. It is then left by Close and not by the button that
      // shows the results, so the list's return to ten schools comes from the clearing itself.
      await expect(heading(page, t.refine_your_search)).toBeVisible();
      await page.getByRole('button', { name: t.label_close, exact: true }).click();
      await expect(heading(page, t.refine_your_search)).toBeHidden();
      // The list behind took the cleared search.
      await expectListLength(schoolList(page, language), 10);
      await expect(page.getByRole('button', { name: t.label_school_type, exact: true })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    });

    test('searches near the parent with the location granted', async ({ page }) => {
      await openFinder(page, language);
      await openFilter(page, language);
      const nearYou = page.getByRole('switch', { name: t.looking_for_school_near_you });
      // With the position granted the switch starts on, so the first click turns it off.
      await expect(nearYou).toHaveAttribute('aria-checked', 'true');
      await nearYou.click();
      await expect(nearYou).toHaveAttribute('aria-checked', 'false');
      // The wait is set up before the click and awaited after it; begun later, it could miss a
      // request that had already gone out.
      const sent = page.waitForRequest((request) => request.url().includes('school/getSchools'));
      await page.getByRole('button', { name: `${t.show} ${t.results}`, exact: true }).click();
      // With the switch off the app still sends a location, with both numbers 0. Only the fields
      // named here are compared; the rest of the body may be anything.
      expect((await sent).postDataJSON()).toMatchObject({ userlocation: { latitude: 0, longitude: 0 } });
      await expect(cards(page).first()).not.toContainText(t.km);

      await openFilter(page, language);
      // One click is expected to turn the switch on, so the page must have kept it off since the
      // last visit.
      await nearYou.click();
      await expect(nearYou).toHaveAttribute('aria-checked', 'true');
      const near = page.waitForRequest((request) => request.url().includes('school/getSchools'));
      await page.getByRole('button', { name: `${t.show} ${t.results}`, exact: true }).click();
      // The coordinates sent are now the ones given to the browser for this group, and distances
      // return to the cards.
      expect((await near).postDataJSON()).toMatchObject({
        userlocation: { latitude: 24.4531, longitude: 54.3772 },
      });
      await expect(cards(page).first()).toContainText(t.km);
    });
  });
}
