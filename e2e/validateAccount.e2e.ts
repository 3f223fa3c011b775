/*
 * Checks four ways for an unverified parent to validate the account: Emirates ID with a foreign
 * mobile number, with an e-mail address, or with a UAE mobile number and its one-time code, and
 * the identity provider. Each test starts from openPrompts, which resets the backend, obtains a
 * session there and opens the pop-up in the app. The page reports the result in its
 * prompts-verified element, and isVerified asks the backend for its own view. The steps run in
 * both languages, with the expected words in TEXTS.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import {
  backendOrigin,
  expect,
  lang,
  providerFrame,
  sentCode,
  seriousViolations,
  storeLanguage,
  test,
} from './support';

// The run's local backend listens one port above the app (see playwright.config.ts).
const control = { 'X-Local-Backend-Control': '1' };
/**
 * One account serves throughout: openPrompts signs it in, isVerified looks it up by default, and
 * the e-mail test types its address.
 */
const UNVERIFIED_PARENT = 'sarah.mitchell@example.com';

/**
 * Apart from the two English e-mail labels, the words are written out here, so a change of wording
 * in the app has to be repeated in this table.
 */
const TEXTS = {
  en: {
    popup: 'Did you know?',
    otherOptions: 'Validate with other options',
    sheet: 'Validate your account',
    emiratesId: 'Emirates ID',
    mobile: 'Mobile number',
    emailTab: lang('en').email_address,
    email: lang('en').email,
    done: 'Done',
    dialling: 'Dialling code +971',
    country: /Saudi Arabia/,
    dir: 'ltr',
  },
  ar: {
    popup: 'هل تعلم؟',
    otherOptions: 'التحقق بطرق أخرى',
    sheet: 'تحقق من حسابك',
    emiratesId: 'رقم الهوية الإماراتية',
    mobile: 'رقم الهاتف المتحرك',
    emailTab: 'عنوان البريد الإلكتروني',
    email: 'البريد الإلكتروني',
    done: 'تم',
    dialling: 'رمز الاتصال +971',
    country: /السعودية/,
    dir: 'rtl',
  },
} as const;

/**
 * Reads the backend once, without retrying, so callers first wait for the page to show the result.
 * The provider test passes another e-mail, because that sign-in changes which parent is signed in.
 */
async function isVerified(request: APIRequestContext, email = UNVERIFIED_PARENT): Promise<boolean> {
  const answer = await request.get(`${backendOrigin()}/__control/account?email=${email}`, {
    headers: control,
  });
  return ((await answer.json()) as { isVerifiedAccount: boolean }).isVerifiedAccount;
}

