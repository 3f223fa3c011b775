/*
 * Checks a school's inspection report, in English and Arabic, as reached from the first rating
 * card on the profile. openReport takes a test from the deep link to the loaded report; from there
 * one test walks through years, phases, tabs and the download, and the other covers a report with
 * little data and a failed load. The backend's request log shows the order of the calls, and a
 * fault planted through control makes one of them fail.
 */
import type { Page } from '@playwright/test';
import { openByLink } from './schoolProfileSupport';
import {
  control,
  expect,
  lang,
  requestedPaths,
  schoolName,
  seriousViolations,
  shownPage,
  test,
} from './support';

const SCHOOL = 3021;
/** A report without label or file, no history, no third standard and a standard without phase 3. */
const SPARSE_SCHOOL = 3117;
/**
 * The order matters: the first test compares the logged calls with this list, position by
 * position.
 */
const READINGS = [
  'orvo-app/school/getKalveraReport',
  'orvo-app/school/getKalveraPerformanceHistory',
  'orvo-app/school/getKalveraSummary',
  'orvo-app/school/getKalveraPerformanceStandards',
];

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/schoolProfileInspection-${name}.png`, fullPage: false });

/**
 * Returns the milliseconds from the card's tap to the report's rating card. The clock starts after
 * the school's heading is visible, so loading the profile is not counted. Waiting for the rating
 * card also lets callers check for absent elements afterwards, on a report that has content.
 */
async function openReport(page: Page, language: 'en' | 'ar', schoolId: number) {
  await openByLink(page, language, schoolId);
  await expect(
    page.getByRole('heading', { name: schoolName(schoolId, language), exact: true }),
  ).toBeVisible();
  const opened = Date.now();
  await page.getByTestId('rating-card').first().click();
  await expect(page.getByTestId('inspection-rating-card')).toBeVisible();
  return Date.now() - opened;
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);

  test.describe(`a school's inspection report in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('reads the four parts in turn, changes year and phase, explains the framework and saves the file', async ({
      page,
    }) => {
      const elapsed = await openReport(page, language, SCHOOL);
      // The time is printed for information and has no limit, so a slow machine does not fail the
      // test here.
      console.log(`inspection report shown ${elapsed} ms after the card's tap (four calls in a row)`);
      // Filtering drops unrelated calls but keeps order and repeats, so a call made twice fails as
      // surely as one out of turn.
      expect((await requestedPaths()).filter((path) => READINGS.includes(path))).toEqual(READINGS);
      await expect(page.getByRole('heading', { name: t.kalvera_report, level: 1 })).toBeVisible();
      // The school's profile beneath names the school too until the report has slid over it.
      await expect(
        shownPage(page).getByRole('heading', { name: schoolName(SCHOOL, language) }),
      ).toBeVisible();
      // The academic years are tabs too, hence the first tablist instead of every tab on the page.
      const tabs = page.getByRole('tablist').first().getByRole('tab');
      await expect(tabs).toHaveText([t.inspection_overview, t.about_kalvera]);
      // The tabs start at the reading edge.
      const bar = await page.getByRole('tablist').first().boundingBox();
      const first = await tabs.first().boundingBox();
      // English compares left edges, Arabic right edges. With a bar at 0 that is 390 wide and a
      // tab at 290 that is 100 wide, the Arabic gap is 390 - 390 = 0.
      if (language === 'en') expect(first!.x - bar!.x).toBeLessThan(2);
      else expect(bar!.x + bar!.width - (first!.x + first!.width)).toBeLessThan(2);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-overview`);

      const years = page.getByTestId('academic-years').getByRole('tab');
      await expect(years).toHaveCount(3);
      await years.nth(1).click();
      await expect(years.nth(1)).toHaveAttribute('aria-selected', 'true');
      // The percentage belongs to the second year's sample data, so it shows that the legend
      // follows the year chosen.
      await expect(page.getByTestId('rating-legend')).toContainText('66.7%');
      await page.getByTestId('academic-years').scrollIntoViewIfNeeded();
      await shot(page, `${language}-year`);

      const standard = page.getByTestId('performance-standard').first();
      await standard.scrollIntoViewIfNeeded();
      await standard.getByRole('button').first().click();
      // The second column's heading names the phase on show, which makes it the sign that the
      // choice below took effect.
      await expect(standard.getByRole('columnheader').nth(1)).toHaveText(t.inspection_report_phase_1);
      // The phase field opens a sheet outside the standard's own element, so the radio is looked
      // up from the page.
      await standard.getByRole('textbox').click();
      await page
        .locator('ion-modal.kit-sheet')
        .getByRole('radio', { name: t.inspection_report_phase_3, exact: true })
        .click();
      await expect(standard.getByRole('columnheader').nth(1)).toHaveText(t.inspection_report_phase_3);
      // A tap in the table leaves the panel open.
      await standard.getByRole('table').click();
      await expect(standard.getByRole('table')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-standard`);

      await tabs.nth(1).click();
      await expect(page.getByRole('heading', { name: t.about_kalvera_title_2 })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-about`);

      // The listener has to exist before the tap, or a quick download would go unnoticed.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: t.download_report }).click();
      // The name must end in at least 16 digits before .pdf; a 13-digit Date.now() value alone
      // would be too short.
      expect((await download).suggestedFilename()).toMatch(/^Kalvera Inspection Report-\d{16,}\.pdf$/);
    });

    test('shows a sparse report without a download, and a refused one with a retry', async ({ page }) => {
      await openReport(page, language, SPARSE_SCHOOL);
      await expect(page.getByTestId('academic-years').getByRole('tab')).toHaveCount(0);
      await expect(page.getByTestId('performance-standard')).toHaveCount(5);
      await expect(page.getByRole('button', { name: t.download_report })).toHaveCount(0);
      await shot(page, `${language}-sparse`);

      // Planted after the first opening, so that the reopening below meets it. It applies once:
      // that load gets status 500, and the retry finds the backend answering again.
      await control('faults', 'POST', {
        operation: 'orvo-app/school/getKalveraSummary',
        fault: { kind: 'status', status: 500 },
        times: 1,
      });
      // The profile beneath stays in the document, so the button is sought within the page on
      // show.
      await shownPage(page).getByRole('button', { name: t.label_back }).click();
      await page.getByTestId('rating-card').first().click();
      const retry = page.getByRole('button', { name: t.label_retry });
      await expect(retry).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-failed`);
      await retry.click();
      await expect(page.getByTestId('inspection-rating-card')).toBeVisible();
    });
  });
}
