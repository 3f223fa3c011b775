import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { chooseFromList, expect, lang, type Language, openSignedInTab, schoolName } from './support';

export const LITTLE_FALCONS = 4011;
export const PALM_SPROUTS = 4023;
export const AISHA = 'aisha.dhaheri@example.com';
export const SALEM = 'salem.mazrouei@example.com';
export const HUDA = 'huda.almarri@example.com';

/** Near the map's default centre, where the sample nurseries stand. */
export const NEAR_THE_NURSERIES = { latitude: 24.4531, longitude: 54.3772 };

export const nurseryShot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/nursery-${name}.png` });

/** A sample parent's dashboard, its school finder, then the nursery's profile from the list. */
export async function openNurseryFromDashboard(
  page: Page,
  language: Language,
  email: string,
  nursery: number,
) {
  const t = lang(language);
  await openSignedInTab(page, language, 0, email);
  const discover = page.getByRole('button', { name: t.discover_schools, exact: true });
  await discover.scrollIntoViewIfNeeded();
  await discover.click();
  const card = page.getByTestId('school-card').filter({ hasText: schoolName(nursery, language) });
  await expect(page.getByTestId('school-card').first()).toBeVisible();
  while ((await card.count()) === 0)
    await page.getByTestId('school-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  await card.first().click();
  await expect(page.getByRole('button', { name: t.register, exact: true })).toBeVisible();
}

const nursery = JSON.parse(readFileSync('local-backend/data/nursery.json', 'utf8')) as Record<
  'regions' | 'zones' | 'sectors',
  { id: string; text: Record<Language, string> }[]
>;
/** The name of a sample region, zone or sector of a typed address. */
export const areaName = (list: 'regions' | 'zones' | 'sectors', id: string, language: Language) =>
  nursery[list].find((entry) => entry.id === id)!.text[language];

/** Types the home address in the open address sheet, level by level, and goes on with it. */
export async function typeHomeAddress(
  page: Page,
  language: Language,
  ids: { region: string; zone: string; sector: string },
) {
  const t = lang(language);
  await chooseFromList(page, t.region, areaName('regions', ids.region, language));
  await chooseFromList(page, t.district, areaName('zones', ids.zone, language));
  await chooseFromList(page, t.area, areaName('sectors', ids.sector, language));
  await page.getByRole('button', { name: t.continue, exact: true }).click();
}

export const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
);

/** Opens the document's upload box, takes "upload a file" and hands the file input the file. */
export async function attach(
  page: Page,
  language: Language,
  box: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const t = lang(language);
  await box.click();
  const sheet = page.locator('ion-modal').last();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: t.upload_image, exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

declare global {
  interface Window {
    openedNurseryPages?: string[];
  }
}

/** The addresses the app asks the external browser to open, kept instead of opened. */
export const recordOpenedPages = (page: Page) =>
  page.addInitScript(() => {
    window.openedNurseryPages = [];
    window.open = (url) => {
      window.openedNurseryPages!.push(String(url));
      return window;
    };
  });

/** The authority's page about public nurseries, as the build sets it. */
export const NURSERIES_PAGE = /^VITE_NURSERIES_PAGE_URL=(.*)$/m.exec(readFileSync('.env', 'utf8'))![1];
