/*
 * Takes IndexedDB away before the app loads and checks that a failure screen in the device's
 * language appears, and is shown after a retry too.
 */
import { expect, test } from './support';

// Without a secure store the preferences cannot load, and the start-up stops at that step.
const withoutSecureStore = () => Object.defineProperty(window, 'indexedDB', { value: undefined });

for (const [locale, title, retry] of [
  ['en-GB', 'The app could not start', 'Try again'],
  ['ar-AE', 'تعذّر تشغيل التطبيق', 'إعادة المحاولة'],
] as const) {
  test.describe(`on a device in ${locale}`, () => {
    // No language is stored in these tests, so the browser's locale is what differs between the
    // two runs.
    test.use({ locale });

    test('a start-up that stops shows a screen to try again instead of a blank page', async ({ page }) => {
      await page.addInitScript(withoutSecureStore);
      await page.goto('/');
      const screen = page.getByRole('alert');
      await expect(screen.getByRole('heading')).toHaveText(title);
      await expect(screen).toHaveAttribute('dir', locale.startsWith('ar') ? 'rtl' : 'ltr');
      await page.screenshot({ path: `test-results/startup-failure-${locale}.png` });

      await page.getByRole('button', { name: retry }).click();
      // The store is still missing, so trying again cannot succeed.
      await expect(page.getByRole('heading')).toHaveText(title);
    });
  });
}
