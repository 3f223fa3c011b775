/*
 * Follows one parent through the curriculum guides, from the Tools tile to the school finder, in
 * each language. The list is paged and searched first, then one guide is opened and its tabs,
 * table and links are tried in turn. The steps share one page and build on each other, so a step
 * cannot be moved without the ones before it. Windows are recorded from the start and compared
 * only at the links.
 */
import {
  checkPage,
  clearAndScrollOn,
  expectWholeDescriptionLines,
  openedWindows,
  openToolsTile,
  pageHeading,
  recordOpenedWindows,
  scrollToEnd,
  shot,
  titleOf,
} from './contentSupport';
import { expect, lang, test, expectListLength } from './support';

// The search finds one guide: the American curriculum, whose further details hold a link to follow.
const SEARCH = { en: 'American', ar: 'الأمريكي' } as const;
// The sample guide's overview: a paragraph, a script and a link.
const OVERVIEW_END = { en: 'Grade 12.', ar: 'الثاني عشر.' } as const;
/**
 * Follows the overview's last words, after a space on the card and after a line break in the
 * details.
 */
const LINK_TEXT = { en: 'Read the standards', ar: 'اقرأ المعايير' } as const;
/**
 * Pairs the text key of each tab with the test id of the section it brings into view. The const
 * assertion keeps the keys literal, so t[tabKey] is checked by the compiler.
 */
const SECTIONS = [
  ['curriculum_tab_overview', 'curriculum-overview'],
  ['curriculum_tab_progression', 'curriculum-progression'],
  ['curriculum_tab_assessments', 'curriculum-assessments'],
  ['curriculum_tab_accreditation', 'curriculum-accreditation'],
] as const;

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);

  test.describe(`the curriculum guides in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('from the Tools tile: pages, a search, the whole list again, a guide, its tabs, its table, a link and the finder', async ({
      page,
    }) => {
      // Triples the time limit for this one long journey.
      test.slow();
      await recordOpenedWindows(page);
      await openToolsTile(page, language, 'curriculum_guide');
      await expect(pageHeading(page, t.curriculum_guide)).toBeVisible();
      const list = page.getByTestId('curriculum-list');
      // The first page holds ten guides and scrolling to the end adds the last four, which makes
      // 14. After that no loading row may remain.
      await expectListLength(list, 10);
      await checkPage(page, language);
      // Each card's description shows two whole lines, in Arabic as in English.
      await expectWholeDescriptionLines(list);
      await shot(page, `curriculum-${language}-list`);

      await scrollToEnd(list);
      await expectListLength(list, 14);
      await expect(page.getByTestId('loading-more')).toHaveCount(0);

      await clearAndScrollOn(list, 'curriculum-guides', SEARCH[language], language, 14);

      await page.getByRole('searchbox').fill(SEARCH[language]);
      await expectListLength(list, 1);
      // The card reads the overview's blocks as one run of text, without its script.
      const card = list.getByRole('listitem').first();
      await expect(card).toContainText(`${OVERVIEW_END[language]} ${LINK_TEXT[language]}`);
      await expect(card).not.toContainText('__guideScript');
      const title = titleOf('curriculum-guides', 704, language);
      await list.getByRole('button', { name: title }).click();
      await expect(pageHeading(page, title)).toBeVisible();
      await checkPage(page, language);
      // The details keep each block on its own line.
      const overview = await page.getByTestId('curriculum-overview').innerText();
      // innerText follows the drawn layout, so it gives the line break between blocks; in English
      // the text reads "Grade 12.", a break, then "Read the standards".
      expect(overview).toContain(`${OVERVIEW_END[language]}\n${LINK_TEXT[language]}`);
      expect(overview).not.toContain('__guideScript');

      for (const [tabKey, section] of SECTIONS) {
        const tab = page.getByRole('tab', { name: t[tabKey] });
        await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        // Being in the document is not enough here: the tap has to bring the section into the
        // visible area.
        await expect(page.getByTestId(section)).toBeInViewport();
        await shot(page, `curriculum-${language}-${section}`);
      }

      await page.getByRole('tab', { name: t.curriculum_tab_progression }).click();
      const table = page.getByTestId('grade-table');
      await expect(table.getByRole('row')).toHaveCount(5);
      await table.getByRole('button', { name: t.progression }).click();
      // Role queries skip hidden elements, so the folded table counts zero rows whether they are
      // removed or only hidden.
      await expect(table.getByRole('row')).toHaveCount(0);
      await checkPage(page, language);

      await page.getByRole('tab', { name: t.curriculum_tab_accreditation }).click();
      const links = page.getByTestId('further-details').getByRole('button', { name: t.click_here });
      // The count is settled first, so that the second and third links below are the ones meant.
      await expect(links).toHaveCount(3);
      await links.first().click();
      // The second link is of a scheme that never opens, the third is empty.
      await links.nth(1).click();
      await links.nth(2).click();
      // All three taps come before this comparison, so a single address means that the other two
      // added nothing.
      await expect.poll(() => openedWindows(page)).toEqual(['https://curricula.example.ae/american/diploma']);

      await page.getByRole('button', { name: t.find_nursery_or_school }).click();
      await expect(pageHeading(page, t.school_nursery_finder)).toBeVisible();
    });
  });
}
