/*
 * Opens the built app once and fails if loading it logs a console error or throws an uncaught
 * exception.
 */
import { expect, test } from './support';

test('the built app opens at a phone viewport without console errors', async ({ page }) => {
  const problems: string[] = [];
  // Both listeners are attached before the navigation, so errors during start-up are caught too.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('html')).toHaveClass(/\bmd\b/);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await page.screenshot({ path: 'test-results/smoke.png' });
  expect(problems).toEqual([]);
});
