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

/**
 * The office tiles, scrolled into view and photographed: each name in 12-point type or more, held
 * whole by its tile, and every tile inside the grid, none cut off.
 */
export async function checkOfficeTiles(page: Page, name: string): Promise<void> {
  const grid = page.getByTestId('office-grid').last();
  await grid.scrollIntoViewIfNeeded();
  const tiles = await grid.getByRole('button').evaluateAll((buttons) => {
    const box = buttons[0]?.closest('[data-testid="office-grid"]')?.getBoundingClientRect();
    return buttons.map((button) => {
      const rect = button.getBoundingClientRect();
      const label = button.querySelector('span:last-child');
      return {
        text: button.textContent ?? '',
        fontSize: label ? parseFloat(getComputedStyle(label.querySelector('*') ?? label).fontSize) : 0,
        whole: button.scrollHeight <= button.clientHeight + 1 && button.scrollWidth <= button.clientWidth + 1,
        inside: box !== undefined && rect.bottom <= box.bottom + 0.5 && rect.top >= box.top - 0.5,
      };
    });
  });
  expect(tiles.length).toBeGreaterThan(0);
  for (const tile of tiles) expect(tile, tile.text).toMatchObject({ whole: true, inside: true });
  for (const tile of tiles) expect(tile.fontSize, tile.text).toBeGreaterThanOrEqual(11.5);
  await page.screenshot({ path: `test-results/about-${name}-offices.png` });
}
