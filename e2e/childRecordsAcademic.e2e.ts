/*
 * Takes one child's academic report page through several school years in a single browser journey,
 * run once in English and once in Arabic. openDashboardAs signs the parent in, a hook on window
 * opens the report, and from then on the year is changed through chooseYear, the way a user would
 * do it. The steps build on each other: each one starts from the year the step before left on
 * screen. The app's own wording comes from lang(), while TEXTS holds the school's name and the
 * answer for a year without a report.
 */
import type { Page } from '@playwright/test';
import { expect, type Language, lang, seriousViolations, test } from './support';
import { openDashboardAs, recordChild } from './childRecordsSupport';

const TEXTS = {
  en: { school: 'Crescent Bay British Academy', noReport: 'No academic report found for this school year.' },
  ar: { school: 'أكاديمية خليج الهلال البريطانية', noReport: 'لا توجد شهادة دراسية لهذا العام الدراسي' },
} as const;

/**
 * The callers put the language into the name, because both runs write to the same folder and would
 * otherwise overwrite each other's pictures.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/academic-${name}.png` });

/** A kit sheet by its heading: its content lies in the overlay element, beside its shadow parts. */
const sheet = (page: Page, heading: string | RegExp) =>
  page.locator('ion-modal.kit-sheet').filter({ has: page.getByRole('heading', { name: heading }) });

/** Picks the item of the open year wheel and confirms it. */
async function chooseYear(page: Page, language: Language, item: string) {
  const t = lang(language);
  await page.getByRole('button', { name: t.academic_year_colon }).click();
  const wheel = sheet(page, t.choose_year);
  await expect(wheel).toBeVisible();
  // The item is anchored at both ends, with only white space allowed around it, since a plain
  // string would also match an option that merely contains it. It goes into the pattern unescaped,
  // which suits years such as 2024/2025 but not text with special pattern characters.
  const option = wheel
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^\\s*${item}\\s*$`) });
  await option.click();
  // Confirm is pressed only after the option has become the active one, so the wheel has taken the
  // click before its value is used.
  await expect(option).toHaveClass(/option-active/);
  await wheel.getByRole('button', { name: t.confirm }).click();
  // Waiting until the wheel is gone keeps it out of the checks that follow and leaves a single
  // wheel to find on the next call.
  await expect(wheel).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  const x = TEXTS[language];
  const shamma = recordChild('shamma', language);

  test.describe(`a child's report card in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('the locked current year and the school’s contacts, another year, then a year without a report', async ({
      page,
      request,
    }) => {
      await openDashboardAs(page, request, language);
      // The callback runs inside the browser and cannot see the test's variables, so the child is
      // handed over as an argument.
      await page.evaluate(
        (child) => window.orvoTestHooks!.openAcademicReport!(child, { handOver: true }),
        shamma,
      );

      // The school withholds this year: its values give way to the icon, and the box says so.
      await expect(page.getByRole('button', { name: t.academic_year_colon })).toContainText('2026/27');
      await expect(page.getByText(t.locked, { exact: true })).toBeVisible();
      await expect(page.getByRole('img', { name: t.value_withheld }).first()).toBeVisible();
      // Counting zero matches also rules out a mark that is in the page but hidden. It comes after
      // the locked text is visible, because on a page still loading it would pass without proving
      // anything.
      await expect(page.getByText('84.5')).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-locked`);

      await page.getByRole('button', { name: t.contact_school }).click();
      const contacts = sheet(page, new RegExp(x.school));
      await expect(contacts).toBeVisible();
      await expect(contacts.getByText('+971 6 500 3045 (International)')).toBeVisible();
      await expect(contacts.getByText('primary.office@crescentbay.example.ae')).toBeVisible();
      // A sheet already counts as visible while it is sliding in; the pause lets it come to rest
      // before the accessibility check and the picture.
      await page.waitForTimeout(400);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-contacts`);
      await contacts.getByRole('button', { name: t.label_close }).click();
      await expect(contacts).toHaveCount(0);

      // A past year, failed, its values shown.
      await chooseYear(page, language, '2024/2025');
      // The wheel offers the year as 2024/2025, but the button shortens it to 2024/25.
      await expect(page.getByRole('button', { name: t.academic_year_colon })).toContainText('2024/25');
      await expect(page.getByText(t.failed, { exact: true })).toBeVisible();
      await expect(page.getByRole('img', { name: t.value_withheld })).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 3 })).toHaveCount(3);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-past-year`);

      // A year the school has no report of: the answer's words, and no subject.
      await chooseYear(page, language, '2020/2021');
      await expect(page.getByText(x.noReport)).toBeVisible();
      await expect(page.getByRole('heading', { level: 3 })).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-no-report`);

      // The chooser is still there for another year.
      await chooseYear(page, language, '2024/2025');
      await expect(page.getByText(t.passed, { exact: true })).toBeVisible();
      await shot(page, `${language}-one-cycle`);
    });
  });
}
