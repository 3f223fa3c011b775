/*
 * Takes a parent who signed up through the identity provider past the account set-up page, in both
 * languages, and then logs in over HTTP with the new user name. openSetup resets the backend
 * before it asks for a token, because a completed set-up would leave the next run a parent who
 * already has a name. post carries all direct calls; control and api add the headers for their
 * side of the backend.
 */
import { type Page } from '@playwright/test';
import { backendOrigin, expect, seriousViolations, startApp, test } from './support';

// The run's own backend, one port above the app (see playwright.config.ts).

async function post<T>(path: string, body: unknown, headers: Record<string, string>): Promise<T> {
  const response = await fetch(`${backendOrigin()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // The body is taken as T without a check, so a refused call shows in its fields and does not
  // throw here.
  return (await response.json()) as T;
}

const control = <T>(path: string, body: unknown = {}) =>
  post<T>(`/__control/${path}`, body, { 'X-Local-Backend-Control': '1' });
const api = <T>(path: string, token: string, body: unknown) =>
  post<T>(`/o/${path}`, body, { Authorization: `Bearer ${token}`, token, lang: 'en' });

/** A user token of the parent who signed up through the identity provider and has no user name yet. */
async function providerSignUpToken(): Promise<string> {
  // Two tokens are involved: the session's one authorises the provider login, whose answer holds
  // the parent's own.
  const { token } = await control<{ token: string }>('session');
  const answer = await api<{ data: { token: string } }>('orvo-app/profile/loginWithUaePass', token, {
    code: 'uaepass-code-new',
  });
  return answer.data.token;
}

const TEXTS = {
  en: {
    dir: 'ltr',
    heading: 'Set up your user name and password',
    name: 'User name',
    password: 'Password',
    confirm: 'Confirm password',
    submit: 'Set up account',
    home: 'Home',
    taken: /khalid_n_uae/,
  },
  ar: {
    dir: 'rtl',
    heading: 'أعدّ اسم المستخدم وكلمة المرور',
    name: 'اسم المستخدم',
    password: 'كلمة المرور',
    confirm: 'تأكيد كلمة المرور',
    submit: 'إعداد الحساب',
    home: 'الرئيسية',
    taken: /khalid_n_uae/,
  },
} as const;

async function openSetup(page: Page, language: keyof typeof TEXTS) {
  await control('reset');
  const token = await providerSignUpToken();
  await startApp(page, language);
  // Signs in with the token directly, in place of the provider's pages.
  await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
  // The hook throws as long as the page cannot be opened, so it is called again and again until
  // one call gets through.
  await page.waitForFunction(() => {
    try {
      window.orvoTestHooks!.openSetupAccount();
      return true;
    } catch {
      return false;
    }
  });
  await expect(page.getByRole('heading', { name: TEXTS[language].heading })).toBeVisible();
  // Pictures taken before the fonts are loaded would show fallback letters.
  await page.evaluate(() => document.fonts.ready);
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test(`account set-up in ${language === 'en' ? 'English' : 'Arabic'} completes, and the new user name signs in`, async ({
    page,
  }) => {
    await openSetup(page, language);
    await expect(page.locator('html')).toHaveAttribute('dir', texts.dir);
    // One name for each language, mariam.en and mariam.ar.
    const userName = `mariam.${language}`;
    const password = 'Desert#Rose9';

    // A name already in use brings up a text with khalid_n_uae, the same in both languages. The
    // next fill replaces the whole value.
    await page.getByRole('textbox', { name: texts.name }).fill('khalid_n');
    await expect(page.getByText(texts.taken)).toBeVisible();
    await page.getByRole('textbox', { name: texts.name }).fill(userName);
    await page.getByLabel(texts.password, { exact: true }).fill(password);
    await page.getByLabel(texts.confirm, { exact: true }).fill(password);
    await expect(page.getByRole('button', { name: texts.submit })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await page.screenshot({ path: `test-results/setup-ready-${language}.png`, fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: texts.submit }).click();
    await expect(page.getByRole('heading', { name: texts.home, exact: true })).toBeVisible();

    // Starts from a new session outside the browser, so the login proves that the backend stored
    // the name and password.
    const { token } = await control<{ token: string }>('session');
    const login = await api<{ status: boolean }>('orvo-app/login', token, { userName, password, uid: 'e2e' });
    expect(login.status).toBe(true);
  });
}
