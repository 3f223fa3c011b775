/*
 * Checks the kit's preview page in English and Arabic: faces, direction, turned arrows, text sizes
 * and dialogs, and then, in English alone, the cache of network pictures. Each test reaches the
 * page through openPreview, which loads the app afresh and opens the page by a test hook. The
 * cache test calls it twice on one page, so that the second call acts as a restart of the app.
 */
import { type Page } from '@playwright/test';
import { expect, seriousViolations, storeLanguage, test } from './support';

async function openPreview(page: Page, language: 'en' | 'ar') {
  await storeLanguage(page, language);
  await page.goto('/');
  // The root stack appears a moment after the hooks are installed.
  await page.waitForFunction(() => {
    // Until the root stack is there the hook throws, which would end the wait; false makes
    // Playwright ask again, and the first success stops it.
    try {
      window.orvoTestHooks!.openKitPreview();
      return true;
    } catch {
      return false;
    }
  });
  await expect(page.getByTestId('kit_preview_section_fields')).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
}

/** The font families with a face the page has loaded. */
const loadedFamilies = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    // A face that no text has needed is not loaded and is left out. A family has one face for each
    // weight or style, so the names pass through a Set, and they are stripped of quotes and sorted
    // to compare with a fixed list.
    return [
      ...new Set(
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replaceAll(/["']/g, '')),
      ),
    ].sort();
  });

/** Screenshots down the scrolling page, for a person to look at. */
async function screenshots(page: Page, name: string) {
  const content = page.locator('ion-content');
  // The height of the scrolling element inside the ion-content's shadow root, which is where the
  // page's whole length is known.
  const height = await content.evaluate(
    async (element) => (await (element as HTMLIonContentElement).getScrollElement()).scrollHeight,
  );
  for (let y = 0, shot = 1; y < height; y += 700, shot++) {
    await content.evaluate((element, top) => (element as HTMLIonContentElement).scrollToPoint(0, top), y);
    await page.waitForTimeout(150);
    await page.screenshot({ path: `test-results/kit-${name}-${shot}.png` });
  }
  await content.evaluate((element) => (element as HTMLIonContentElement).scrollToTop());
}

