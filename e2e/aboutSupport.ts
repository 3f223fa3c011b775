import { type Page } from '@playwright/test';
import { recordOpenedWindows } from './contentSupport';
import { expect, seriousViolations } from './support';

/** Checks the screen with axe and photographs it under test-results/. */
export async function checkScreen(page: Page, name: string): Promise<void> {
  // Sheets and pages slide in; the photograph and the contrast check want them in place.
  await page.waitForTimeout(400);
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: `test-results/about-${name}.png` });
}

/** Records what the app hands to other apps: the dialler and the maps app (as requests) and windows. */
export async function recordLaunches(page: Page): Promise<{ requests: string[] }> {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (/^(geo|tel|mailto):/.test(request.url())) requests.push(request.url());
  });
  await recordOpenedWindows(page);
  return { requests };
}
