import { type Page } from '@playwright/test';
import { type Language, storeLanguage } from './support';

/** Opens the kit's preview page in the language, once the root stack is shown. */
export async function openKitPreviewPage(page: Page, language: Language) {
  await storeLanguage(page, language);
  await page.goto('/');
  // The root stack appears a moment after the hooks are installed.
  await page.waitForFunction(() => {
    try {
      window.orvoTestHooks!.openKitPreview();
      return true;
    } catch {
      return false;
    }
  });
  await page.evaluate(() => document.fonts.ready);
}
