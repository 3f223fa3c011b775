/*
 * Types into the calendar search box in English and then Arabic, and checks the page for a query
 * with matches, a query without and an emptied box. The queries share one test and one page,
 * because the last check depends on the result left by the query before it. SEARCH gives each
 * language its queries, count text and card titles; the other labels come from lang.
 */
import { expect, lang, seriousViolations, shownPage, test } from './support';
import { openRoute } from './eventsSupport';

const SEARCH = {
  en: {
    found: 'sunday',
    count: '2 Results',
    titles: ['Sunday Football Club', 'Sunday Swimming Lessons'],
    none: 'no such event',
  },
  ar: {
    found: 'الأحد',
    count: 'النتائج: نتيجتان',
    titles: ['نادي كرة القدم يوم الأحد', 'دروس السباحة يوم الأحد'],
    none: 'لا شيء مثله',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  const s = SEARCH[language];

  test.describe(`the calendar search in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test("finds the children's events by day, then nothing, and keeps the result when cleared", async ({
      page,
    }) => {
      await openRoute(page, language, 'calendar_search');
      const box = shownPage(page).getByRole('searchbox', { name: t.search_for_events });
      await expect(box).toBeVisible();
      await expect(shownPage(page).getByText(t.keep_exploring)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/calendar-search-empty-${language}.png` });

      await box.fill(s.found);
      await expect(shownPage(page).getByText(s.count)).toBeVisible();
      await expect(shownPage(page).getByRole('tab')).toHaveCount(4);
      await expect(shownPage(page).getByTestId('calendar-event-card').getByRole('heading')).toHaveText([
        ...s.titles,
      ]);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/calendar-search-found-${language}.png` });

      await box.fill(s.none);
      await expect(shownPage(page).getByText(t.keep_exploring)).toBeVisible();
      await expect(shownPage(page).getByRole('tab')).toHaveCount(0);

      // The matching query is repeated so that two cards are on screen before the box is emptied.
      // Emptying it straight after the query without matches would leave no result to keep.
      await box.fill(s.found);
      await expect(shownPage(page).getByTestId('calendar-event-card')).toHaveCount(2);
      await box.fill('');
      await expect(shownPage(page).getByTestId('calendar-event-card')).toHaveCount(2);
    });
  });
}
