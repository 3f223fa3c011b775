/*
 * Drives the passcode screens in a browser, once in English and once in Arabic, and checks both
 * what the page shows and what the backend holds afterwards. Each test signs the same parent in
 * with openSignedInTab, jumps to its screen through window.orvoTestHooks and finds a step by its
 * heading before typing into it. TEXTS supplies the expected wording, so one set of steps serves
 * both languages. choosePasscode carries the shared stretch from the first entry through a
 * mistyped retype to the registration, and account reads the result back, once the page has shown
 * that the step is over.
 */
import { type Page } from '@playwright/test';
import {
  control,
  expect,
  lang,
  openSignedInTab,
  secureEntries,
  seriousViolations,
  shownPage,
  test,
  type Language,
} from './support';

/**
 * The reset test needs this pair to be accepted by the backend; elsewhere the e-mail alone picks
 * the account to sign in and to read back.
 */
const HUDA = { email: 'huda.almarri@example.com', password: 'Falcon#2024' };

/**
 * Most of these are matched exactly, so they must agree with the screens letter for letter. The
 * English `email` label is written with a non-breaking hyphen, while `wrongCredentials` has a
 * plain one; retyping either by hand can make its lookup find nothing.
 */
const TEXTS = {
  en: {
    dir: 'ltr',
    secure: "Let's secure your account",
    continue: 'Continue',
    setPasscode: 'Set a passcode',
    setNewPasscode: 'Set a new passcode',
    next: 'Next',
    retype: 'Retype your passcode',
    mismatch: 'The passcodes do not match',
    confirm: 'Confirm',
    fingerprint: 'Set up fingerprint',
    face: 'Set up face recognition',
    enable: 'Enable',
    later: 'Maybe later',
    congratulations: 'Congratulations!',
    email: 'E‑mail address',
    password: 'Password',
    wrongCredentials: 'The e-mail, user name or mobile number, or the password, is not correct.',
    changed: 'Your passcode has been changed',
    login: 'Log in',
    confirmUnsharing: 'Confirm to stop sharing',
    resetNow: 'Reset it now',
    resetPasscode: 'Reset passcode',
    continueLabel: 'Continue',
  },
  ar: {
    dir: 'rtl',
    secure: 'لنحمِ حسابك',
    continue: 'متابعة',
    setPasscode: 'تعيين رمز مرور',
    setNewPasscode: 'تعيين رمز مرور جديد',
    next: 'التالي',
    retype: 'أعد إدخال رمز المرور',
    mismatch: 'رمزا المرور غير متطابقين',
    confirm: 'تأكيد',
    fingerprint: 'إعداد بصمة الإصبع',
    face: 'إعداد التعرّف على الوجه',
    enable: 'تفعيل',
    later: 'ربما لاحقاً',
    congratulations: 'تهانينا!',
    email: 'عنوان البريد الإلكتروني',
    password: 'كلمة المرور',
    wrongCredentials: 'البريد الإلكتروني أو اسم المستخدم أو رقم الهاتف المتحرك أو كلمة المرور غير صحيحة.',
    changed: 'تم تغيير رمز المرور',
    login: 'تسجيل الدخول',
    confirmUnsharing: 'تأكيد إيقاف المشاركة',
    resetNow: 'أعد تعيينه الآن',
    resetPasscode: 'إعادة تعيين رمز المرور',
    continueLabel: 'متابعة',
  },
} as const;

/**
 * Callers begin the name with the language, because both runs write to the same folder and would
 * otherwise overwrite each other's pictures.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/security-passcode-${name}.png`, fullPage: true });

/**
 * Asks the backend, not the page, so a test can tell a stored passcode from one the screen merely
 * accepted. Both fields are optional: an account without a passcode may come back with the field
 * missing.
 */
const account = () =>
  control<{ passcode?: string; isBiometricOn?: boolean }>(`account?email=${HUDA.email}`, 'GET');

/**
 * Exact, because a role lookup by name otherwise accepts any heading that contains the text, in
 * any case.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1, exact: true });

/** The entry of the step under that heading: the steps beneath stay in the document. */
const entryOf = (page: Page, step: string) =>
  page
    .locator('.ion-page', { has: heading(page, step) })
    .last()
    .locator('div:has(> input[inputmode="numeric"])');
/**
 * The circles come in document order. After '27' the filled ones end with the circle of the 7, and
 * the empty ones start with the third.
 */
const circles = (page: Page, step: string, filled: boolean) =>
  entryOf(page, step).locator(`[data-filled="${String(filled)}"]`);

/** The keyboard is open at once: the digits go straight into the circles. */
async function typeDigits(page: Page, step: string, digits: string) {
  // page.keyboard types into whatever has the focus. Without this wait, digits sent while the next
  // step is still arriving could land in the step before it.
  await expect(entryOf(page, step).locator('input:focus')).toHaveCount(1);
  await page.keyboard.type(digits);
}

