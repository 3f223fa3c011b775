import { type Locator, type Page } from '@playwright/test';
import { openKitPreviewPage } from './helpCentreSupport';
import { expect, lang, seriousViolations, test } from './support';

// The attachment picker on the kit's preview page: the sheet, a box for photos and PDF files and
// one for PDF files only, picked through the browser's file inputs.

/** A photo of that size as the camera or the gallery gives it: a PNG drawn in the page. */
async function photo(page: Page, width: number, height: number): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#00bdb9');
      gradient.addColorStop(1, '#050a4b');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(data, 'base64');
}

const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

/** Opens the box's sheet, takes its choice and hands the file input the file. */
async function pickThrough(
  page: Page,
  box: Locator,
  choice: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await box.click();
  const sheet = page.locator('ion-modal').last();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: choice, exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/helpCentreAttachments-${name}.png` });

/** The preview's two boxes: one for photos and PDF files, one for PDF files only. */
function previewBoxes(page: Page, t: Record<string, string>) {
  const both = page.getByTestId('kit_preview_upload_photo-or-pdf');
  const pdfOnly = page.getByTestId('kit_preview_upload_pdf');
  const box = (host: Locator) => host.getByRole('button', { name: t.upload_image, exact: true });
  return { both, pdfOnly, box, outcome: page.getByTestId('kit_preview_upload_outcome') };
}

const REPORT = { name: 'report.pdf', mimeType: 'application/pdf', buffer: PDF };

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);

  test.describe(`the attachment picker in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    // Each journey checks several sheets with axe; a busy machine needs more than the default.
    test.describe.configure({ timeout: 60_000 });

    test('picks a PDF, then a photo that comes back as a small JPEG in its place', async ({ page }) => {
      await openKitPreviewPage(page, language);
      const { both, box, outcome } = previewBoxes(page, t);
      await page.getByTestId('kit_preview_section_attachments').scrollIntoViewIfNeeded();
      await expect(box(both)).toHaveAccessibleDescription(
        `${t.label_file_size_max}2 ${t.mb} | ${t.label_file_type}jpg, pdf`,
      );
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-boxes`);

      // The sheet, as every form opens it.
      await box(both).click();
      const sheet = page.locator('ion-modal').last();
      await expect(sheet.getByRole('heading', { name: t.upload_photo })).toBeVisible();
      for (const choice of [t.take_a_photo, t.choose_photo, t.upload_image])
        await expect(sheet.getByRole('button', { name: choice, exact: true })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-sheet`);
      await sheet.getByRole('button', { name: t.label_close }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await pickThrough(page, box(both), t.upload_image, REPORT);
      await expect(both.getByText('report.pdf', { exact: true })).toBeVisible();
      await expect(outcome).toContainText('report.pdf');

      // A photo from the gallery comes back as a JPEG reduced only as far as 1920 by 1080 holds.
      await pickThrough(page, box(both), t.choose_photo, {
        name: 'holiday.png',
        mimeType: 'image/png',
        buffer: await photo(page, 2400, 1600),
      });
      await expect(both.getByText(/^image_\d+\.jpg$/)).toBeVisible();
      await expect(outcome).toContainText('image/jpeg');
      await expect(outcome).toContainText('1920×1280');
      await expect(both.getByText('report.pdf', { exact: true })).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-photo-attached`);
    });

    test('refuses what a box does not take, keeps the file it had, and deletes it', async ({ page }) => {
      await openKitPreviewPage(page, language);
      const { both, pdfOnly, box, outcome } = previewBoxes(page, t);
      await page.getByTestId('kit_preview_section_attachments').scrollIntoViewIfNeeded();
      await pickThrough(page, box(both), t.upload_image, REPORT);

      // A photo in the PDF box, and a JPEG file named ".jpeg" in the other: each says why.
      await pickThrough(page, box(pdfOnly), t.take_a_photo, {
        name: 'camera.png',
        mimeType: 'image/png',
        buffer: await photo(page, 800, 600),
      });
      await expect(pdfOnly.getByRole('alert')).toHaveText(t.file_type_error.replace('{mimeType}', '[pdf]'));
      await pickThrough(page, box(both), t.upload_image, {
        name: 'scan.jpeg',
        mimeType: 'image/jpeg',
        buffer: await photo(page, 100, 100),
      });
      await expect(both.getByRole('alert')).toHaveText(t.file_type_error.replace('{mimeType}', '[jpg, pdf]'));
      await expect(both.getByText('report.pdf', { exact: true })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-errors`);

      await both.getByRole('button', { name: `${t.label_delete} \u2068report.pdf\u2069` }).click();
      const confirmation = page.locator('ion-modal').last();
      // The sheet draws the name in an element of its own.
      await expect(confirmation).toContainText(`${t.delete_confirmation} report.pdf?`);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-delete`);
      await confirmation.getByRole('button', { name: t.label_delete, exact: true }).click();
      await expect(both.getByText('report.pdf', { exact: true })).toHaveCount(0);
      await expect(outcome).toContainText(t.kit_preview_deleted.replace('{name}', '\u2068report.pdf\u2069'));
    });
  });
}
