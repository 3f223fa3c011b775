/*
 * Tries the finder's text search in both languages, as a parent with recent searches and as a
 * guest. One helper signs in or enters as a guest, opens the finder from the Tools tab and then
 * its search page over it. The tests then search by a recent entry, by a pause in typing or by
 * Enter, and read the outcome from the cards of the search and the line that counts them. The
 * finder's own list stays beneath, which is why cards are looked for inside the search's body.
 */
import type { Page } from '@playwright/test';
import {
  control,
  expect,
  expectListLength,
  lang,
  type Language,
  openHomeAt,
  requestedPaths,
  schoolList,
  schoolName,
  seriousViolations,
  skipFirstRunPrompts,
  startApp,
  test,
} from './support';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/schoolFinderSearch-${name}.png` });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
/** The search's own cards, apart from the finder's list beneath it. */
const found = (page: Page) => page.getByTestId('school-search-body').getByTestId('school-card');

/** The finder from the Tools tile, as the parent with recent searches or as a guest, then its search. */
async function openSearch(page: Page, language: Language, as: 'parent' | 'guest') {
  const t = lang(language);
  await skipFirstRunPrompts(page);
  await startApp(page, language);
  if (as === 'parent') {
    const { token } = await control<{ token: string }>('session', 'POST', {
      email: 'huda.almarri@example.com',
    });
    // Signing in needs the running app, as the hook is on its `window`; the token made outside is
    // passed in as an argument.
    await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
  } else {
    await page.evaluate(() => window.orvoTestHooks!.enterAsGuest());
  }
  await openHomeAt(page, 2);
  await page.getByRole('button', { name: t.school_nursery_finder }).click();
  // The finder's first page has to be there before its search is opened.
  await expectListLength(schoolList(page, language), 10);
  await page.getByRole('button', { name: t.search, exact: true }).click();
  await expect(page.getByRole('searchbox')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The count line quotes the searched words in apostrophes, as in 'Pearl', and that sets it apart
 * from other status texts on the page.
 */
const countLine = (page: Page) => page.getByRole('status').filter({ hasText: "'" });

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  // Builds the name of an entry's remove button, which differs from the entry's own button by the
  // words around it.
  const remove = (name: string) => t.label_remove_choice.replace('{name}', name);

  test.describe(`the school text search in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test.use({ geolocation: { latitude: 24.4531, longitude: 54.3772 }, permissions: ['geolocation'] });

    test("works through a parent's recent searches", async ({ page }) => {
      await openSearch(page, language, 'parent');
      await expect(page.getByRole('heading', { name: t.recent_searches })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-recent`);

      // Removing one entry must leave the others: this one goes, and 'Pearl' is still there to be
      // pressed on the next step.
      await page.getByRole('button', { name: remove('British academy'), exact: true }).click();
      await expect(page.getByRole('button', { name: 'British academy', exact: true })).toBeHidden();
      // Pressing a recent entry runs the search by itself, with nothing typed and no Enter.
      await page.getByRole('button', { name: 'Pearl', exact: true }).click();
      await expect(countLine(page)).toContainText("'Pearl'");
      await expect(found(page)).toHaveCount(1);
      await expect(found(page).first()).toContainText(schoolName(3021, language));
      await shot(page, `${language}-recent-result`);

      // Back on the finder, the search remembers the entry searched again, first.
      await page.getByRole('button', { name: t.label_back, exact: true }).last().click();
      await expect(page.getByRole('searchbox')).toBeHidden();
      // The search is opened anew, so the entry seen next was remembered beyond the visit that
      // searched it.
      await page.getByRole('button', { name: t.search, exact: true }).click();
      await expect(page.getByRole('button', { name: 'Pearl', exact: true })).toBeVisible();
      await page.getByRole('button', { name: t.clear_all, exact: true }).click();
      // The heading goes together with its last entry, so an empty history shows no title.
      await expect(page.getByRole('heading', { name: t.recent_searches })).toBeHidden();
    });

    test('finds schools by name, with the chips and the filter page, and says when nothing is found', async ({
      page,
    }) => {
      await openSearch(page, language, 'parent');
      const box = page.getByRole('searchbox');
      // Enter is not pressed here, so the pause alone has to send the search; the later searches
      // use Enter and need not wait for it. The five seconds allowed below leave room for the
      // pause and the answer.
      await box.fill(language === 'en' ? 'academy' : 'أكاديمية');
      // The search goes once the typing has paused for two seconds.
      await expect(countLine(page)).toContainText(language === 'en' ? '2 results for' : 'نتيجتان للبحث عن', {
        timeout: 5_000,
      });
      await expect(found(page)).toHaveCount(2);
      await expect(found(page).first()).toContainText(t.km);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-results`);

      await page.getByRole('button', { name: t.label_school_type, exact: true }).click();
      // The exact name keeps other types whose names contain the same word from matching.
      await page.getByRole('checkbox', { name: language === 'en' ? 'School' : 'مدرسة', exact: true }).click();
      await page.getByRole('button', { name: t.apply, exact: true }).click();
      // Both schools found are of the chosen type, so the count stays at 2 and the chip's pressed
      // state is what shows the choice.
      await expect(found(page)).toHaveCount(2);
      await expect(page.getByRole('button', { name: t.label_school_type, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );

      await page.getByRole('button', { name: t.refine_your_search, exact: true }).click();
      await expect(heading(page, t.refine_your_search)).toBeVisible();
      await page.getByRole('radio', { name: t.boys, exact: true }).click();
      await page.getByRole('button', { name: `${t.show} ${t.results}`, exact: true }).click();
      await expect(heading(page, t.refine_your_search)).toBeHidden();
      // The boys' choice from the filter page narrows the same search from two schools to one,
      // with the words in the box left as they were.
      await expect(found(page)).toHaveCount(1);
      await expect(found(page).first()).toContainText(schoolName(3104, language));
      await shot(page, `${language}-results-filtered`);

      // `fill` replaces the earlier words, and Enter sends the new ones at once.
      await box.fill('zzzz');
      await box.press('Enter');
      await expect(page.getByText(t.keep_exploring, { exact: true })).toBeVisible();
      // When nothing is found the count line is absent, not shown with a zero.
      await expect(countLine(page)).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-nothing`);
    });

    test('lets a guest search without signing them out', async ({ page }) => {
      await openSearch(page, language, 'guest');
      // A guest gets no recent searches, so the heading is not in the document at all.
      await expect(page.getByRole('heading', { name: t.recent_searches })).toHaveCount(0);
      const box = page.getByRole('searchbox');
      await box.fill(language === 'en' ? 'nursery' : 'حضانة');
      await box.press('Enter');
      await expect(found(page).first()).toBeVisible();
      // The search box is still there after the results, so searching did not send the guest to
      // another page.
      await expect(page.getByRole('searchbox')).toBeVisible();
      // Read after the results have come, so the requests made on opening the search are already
      // among the paths: a guest's visit must not have asked for recent searches.
      expect(await requestedPaths()).not.toContain('orvo-app/school/getRecentSearchesSchools');
      await shot(page, `${language}-guest`);
    });
  });
}
