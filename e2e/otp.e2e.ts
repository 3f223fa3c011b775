import { type Page } from '@playwright/test';
import { control, expect, requestedPaths, seriousViolations, storeLanguage, test } from './support';

const TEXTS = {
  en: {
    dir: 'ltr',
    title: 'Verification code',
    field: 'Enter the code',
    verify: 'Verify',
    wrong: 'The code is not correct.',
  },
  ar: { dir: 'rtl', title: 'رمز التحقق', field: 'أدخل الرمز', verify: 'تحقّق', wrong: 'الرمز غير صحيح.' },
} as const;

const NUMBER = '+971 50 765 4321';

/** The app in the language with a sample parent signed in, and the one-time-code page open. */
async function openOtp(page: Page, language: keyof typeof TEXTS) {
  await control('reset');
  const { token } = await control<{ token: string }>('session', 'POST', {});
  await storeLanguage(page, language);
  await page.goto('/');
  await page.waitForFunction(() => window.orvoTestHooks !== undefined);
  // The start page moves on by itself once its calls are done: a page of the journey's own replaces it first.
  await expect.poll(requestedPaths).toContain('oauth2/token');
  await page.waitForFunction(() => {
    try {
      window.orvoTestHooks!.openUaePass();
      return true;
    } catch {
      return false;
    }
  });
  await expect(page.locator('ion-nav .ion-page')).toHaveCount(1);
  await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
  await page.waitForFunction((number) => {
    try {
      window.orvoTestHooks!.openOtp(number);
      return true;
    } catch {
      return false;
    }
  }, NUMBER);
  await expect(page.getByRole('textbox', { name: TEXTS[language].field })).toBeVisible();
  await expect
    .poll(() => control<{ code: string }>('otp?mobileNumber=971507654321', 'GET').catch(() => null))
    .not.toBeNull();
  await page.evaluate(() => document.fonts.ready);
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test(`a one-time code in ${language === 'en' ? 'English' : 'Arabic'}: a wrong one shows its message, the right one confirms`, async ({
    page,
  }) => {
    await openOtp(page, language);
    await expect(page.locator('html')).toHaveAttribute('dir', texts.dir);
    const field = page.getByRole('textbox', { name: texts.field });
    const { code } = await control<{ code: string }>('otp?mobileNumber=971507654321', 'GET');
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');

    await field.fill(wrong.slice(0, 3));
    await expect(page.getByRole('button', { name: texts.verify })).toHaveAttribute('aria-disabled', 'true');
    await field.fill(wrong);
    await page.screenshot({ path: `/tmp/otp-typed-${language}.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: texts.verify }).click();
    await expect(page.getByText(texts.wrong).first()).toBeVisible();
    await page.screenshot({ path: `/tmp/otp-wrong-${language}.png` });

    await field.fill(code);
    await page.getByRole('button', { name: texts.verify }).click();
    await expect(page.locator('body')).toHaveAttribute('data-otp-result', 'true');
  });
}