/** Both passcode steps, the retype first mistyped; then the registration. */
async function choosePasscode(
  page: Page,
  t: (typeof TEXTS)[Language],
  language: Language,
  step: string,
  first: string,
) {
  // `step` is the heading of the first page, which differs between setting a passcode and
  // resetting one; the retype page has the same heading in both cases.
  await typeDigits(page, step, first);
  await page.getByRole('button', { name: t.next, exact: true }).click();
  await expect(heading(page, t.retype)).toBeVisible();
  // Keeps three digits and changes the last, so the entry is complete but wrong: '2718' is retyped
  // as '2710'. A passcode that ends in 0 gets a 1 instead, as '5930' becomes '5931'; otherwise the
  // "mistake" would equal the passcode.
  await typeDigits(page, t.retype, `${first.slice(0, 3)}${first.endsWith('0') ? '1' : '0'}`);
  // No button has been pressed since the typing: the fourth digit alone brings the comparison and
  // its message.
  await expect(page.getByRole('alert')).toHaveText(t.mismatch);
  await shot(page, `${language}-mismatch`);
  // Emptied a moment later, the message staying until a complete entry matches.
  await expect(circles(page, t.retype, true)).toHaveCount(0);
  // Follows the wait for empty circles, since digits sent sooner could join what is left of the
  // wrong entry.
  await typeDigits(page, t.retype, first);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  // Ends with the press. What comes next depends on the caller, so each caller has to wait for its
  // own next page before it reads the account.
  await page.getByRole('button', { name: t.confirm, exact: true }).click();
}

