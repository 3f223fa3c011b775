/*
 * Checks the security settings in English and Arabic: changing the password, the e-mail address
 * and the mobile number, and deleting the account, including a deletion that the backend refuses.
 * The tests click their way from a signed-in tab to the settings, then hold the screen against
 * another source, such as signsIn, the stored entries or the backend's request log. signsIn logs
 * in over HTTP beside the browser, so its answer does not depend on what the page shows. Both
 * languages change the same account, so each test needs it back in its starting state, with OLD as
 * its password.
 */
import { type Page } from '@playwright/test';
import {
  backendOrigin,
  control,
  expect,
  lang,
  openSignedInTab,
  secureEntries,
  sentCode,
  seriousViolations,
  test,
  type Language,
} from './support';

/**
 * The password the account must have when a test begins. A change to NEW that carried over would
 * break the later tests that sign in with OLD.
 */
const OLD = 'Falcon#2024';
const NEW = 'Oryx&Dunes7';
const HUDA = { email: 'huda.almarri@example.com', userName: 'huda.almarri', mobile: '501234567' };
const NEW_EMAIL = 'huda.marri@example.com';
/**
 * Typed with its leading 0, which the international form drops: `slice(1)` gives '507654321', and
 * with the country code in front it becomes '971507654321'.
 */
const NEW_MOBILE = '0507654321';
/**
 * The country's name as the list of dialling codes shows it in each language.
 */