// The matrix is a half turn, as the browser reports it: both axes are reversed. A plain mirror
// image would read matrix(-1, 0, 0, 1, 0, 0) and fail the test.
for (const [language, dir, face, arrow] of [
  ['en', 'ltr', 'Montserrat', 'none'],
  ['ar', 'rtl', 'SFArabic', 'matrix(-1, 0, 0, -1, 0, 0)'],
] as const) {
  test.describe(`the kit preview in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('is drawn in the faces of both languages, in its reading direction, with the arrows turned', async ({
      page,
    }) => {
      await openPreview(page, language);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      expect(
        await page.evaluate(() =>
          getComputedStyle(document.body).fontFamily.split(',')[0].replaceAll(/["']/g, '').trim(),
        ),
      ).toBe(face);
      // Both families are expected in either language, since the page shows text in both. Polled,
      // because a face is fetched only after some text asks for it.
      await expect.poll(() => loadedFamilies(page)).toEqual(['Montserrat', 'SFArabic']);

      const appBarArrow = page
        .locator('ion-header')
        .getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' });
      expect(
        await appBarArrow
          .getByTestId('directional-icon')
          .evaluate((icon) => getComputedStyle(icon).transform),
      ).toBe(arrow);

      // The start side is the right-hand side in Arabic.
      const padded = page.getByTestId('padding-start').locator(':scope > div');
      // Left and right are physical sides, so they tell where the browser put the padding that the
      // app gave to the start.
      const sides = await padded.evaluate((element) => [
        getComputedStyle(element).paddingLeft,
        getComputedStyle(element).paddingRight,
      ]);
      // 16 × 390/360 is about 17.33 pixels. The index picks the start side, 0 for left and 1 for
      // right, and the other side must have no padding at all.
      const inset = `${(16 * 390) / 360}px`;
      expect(Number.parseFloat(sides[dir === 'ltr' ? 0 : 1])).toBeCloseTo(Number.parseFloat(inset), 2);
      expect(sides[dir === 'ltr' ? 1 : 0]).toBe('0px');

      expect(await seriousViolations(page)).toEqual([]);
      await screenshots(page, language);
    });

    test('scales a builder text at its own factor and a field at the app one, on a 360 wide phone', async ({
      page,
    }) => {
      // Set before the app loads, so that it starts at this width. At 360 the width factor 390/360
      // of the other tests becomes 1, which leaves the text factors alone to be measured.
      await page.setViewportSize({ width: 360, height: 800 });
      await openPreview(page, language);
      const builderSize = await page
        .getByTestId('builder-text')
        .locator('span')
        .evaluate((text) => Number.parseFloat(getComputedStyle(text).fontSize));
      // 19 × 0.82 is 15.58 pixels: the factor is applied once.
      expect(builderSize).toBeCloseTo(19 * 0.82, 2);
      // The field's own style takes the global factor in its size, and follows the app's scale of 0.82 on top.
      const fieldSize = await page
        .getByRole('textbox')
        .first()
        .evaluate((input) => Number.parseFloat(getComputedStyle(input).fontSize));
      // 17 × 0.82 × 0.82 is about 11.43 pixels; with the factor applied once it would be 13.94.
      expect(fieldSize).toBeCloseTo(17 * 0.82 * 0.82, 2);
    });

    test('opens each dialog once however quickly it is asked, and closes it through its own buttons', async ({
      page,
    }) => {
      await openPreview(page, language);
      const texts =
        language === 'en'
          ? {
              ask: 'Ask a question',
              cancel: 'Cancel',
              remove: 'Delete a file',
              notice: 'Show a notice',
              error: 'Show an error',
              ok: 'OK',
              close: 'Close',
            }
          : {
              ask: 'اطرح سؤالاً',
              cancel: 'إلغاء',
              remove: 'حذف ملف',
              notice: 'عرض تنبيه',
              error: 'عرض خطأ',
              ok: 'حسناً',
              close: 'إغلاق',
            };

      const ask = page.getByRole('button', { name: texts.ask });
      await ask.scrollIntoViewIfNeeded();
      // Two clicks in quick succession must give one dialog. That a single cancel below brings the
      // count to 0 confirms it, since a second dialog underneath would still be there.
      await ask.dblclick();
      const dialogs = page.locator('ion-modal.kit-modal');
      await expect(dialogs).toHaveCount(1);
      await expect(dialogs.getByRole('button', { name: texts.cancel })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/kit-${language}-confirmation.png` });
      await dialogs.getByRole('button', { name: texts.cancel }).click();
      await expect(dialogs).toHaveCount(0);

      // Each row holds the button that opens a dialog, the button that leaves it and the name of
      // its screenshot. The count must be back at 0 before the next row, which expects exactly one
      // dialog.
      for (const [open, leave, name] of [
        [texts.remove, texts.cancel, 'delete-sheet'],
        [texts.notice, texts.close, 'alert'],
        [texts.error, texts.ok, 'error'],
      ] as const) {
        await page.getByRole('button', { name: open }).click();
        await expect(dialogs).toHaveCount(1);
        await expect(dialogs.getByRole('button', { name: leave })).toBeVisible();
        await page.waitForTimeout(300);
        await page.screenshot({ path: `test-results/kit-${language}-${name}.png` });
        await dialogs.getByRole('button', { name: leave }).click();
        await expect(dialogs).toHaveCount(0);
      }
    });
  });
}

test('a network picture shown again after a restart is read from the cache, not the network', async ({
  page,
}) => {
  // The listener belongs to the page and not to the document, so the list goes on growing over
  // both starts of the app.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/media/pictures/service-transfer.svg')) fetched.push(request.url());
  });
  const picture = page.getByTestId('kit_preview_section_network_picture').locator('img');

  await openPreview(page, 'en');
  await picture.scrollIntoViewIfNeeded();
  await expect(picture).toHaveJSProperty('complete', true);
  expect(fetched).toHaveLength(1);
  // The index and the file are written a moment after the picture shows.
  await page.waitForTimeout(1500);

  await openPreview(page, 'en');
  await picture.scrollIntoViewIfNeeded();
  await expect(picture).toHaveJSProperty('complete', true);
  // An image that failed to load counts as complete too; a natural width above 0 shows that there
  // is a picture.
  expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // The source is no longer the backend's address, and the count of requests is still the one from
  // the first start.
  expect(await picture.getAttribute('src')).not.toContain('/media/');
  expect(fetched).toHaveLength(1);
});
