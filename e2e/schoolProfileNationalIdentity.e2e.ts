/*
 * Covers the national identity rating, the school's awards and the contact sheet, each in English
 * and Arabic. The first two are reached from a school's profile through openByLink, while the
 * contact sheet is opened from the 'sheets' preview page and needs no school. Layout is checked by
 * comparing positions on screen, tabs by their aria-selected state, and the copied number by
 * reading the clipboard back.
 */
import type { Page } from '@playwright/test';
import { openByLink } from './schoolProfileSupport';
import { expect, lang, openPreviewPage, schoolName, seriousViolations, test } from './support';

const SCHOOL = 3021;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/schoolProfileNationalIdentity-${name}.png` });

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);

  test.describe(`a school's national identity and awards in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('opens the national identity rating with its two tabs, its domains along the reading direction', async ({
      page,
    }) => {
      await openByLink(page, language, SCHOOL);
      await expect(
        page.getByRole('heading', { name: schoolName(SCHOOL, language), exact: true }),
      ).toBeVisible();
      // Picks the card by its text, so the test does not depend on the order of the rating cards.
      const card = page.getByTestId('rating-card').filter({ hasText: t.national_identity });
      await card.scrollIntoViewIfNeeded();
      await card.click();

      await expect(page.getByRole('heading', { name: t.national_identity, level: 1 })).toBeVisible();
      const domains = page.getByTestId('ni-domain');
      await expect(domains).toHaveCount(3);
      // Positions are read after the count has settled; boundingBox gives null for an element that
      // is not visible, and the `!` below relies on both being shown.
      const [first, last] = [await domains.first().boundingBox(), await domains.last().boundingBox()];
      // In English the first domain lies left of the last; in Arabic the row is mirrored, so its x
      // is the larger one.
      if (language === 'en') expect(first!.x).toBeLessThan(last!.x);
      else expect(first!.x).toBeGreaterThan(last!.x);
      // The about tab is expected to be selected on arrival, without a tap.
      await expect(page.getByRole('tab', { name: t.about_ni })).toHaveAttribute('aria-selected', 'true');
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-about`);

      await page.getByRole('tab', { name: t.ni_standards }).click();
      await expect(page.getByTestId('ni-level')).toHaveCount(4);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-levels`);
    });

    test('opens the awards from the profile and files them under the tab chosen', async ({ page }) => {
      await openByLink(page, language, SCHOOL);
      const awards = page.getByTestId('school-awards');
      await awards.scrollIntoViewIfNeeded();
      await awards.getByRole('button', { name: t.school_award }).click();

      await expect(page.getByRole('heading', { name: t.school_award, level: 1 })).toBeVisible();
      await expect(page.getByTestId('award-card')).toHaveCount(3);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-awards`);

      const tabs = page.getByRole('tab');
      // Positions count from zero, so this is the third tab.
      await tabs.nth(2).click();
      await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
      // Three cards are expected here as on arrival, so the change of tab itself is shown by the
      // aria-selected check.
      await expect(page.getByTestId('award-card')).toHaveCount(3);
      await shot(page, `${language}-awards-tab`);
    });
  });
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);

  test(`a school's contact lines in the contact sheet, in ${language === 'en' ? 'English' : 'Arabic'}: a number copied`, async ({
    page,
    context,
  }) => {
    // Reading the clipboard from the page needs this permission, so it is granted before the page
    // opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openPreviewPage(page, language, 'sheets');
    await page.getByRole('button', { name: t.kit_preview_open_contacts }).click();
    const line = page.getByTestId('contact-line');
    await expect(line).toHaveCount(1);
    await expect(line).toContainText(t.general_enquiry);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, `${language}-contacts`);
    // The button's name starts with the copy word and a space, followed by more text. With "Copy"
    // as the word, "Copy 800" matches and a bare "Copy" does not.
    await line.getByRole('button', { name: new RegExp(`^${t.copy} `) }).click();
    // Waiting for the confirmation gives the copy time to finish before the clipboard is read.
    await expect(page.getByText(t.text_copied)).toBeVisible();
    // The number sits in a left-to-right bdi, which keeps its digits in order on an Arabic page.
    // Its text must equal the clipboard's exactly, spaces included.
    const number = (await line.locator('bdi[dir="ltr"]').textContent()) ?? '';
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  });
}
