import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** What the app stored under "KEY_LANG" through Capacitor Preferences on the web, before it starts. */
export const storeLanguage = (page: Page, code: string) =>
  page.addInitScript((value) => localStorage.setItem('CapacitorStorage.KEY_LANG', value), code);

/** The serious and critical violations axe finds on the page, each with the elements it names. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/**
 * A parent who has taken the first-run tour and seen the validate-account pop-up already, so that
 * journeys about other screens meet neither.
 */
export const skipFirstRunPrompts = (page: Page) =>
  page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.KEY_IS_FIRST_TUTORIAL', 'false');
    localStorage.setItem('CapacitorStorage.KEY_IS_VALIDATE_ACCOUNT_POPUP_SHOWN', 'true');
  });

/** The names of the entries of the app's encrypted store on the web. */
export const secureEntries = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('orvo-secure-store', 1);
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const keys = open.result.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
      }),
  );

/**
 * Waits until the start page has stored the client-credentials token, as it always has before any
 * other page calls the backend; a journey that opens a page over the start page waits for it first.
 */
export const waitForClientToken = (page: Page) =>
  expect.poll(() => secureEntries(page), { timeout: 10_000 }).toContain('encrypted.KEY_GENERIC_TOKEN');

/**
 * Opens the app in the language and waits until its start page has stored the client token and
 * asked for the configuration: a session stored before that would be wiped by the start page.
 */
export async function startApp(page: Page, language: string): Promise<void> {
  await storeLanguage(page, language);
  const configured = page.waitForResponse((response) => response.url().includes('orvo-app/getMobileConfig'));
  await page.goto('/');
  await page.waitForFunction(() => window.orvoTestHooks !== undefined);
  await configured;
}
