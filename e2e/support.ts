import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import {
  type APIRequestContext,
  test as base,
  expect,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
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
/** The page on top of the stack: the pages under it stay in the document, hidden once a transition ends. */
/** A long list holds this many items in all, as each of its drawn items tells assistive technology. */
export const expectListLength = (list: Locator, length: number) =>
  expect(list.locator('[aria-setsize]').first()).toHaveAttribute('aria-setsize', String(length));

export const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

export const storeLanguage = (page: Page, code: string) =>
  page.addInitScript((value) => localStorage.setItem('CapacitorStorage.KEY_LANG', value), code);

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Loads axe into each frame of the page that has none yet. The app keeps one document for a whole
 * journey, so it loads once: compiling it anew for each check, and finishing each run in a blank
 * page of its own, took most of a check's time.
 */
async function loadAxe(page: Page): Promise<void> {
  await Promise.all(
    page.frames().map(async (frame) => {
      try {
        if (await frame.evaluate('typeof axe !== "undefined"')) return;
        await frame.evaluate(axeSource);
        // The identity provider's page sits in a frame of the backend's origin: the frames' copies
        // of axe answer each other across origins.
        await frame.evaluate('axe.configure({ allowedOrigins: ["<unsafe_all_origins>"] })');
      } catch {
        // A frame that went away meanwhile has nothing left to check.
      }
    }),
  );
}

/** The serious and critical violations axe finds on the page, each with the elements it names. */
export async function seriousViolations(page: Page): Promise<string[]> {
  // Contrast is measured on what is drawn: a toast or page half faded in reads as too pale, so
  // every animation that ends (spinners and skeletons run for good) has ended first, and a tap's
  // ripple, which stays drawn for a while after its animation, has been taken away.
  const animationsEnded = () =>
    page.waitForFunction(
      () => {
        // The document's own list leaves out those inside shadow roots, where Ionic animates its overlays.
        const roots: Array<Document | ShadowRoot> = [document];
        for (const element of document.querySelectorAll('*'))
          if (element.shadowRoot) roots.push(element.shadowRoot);
        return (
          roots.every((root) => !root.querySelector('.ripple-effect')) &&
          roots
            .flatMap((root) => root.getAnimations())
            .every(
              (animation) =>
                animation.playState !== 'running' ||
                animation.effect?.getComputedTiming().endTime === Infinity,
            )
        );
      },
      undefined,
      { timeout: 10_000 },
    );
  await animationsEnded();
  // A page opened in the frame just drawn starts its entrance in the next one: look again after it.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await animationsEnded();
  await loadAxe(page);
  const { violations } = await page.evaluate<AxeResults>(
    'axe.run(document, { resultTypes: ["violations"] })',
  );
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/**
 * A parent who has taken the first-run tour, seen the validate-account pop-up and been offered the
 * children found for the account already, so that journeys about other screens meet none of them.
 */
export const skipFirstRunPrompts = (page: Page) =>
  page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.KEY_IS_FIRST_TUTORIAL', 'false');
    localStorage.setItem('CapacitorStorage.KEY_IS_VALIDATE_ACCOUNT_POPUP_SHOWN', 'true');
    localStorage.setItem('CapacitorStorage.KEY_IS_NEWLY_REGISTERED_USER', 'false');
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

/**
 * Opens the date field's calendar sheet and confirms the day: the month and year through the
 * calendar's month-and-year wheels, then the day in the month shown.
 */
export async function pickDate(page: Page, language: Language, label: string, day: Date) {
  const t = lang(language);
  await page.getByLabel(label, { exact: true }).click();
  const calendar = page.locator('ion-modal.kit-sheet ion-datetime.datetime-ready');
  await expect(calendar).toBeVisible();
  const toggle = calendar.locator('.calendar-month-year-toggle');
  // The calendar's controls are named in the app's language.
  await expect(toggle).toHaveAccessibleName(t.calendar_show_years);
  for (const name of [t.calendar_previous_month, t.calendar_next_month])
    await expect(calendar.getByRole('button', { name, exact: true })).toHaveCount(1);
  if (language === 'ar')
    await expect(
      calendar.locator(
        '[aria-label*="Today"], [aria-label*="month"], [aria-label*="year"], [aria-label*="picker"]',
      ),
    ).toHaveCount(0);
  await toggle.click();
  await expect(toggle).toHaveAccessibleName(t.calendar_hide_years);
  // The wheels name the month as the app's language does, with plain digits for the year.
  const month = new Intl.DateTimeFormat(language === 'ar' ? 'ar-AE' : 'en-GB', { month: 'long' }).format(day);
  for (const [column, text] of [
    ['year-column', String(day.getFullYear())],
    ['month-column', month],
  ] as const) {
    const option = calendar
      .locator(`ion-picker-column.${column} ion-picker-column-option`)
      .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
    await option.click();
    await expect(option).toHaveClass(/option-active/);
  }
  await toggle.click();
  await calendar
    .locator(
      `.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
    )
    .click();
  await expect(page.locator('ion-modal.kit-sheet output')).toHaveText(
    `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`,
  );
  await page.getByRole('button', { name: t.confirm, exact: true }).click();
  await expect(page.locator('ion-modal.kit-sheet ion-datetime')).toHaveCount(0);
}

/** The set-up form's personal block: a free user name, the names, a birthday and the three lists. */
export async function fillPersonalDetails(page: Page, language: Language, userName: string) {
  const t = lang(language);
  await page.getByLabel(t.username, { exact: true }).fill(userName);
  await expect(page.getByText(t.username_available_text)).toBeVisible();
  await page.getByLabel(t.first_name, { exact: true }).fill('Sarah Jane');
  await page.getByLabel(t.last_name, { exact: true }).fill('Mitchell');
  await pickDate(page, language, t.birthday, new Date(1990, 2, 5));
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
 * The texts inside the element whose contrast with what lies under them is below what WCAG asks
 * (4.5:1, or 3:1 for large text), the values and labels of disabled fields included, which axe
 * leaves out; an inactive button's label, which WCAG leaves out too, is not measured. Each entry
 * names the text and its ratio.
 */
export const lowContrastTexts = (scope: Locator): Promise<string[]> =>
  scope.evaluate((root) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | undefined => {
      const parts = /rgba?\(([^)]+)\)/
        .exec(css)?.[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return parts ? [parts[0], parts[1], parts[2], parts[3] ?? 1] : undefined;
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => [
      top[0] * top[3] + bottom[0] * (1 - top[3]),
      top[1] * top[3] + bottom[1] * (1 - top[3]),
      top[2] * top[3] + bottom[2] * (1 - top[3]),
      1,
    ];
    const luminance = ([r, g, b]: Rgba) => {
      const [lr, lg, lb] = [r, g, b].map((value) => {
        const channel = value / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const ancestors = (element: Element) => {
      const chain: Element[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) chain.unshift(at);
      return chain;
    };
    const background = (element: Element) =>
      ancestors(element).reduce<Rgba>(
        (under, at) => {
          const fill = parse(getComputedStyle(at).backgroundColor);
          return fill && fill[3] > 0 ? over(fill, under) : under;
        },
        [255, 255, 255, 1],
      );
    const opacity = (element: Element) =>
      ancestors(element).reduce((product, at) => product * Number(getComputedStyle(at).opacity), 1);

    const low: string[] = [];
    const check = (element: Element, text: string) => {
      if (element.closest('button:disabled, [aria-disabled="true"]')) return;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (style.visibility === 'hidden' || box.width === 0 || box.height === 0) return;
      const ink = parse(style.color);
      if (!ink) return;
      const under = background(element);
      const shown = over([ink[0], ink[1], ink[2], ink[3] * opacity(element)], under);
      const [lighter, darker] = [luminance(shown), luminance(under)].sort((a, b) => b - a);
      const ratio = (lighter + 0.05) / (darker + 0.05);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      if (ratio < (large ? 3 : 4.5)) low.push(`${text.trim()} (${ratio.toFixed(2)}:1)`);
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) check(node.parentElement, node.textContent);
    }
    for (const input of root.querySelectorAll('input')) if (input.value) check(input, input.value);
    return low;
  });

/** The home shell on a tab (0 dashboard, 1 children, 2 Tools, 3 More), once the root stack is shown. */
export async function openHomeAt(page: Page, index: number): Promise<void> {
  await page.waitForFunction((tab) => {
    try {
      window.orvoTestHooks!.openHomeAt(tab);
      return true;
    } catch {
      return false;
    }
  }, index);
}

const sampleSchools = ['schools', 'nurseries'].flatMap(
  (file) =>
    JSON.parse(readFileSync(`local-backend/data/${file}.json`, 'utf8')) as {
      id: number;
      title: Record<Language, string>;
    }[],
);
/** The name of a sample school or nursery. */
export const schoolName = (id: number, language: Language) =>
  sampleSchools.find((school) => school.id === id)!.title[language];
/** The finder's list of schools, which draws only the cards near its viewport. */
export const schoolList = (page: Page, language: Language) =>
  page.getByRole('list', { name: lang(language).school_nursery_finder, exact: true });

const schoolOptions = JSON.parse(readFileSync('local-backend/data/school-options.json', 'utf8')) as Record<
  string,
  { id: string; title: Record<Language, string> }[]
>;
/** The name of a sample option of the school search (schoolTypes, curricula, genders, …). */
export const schoolOption = (list: string, id: string, language: Language) =>
  schoolOptions[list].find((option) => option.id === id)!.title[language];

/**
 * The home shell on one of its tabs (0 dashboard, 1 children, 2 Tools, 3 More) in the language,
 * for a sample parent signed in (the first one unless an e-mail is given), past the first-run prompts.
 */
export async function openSignedInTab(
  page: Page,
  language: Language,
  tab: number,
  email?: string,
  /** Stored preferences, by key name, that differ from those of a parent past the first run. */
  preferences: Record<string, string> = {},
) {
  const { token } = await control<{ token: string }>('session', 'POST', email ? { email } : {});
  await skipFirstRunPrompts(page);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, preferences);
  await storeLanguage(page, language);
  await page.goto('/');
  await page.waitForFunction(() => window.orvoTestHooks !== undefined);
  await waitForClientToken(page);
  await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
  await openHomeAt(page, tab);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The identity provider's page in its frame, once the page holding it has slid into place: a
 * click inside a frame still moving lands beside what it aims at.
 */
export async function providerFrame(page: Page): Promise<FrameLocator> {
  const frame = page.locator('iframe');
  const provider = page.frameLocator('iframe');
  // A click lands where the link was drawn: wait until the page has slid in, its content is drawn,
  // and the frame has stood still between two looks.
  await expect(provider.getByRole('heading', { name: 'Sign in with UAE PASS' })).toBeVisible();
  let last = '';
  await expect
    .poll(async () => {
      const box = await frame.boundingBox();
      const now = JSON.stringify(box);
      const still = box?.x === 0 && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return provider;
}

/**
 * Scrolls a page under a collapsing header step by step until the header has closed: at each step
 * its round picture stands below the bar that holds the back button, or is cut off by the closing
 * header's lower edge, never in the bar itself.
 */
export async function expectRoundPictureClearOfBar(scroller: Locator, picture: Locator, bar: Locator) {
  const barBottom = (await bar.boundingBox())!.height;
  for (const top of [60, 120, 160, 190, 220]) {
    await scroller.evaluate((element, y) => element.scrollTo({ top: y }), top);
    await expect
      .poll(() =>
        picture.evaluate((element, limit) => {
          const pictureTop = element.getBoundingClientRect().top;
          const header = element.closest('[data-testid="header-layer"]')?.parentElement;
          const headerBottom = header ? header.getBoundingClientRect().bottom : Number.POSITIVE_INFINITY;
          return pictureTop >= limit || pictureTop >= headerBottom;
        }, barBottom),
      )
      .toBe(true);
  }
}
