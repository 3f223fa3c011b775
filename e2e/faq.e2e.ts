/*
 * Follows a parent from the More tab through the FAQ in both languages: the first page of
 * questions, a search, an opened answer, the emptied search and the second page. Questions and
 * answers are looked up by id in the sample data, so the expected texts are those of that file.
 */
import { readFileSync } from 'node:fs';
import { checkScreen } from './aboutSupport';
import { expect, lang, type Language, openSignedInTab, test, expectListLength } from './support';

type Texts = Record<Language, string>;
const faq = JSON.parse(readFileSync('local-backend/data/content/faq.json', 'utf8')) as {
  id: number;
  title: Texts;
  answer?: Texts;
}[];
const entry = (id: number) => faq.find((question) => question.id === id)!;

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  const t = lang(language);

  test.describe(`the FAQ in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test.describe.configure({ timeout: 60_000 });

    test('from More the parent searches the questions, opens one and scrolls on to the second page', async ({
      page,
    }) => {
      await openSignedInTab(page, language, 3);
      await page.getByRole('button', { name: t.label_faqs }).click();
      const list = page.getByRole('list', { name: t.how_can_we_help_you });
      await expectListLength(list, 10);
      await checkScreen(page, `${language}-faq`);

      const search = language === 'en' ? 'nursery' : 'الحضانات';
      await page.getByRole('searchbox').fill(search);
      const question = page.getByRole('button', { name: entry(803).title[language] });
      await expect(question).toBeVisible();
      // Ten is the length of the unfiltered first page, so this waits until the search has really
      // narrowed the list before a question is opened.
      await expect(list.getByRole('listitem')).not.toHaveCount(10);
      await question.click();
      await expect(question).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByText(entry(803).answer![language])).toBeVisible();
      await checkScreen(page, `${language}-faq-search`);

      // Emptied, the box brings every question back.
      await page.getByRole('searchbox').fill('');
      await expectListLength(list, 10);
      // Reaching the end of the scroller brings in the next page: 10 questions become 16, so the
      // second page adds 6. The search has to be emptied first, as the count is that of the whole
      // list.
      await page.getByTestId('faq-list').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
      await expectListLength(list, 16);
      const markup = page.getByRole('button', { name: entry(811).title[language] });
      await markup.click();
      // Markup characters in an answer are shown as they are, never drawn.
      await expect(page.getByText(entry(811).answer![language])).toBeVisible();
      await checkScreen(page, `${language}-faq-page-2`);
    });
  });
}
