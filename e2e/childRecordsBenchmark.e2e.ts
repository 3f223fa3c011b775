import type { Locator, Page } from '@playwright/test';
import { expect, type Language, lang, requestedPaths, seriousViolations, test } from './support';
import { openDashboardAs, recordChild } from './childRecordsSupport';

const TEXTS = {
  en: {
    subjects: ['Mathematics', 'English', 'Science', 'Arabic'],
    // Newest first; the bars run from the newest in English.
    mathsLabels: ['Winter2026', 'Fall2026', 'Spring2025', 'Winter2025'],
    region: 'Students in the same region',
  },
  ar: {
    subjects: ['الرياضيات', 'اللغة الإنجليزية', 'العلوم', 'اللغة العربية'],
    // Oldest shown first from the left in Arabic.
    mathsLabels: ['الشتاء2025', 'الربيع2025', 'الخريف2026', 'الشتاء2026'],
    region: 'طلاب المنطقة نفسها',
  },
} as const;

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/benchmark-${name}.png` });

/** The scrolling area under the bar: the header, the tabs and the subject pages. */
const resultsList = (page: Page) => page.getByRole('tabpanel').first().locator('xpath=../..');

/** A kit sheet or dialog by its heading: its content lies in the overlay element, beside its shadow parts. */
const modal = (page: Page, heading: string) =>
  page.locator('ion-modal').filter({ has: page.getByRole('heading', { name: heading, exact: true }) });

const panel = (page: Page, index: number) => page.getByRole('tabpanel').nth(index);

/** The text alternative of a subject's bars. */
const graphOf = (scope: Locator) => scope.getByRole('img');

async function openResults(page: Page, language: Language, child: 'shamma' | 'rashed', initialTab?: number) {
  await page.evaluate(([shown, tab]) => window.orvoTestHooks!.openBenchmarkResults!(shown, tab), [
    recordChild(child, language),
    initialTab,
  ] as const);
}

async function declineOffer(page: Page, language: Language) {
  const t = lang(language);
  await page.getByRole('button', { name: t.maybe_later }).click();
  await expect(page.getByRole('button', { name: t.maybe_later })).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  const x = TEXTS[language];

  test.describe(`a child's benchmark results in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('the subjects, a comparison that holds across them, then cleared, and the band legend', async ({
      page,
      request,
    }) => {
      await openDashboardAs(page, request, language);
      await openResults(page, language, 'shamma');
      await declineOffer(page, language);
      expect(await requestedPaths()).toContain('orvo-app/child/getStandardAssessment');

      // The tabs in the order the subjects first came, the first shown.
      await expect(page.getByRole('tab')).toHaveText(x.subjects);
      await expect(page.getByRole('tab', { name: x.subjects[0] })).toHaveAttribute('aria-selected', 'true');
      const maths = panel(page, 0);
      // The newest of six results is at 81: advanced.
      await expect(maths.getByText(t.advanced, { exact: true })).toBeVisible();
      await expect(maths.getByText('81', { exact: true })).toBeVisible();
      await expect(maths.locator('[data-group-labels] > div')).toHaveText(x.mathsLabels);
      await expect(graphOf(maths)).not.toHaveAttribute('aria-label', new RegExp(x.region));
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-maths`);

      // A comparison chosen on the first subject.
      await maths.getByRole('button', { name: t.compare, exact: true }).click();
      await page.getByRole('radio', { name: x.region }).click();
      await expect(page.getByRole('radio', { name: x.region })).toBeHidden();
      await expect(maths.getByText(x.region)).toBeVisible();
      await expect(graphOf(maths)).toHaveAttribute('aria-label', new RegExp(`${x.region} 38`));
      await resultsList(page).evaluate((list) => list.scrollTo({ top: 500 }));
      await page.waitForTimeout(300);
      await shot(page, `${language}-compared`);

      // Still applied on the next subject.
      await page.getByRole('tab', { name: x.subjects[1] }).click();
      await expect(page.getByRole('tab', { name: x.subjects[1] })).toHaveAttribute('aria-selected', 'true');
      const english = panel(page, 1);
      await expect(english.getByText(t.atRisk, { exact: true })).toBeVisible();
      await expect(english.getByText(x.region)).toBeVisible();
      await expect(graphOf(english)).toHaveAttribute('aria-label', new RegExp(`${x.region} 19`));
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-next-subject`);

      // Cleared there, it is gone from every subject.
      await english.getByRole('button', { name: t.benchmark_clear_comparison }).click();
      await expect(english.getByText(x.region)).toHaveCount(0);
      await expect(maths.getByText(x.region)).toHaveCount(0);
      await expect(graphOf(english)).not.toHaveAttribute('aria-label', new RegExp(x.region));

      // The colours of the bands.
      await english.getByRole('button', { name: t.benchmark_graph_legend }).click();
      await expect(page.getByRole('dialog', { name: t.benchmark_graph_legend })).toBeVisible();
      const legend = modal(page, t.benchmark_graph_legend);
      await expect(legend.getByRole('listitem')).toHaveText([
        t.advanced,
        t.high_achiever,
        t.onTrack,
        t.slow_achiever,
        t.atRisk,
      ]);
      await page.waitForTimeout(400);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-legend`);
    });

    test('the tour walked to its end, and not offered again', async ({ page, request }) => {
      // Five steps, each looked at and pictured, take longer than a plain journey.
      test.slow();
      await openDashboardAs(page, request, language);
      await openResults(page, language, 'shamma', 2);
      // Named with the parent's stored first name.
      // The dialog's name is plain text, the name isolated in it; its heading draws the name in an element.
      await expect(
        page.getByRole('dialog', { name: t.quick_tour.replace('{name}', '\u2068Fatima\u2069') }),
      ).toBeVisible();
      await expect(modal(page, t.quick_tour.replace('{name}', 'Fatima'))).toContainText(
        t.quick_tour_desc_sba,
      );
      await page.waitForTimeout(400);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-offer`);
      // Opened on the third subject; the tour starts from the first.
      await expect(page.getByRole('tab', { name: x.subjects[2] })).toHaveAttribute('aria-selected', 'true');
      await page.getByRole('button', { name: t.start_now }).click();

      const steps = [
        'tour_sba_tab_bar',
        'tour_sba_attendance_card',
        'tour_sba_compare_field',
        'tour_sba_term_text',
        'tour_sba_year_text',
      ];
      for (const [index, key] of steps.entries()) {
        const card = page.getByRole('dialog', { name: t[key] });
        await expect(card).toBeVisible();
        await expect(card).toContainText(`${index + 1}/${steps.length}`);
        await page.waitForTimeout(600);
        await shot(page, `${language}-tour-${index + 1}`);
        if (index === 1) expect(await seriousViolations(page)).toEqual([]);
        await card.getByRole('button', { name: t.next }).click();
      }
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('tab', { name: x.subjects[0] })).toHaveAttribute('aria-selected', 'true');

      // Back and in again: no offer.
      await page.getByRole('button', { name: t.label_back }).click();
      await openResults(page, language, 'shamma');
      await expect(page.getByRole('tab', { name: x.subjects[0] })).toBeVisible();
      await page.waitForTimeout(1000);
      await expect(page.getByRole('button', { name: t.start_now })).toHaveCount(0);
    });

    test('a child without results', async ({ page, request }) => {
      await openDashboardAs(page, request, language);
      await openResults(page, language, 'rashed');
      await expect(page.getByText(t.no_benchmark_assessment_found, { exact: true })).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(0);
      await expect(page.getByRole('button', { name: t.start_now })).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-none`);
    });
  });
}
