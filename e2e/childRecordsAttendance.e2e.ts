/*
 * Checks a child's attendance trend and awards pages in English and Arabic, each test signing in
 * afresh and opening its page through a hook on window. The first test shows two children one
 * after the other in the same session, so the first trend has to be closed before the second
 * opens. The second test follows the year filter of the awards, where the choice made in the sheet
 * and the list on the page are separate until Apply joins them. Expected words come from lang()
 * where the app owns them and from TEXTS where they belong to the sample records or to counted
 * days.
 */
import type { Page } from '@playwright/test';
import { expect, type Language, lang, seriousViolations, test } from './support';
import { openDashboardAs, readingStart, recordChild } from './childRecordsSupport';

const TEXTS = {
  en: {
    hamdanStatus: 'Excellent attendance',
    shammaStatus: /Shamma has missed more days/,
    years: ['2023-2024', '2024-2025', '2025-2026'],
    chess: 'Inter-school chess, silver',
    kindness: 'Kindness ambassador',
    scientist: 'Young scientist of the month',
    scientistDate: 'November 4, 2026',
    // Hamdan's attendance, lateness and absence, then Shamma's lateness.
    dayCounts: ['71 days', '2 days', '1 day', '2 days'],
  },
  ar: {
    hamdanStatus: 'حضور ممتاز',
    shammaStatus: /تغيّبت شما أياماً/,
    years: ['2023-2024', '2024-2025', '2025-2026'],
    chess: 'الشطرنج بين المدارس، الفضية',
    kindness: 'سفيرة اللطف',
    scientist: 'العالِمة الصغيرة لهذا الشهر',
    scientistDate: '4 نوفمبر 2026',
    // Arabic counts 1, 2 and above 10 in the singular.
    dayCounts: ['71 يوماً', 'يومان', 'يوم واحد', 'يومان'],
  },
} as const;

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/attendance-${name}.png` });

/**
 * Names match by substring unless exact is set, and the same page also has a region named by
 * attendance_trend, so exact keeps the two apart.
 */
const summary = (page: Page, language: Language) =>
  page.getByRole('region', { name: lang(language).attendance, exact: true });

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  const x = TEXTS[language];

  test.describe(`a child's attendance and awards in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('two children of different statuses, the trend rows and the policy link', async ({
      page,
      request,
    }) => {
      await openDashboardAs(page, request, language);
      await page.evaluate(
        (child) => window.orvoTestHooks!.openAttendanceTrend!(child),
        recordChild('hamdan', language),
      );
      await expect(summary(page, language)).toContainText('99%');
      await expect(summary(page, language)).toContainText(x.hamdanStatus);
      const rows = page.getByRole('region', { name: t.attendance_trend }).getByRole('listitem');
      // An array makes this check strict about number and order: exactly three rows, attendance,
      // lateness, absence. The end anchor on the last pattern matters in English, where "1 day"
      // would otherwise also accept "1 days".
      await expect(rows).toHaveText([
        new RegExp(`99%\\s*${t.attendance}\\s*${x.dayCounts[0]}`),
        new RegExp(`3%\\s*${t.lateness}\\s*${x.dayCounts[1]}`),
        new RegExp(`1%\\s*${t.absence}\\s*${x.dayCounts[2]}$`),
      ]);
      await page.waitForTimeout(400);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-advanced`);

      // The policy opens in the resource page over the trend; back returns to the trend.
      await page.getByRole('button', { name: t.attendance_policy }).click();
      await expect(summary(page, language)).toBeHidden();
      // Two pages are stacked here, each with its own way back. The last button in the document
      // belongs to the policy on top; the first one, used afterwards, belongs to the trend below
      // it.
      await page.getByRole('button', { name: t.label_back }).last().click();
      await expect(summary(page, language)).toBeVisible();
      await page.getByRole('button', { name: t.label_back }).first().click();
      // The trend must leave the document, not just be covered as it was under the policy. If it
      // stayed, the next child's trend would give two summary regions, and checks that expect one
      // element would fail.
      await expect(summary(page, language)).toHaveCount(0);

      await page.evaluate(
        (child) => window.orvoTestHooks!.openAttendanceTrend!(child),
        recordChild('shamma', language),
      );
      await expect(summary(page, language)).toContainText('67%');
      await expect(summary(page, language)).toContainText(x.shammaStatus);
      // Lateness counts the excused and the unexcused; the days on time, late and absent make the year so far.
      await expect(
        page.getByRole('region', { name: t.attendance_trend }).getByRole('listitem').nth(1),
      ).toHaveText(new RegExp(`3%\\s*${t.lateness}\\s*${x.dayCounts[3]}`));
      // The text alternative lists attendance, absence and lateness in that order, and the shares
      // fill the whole: 67 + 30 + 3 = 100.
      await expect(page.getByRole('img', { name: /67%.*30%.*3%/ })).toBeVisible();
      await page.waitForTimeout(400);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-slow-track`);
    });

    test('the awards narrowed to one year and back to all years, and the sheet cleared', async ({
      page,
      request,
    }) => {
      await openDashboardAs(page, request, language);
      await page.evaluate(
        (child) => window.orvoTestHooks!.openAwards!(child),
        recordChild('shamma', language),
      );
      // Only the start of the name is fixed, as the chosen year follows the colon. The locator is
      // looked up anew at each use, so it keeps finding the button after its text changes.
      const yearLabel = page.getByRole('button', { name: new RegExp(`^${t.year}:`) });
      await expect(yearLabel).toContainText(t.all_years);
      // The groups stay in this order and are not merged, which is why 2025-2026 appears on both
      // sides of 2024-2025.
      await expect(page.getByRole('heading', { level: 3 })).toHaveText([
        '2025-2026',
        '2024-2025',
        '2025-2026',
      ]);
      await expect(page.getByText(x.scientistDate)).toBeVisible();
      // The years' headings begin where the page's title does, in either direction.
      const titleStart = await readingStart(page.getByRole('heading', { level: 2 }), language);
      // all() does not wait and an empty result would skip the loop silently; the heading check
      // above has already made sure that three are there. readingStart rounds to whole pixels, so
      // the edges can be compared exactly.
      for (const heading of await page.getByRole('heading', { level: 3 }).all()) {
        expect(await readingStart(heading, language)).toBe(titleStart);
      }
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-awards`);

      // One year: both of its groups, applied only once the sheet says so.
      await yearLabel.click();
      // The two groups of that year are two entries; either one shows both.
      await page.getByRole('radio', { name: '2025-2026' }).first().click();
      await expect(yearLabel).toContainText('2025-2026');
      // Each year's row reads from the same edge as the all-years row.
      const rowStart = (name: string) =>
        readingStart(page.getByRole('radio', { name }).first().getByText(name), language);
      expect(await rowStart('2024-2025')).toBe(await rowStart(t.all_years));
      await page.waitForTimeout(400);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-year-sheet`);
      await page.getByRole('button', { name: t.label_apply }).click();
      await expect(page.getByRole('heading', { level: 3 })).toHaveText(['2025-2026', '2025-2026']);
      // The kindness award belongs to 2024-2025 and the chess award to 2025-2026, so this pair
      // shows that the entries are filtered along with their headings.
      await expect(page.getByText(x.kindness)).toHaveCount(0);
      await expect(page.getByText(x.chess)).toBeVisible();
      await shot(page, `${language}-one-year`);

      // The sheet reopens on the year chosen; clearing it names all years and keeps the list.
      await yearLabel.click();
      // The array of one also proves that just one radio is checked, although two entries carry
      // this year.
      await expect(page.getByRole('radio', { checked: true })).toHaveText(['2025-2026']);
      await page.getByRole('button', { name: t.label_clear }).click();
      await expect(yearLabel).toContainText(t.all_years);
      // Still the two groups of 2025-2026 and not all three: clearing resets the choice without
      // applying it.
      await expect(page.getByRole('heading', { level: 3 })).toHaveCount(2);

      // All years again.
      await yearLabel.click();
      // Clearing leaves no row checked, not even the one for all years, so that row has to be
      // picked before Apply brings the third group back.
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
      await page.getByRole('radio', { name: t.all_years }).click();
      await page.getByRole('button', { name: t.label_apply }).click();
      await expect(page.getByRole('heading', { level: 3 })).toHaveCount(3);
      await expect(page.getByText(x.kindness)).toBeVisible();
    });
  });
}