const UAE = { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' };

/**
 * Wording that the tests spell out themselves; the e-mail and mobile tests take most of theirs by
 * key from lang(language). Some entries are turned into regular expressions, so a character such
 * as `?` or `(` in them would change what they match.
 */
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
  // The login call needs a session token of its own first, sent both as the bearer and in a
  // separate `token` header.
  const { token } = await control<{ token: string }>('session');
  const response = await fetch(`${backendOrigin()}/o/orvo-app/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, token, lang: 'en' },
    body: JSON.stringify({ userName: HUDA.userName, password, uid: 'e2e' }),
  });
  // Judged by `status` in the body, not by the HTTP code, so a refused login gives false instead
  // of throwing. An answer that is not JSON does throw.
  return ((await response.json()) as { status: boolean }).status;
}

/**
 * Ionic marks a closed modal with `overlay-hidden`, and the last of the open ones is taken as the
 * one on top. A locator is resolved at each use, not when it is made, so a kept one can point to a
 * different modal once another opens.
 */
const visibleOverlay = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/** The in-app banner (a toast has the role of a status too). */
const banner = (page: Page) => page.locator('[role=status]:not(.toast-content)');

/**
 * Serves text fields only: a password input has no textbox role, which is why the password test
 * goes through getByLabel.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/** The security settings from the header's profile sheet of a tab, with the parent's details in. */
async function openFromProfileSheet(page: Page, language: Language, tab: number) {
  // The tab is left to the caller because the mobile test has to come back to the one it started
  // from.
  await openSignedInTab(page, language, tab, HUDA.email);
  await page.getByRole('button', { name: TEXTS[language].profile }).first().click();
  // A regular expression, so that the row is found even if its accessible name holds more than the
  // title.
  await visibleOverlay(page)
    .getByRole('button', { name: new RegExp(TEXTS[language].security) })
    .click();
  // The e-mail shows that the profile has arrived; pages opened from here can then start with the
  // parent's details.
  await expect(page.getByText(HUDA.email)).toBeVisible();
}

/** From the dashboard's profile sheet to the deletion's confirmation, then "Delete". */
async function askDeletion(page: Page, language: Language, screenshots = false) {
  const t = TEXTS[language];
  await openSignedInTab(page, language, 0, HUDA.email);
  await page.getByRole('button', { name: t.profile }).first().click();
  await visibleOverlay(page)
    .getByRole('button', { name: new RegExp(t.security) })
    .click();
  await page.getByRole('button', { name: t.deleteAccount, exact: true }).click();
  // The same query serves for the confirmation further down, so this name means the reasons sheet
  // only as long as that sheet is the last one open.
  const sheet = visibleOverlay(page);
  await expect(sheet.getByRole('radio', { name: t.reason })).toBeVisible();
  await sheet.getByRole('radio', { name: t.reason }).click();
  // Gives the sheet a moment to settle after the choice, before it is checked and pictured. The
  // pause is taken without screenshots too.
  await page.waitForTimeout(300);
  if (screenshots) {
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, `${language}-reasons`);
  }
  await sheet.getByRole('button', { name: t.continue, exact: true }).click();
  const confirmation = visibleOverlay(page);
  // Tells the two sheets apart: until Delete is visible, the locator may still resolve to the
  // reasons sheet.
  await expect(confirmation.getByRole('button', { name: t.delete, exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  if (screenshots) await shot(page, `${language}-delete-confirmation`);
  // Stops at the press, so that one caller can expect the deletion and another its refusal.
  await confirmation.getByRole('button', { name: t.delete, exact: true }).click();
}

for (const language of ['en', 'ar'] as Language[]) {
  const t = TEXTS[language];

  test.describe(`account security (${language})`, () => {
    test('changes the password from the More tab after a wrong current one', async ({ page }) => {
      await openSignedInTab(page, language, 3, HUDA.email);
      await page.getByRole('button', { name: t.security }).first().click();
      await expect(page.getByRole('button', { name: new RegExp(t.changePassword) })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', t.dir);
      // Waits for the fetched details, so that the check and the picture see the filled page.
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

      // The new password and its confirmation are still in the form after the refusal, so
      // correcting the current one is enough.
      await page.getByLabel(t.current, { exact: true }).fill(OLD);
      await confirm.click();
      await expect(page.getByRole('status').getByText(t.changed)).toBeVisible();
      // One settings page, the new one, in place of the one the change was opened from.
      await expect(page.getByRole('button', { name: new RegExp(t.changePassword) })).toHaveCount(1);
      await shot(page, `${language}-password-changed`);
      // Read after the success message, as signsIn asks once and does not retry. Both answers are
      // needed: the first shows that the new password works, the second that it replaced the old
      // one.
      expect(await signsIn(NEW)).toBe(true);
      expect(await signsIn(OLD)).toBe(false);
    });

    test('deletes the account from the dashboard profile sheet', async ({ page }) => {
      await askDeletion(page, language, true);

      await expect(page.getByRole('heading', { name: t.deleted })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-deleted`);
      // This test never changes the password, so the refused login means that the account itself
      // is gone.
      expect(await signsIn(OLD)).toBe(false);
      await page.getByRole('button', { name: t.signUp, exact: true }).click();
      await expect(page.getByRole('heading', { name: t.deleted })).toHaveCount(0);
    });

    test('keeps the account and the session when the backend refuses the deletion', async ({ page }) => {
      // Queued before the sign-in, so it has to outlast openSignedInTab inside askDeletion. It
      // names the deletion alone, and the requests made on the way there do not use it up.
      await control('faults', 'POST', {
        operation: 'orvo-app/profile/deleteAccount',
        fault: { kind: 'envelope', statusCode: 409, message: 'Not now' },
        times: 1,
      });
      await askDeletion(page, language);

      await expect(page.getByRole('status').getByText(lang(language).failed_to_delete_account)).toBeVisible();
      // Comes after the failure message: checked earlier, a count of zero would pass before the
      // answer had arrived.
      await expect(page.getByRole('heading', { name: t.deleted })).toHaveCount(0);
      // The settings page has closed over the dashboard, whose profile sheet still opens for the parent.
      await expect(page.getByRole('button', { name: t.profile }).first()).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-deletion-refused`);
      // The token is still stored and the password still signs in, so neither the app nor the
      // backend has dropped the parent.
      expect(await secureEntries(page)).toContain('encrypted.KEY_TOKEN');
      expect(await signsIn(OLD)).toBe(true);
    });

    test('changes the e-mail from the security page and comes back to it with a banner', async ({ page }) => {
      const k = lang(language);
      await openSignedInTab(page, language, 3, HUDA.email);
      await page.getByRole('button', { name: t.security }).first().click();
      await page.getByRole('button', { name: new RegExp(k.change_email) }).click();
      await expect(page.getByRole('heading', { name: k.change_email, exact: true })).toBeVisible();
      // The current address comes from the profile, so its presence also shows that the page has
      // its data before the new one is typed.
      await expect(field(page, k.your_email)).toHaveValue(HUDA.email);
      await field(page, k.new_email).fill(NEW_EMAIL);
      await field(page, k.confirm_new_email).fill(NEW_EMAIL);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-change-email`);

      await page.getByRole('button', { name: k.verify_your_email, exact: true }).click();
      const back = page.getByRole('button', { name: k.back_to_security, exact: true });
      await expect(back).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-email-verification`);

      await back.click();
      // A plain lookup by the status role could find a toast as well; `banner` leaves toasts out.
      await expect(banner(page)).toHaveText(k.change_email_message);
      await expect(page.getByRole('heading', { name: t.security })).toBeVisible();
      // Fetched again: the item shows the new address.
      await expect(page.getByText(NEW_EMAIL, { exact: true })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-email-changed`);
    });

    test('changes the mobile number from the Tools tab and returns to Tools', async ({ page, request }) => {
      const k = lang(language);
      await openFromProfileSheet(page, language, 2);
      await expect(page.getByText(HUDA.mobile)).toBeVisible();
      await page.getByRole('button', { name: new RegExp(k.change_mobile_number) }).click();
      // Opened from here, the page knows no dialling code until one is chosen.
      await page.getByRole('button', { name: k.select_phone_code }).click();
      // Anchored at the start and closed with a space, so the country's name must open the row and
      // be followed by something more; a longer name that merely contains it does not match.
      await visibleOverlay(page)
        .getByRole('radio', { name: new RegExp(`^${UAE[language]} `) })
        .click();
      // Waits until the sheet has left the document, not just the view, so that it cannot cover
      // the field filled next.
      await expect(page.locator('ion-modal.kit-sheet')).toHaveCount(0);
      await field(page, k.new_mobile_number).fill(NEW_MOBILE);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-change-mobile`);

      await page.getByRole('button', { name: k.verify_your_mobile_number, exact: true }).click();
      const codeField = page.getByRole('textbox', { name: k.enter_otp });
      await expect(codeField).toBeVisible();
      // The code is looked up by the full number without a plus sign, here '971507654321'. The
      // code field is awaited first, as the code is sent on the way to it.
      const code = await sentCode(request, `971${NEW_MOBILE.slice(1)}`);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-mobile-code`);
      await codeField.fill(code);
      await page.getByRole('button', { name: k.verify, exact: true }).click();

      await expect(banner(page)).toHaveText(k.change_mobile_message);
      await expect(page.getByRole('heading', { name: k.tools, level: 1 })).toBeVisible();
      // The heading alone could belong to a page beneath, so the tab bar must name Tools as the
      // current tab too.
      await expect(
        page.getByRole('navigation').getByRole('button', { name: k.tools, exact: true }),
      ).toHaveAttribute('aria-current', 'page');
      await expect(page.getByRole('heading', { name: t.security })).toHaveCount(0);
      const changes = (await control<{ path: string; body: unknown }[]>('requests', 'GET')).filter(
        (received) => received.path === 'orvo-app/profile/changePhoneNumber',
      );
      // The current number goes out without a country code, the new one as '+971 507654321', with
      // a space and no leading 0. Comparing with a list of one also proves that the change was
      // sent once.
      expect(changes.map((received) => received.body)).toEqual([
        { current_mobileNo: HUDA.mobile, new_mobileNo: `+971 ${NEW_MOBILE.slice(1)}` },
      ]);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-mobile-changed`);
    });
  });
}
