import { type Page, type APIRequestContext } from '@playwright/test';
import {
  backendOrigin,
  expect,
  seriousViolations,
  skipFirstRunPrompts,
  storeLanguage,
  test,
} from './support';

// The run's local backend listens one port above the app (see playwright.config.ts).

const TEXTS = {
  en: {
    tabs: ['Home', 'My children', 'Tools', 'More'],
    pushed: 'Opened from the tab',
    dir: 'ltr',
    offline: "Can't connect",
    retry: 'Retry',
  },
  ar: {
    tabs: ['الرئيسية', 'أبنائي', 'الأدوات', 'المزيد'],
    pushed: 'صفحة فُتحت من التبويب',
    dir: 'rtl',
    offline: 'تعذّر الاتصال',
    retry: 'إعادة المحاولة',
  },
} as const;

type Language = keyof typeof TEXTS;

/** A user token of the first sample parent, as if that parent had signed in. */
async function sampleParentToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${backendOrigin()}/__control/session`, {
    headers: { 'X-Local-Backend-Control': '1' },
    data: {},
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { token: string }).token;
}

/** The app in the language, with the sample parent's session stored and the home shell open. */
async function openShell(page: Page, request: APIRequestContext, language: Language) {
  const token = await sampleParentToken(request);
  await storeLanguage(page, language);
  await skipFirstRunPrompts(page);
  // The dashboard asks for lookups with the client token: the shell opens once that is stored.
  const configured = page.waitForResponse((response) => response.url().includes('orvo-app/getMobileConfig'));
  await page.goto('/');
  await page.waitForFunction(() => window.orvoTestHooks !== undefined);
  await configured;
  await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
  // The root stack appears a moment after the hooks are installed.
  await page.waitForFunction(() => {
    try {
      window.orvoTestHooks!.openHome();
      return true;
    } catch {
      return false;
    }
  });
  await expect(tabHeading(page, TEXTS[language].tabs[0])).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const bar = (page: Page) => page.getByRole('navigation');
const barItem = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });
const tabHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Where the indicator's leading and trailing edges are, as distances from the window's left. */
const indicatorBox = async (page: Page) => {
  // It slides for 250 ms after a selection.
  await page.waitForTimeout(350);
  const box = await page.getByTestId('nav-bar-indicator').boundingBox();
  return box as NonNullable<typeof box>;
};

for (const language of ['en', 'ar'] as const) {
  const { tabs, pushed, dir, offline, retry } = TEXTS[language];

  test.describe(`the home shell in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('moves between the four tabs, the indicator starting at the leading edge', async ({
      page,
      request,
    }) => {
      await openShell(page, request, language);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      await expect(barItem(page, tabs[0])).toHaveAttribute('aria-current', 'page');

      const width = page.viewportSize()!.width;
      const slot = (width * 0.9) / 4;
      const first = await indicatorBox(page);
      // Each edge 5 % in from the side the reading starts on.
      if (dir === 'ltr') expect(first.x).toBeCloseTo(width * 0.05, 0);
      else expect(first.x + first.width).toBeCloseTo(width * 0.95, 0);
      expect(first.width).toBeCloseTo(slot, 0);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/home-${language}-dashboard.png` });

      for (const [index, name] of tabs.entries()) {
        await barItem(page, name).click();
        await expect(tabHeading(page, name)).toBeVisible();
        await expect(barItem(page, name)).toHaveAttribute('aria-current', 'page');
        const box = await indicatorBox(page);
        if (dir === 'ltr') expect(box.x).toBeCloseTo(width * 0.05 + index * slot, 0);
        else expect(box.x + box.width).toBeCloseTo(width * 0.95 - index * slot, 0);
      }
      await page.screenshot({ path: `test-results/home-${language}-more.png` });
    });

    test('opens a tab offline to the no-connection view in its place, and the tab once back online', async ({
      page,
      request,
      context,
    }) => {
      await openShell(page, request, language);
      // The failure page's own code is fetched once the start has settled, before the connection goes.
      await expect
        .poll(() =>
          page.evaluate(() =>
            performance.getEntriesByType('resource').some((entry) => entry.name.includes('PageCodeFailure')),
          ),
        )
        .toBe(true);
      // The Tools tab's code has not been asked for yet.
      await context.setOffline(true);
      await barItem(page, tabs[2]).click();
      const failure = page.getByRole('alert');
      await expect(failure.getByRole('heading', { name: offline })).toBeVisible();
      // Only the tab is affected: the shell and its bar go on.
      await expect(barItem(page, tabs[2])).toHaveAttribute('aria-current', 'page');
      await expect(
        page.getByText(language === 'en' ? 'The app could not start' : 'تعذّر تشغيل التطبيق'),
      ).toHaveCount(0);
      await page.evaluate(() => document.fonts.ready);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/home-${language}-tab-offline.png` });

      await context.setOffline(false);
      await failure.getByRole('button', { name: retry }).click();
      await expect(tabHeading(page, tabs[2])).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
      await page.screenshot({ path: `test-results/home-${language}-tab-back-online.png` });
    });

    test("keeps a page on its tab's stack across a switch in code until a bar tap pops it", async ({
      page,
      request,
    }) => {
      await openShell(page, request, language);
      await page.evaluate(() => window.orvoTestHooks!.openPageFromShownTab(true));
      await expect(tabHeading(page, pushed)).toBeVisible();
      await expect(bar(page)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/home-${language}-pushed-with-bar.png` });

      await page.evaluate(() => window.orvoTestHooks!.changeTabManually(2));
      await expect(tabHeading(page, tabs[2])).toBeVisible();
      await expect(tabHeading(page, pushed)).toBeHidden();

      // Back on its tab through the bar, the page is still there; a second tap pops it.
      await barItem(page, tabs[0]).click();
      await expect(tabHeading(page, pushed)).toBeVisible();
      await barItem(page, tabs[0]).click();
      await expect(tabHeading(page, tabs[0])).toBeVisible();
      await expect(tabHeading(page, pushed)).toHaveCount(0);
    });

    test("leaves a pushed page on the browser's back, and never the shell", async ({ page, request }) => {
      await openShell(page, request, language);
      await page.evaluate(() => window.orvoTestHooks!.openPageFromShownTab(true));
      await expect(tabHeading(page, pushed)).toBeVisible();
      await page.goBack();
      await expect(tabHeading(page, tabs[0])).toBeVisible();
      await expect(tabHeading(page, pushed)).toHaveCount(0);

      // Opened without the bar, the page covers the whole shell.
      await page.evaluate(() => window.orvoTestHooks!.openPageFromShownTab(false));
      await expect(tabHeading(page, pushed)).toBeVisible();
      await expect(bar(page)).toBeHidden();
      await page.screenshot({ path: `test-results/home-${language}-pushed-without-bar.png` });
      await page.goBack();
      await expect(bar(page)).toBeVisible();
      await expect(tabHeading(page, pushed)).toHaveCount(0);

      const address = page.url();
      await page.goBack();
      await page.waitForTimeout(300);
      expect(page.url()).toBe(address);
      await expect(tabHeading(page, tabs[0])).toBeVisible();
    });
  });
}

test('keeps the selected tab and its stack through a language switch, only the texts changing', async ({
  page,
  request,
}) => {
  await openShell(page, request, 'en');
  await barItem(page, TEXTS.en.tabs[2]).click();
  await page.evaluate(() => window.orvoTestHooks!.openPageFromShownTab(true));
  await expect(tabHeading(page, TEXTS.en.pushed)).toBeVisible();

  await page.evaluate(() => window.orvoTestHooks!.switchLanguage('ar'));
  await expect(tabHeading(page, TEXTS.ar.pushed)).toBeVisible();
  await expect(barItem(page, TEXTS.ar.tabs[2])).toHaveAttribute('aria-current', 'page');
  await barItem(page, TEXTS.ar.tabs[2]).click();
  await expect(tabHeading(page, TEXTS.ar.tabs[2])).toBeVisible();
  await expect(tabHeading(page, TEXTS.ar.pushed)).toHaveCount(0);
});
