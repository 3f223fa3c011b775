/*
 * Walks the surveys and polls screens from end to end, once in English and once in Arabic. Two
 * signed-in tests reach the list, from the Tools tile and from the dashboard, open one item and
 * check the address its button opens. The other two cover a guest, who gets a prompt instead, and
 * a deep link followed with and without a connection. Titles come from titleOf by id and labels
 * from lang, so the same steps serve both languages.
 */
import {
  checkPage,
  dashboardSection,
  GUEST_PROMPT,
  deliverDeepLink,
  openedWindows,
  openGuestTab,
  openSignedInHome,
  openToolsTile,
  pageHeading,
  recordOpenedWindows,
  scrollToEnd,
  shot,
  titleOf,
} from './contentSupport';
import { expect, lang, openSignedInTab, test, expectListLength } from './support';

// The search finds one survey of the first page: the canteen menu.
const SEARCH = { en: 'canteen', ar: 'المقصف' } as const;

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  const title = (id: number) => titleOf('surveys', id, language);

  test.describe(`the surveys and polls in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('from the Tools tile: the list, its next page, a search, a survey and its address', async ({
      page,
    }) => {
      // Recording starts before the app is opened, and the poll at the end compares the whole
      // record, not just its last entry.
      await recordOpenedWindows(page);
      await openToolsTile(page, language, 'surveys_polls');
      await expect(pageHeading(page, t.surveys_and_polls)).toBeVisible();
      const list = page.getByTestId('survey-list');
      await expectListLength(list, 10);
      await checkPage(page, language);
      await shot(page, `surveys-${language}-list`);

      await scrollToEnd(list);
      // The list keeps its first page: 10 items plus 3 from the next make 13.
      await expectListLength(list, 13);
      await page.getByRole('searchbox').fill(SEARCH[language]);
      await expectListLength(list, 1);
      await list.getByRole('button', { name: title(505) }).click();

      await expect(page.getByRole('heading', { level: 2, name: title(505) })).toBeVisible();
      await checkPage(page, language);
      await shot(page, `surveys-${language}-survey`);
      await page.getByRole('button', { name: t.take_survey }).click();
      // Polled because the click can return before the window is recorded. The array must match as
      // a whole, so one entry with another address does not pass.
      await expect.poll(() => openedWindows(page)).toEqual(['https://surveys.example.ae/canteen-survey']);
    });

    test("from the dashboard's carousel: the list, and a poll and its address", async ({ page }) => {
      await recordOpenedWindows(page);
      await openSignedInTab(page, language, 0);
      const carousel = dashboardSection(page, language, 'surveys_polls');
      await carousel.scrollIntoViewIfNeeded();
      await carousel.getByRole('button', { name: t.view_all }).click();
      const list = page.getByTestId('survey-list');
      await expectListLength(list, 10);
      // Picked without a search or a scroll to the end, so item 502 has to stay among the first
      // ten.
      await list.getByRole('button', { name: title(502) }).click();
      await expect(page.getByRole('heading', { level: 2, name: title(502) })).toBeVisible();
      await shot(page, `surveys-${language}-poll`);
      await page.getByRole('button', { name: t.vote }).click();
      await expect.poll(() => openedWindows(page)).toEqual(['https://surveys.example.ae/start-time-poll']);
    });

    test("a guest is asked to sign up at the carousel's arrow and at the Tools tile", async ({ page }) => {
      await openGuestTab(page, language, 0);
      const carousel = dashboardSection(page, language, 'surveys_polls');
      await carousel.scrollIntoViewIfNeeded();
      await carousel.getByRole('button', { name: t.view_all }).click();
      await expect(page.getByText(GUEST_PROMPT[language])).toBeVisible();
      await checkPage(page, language);
      await page.getByRole('button', { name: t.label_close }).click();
      await expect(page.getByText(GUEST_PROMPT[language])).toBeHidden();

      await openGuestTab(page, language, 2);
      // Names match by substring unless exact is set, so a longer label containing these words
      // would match too.
      await page.getByRole('button', { name: t.surveys_polls, exact: true }).click();
      await expect(page.getByText(GUEST_PROMPT[language])).toBeVisible();
      // A count of zero means the list is not in the page at all, not merely hidden behind the
      // prompt.
      await expect(page.getByTestId('survey-list')).toHaveCount(0);
    });

    test('a deep link opens a survey; opened offline, it offers a retry that loads it', async ({
      page,
      context,
    }) => {
      await openSignedInHome(page, language);
      await deliverDeepLink(page, 'survey_details', '501');
      await expect(page.getByRole('heading', { level: 2, name: title(501) })).toBeVisible();
      await page.getByRole('button', { name: t.label_back, exact: true }).click();

      // The connection is cut only once the app is running, and the next link names 503, which
      // this test has not opened before.
      await context.setOffline(true);
      await deliverDeepLink(page, 'survey_details', '503');
      // The failure view's own retry, beside the no-connection bar's.
      const retry = page.getByRole('alert').getByRole('button', { name: t.label_retry });
      await expect(retry).toBeVisible();
      await expect(pageHeading(page, t.surveys_and_polls)).toBeVisible();
      await checkPage(page, language);
      await shot(page, `surveys-${language}-offline`);
      // The connection must be back before the click, or the retry would fail as the first load
      // did. No second link is delivered, so the retry itself has to remember id 503.
      await context.setOffline(false);
      await retry.click();
      await expect(page.getByRole('heading', { level: 2, name: title(503) })).toBeVisible();
    });
  });
}
