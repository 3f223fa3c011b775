import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { control, expect, lang, type Language, openSignedInTab, secureEntries } from './support';

const USER_TYPES = [
  'UAEPassORVOParent',
  'UAEPassNotORVOParent',
  'EmailORVOParent',
  'EmailUAEResident',
  'EmailUAEResidentQuro',
  'EmailForeignUser',
];
const sampleParents = JSON.parse(readFileSync('local-backend/data/parents.json', 'utf8')) as {
  email: string;
  userType: number;
}[];

/** The user type the app stores for a sample parent (the first one unless an e-mail is given). */
const storedUserType = (email?: string) =>
  USER_TYPES[(sampleParents.find((parent) => parent.email === email) ?? sampleParents[0]).userType - 1];

/**
 * The children tab in the language for a sample parent, reached as a parent reaches it: the
 * dashboard first, which stores the parent's profile and user type, then the tab's bar item.
 */
export async function openChildrenTab(page: Page, language: Language, email?: string): Promise<void> {
  await openSignedInTab(page, language, 0, email);
  await expect.poll(() => secureEntries(page)).toContain('encrypted.KEY_USER_PROFILE_INFO');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.KEY_USERTYPE')))
    .toBe(storedUserType(email));
  await page
    .getByRole('navigation')
    .getByRole('button', { name: lang(language).my_kids, exact: true })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: lang(language).my_kids })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** A child's card on the children tab, by the child's name. */
export const childCard = (page: Page, name: string): Locator =>
  page.getByRole('group', { name, exact: true });

/** A kit sheet by its heading. */
export const sheet = (page: Page, heading: string): Locator =>
  page
    .locator('ion-modal.kit-sheet')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });

/**
 * How much of a strip inside a sheet's edges, read from a screenshot, is the sheet's white panel
 * (from 0 to 1): content drawn straight over the page beneath shows that page through the strip.
 */
export async function panelShare(page: Page, sheetContent: Locator): Promise<number> {
  const box = (await sheetContent.boundingBox())!;
  // Below the rounded corners, down to the screen's edge.
  const top = box.y + 32;
  const clip = { x: box.x + 2, y: top, width: 4, height: Math.min(box.y + box.height, 844) - top - 8 };
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    let white = 0;
    for (let at = 0; at < pixels.length; at += 4)
      if (pixels[at] > 250 && pixels[at + 1] > 250 && pixels[at + 2] > 250) white += 1;
    return white / (pixels.length / 4);
  }, png);
}

/** A pause for a sheet's slide or a page's push, so that colours are checked on the settled screen. */
export const settle = (page: Page) => page.waitForTimeout(500);

/** A screenshot under test-results/, which git ignores. */
export const shot = (page: Page, name: string, fullPage = false) =>
  page.screenshot({ path: `test-results/children-${name}.png`, fullPage });

/** A picture drawn in the page itself, as a parent's photo file: a PNG of 480 by 480. */
export async function photoFile(page: Page) {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#00897b';
    context.fillRect(0, 0, 480, 480);
    context.fillStyle = '#fff59d';
    context.fillRect(140, 140, 200, 200);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return { name: 'child.png', mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}

/** The bodies of the requests the backend has received on a path since its last reset, in order. */
export async function sentBodies(path: string): Promise<Record<string, unknown>[]> {
  const requests = await control<{ path: string; body: unknown }[]>('requests', 'GET');
  return requests
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
}