// The cast keeps the two values typed as Language; a plain array literal would widen them to
// string, which cannot index TEXTS. The tests are registered while the loop runs, once for each
// language.
for (const language of ['en', 'ar'] as Language[]) {
  const t = TEXTS[language];

  test.describe(`the passcode (${language})`, () => {
    test('tells a registration that failed, keeps the entry and registers on the next try', async ({
      page,
    }) => {
      await openSignedInTab(page, language, 0, HUDA.email);
      // With `times: 1` the first registration is answered with a 500 and the second reaches the
      // backend normally, so the same button can be pressed again without changing anything in
      // between.
      await control('faults', 'POST', {
        operation: 'orvo-app/profile/setPasscode',
        fault: { kind: 'status', status: 500 },
        times: 1,
      });
      await page.evaluate(() => window.orvoTestHooks!.openRoute!('set_passcode'));
      await expect(heading(page, t.setPasscode)).toBeVisible();
      await typeDigits(page, t.setPasscode, '3141');
      await page.getByRole('button', { name: t.next, exact: true }).click();
      await expect(heading(page, t.retype)).toBeVisible();
      await typeDigits(page, t.retype, '3141');
      const confirm = page.getByRole('button', { name: t.confirm, exact: true });
      await confirm.click();

      await expect(
        page.getByRole('status').getByText(lang(language).label_something_went_wrong),
      ).toBeVisible();
      await expect(heading(page, t.retype)).toBeVisible();
      // The four digits are still in place after the failure, which is why the second press
      // further down needs no typing.
      await expect(circles(page, t.retype, true)).toHaveCount(4);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-registration-failed`);
      // toBeNull rejects undefined, so `?? null` lets a missing passcode and a null one both count
      // as not registered.
      expect((await account()).passcode ?? null).toBeNull();

      await confirm.click();
      // The account is read once, without retrying, so the retype page has to be gone first; read
      // sooner, the passcode might not be stored yet.
      await expect(heading(page, t.retype)).toHaveCount(0);
      expect((await account()).passcode).toBe('3141');
    });

    test('secures the account with a passcode and a fingerprint', async ({ page }) => {
      await openSignedInTab(page, language, 0, HUDA.email);
      await page.evaluate(() => {
        // Set before the route opens, in the same evaluate. `kinds` decides whether the
        // fingerprint or the face page follows the passcode, and 'accepted' lets Enable succeed.
        window.orvoTestHooks!.setBiometrics!({ capable: true, kinds: ['fingerprint'], outcome: 'accepted' });
        window.orvoTestHooks!.openRoute!('secure_account');
      });
      await expect(heading(page, t.secure)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', t.dir);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-secure-account`);

      await page.getByRole('button', { name: t.continue, exact: true }).click();
      await expect(heading(page, t.setPasscode)).toBeVisible();
      // Half an entry leaves both filled and empty circles on the page, which the comparison of
      // positions needs.
      await typeDigits(page, t.setPasscode, '27');
      // The circles run left to right in either language.
      const filled = circles(page, t.setPasscode, true);
      const empty = circles(page, t.setPasscode, false);
      // The 7 sits to the left of the first empty circle even where the page itself runs right to
      // left; a mirrored row would turn the comparison round. boundingBox gives null for an
      // element that is not visible, hence the `!`.
      expect((await filled.last().boundingBox())!.x).toBeLessThan((await empty.first().boundingBox())!.x);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-set-passcode`);
      // Takes back the 2 and the 7, so that choosePasscode starts from an empty entry; its own
      // four digits would otherwise follow them.
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await choosePasscode(page, t, language, t.setPasscode, '2718');

      await expect(heading(page, t.fingerprint)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-fingerprint`);
      await page.getByRole('button', { name: t.enable, exact: true }).click();
      await expect(page.getByText(t.congratulations)).toBeVisible();
      expect(await account()).toMatchObject({ passcode: '2718', isBiometricOn: true });
    });

    test('leaves face recognition for later', async ({ page }) => {
      await openSignedInTab(page, language, 0, HUDA.email);
      await page.evaluate(() => {
        window.orvoTestHooks!.setBiometrics!({ capable: true, kinds: ['face'], outcome: 'refused' });
        window.orvoTestHooks!.openRoute!('secure_account');
      });
      await page.getByRole('button', { name: t.continue, exact: true }).click();
      await expect(heading(page, t.setPasscode)).toBeVisible();
      await choosePasscode(page, t, language, t.setPasscode, '5930');
      await expect(heading(page, t.face)).toBeVisible();
      await shot(page, `${language}-face`);
      // The introduction's own "later" stays in the document until the face page has slid over it.
      await shownPage(page).getByRole('button', { name: t.later, exact: true }).click();
      // Waits for the tab bar, the sign that the flow has ended, before the account is read.
      await expect(page.getByRole('navigation').last()).toBeVisible();
      // Putting the biometrics off leaves them switched off but does not undo the passcode
      // registered a step earlier.
      expect(await account()).toMatchObject({ passcode: '5930', isBiometricOn: false });
    });

    test('resets the passcode with the e-mail and password, then signs in again', async ({ page }) => {
      // An init script runs before the page's own scripts on each load, so it has to be registered
      // before openSignedInTab, and it runs again at the reload below. The `CapacitorStorage.`
      // prefix is the one Capacitor Preferences uses for its keys in the browser.
      await page.addInitScript(
        (email) => localStorage.setItem('CapacitorStorage.KEY_EMAIL', email),
        HUDA.email,
      );
      await openSignedInTab(page, language, 0, HUDA.email);
      await page.evaluate(() => window.orvoTestHooks!.openUnlinkedPage!('ResetPasscodePage'));
      const confirm = page.getByRole('button', { name: t.confirm, exact: true });
      await page.getByLabel(t.email, { exact: true }).fill(HUDA.email.toUpperCase());
      await expect(confirm).toBeDisabled();
      await page.getByLabel(t.email, { exact: true }).fill(HUDA.email);
      await page.getByLabel(t.password, { exact: true }).fill('Wrong#Pass1');
      await confirm.click();
      await expect(page.getByRole('status').getByText(t.wrongCredentials)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-reset-form`);

      // The refusal leaves the form open with the e-mail filled in, so replacing the password is
      // enough.
      await page.getByLabel(t.password, { exact: true }).fill(HUDA.password);
      await confirm.click();
      await expect(heading(page, t.setNewPasscode)).toBeVisible();
      // Checked after the heading is visible: a count of zero would also pass on a page that has
      // not been drawn yet.
      await expect(page.getByRole('button', { name: t.later })).toHaveCount(0);
      await shot(page, `${language}-set-new-passcode`);
      await choosePasscode(page, t, language, t.setNewPasscode, '8642');

      await expect(heading(page, t.changed)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-passcode-changed`);
      expect(await account()).toMatchObject({ passcode: '8642' });
      // The way back leads nowhere from here.
      await page.goBack();
      await expect(heading(page, t.changed)).toBeVisible();
      await page.getByRole('button', { name: t.login, exact: true }).click();
      await expect(page.getByTestId('LoginSignUpPage')).toBeVisible();

      // Reloaded, the app starts over: no session to resume.
      await page.reload();
      // The main region has to be there first, or the missing navigation would prove no more than
      // an empty page.
      await expect(page.getByRole('main')).toBeVisible();
      await expect(page.getByRole('navigation')).toHaveCount(0);
      // Looks past the screen into the stored entries: the session's token is gone as well, not
      // just the tab bar.
      expect(await secureEntries(page)).not.toContain('encrypted.KEY_TOKEN');
    });

    test('refuses a wrong passcode before a sharing change, then leads to the reset', async ({ page }) => {
      await openSignedInTab(page, language, 0, HUDA.email);
      await page.evaluate(() => window.orvoTestHooks!.openRoute!('share_profile_confirm_passcode'));
      await expect(heading(page, t.confirmUnsharing)).toBeVisible();
      await typeDigits(page, t.confirmUnsharing, '1234');
      // Again the fourth digit is enough to bring the message; Continue is never pressed in this
      // test.
      await expect(page.getByRole('alert')).toHaveText(t.mismatch);
      await expect(page.getByRole('button', { name: t.continueLabel, exact: true })).toBeDisabled();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-confirm-passcode`);
      await expect(circles(page, t.confirmUnsharing, true)).toHaveCount(0);

      await page.getByRole('button', { name: t.resetNow, exact: true }).click();
      // `first()` avoids Playwright's error for a locator that matches several elements, since
      // this name is matched loosely and at any heading level.
      await expect(page.getByRole('heading', { name: t.resetPasscode }).first()).toBeVisible();
      await expect(page.getByLabel(t.email, { exact: true })).toBeVisible();
    });
  });
}
