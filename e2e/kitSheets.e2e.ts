/*
 * Checks the form and the selection sheets of a preview page in English and Arabic. Each test
 * opens the page through openPreview, and those that open a sheet take it from shownSheet, which
 * expects exactly one on screen. A sheet therefore has to be gone before the next one is opened,
 * and the tests wait for that. A choice is followed to where it ends up: in the field that opened
 * the sheet or in the page's outcome text.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, seriousViolations, storeLanguage, test } from './support';

async function openPreview(page: Page, language: 'en' | 'ar') {
  await storeLanguage(page, language);
  await page.goto('/');
  // The root stack appears a moment after the hooks are installed.
  await page.waitForFunction(() => {
    // A throw from the hook means that the root stack is not ready yet; it becomes false so that
    // the wait goes on instead of failing.
    try {
      window.orvoTestHooks!.openPreview!('sheets');
      return true;
    } catch {
      return false;
    }
  });
  await expect(page.getByTestId('kit_preview_section_form')).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
}

/** The sheet on screen, once it has slid in. */
async function shownSheet(page: Page): Promise<Locator> {
  // The locator is looked up anew at each use, so the callers can later expect a count of 0 on it
  // to see the sheet leave. The pause after the class has appeared lets the movement end before
  // boxes are read or shots taken.
  const sheet = page.locator('ion-modal.kit-sheet');
  await expect(sheet).toHaveCount(1);
  await expect(sheet).toHaveClass(/\bshow-modal\b/);
  await page.waitForTimeout(300);
  return sheet;
}

/** Screenshots down the scrolling page, for a person to look at. */
async function screenshots(page: Page, name: string) {
  const content = page.locator('ion-content');
  const height = await content.evaluate(
    async (element) => (await (element as HTMLIonContentElement).getScrollElement()).scrollHeight,
  );
  // The step is less than the height of a screen, so that the shots overlap; scrolling past the
  // end simply stops at the bottom.
  for (let y = 0, shot = 1; y < height; y += 700, shot++) {
    await content.evaluate((element, top) => (element as HTMLIonContentElement).scrollToPoint(0, top), y);
    await page.waitForTimeout(150);
    await page.screenshot({ path: `test-results/sheets-${name}-${shot}.png` });
  }
  await content.evaluate((element) => (element as HTMLIonContentElement).scrollToTop());
}

/**
 * The search text is just the beginning of the name to be found, and in English it is in small
 * letters, so the search has to ignore case. The last entry of tiles is the one looked for in the
 * outcome, and the order of opens numbers the screenshots.
 */