/** The unverified sample parent signed in, with the dashboard's prompts hosted and the validate pop-up open. */
async function openPrompts(page: Page, request: APIRequestContext, language: 'en' | 'ar') {
  // The tests turn this parent into a verified one, so each begins with a reset and stops here if
  // the backend does not accept it.
  expect((await request.post(`${backendOrigin()}/__control/reset`, { headers: control })).ok()).toBe(true);
  const answer = await request.post(`${backendOrigin()}/__control/session`, {
    headers: control,
    data: { email: UNVERIFIED_PARENT },
  });
  const { token } = (await answer.json()) as { token: string };
  await storeLanguage(page, language);
  await page.goto('/');
  await page.waitForFunction(() => window.orvoTestHooks !== undefined);
  // The start page fetches the client token that the country list needs, then opens the language
  // choice of a first start; the session is stored after it has settled.
  await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible({ timeout: 15000 });
  // The function runs in the browser and cannot see variables of the test, so the token is handed
  // over as an argument. Signing in comes before the prompts are opened, as they concern the
  // signed-in parent.
  await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
  await page.evaluate(() => window.orvoTestHooks!.openValidateAccountPrompts!());
  await expect(page.getByRole('heading', { name: TEXTS[language].popup })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

  test(`validates the account by Emirates ID and a mobile number outside the UAE (${language})`, async ({
    page,
    request,
  }) => {
    await openPrompts(page, request, language);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(t.dir);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/validate-${language}-popup.png` });

    await page.getByRole('button', { name: t.otherOptions }).click();
    await expect(page.getByRole('heading', { name: t.sheet })).toBeVisible();
    await expect(page.getByRole('heading', { name: t.popup })).toHaveCount(0);
    // Typed key by key, as a user would, so the field can group the digits on the way: 15 digits
    // become groups of 3, 4, 7 and 1.
    await field(page, t.emiratesId).pressSequentially('784198012345671');
    await expect(field(page, t.emiratesId)).toHaveValue('784 - 1980 - 1234567 - 1');
    // The button is found by the code it shows at first, +971. Choosing another country makes the
    // number a foreign one, and this path then finishes without a one-time code.
    await page.getByRole('button', { name: t.dialling }).click();
    await page.getByText(t.country).click();
    await field(page, t.mobile).fill('0501234567');
    await expect(page.getByRole('button', { name: t.done })).toBeEnabled();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/validate-${language}-sheet.png` });

    await page.getByRole('button', { name: t.done }).click();
    // The sheet has to close by itself after Done; the backend is asked only after the page has
    // reported the result.
    await expect(page.getByRole('heading', { name: t.sheet })).toHaveCount(0);
    // The host reads the profile again once the backend says the account is validated.
    await expect(page.getByTestId('prompts-verified')).toHaveText('true');
    expect(await isVerified(request)).toBe(true);
  });

  test(`keeps Done disabled on the e-mail tab until the address is valid (${language})`, async ({
    page,
    request,
  }) => {
    await openPrompts(page, request, language);
    await page.getByRole('button', { name: t.otherOptions }).click();
    await page.getByRole('tab', { name: t.emailTab }).click();
    // The ID is completed first, so the e-mail address alone decides whether Done is enabled.
    await field(page, t.emiratesId).pressSequentially('784198012345671');
    // The domain has no ending yet, which keeps Done disabled; the same address with its ending
    // enables it.
    await field(page, t.email).fill('sarah.mitchell@example');
    await expect(page.getByRole('button', { name: t.done })).toBeDisabled();
    await field(page, t.email).fill('sarah.mitchell@example.com');
    await expect(page.getByRole('button', { name: t.done })).toBeEnabled();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/validate-${language}-email.png` });
    await page.getByRole('button', { name: t.done }).click();
    await expect(page.getByTestId('prompts-verified')).toHaveText('true');
  });
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  // These two tests also need labels of the one-time code and provider steps, which TEXTS does not
  // hold, so they are taken from lang.
  const keys = lang(language);
  const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

  test(`validates the account by Emirates ID and a UAE mobile number with its one-time code (${language})`, async ({
    page,
    request,
  }) => {
    await openPrompts(page, request, language);
    await page.getByRole('button', { name: t.otherOptions }).click();
    await expect(page.getByRole('heading', { name: t.sheet })).toBeVisible();
    await field(page, t.emiratesId).pressSequentially('784198012345671');
    // The UAE's dialling code is the one offered first.
    await expect(page.getByRole('button', { name: t.dialling })).toBeVisible();
    await field(page, t.mobile).fill('0507654321');
    await page.getByRole('button', { name: t.done }).click();

    const codeField = field(page, keys.enter_otp);
    await expect(codeField).toBeVisible();
    // The code is looked up by the international form of the number: 0507654321 loses its leading
    // 0 and gains 971, giving 971507654321.
    const code = await sentCode(request, '971507654321');
    await page.evaluate(() => document.fonts.ready);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/validate-${language}-otp.png` });
    // The account stays unverified until the code is confirmed.
    expect(await isVerified(request)).toBe(false);
    // The code is the one the backend sent for this number, so the step passes only if the app
    // submitted the number in that form.
    await codeField.fill(code);
    await page.getByRole('button', { name: keys.verify, exact: true }).click();
    await expect(page.getByTestId('prompts-verified')).toHaveText('true');
    expect(await isVerified(request)).toBe(true);
  });

  test(`validates through the identity provider with a verified identity (${language})`, async ({
    page,
    request,
  }) => {
    await openPrompts(page, request, language);
    await page.getByRole('button', { name: keys.validate_with_uae_pass }).click();
    // The pop-up makes way for the provider's page.
    await expect(page.getByRole('heading', { name: t.popup })).toHaveCount(0);
    const provider = await providerFrame(page);
    await expect(provider.getByRole('heading', { name: 'Sign in with UAE PASS' })).toBeVisible();
    await page.screenshot({ path: `test-results/validate-${language}-provider.png` });
    await provider.getByRole('link', { name: /Mariam Ali Al Shamsi/ }).click();

    // The parent is now the provider's verified parent, and the profile read again says so.
    await expect(page.getByTestId('prompts-verified')).toHaveText('true');
    // Checked again after the profile has been read, since the pop-up must not come back for a
    // verified parent.
    await expect(page.getByRole('heading', { name: t.popup })).toHaveCount(0);
    // On the web, Capacitor's Preferences plugin keeps its values in localStorage under the
    // CapacitorStorage prefix, so the stored user type can be read directly.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.KEY_USERTYPE'))).toBe(
      'UAEPassORVOParent',
    );
    // The default account would be the wrong one to ask about here: the verified parent is the one
    // picked on the provider's page.
    expect(await isVerified(request, 'mariam.alshamsi@example.com')).toBe(true);
    await page.evaluate(() => document.fonts.ready);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/validate-${language}-provider-done.png` });
  });
}
