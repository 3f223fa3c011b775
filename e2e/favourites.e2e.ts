/*
 * Opens the favourites by route name as a signed-in parent, in both languages, and goes through
 * the mixed list, each of its tabs, a search with results, one without, and the cleared search.
 * The counts are those of the signed-in parent's sample favourites, so a change to that data
 * changes them.
 */
import { checkPage, openSignedInHome, shot } from './contentSupport';
import { expect, lang, test } from './support';

// The line above three found favourites, as a person would say the count.
const RESULTS_LINE = { en: '3 results for', ar: '3 نتائج للبحث عن' } as const;

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  test(`the favourites route in ${language === 'en' ? 'English' : 'Arabic'}: its tabs and a search`, async ({
    page,
  }) => {
    await openSignedInHome(page, language);
    await page.evaluate(() => window.orvoTestHooks!.openRoute!('favourite'));
    const favourites = page.getByTestId('favourites');
    await expect(favourites.getByTestId('favourite-row')).toHaveCount(5);
    await checkPage(page, language);
    await shot(page, `favourites-${language}-all`);
    for (const [tab, card] of [
      ['favourite_tab_schools', 'school-result-card'],
      ['favourite_tab_activities', 'search-result-card'],
      ['favourite_tab_podcast', 'search-result-card'],
      ['favourite_tab_webinars', 'search-result-card'],
    ] as const) {
      await favourites.getByRole('tab', { name: t[tab] }).click();
      await expect(favourites.getByTestId(card)).toHaveCount(3);
      await shot(page, `favourites-${language}-${tab}`);
    }
    await checkPage(page, language);

    const box = page.getByRole('searchbox');
    // Searches by the last word of the sample school's name in capitals: a name ending in "School"
    // would give "SCHOOL". In English this also shows that case is ignored; Arabic has no
    // capitals, so there the word stays the same.
    await box.fill(t.favourite_sample_school.split(' ').pop()!.toUpperCase());
    await expect(favourites.getByTestId('favourite-row')).toHaveCount(3);
    await expect(favourites.getByTestId('favourite-results-line')).toContainText(RESULTS_LINE[language]);
    await box.fill('zzzz');
    await expect(page.getByTestId('favourite-no-result')).toBeVisible();
    // The tabs leave together with the results, and the five rows return once the box is emptied.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await checkPage(page, language);
    await shot(page, `favourites-${language}-no-result`);
    await box.fill('');
    await expect(favourites.getByTestId('favourite-row')).toHaveCount(5);
    await expect(favourites.getByTestId('favourite-results-line')).toHaveCount(0);
  });
}