const TEXTS = {
  en: {
    emirate: 'Emirate',
    search: 'sh',
    found: 'Sharjah',
    firstName: 'First name',
    lastName: 'Last name',
    submit: 'Continue',
    required: 'This field is required.',
    reminder: 'Choose a reminder',
    hourBefore: 'One hour before',
    apply: 'Apply',
    clear: 'Clear',
    opens: ['Filter by school type', 'Cancel an application', 'Show the graph legend', 'Choose categories'],
    tiles: ['Private', 'Art', 'Omar Saeed'],
  },
  ar: {
    emirate: 'الإمارة',
    search: 'الش',
    found: 'الشارقة',
    firstName: 'الاسم الأول',
    lastName: 'اسم العائلة',
    submit: 'متابعة',
    required: 'هذا الحقل مطلوب.',
    reminder: 'اختيار التذكير',
    hourBefore: 'قبل ساعة واحدة',
    apply: 'تطبيق',
    clear: 'مسح',
    opens: ['التصفية حسب نوع المدرسة', 'إلغاء طلب', 'عرض دليل الرسم البياني', 'اختيار الفئات'],
    tiles: ['خاصة', 'الفنون', 'عمر سعيد'],
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  test.describe(`the selection sheets in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('a dropdown opens its sheet, which is searched and closes on a choice that the field then shows', async ({
      page,
    }) => {
      await openPreview(page, language);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'en' ? 'ltr' : 'rtl');
      const field = page.getByRole('textbox', { name: t.emirate });
      await field.scrollIntoViewIfNeeded();
      await field.click();

      const sheet = await shownSheet(page);
      await expect(sheet.getByRole('heading', { name: t.emirate })).toBeVisible();
      // Seven choices before the search, so that the single one after it is the work of the
      // search.
      await expect(sheet.getByRole('radio')).toHaveCount(7);
      await sheet.getByRole('searchbox').fill(t.search);
      // Given a list, toHaveText also checks the number of elements: one radio must be left, with
      // this text.
      await expect(sheet.getByRole('radio')).toHaveText([t.found]);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/sheets-${language}-searched.png` });

      await sheet.getByRole('radio', { name: t.found }).click();
      // The tap on the choice is enough to close this sheet; no apply is pressed, unlike in the
      // radio-list sheet below.
      await expect(sheet).toHaveCount(0);
      await expect(field).toHaveValue(t.found);
    });

    test('a submit with an empty required field scrolls that field into view and says why', async ({
      page,
    }) => {
      await openPreview(page, language);
      // With both names filled in, the emirate is the gap that the submit has to scroll to.
      await page.getByRole('textbox', { name: t.firstName }).fill('Amal');
      await page.getByRole('textbox', { name: t.lastName }).fill('Saeed');
      const submit = page.getByRole('button', { name: t.submit });
      // The submit at the top of the screen, so that the form's first gap lies above it.
      await submit.evaluate((button) => button.scrollIntoView({ block: 'start' }));
      const emirate = page.getByRole('textbox', { name: t.emirate });
      // Makes sure of the starting point: if the field were already on screen, the check after the
      // submit would pass without any scrolling.
      await expect(emirate).not.toBeInViewport();

      await submit.click();
      // A ratio of 1 asks for the whole field, not just an edge of it, to be on screen.
      await expect(emirate).toBeInViewport({ ratio: 1 });
      await expect(page.getByText(t.required).first()).toBeVisible();
      await page.screenshot({ path: `test-results/sheets-${language}-scrolled-to-gap.png` });
    });

    test('a radio-list sheet keeps apply at the right-hand end and hands back its choice', async ({
      page,
    }) => {
      await openPreview(page, language);
      await page.getByRole('button', { name: t.reminder }).click();
      const sheet = await shownSheet(page);
      await sheet.getByRole('radio', { name: t.hourBefore }).click();
      const apply = await sheet.getByRole('button', { name: t.apply }).boundingBox();
      const clear = await sheet.getByRole('button', { name: t.clear }).boundingBox();
      // The same comparison for both languages: apply lies to the right of clear in Arabic as
      // well, where a row that follows the reading direction would swap them.
      expect(apply!.x).toBeGreaterThan(clear!.x);
      expect(await seriousViolations(page)).toEqual([]);
      // The outcome is read after apply has closed the sheet, so it shows what the sheet handed
      // back and not what was merely marked in it.
      await sheet.getByRole('button', { name: t.apply }).click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('kit_preview_sheets_outcome')).toContainText(t.hourBefore);
    });

    test('the page and its other sheets pass axe, and are looked at in screenshots', async ({ page }) => {
      await openPreview(page, language);
      // Some tiles selected, so that both of their looks are seen.
      for (const tile of t.tiles) await page.getByRole('checkbox', { name: tile, exact: true }).click();
      // Waits until the last tile's choice has reached the page, so that axe and the screenshots
      // see the tiles selected.
      await expect(page.getByTestId('kit_preview_checkmarks_outcome')).toContainText(t.tiles[2]);
      expect(await seriousViolations(page)).toEqual([]);
      await screenshots(page, language);
      for (const [shot, open] of t.opens.entries()) {
        await page.getByRole('button', { name: open }).click();
        const sheet = await shownSheet(page);
        expect(await seriousViolations(page)).toEqual([]);
        await page.screenshot({ path: `test-results/sheets-${language}-sheet-${shot + 1}.png` });
        // Escape closes these sheets without a choice. The wait for a count of 0 keeps a leaving
        // sheet from being taken for the next one.
        await page.keyboard.press('Escape');
        await expect(sheet).toHaveCount(0);
      }
    });
  });
}
