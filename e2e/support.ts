import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';
import { type RunningBackend, startBackend } from '../local-backend/src/server';
import { appOrigin } from '../playwright.config';

export { expect };

// The local backend of this worker: each worker starts its own, so no journey sees another's
// state, whatever runs beside it.
let workerBackend: RunningBackend | undefined;

/** The origin of this worker's local backend. */
export function backendOrigin(): string {
  if (!workerBackend) throw new Error('the backend is read outside a journey');
  return workerBackend.origin;
}

/**
 * Playwright's `test` with the worker's backend: the page is pointed at it before the app loads,
 * and every journey starts from the backend's sample data.
 */
export const test = base.extend<{ journeyBackend: void }, { backend: RunningBackend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      workerBackend = await startBackend({ port: 0, corsOrigins: [appOrigin] });
      await use(workerBackend);
      await workerBackend.close();
      workerBackend = undefined;
    },
    { scope: 'worker' },
  ],
  journeyBackend: [
    async ({ backend, context }, use) => {
      await control('reset', 'POST', {});
      await context.addInitScript((origin) => {
        window.orvoJourneyBackend = origin;
      }, backend.origin);
      await use();
    },
    { auto: true },
  ],
});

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

export const controlHeaders = { 'X-Local-Backend-Control': '1' };

export type Language = 'en' | 'ar';

/** The app's texts in that language, by key. */
export const lang = (language: Language) =>
  JSON.parse(readFileSync(`public/lang/lang_${language}.json`, 'utf8')) as Record<string, string>;

const lookups = JSON.parse(readFileSync('local-backend/data/lookups.json', 'utf8')) as Record<
  string,
  { id: number | string; text: Record<Language, string> }[]
>;
const choices = JSON.parse(readFileSync('local-backend/data/profile-choices.json', 'utf8')) as Record<
  string,
  { id: number; text: Record<Language, string> }[]
>;
/** The name of a sample lookup entry (nationalities, states, districts, cities, areas). */
export const lookup = (list: string, id: number | string, language: Language) =>
  lookups[list].find((entry) => entry.id === id)!.text[language];
/** The name of a fixed profile choice (genders, marital statuses). */
export const choice = (list: string, id: number, language: Language) =>
  choices[list].find((entry) => entry.id === id)!.text[language];

/** Picks a row of the open selection sheet by its text. */
export async function pick(page: Page, name: string) {
  await page.getByRole('radio', { name, exact: true }).click();
  await expect(page.getByRole('radio', { name, exact: true })).toBeHidden();
}

export async function chooseFromList(page: Page, label: string, name: string) {
  await page.getByLabel(label, { exact: true }).click();
  await pick(page, name);
}

/** The set-up form's personal block: a free user name, the names, a birthday and the three lists. */
export async function fillPersonalDetails(page: Page, language: Language, userName: string) {
  const t = lang(language);
  await page.getByLabel(t.username, { exact: true }).fill(userName);
  await expect(page.getByText(t.username_available_text)).toBeVisible();
  await page.getByLabel(t.first_name, { exact: true }).fill('Sarah Jane');
  await page.getByLabel(t.last_name, { exact: true }).fill('Mitchell');
  await page.getByLabel(t.birthday, { exact: true }).click();
  await page.locator('input[type=date]').fill('1990-03-05');
  await page.getByRole('button', { name: t.confirm, exact: true }).click();
  await expect(page.locator('input[type=date]')).toHaveCount(0);
  await expect(page.getByLabel(t.birthday, { exact: true })).toHaveValue('5/3/1990');
  await chooseFromList(page, t.gender, choice('genders', 2, language));
  await chooseFromList(page, t.nationality, lookup('nationalities', 8, language));
  await chooseFromList(page, t.marital_status, choice('maritalStatuses', 2, language));
}

/** A resident's address in the home emirate, down to the area. */
export async function fillResidentAddress(page: Page, language: Language) {
  const t = lang(language);
  // The home emirate is chosen for a resident where the lookup names it as the form knows it.
  if (language === 'ar') {
    // The sheet lists the emirates the form has received; their request goes out with the country.
    await page.waitForLoadState('networkidle');
    await chooseFromList(page, t.emirate, lookup('states', 1, language));
  }
  await expect(page.getByLabel(t.emirate, { exact: true })).toHaveValue(lookup('states', 1, language));
  await chooseFromList(page, t.region, lookup('districts', 'SHJ-C', language));
  await chooseFromList(page, t.district, lookup('cities', 'C-MAJ', language));
  await chooseFromList(page, t.area, lookup('areas', 'A-MAJ1', language));
}

/** The latest one-time code the backend sent to that number, as its SMS would carry it. */
export async function sentCode(request: APIRequestContext, mobileNumber: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await request.get(`${backendOrigin()}/__control/otp?mobileNumber=${mobileNumber}`, {
        headers: controlHeaders,
      });
      if (answer.ok()) code = ((await answer.json()) as { code: string }).code;
      return answer.ok();
    })
    .toBe(true);
  return code;
}

/** Another code of the same length, which the backend refuses. */
export const wrongCode = (code: string) =>
  String((Number(code) + 1) % 10 ** code.length).padStart(code.length, '0');

/** Calls the local backend's control interface and returns its JSON answer. */
export async function control<T>(path: string, method = 'POST', body?: unknown): Promise<T> {
  const response = await fetch(`${backendOrigin()}/__control/${path}`, {
    method,
    headers: {
      ...controlHeaders,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** The paths of the API requests the backend has received since its last reset. */
export const requestedPaths = async () =>
  (await control<{ path: string }[]>('requests', 'GET')).map((request) => request.path);

/** Opens one of the journeys' preview pages in the language, once the root stack is shown. */
export async function openPreviewPage(page: Page, language: Language, name: 'sheets' | 'cards' | 'sections') {
  await storeLanguage(page, language);
  await page.goto('/');
  // The root stack appears a moment after the hooks are installed.
  await page.waitForFunction((preview) => {
    try {
      window.orvoTestHooks!.openPreview!(preview);
      return true;
    } catch {
      return false;
    }
  }, name);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The home shell on one of its tabs (0 dashboard, 1 children, 2 Tools, 3 More) in the language,
 * for a sample parent signed in (the first one unless an e-mail is given), past the first-run prompts.
 */
export async function openSignedInTab(page: Page, language: Language, tab: number, email?: string) {
  const { token } = await control<{ token: string }>('session', 'POST', email ? { email } : {});
  await skipFirstRunPrompts(page);
  await storeLanguage(page, language);
  await page.goto('/');
  await page.waitForFunction(() => window.orvoTestHooks !== undefined);
  await waitForClientToken(page);
  await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
  await page.waitForFunction((index) => {
    try {
      window.orvoTestHooks!.openHomeAt(index);
      return true;
    } catch {
      return false;
    }
  }, tab);
  await page.evaluate(() => document.fonts.ready);
}
