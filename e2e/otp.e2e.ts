import { type Page } from '@playwright/test';
import { control, expect, lang, requestedPaths, seriousViolations, storeLanguage, test } from './support';

const TEXTS = {
  en: {
    dir: 'ltr',
    title: 'Verification code',
    field: 'Enter the code',
    verify: 'Verify',
    wrong: 'The code is not correct.',
    refused: 'No code can be sent to this number now.',
  },
  ar: {
    dir: 'rtl',
    title: 'رمز التحقق',
    field: 'أدخل الرمز',
    verify: 'تحقّق',
    wrong: 'الرمز غير صحيح.',
    refused: 'لا يمكن إرسال رمز إلى هذا الرقم الآن.',
  },
} as const;

const NUMBER = '+971 50 765 4321';

/**
 * The app in the language with a sample parent signed in, and the one-time-code page open; unless
 * the first sending is refused with the message given, it waits until the code has been sent.
 */
async function openOtp(
  page: Page,
  language: keyof typeof TEXTS,
  { refusedWith }: { refusedWith?: string } = {},
) {
  await control('reset');
  if (refusedWith)
    await control('faults', 'POST', {
      operation: 'orvo-app/profile/generateOtp',
      fault: { kind: 'envelope', statusCode: 429, message: refusedWith },
      times: 1,
    });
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
  // The stack holds the journey's page alone (each page of the stack holds its own inner page).
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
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
  if (!refusedWith)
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
    await page.screenshot({ path: `test-results/otp-typed-${language}.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: texts.verify }).click();
    await expect(page.getByText(texts.wrong).first()).toBeVisible();
    await page.screenshot({ path: `test-results/otp-wrong-${language}.png` });

    await field.fill(code);
    await page.getByRole('button', { name: texts.verify }).click();
    await expect(page.locator('body')).toHaveAttribute('data-otp-result', 'true');
  });
}

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];
  const t = lang(language);

  test(`a code that could not be sent, then sent again, in ${language === 'en' ? 'English' : 'Arabic'}`, async ({
    page,
  }) => {
    await openOtp(page, language, { refusedWith: texts.refused });
    // The refusal's own message, in a toast that stays two seconds.
    await expect(page.locator('ion-toast')).toContainText(texts.refused);
    await expect(page.getByText(t.otp_not_sent_to)).toBeVisible();
    await expect(page.getByText(t.otp_sent_to)).toHaveCount(0);
    await expect(page.getByRole('timer')).toHaveCount(0);
    const resend = page.getByRole('button', { name: t.resend, exact: true });
    await expect(resend).toBeEnabled();
    await page.getByRole('textbox', { name: texts.field }).fill('1234');
    await expect(page.getByRole('button', { name: texts.verify })).toHaveAttribute('aria-disabled', 'true');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/otp-not-sent-${language}.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await resend.click();
    await expect(page.getByText(t.otp_sent_to)).toBeVisible();
    // The count starts again from two minutes; a busy machine may show it a few seconds on.
    await expect(page.getByRole('timer')).toContainText(/2:00|1:5\d/);
    await expect(resend).toBeDisabled();
    const { code } = await control<{ code: string }>('otp?mobileNumber=971507654321', 'GET');
    await page.getByRole('textbox', { name: texts.field }).fill(code);
    await page.screenshot({ path: `test-results/otp-sent-again-${language}.png` });
    await page.getByRole('button', { name: texts.verify }).click();
    await expect(page.locator('body')).toHaveAttribute('data-otp-result', 'true');
  });
}
