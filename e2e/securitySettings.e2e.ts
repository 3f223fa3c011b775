import { type Page } from '@playwright/test';
import {
  backendOrigin,
  control,
  expect,
  openSignedInTab,
  seriousViolations,
  test,
  type Language,
} from './support';

const OLD = 'Falcon#2024';
const NEW = 'Oryx&Dunes7';
const HUDA = { email: 'huda.almarri@example.com', userName: 'huda.almarri' };

const TEXTS = {
  en: {
    dir: 'ltr',
    security: 'Security settings',
    changePassword: 'Change password',
    current: 'Current password',
    next: 'New password',
    confirmation: 'Confirm new password',
    confirm: 'Confirm',
    wrong: 'The current password is incorrect',
    changed: 'Your password has been changed.',
    profile: 'Profile',
    deleteAccount: 'Delete account',
    reason: 'I no longer need the app',
    continue: 'Continue',
    delete: 'Delete',
    deleted: 'Your account has been deleted',
    signUp: 'Sign up',
  },
  ar: {
    dir: 'rtl',
    security: 'إعدادات الأمان',
    changePassword: 'تغيير كلمة المرور',
    current: 'كلمة المرور الحالية',
    next: 'كلمة المرور الجديدة',
    confirmation: 'تأكيد كلمة المرور الجديدة',
    confirm: 'تأكيد',
    wrong: 'كلمة المرور الحالية غير صحيحة',
    changed: 'تم تغيير كلمة المرور بنجاح.',
    profile: 'الملف الشخصي',
    deleteAccount: 'حذف الحساب',
    reason: 'لم أعد بحاجة إلى التطبيق',
    continue: 'متابعة',
    delete: 'حذف',
    deleted: 'تم حذف حسابك',
    signUp: 'إنشاء حساب',
  },
} as const;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/security-${name}.png`, fullPage: true });

/** Whether the backend signs the sample parent in with the password. */
async function signsIn(password: string): Promise<boolean> {
  const { token } = await control<{ token: string }>('session');
  const response = await fetch(`${backendOrigin()}/o/orvo-app/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, token, lang: 'en' },
    body: JSON.stringify({ userName: HUDA.userName, password, uid: 'e2e' }),
  });
  return ((await response.json()) as { status: boolean }).status;
}

const visibleOverlay = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

for (const language of ['en', 'ar'] as Language[]) {
  const t = TEXTS[language];

  test.describe(`account security (${language})`, () => {
    test('changes the password from the More tab after a wrong current one', async ({ page }) => {
      await openSignedInTab(page, language, 3, HUDA.email);
      await page.getByRole('button', { name: t.security }).first().click();
      await expect(page.getByRole('button', { name: new RegExp(t.changePassword) })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', t.dir);
      await expect(page.getByText(HUDA.email)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-settings`);

      await page.getByRole('button', { name: new RegExp(t.changePassword) }).click();
      await page.getByLabel(t.current, { exact: true }).fill('Wrong#Pass1');
      await page.getByLabel(t.next, { exact: true }).fill(NEW);
      await page.getByLabel(t.confirmation, { exact: true }).fill(NEW);
      const confirm = page.getByRole('button', { name: t.confirm, exact: true });
      await confirm.click();
      await expect(page.getByText(t.wrong)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-wrong-password`);

      await page.getByLabel(t.current, { exact: true }).fill(OLD);
      await confirm.click();
      await expect(page.getByRole('status').getByText(t.changed)).toBeVisible();
      // One settings page, the new one, in place of the one the change was opened from.
      await expect(page.getByRole('button', { name: new RegExp(t.changePassword) })).toHaveCount(1);
      await shot(page, `${language}-password-changed`);
      expect(await signsIn(NEW)).toBe(true);
      expect(await signsIn(OLD)).toBe(false);
    });

    test('deletes the account from the dashboard profile sheet', async ({ page }) => {
      await openSignedInTab(page, language, 0, HUDA.email);
      await page.getByRole('button', { name: t.profile }).first().click();
      await visibleOverlay(page)
        .getByRole('button', { name: new RegExp(t.security) })
        .click();
      await page.getByRole('button', { name: t.deleteAccount, exact: true }).click();
      const sheet = visibleOverlay(page);
      await expect(sheet.getByRole('radio', { name: t.reason })).toBeVisible();
      await sheet.getByRole('radio', { name: t.reason }).click();
      await page.waitForTimeout(300);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-reasons`);
      await sheet.getByRole('button', { name: t.continue, exact: true }).click();
      const confirmation = visibleOverlay(page);
      await expect(confirmation.getByRole('button', { name: t.delete, exact: true })).toBeVisible();
      await page.waitForTimeout(300);
      await shot(page, `${language}-delete-confirmation`);
      await confirmation.getByRole('button', { name: t.delete, exact: true }).click();

      await expect(page.getByRole('heading', { name: t.deleted })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-deleted`);
      expect(await signsIn(OLD)).toBe(false);
      await page.getByRole('button', { name: t.signUp, exact: true }).click();
      await expect(page.getByRole('heading', { name: t.deleted })).toHaveCount(0);
    });
  });
}
