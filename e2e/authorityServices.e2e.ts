/*
 * Checks two lists in each language: the authority's services, reached from the Tools tile, and
 * its policies, reached from the More tab. Both tests load a list, search it and open an entry,
 * then compare the recorded window with the expected address. Recording is therefore switched on
 * before the app opens. The searches are tied to the sample data, so the expected counts change
 * with it.
 */
import {
  checkPage,
  clearAndScrollOn,
  openedWindows,
  openToolsTile,
  pageHeading,
  recordOpenedWindows,
  scrollToEnd,
  shot,
  titleOf,
} from './contentSupport';
import { expect, lang, openSignedInTab, test, expectListLength } from './support';

// The search finds one service, the school transfer; the policy search finds the three attendance documents.
const SERVICE_SEARCH = { en: 'transfer', ar: 'نقل مدرسي' } as const;
/**
 * Has to match exactly three documents, since the count of results and the sentence in COUNT are
 * both checked against it.
 */
const POLICY_SEARCH = { en: 'Attendance', ar: 'الحضور' } as const;
/**
 * Written out in full for each language, because the plural form is part of what is checked.
 */
const COUNT = { en: '3 results found', ar: 'تم العثور على 3 نتائج' } as const;

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);

  test.describe(`the authority's services and policies in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('from the Tools tile: pages, a search, the whole list again, a service and its request link', async ({
      page,
    }) => {
      test.slow();
      await recordOpenedWindows(page);
      await openToolsTile(page, language, 'orvo_services');
      await expect(pageHeading(page, t.orvo_services)).toBeVisible();
      const list = page.getByTestId('service-list');
      // The first page holds ten services, and one scroll to the end makes it 20.
      await expectListLength(list, 10);
      await checkPage(page, language);
      await shot(page, `services-${language}-list`);

      await scrollToEnd(list);
      await expectListLength(list, 20);

      await clearAndScrollOn(list, 'services', SERVICE_SEARCH[language], language, 20);

      await page.getByRole('searchbox').fill(SERVICE_SEARCH[language]);
      await expectListLength(list, 1);
      await checkPage(page, language);
      await shot(page, `services-${language}-search`);
      const title = titleOf('services', 901, language);
      await list.getByRole('button', { name: title }).click();

      await expect(pageHeading(page, title)).toBeVisible();
      const detail = page.getByTestId('service-detail');
      // Given an array, toHaveText wants exactly these four headings in this order, so a missing,
      // extra or moved section fails.
      await expect(detail.getByRole('heading', { level: 2 })).toHaveText([
        t.service_description,
        t.eligibility,
        t.required_documents,
        t.process,
      ]);
      await checkPage(page, language);
      await shot(page, `services-${language}-details`);
      await page.getByRole('button', { name: t.access_service_request }).click();
      await expect.poll(() => openedWindows(page)).toEqual(['https://services.example.ae/transfer']);
    });

    test('from the More tab: a policy card, a document, a search with its count, and back', async ({
      page,
    }) => {
      test.slow();
      await recordOpenedWindows(page);
      await openSignedInTab(page, language, 3);
      // The exact match keeps out a longer button name that merely contains this label.
      await page.getByRole('button', { name: t.label_orvo_policies, exact: true }).click();
      await expect(pageHeading(page, t.label_orvo_policies)).toBeVisible();
      const cards = page.getByTestId('policy-list').getByTestId('policy-card');
      // Twenty policies are expected without any scrolling, unlike the ten services of a first
      // page.
      await expectListLength(page.getByTestId('policy-list'), 20);
      await checkPage(page, language);
      await shot(page, `policies-${language}-list`);

      // The locator is resolved anew at each use, so it means whichever card stands first at that
      // moment.
      const first = cards.first();
      const title = titleOf('policies', 1001, language);
      await first.getByRole('button', { name: title }).click();
      // Opening the card has to show its two documents before the first of them can be tapped.
      await expect(first.getByTestId('policy-document')).toHaveCount(2);
      await checkPage(page, language);
      await shot(page, `policies-${language}-open-card`);
      await first.getByTestId('policy-document').first().click();
      await expect
        .poll(async () => (await openedWindows(page)).map((url) => new URL(url).pathname))
        .toEqual(['/media/documents/behaviour-policy-2026.pdf']);

      const box = page.getByRole('searchbox');
      await box.fill(POLICY_SEARCH[language]);
      // Search results stand in a list of their own, apart from the cards, and the status line has
      // to announce the same number.
      await expect(page.getByTestId('policy-results').getByTestId('policy-document')).toHaveCount(3);
      await expect(page.getByRole('status')).toHaveText(COUNT[language]);
      await checkPage(page, language);
      await shot(page, `policies-${language}-search`);

      // Emptying the box has to bring the 20 cards back without leaving the page.
      await box.fill('');
      await expectListLength(page.getByTestId('policy-list'), 20);
    });
  });
}
