/*
 * Drives the manage-profile page in English and Arabic against the run's local backend. Each test
 * goes through openManageProfile, which resets the backend, makes a session for the sample
 * resident, starts the app and opens the page by a test hook. The tests then act on the page as a
 * parent would, and use the backend's control paths for what the page cannot do or show: setting
 * faults, fetching the code that was sent and reading the request bodies received. What was saved
 * is thus checked both on screen and in what was sent.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  backendOrigin,
  control as controlRequest,
  expect,
  lang,
  lowContrastTexts,
  pickDate,
  seriousViolations,
  shownPage,
  storeLanguage,
  test,
} from './support';

// The run's local backend listens one port above the app (see playwright.config.ts).
const control = { 'X-Local-Backend-Control': '1' };

/**
 * Labels and messages by which the tests find things. A few entries are not the app's own words:
 * refusal is handed to the backend as a fault's message and then looked for on the page, and
 * otherArea, region and district are values of the address.
 */
const TEXTS = {
  en: {
    dir: 'ltr',
    title: 'Manage profile',
    edit: 'Edit',
    update: 'Update',
    firstName: 'First name',
    area: 'Area',
    otherArea: 'Al Lulayyah',
    verify: 'Verify your mobile number',
    newNumber: 'New mobile number',
    changeMobileTitle: 'Change mobile number',
    invalidNumber: 'Enter a valid mobile number.',
    sameNumber: 'Please enter a number other than your current one.',
    enterCode: 'Enter the code',
    verifyCode: 'Verify',
    refusal: 'This number cannot be used.',
    back: 'Back',
    mobile: 'Mobile number',
    changeMobile: 'Change Mobile number',
    changeEmail: 'Change E-mail',
    newEmail: 'New e-mail',
    changeEmailTitle: 'Change e-mail',
    avatar: 'Avatar',
    verified: 'Verified account',
    close: 'Close',
    selectCode: 'Please choose the country code.',
    egypt: 'Egypt',
    region: 'Eastern Region',
    district: 'Khor Fakkan',
    photoUpdated: 'Your profile photo has been updated.',
    photoRemoved: 'Your profile photo has been removed.',
    choosePhoto: 'Choose a photo or an avatar',
    addPhoto: 'Add your photo',
    removePhoto: 'Remove photo',
    verification: 'E-mail verification',
    currentEmail: 'Current e-mail',
    cantUseOld: 'Please enter an address other than your current one.',
    notMatch: 'The e-mail addresses do not match.',
    confirmEmail: 'Confirm the new e-mail',
    verifyEmail: 'Verify your e-mail',
    mobileUpdated: 'Your mobile number has been updated.',
    birthday: 'Date of birth',
    retry: 'Retry',
    notLoaded: "This couldn't be loaded",
    cancel: 'Cancel',
    offline: 'Please check your internet connection.',
    email: 'E-mail',
    notPicture: 'This file is not a picture we can read. Choose a photo.',
    choosePhotoSource: 'Choose from your photos',
  },
  ar: {
    dir: 'rtl',
    title: 'إدارة الملف الشخصي',
    edit: 'تعديل',
    update: 'تحديث',
    firstName: 'الاسم الأول',
    area: 'المنطقة الفرعية',
    otherArea: 'اللؤلؤية',
    verify: 'تحقق من رقم هاتفك المتحرك',
    newNumber: 'رقم الهاتف المتحرك الجديد',
    changeMobileTitle: 'تغيير رقم الهاتف المتحرك',
    invalidNumber: 'أدخل رقم هاتف متحرك صحيحاً.',
    sameNumber: 'يرجى إدخال رقم مختلف عن رقمك الحالي.',
    enterCode: 'أدخل الرمز',
    verifyCode: 'تحقّق',
    refusal: 'لا يمكن استخدام هذا الرقم.',
    back: 'رجوع',
    mobile: 'رقم الهاتف المتحرك',
    changeMobile: 'تغيير رقم الهاتف المتحرك',
    changeEmail: 'تغيير البريد الإلكتروني',
    newEmail: 'البريد الإلكتروني الجديد',
    changeEmailTitle: 'تغيير البريد الإلكتروني',
    avatar: 'الصورة الرمزية',
    verified: 'حساب موثّق',
    close: 'إغلاق',
    selectCode: 'يرجى اختيار رمز الدولة.',
    egypt: 'مصر',
    region: 'المنطقة الشرقية',
    district: 'خورفكان',
    photoUpdated: 'تم تحديث صورة ملفك الشخصي.',
    photoRemoved: 'تمت إزالة صورة ملفك الشخصي.',
    choosePhoto: 'اختر صورة أو صورة رمزية',
    addPhoto: 'أضف صورتك',
    removePhoto: 'إزالة الصورة',
    verification: 'التحقق من البريد الإلكتروني',
    currentEmail: 'البريد الإلكتروني الحالي',
    cantUseOld: 'يرجى إدخال عنوان مختلف عن عنوانك الحالي.',
    notMatch: 'عنوانا البريد الإلكتروني غير متطابقين.',
    confirmEmail: 'تأكيد البريد الإلكتروني الجديد',
    verifyEmail: 'تحقق من بريدك الإلكتروني',
    mobileUpdated: 'تم تحديث رقم هاتفك المتحرك.',
    birthday: 'تاريخ الميلاد',
    retry: 'إعادة المحاولة',
    notLoaded: 'تعذّر تحميل المحتوى',
    cancel: 'إلغاء',
    offline: 'يرجى التحقق من اتصالك بالإنترنت.',
    email: 'البريد الإلكتروني',
    notPicture: 'هذا الملف ليس صورة يمكن قراءتها. اختر صورة.',
    choosePhotoSource: 'اختر من صورك',
  },
} as const;

type Language = keyof typeof TEXTS;

// Holds for each test of the file. Every one of them goes through a whole start of the app and a
// sign-in before its own steps begin.
test.describe.configure({ timeout: 120_000 });

/**
 * Used for making the session and again as the current address that the change of e-mail must show
 * and refuse.
 */
const KHALID = 'khalid.nuaimi@example.com';

/**
 * Stops the test at once when the backend does not take the order; otherwise a fault that was not
 * set would show up later as a puzzling failure on the page.
 */
async function controlPost(request: APIRequestContext, path: string, data: unknown) {
  const answer = await request.post(`${backendOrigin()}/__control/${path}`, { headers: control, data });
  expect(answer.ok()).toBe(true);
  return answer;
}

/**
 * Returns the bodies of the requests to exactly this path, in the order in which the backend lists
 * them. An empty list means that no such request was recorded, which one test relies on. The
 * bodies are unknown here, and the callers state the shape they expect.
 */
async function receivedBodies(request: APIRequestContext, path: string): Promise<unknown[]> {
  const answer = await request.get(`${backendOrigin()}/__control/requests`, { headers: control });
  const requests = (await answer.json()) as { path: string; body: unknown }[];
  return requests.filter((received) => received.path === path).map((received) => received.body);
}

/** The app in the language, signed in as the sample resident, on the manage-profile page. */
async function openManageProfile(
  page: Page,
  request: APIRequestContext,
  language: Language,
  // What the backend is told after its reset, before the page asks it anything.
  prepare?: () => Promise<unknown>,
) {
  // The order matters: the reset comes first so that it cannot undo what prepare sets, and prepare
  // comes before the page opens, because a fault meant for the first load has to be waiting by
  // then.
  await controlPost(request, 'reset', {});
  await prepare?.();
  const { token } = (await (await controlPost(request, 'session', { email: KHALID })).json()) as {
    token: string;
  };
  await storeLanguage(page, language);
  await page.goto('/');
  // A first start ends on the choice of language; the session is stored once it has settled.
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible({ timeout: 15_000 });
  // The function runs inside the browser page and cannot see the variables of the test, so the
  // token is passed in as its argument.
  await page.evaluate((value) => window.orvoTestHooks!.signIn(value), token);
  await openPage(page);
  // The heading stands there even when the profile could not be loaded, so this helper also serves
  // the test of a failed load.
  await expect(page.getByRole('heading', { name: TEXTS[language].title })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Also called again at the end of some tests, to see what the page shows when it is opened after a
 * save.
 */
const openPage = (page: Page) =>
  page.evaluate(() => window.orvoTestHooks!.openManageProfile!('EmailUAEResident'));

/** The sheet on screen, once it has slid in. */
async function shownSheet(page: Page): Promise<Locator> {
  // Expects exactly one sheet, so the one before must have left the document. The class tells that
  // the sheet is shown, and the pause lets its movement end.
  const sheet = page.locator('ion-modal.kit-sheet');
  await expect(sheet).toHaveCount(1);
  await expect(sheet).toHaveClass(/\bshow-modal\b/);
  await page.waitForTimeout(300);
  return sheet;
}

/**
 * Exact, because Playwright otherwise matches parts of a name without regard to case: "Mobile
 * number" would also find "New mobile number", and "E-mail" would find the field of the current
 * e-mail.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/** The page on top of the root stack: Ionic keeps the ones below it hidden. */

/** The in-app banner (a toast has the role of a status too). */
const banner = (page: Page) => page.locator('[role=status]:not(.toast-content)');

/** The banner after a save greets the parent by the first name as it was, set apart in its own direction. */
const savedBanner = (language: Language) =>
  lang(language).profile_updated.replace('{name}', '\u2068خالد\u2069');

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test.describe(`managing the profile in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('shows the profile in view mode, then saves a new first name and area that read back', async ({
      page,
      request,
    }) => {
      await openManageProfile(page, request, language);
      await expect(page.locator('html')).toHaveAttribute('dir', t.dir);
      // The fields are there in view mode but disabled; the check after the tap on edit is the
      // counterpart of this one.
      await expect(field(page, t.firstName)).toBeDisabled();
      await expect(page.getByRole('button', { name: t.update })).toBeVisible();
      await page.screenshot({ path: `test-results/manage-profile-${language}-view.png`, fullPage: true });
      expect(await seriousViolations(page)).toEqual([]);
      // Axe leaves disabled fields out: their labels and values are measured here.
      expect(await lowContrastTexts(shownPage(page))).toEqual([]);

      // A resident may validate the account by hand from the status badge.
      await page.getByRole('button', { name: t.verified, exact: true }).click();
      const validation = await shownSheet(page);
      await page.screenshot({ path: `test-results/manage-profile-${language}-validation.png` });
      expect(await seriousViolations(page)).toEqual([]);
      await validation.getByRole('button', { name: t.close }).first().click();
      // The sheet has to be gone before the area field opens its own, since shownSheet accepts
      // just one.
      await expect(page.locator('ion-modal.kit-sheet')).toHaveCount(0);

      await page.getByRole('button', { name: t.edit }).click();
      await expect(field(page, t.firstName)).toBeEnabled();
      await field(page, t.firstName).fill('Khaled');
      await field(page, t.area).click();
      await (await shownSheet(page)).getByRole('radio', { name: t.otherArea }).click();
      await expect(field(page, t.area)).toHaveValue(t.otherArea);
      await expect(page.locator('ion-modal.kit-sheet')).toHaveCount(0);

      // The birthday's calendar speaks the app's language and puts the day first, as the field does.
      await field(page, t.birthday).click();
      // The calendar is drawn some time after its sheet, so the wait is for the class that
      // ion-datetime sets when it is ready, and not for the sheet alone.
      await expect(page.locator('ion-modal.kit-sheet ion-datetime.datetime-ready')).toBeVisible();
      await page.screenshot({ path: `test-results/manage-profile-${language}-birthday.png` });
      expect(await seriousViolations(page)).toEqual([]);
      await page.locator('ion-modal.kit-sheet').getByRole('button', { name: t.close }).click();
      await expect(page.locator('ion-modal.kit-sheet')).toHaveCount(0);
      // Months count from 0 in a Date, so 5 is June, and the field shows 15/6/1985 without leading
      // zeros.
      await pickDate(page, language, t.birthday, new Date(1985, 5, 15));
      await expect(field(page, t.birthday)).toHaveValue('15/6/1985');

      await page.screenshot({ path: `test-results/manage-profile-${language}-edit.png`, fullPage: true });
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: t.update }).click();
      await expect(banner(page)).toHaveText(savedBanner(language));

      const [saved] = (await receivedBodies(request, 'orvo-app/profile/setProfile')) as {
        personalInfo: { firstName: string; birthDay: string };
        address: { area: string; emirate: string };
      }[];
      // toMatchObject looks at the named properties and lets the rest of the profile be. The
      // birthday is sent as the text that the field shows.
      expect(saved.personalInfo).toMatchObject({ firstName: 'Khaled', birthDay: '15/6/1985' });
      // The area goes out by its name in the app's language, the emirate by its code.
      expect(saved.address).toMatchObject({ area: t.otherArea, emirate: '1' });

      await openPage(page);
      await expect(field(page, t.firstName)).toHaveValue('Khaled');
      await expect(field(page, t.area)).toHaveValue(t.otherArea);
    });

    test('asks for a change of e-mail with its checks and opens the verification', async ({
      page,
      request,
    }) => {
      await openManageProfile(page, request, language);
      await page.getByRole('button', { name: t.edit }).click();
      await page.getByRole('button', { name: t.changeEmail }).click();
      await expect(page.getByRole('heading', { name: t.changeEmailTitle, exact: true })).toBeVisible();
      await expect(field(page, t.currentEmail)).toHaveValue(KHALID);
      // The messages appear while the addresses are being typed, before anything is sent: first
      // for the resident's own address, then for a confirmation that differs from the new address
      // by one letter.
      await field(page, t.newEmail).fill(KHALID);
      await expect(page.getByText(t.cantUseOld)).toBeVisible();
      await field(page, t.newEmail).fill('khalid.n@example.com');
      await field(page, t.confirmEmail).fill('khalid.x@example.com');
      await expect(page.getByText(t.notMatch)).toBeVisible();
      await field(page, t.confirmEmail).fill('khalid.n@example.com');
      await page.screenshot({ path: `test-results/change-email-${language}.png` });
      expect(await seriousViolations(page)).toEqual([]);
      // However often it is tapped, one request goes.
      await page.getByRole('button', { name: t.verifyEmail }).click({ clickCount: 3 });
      // Polled, as the request leaves a moment after the taps. The whole list is compared, so a
      // second body would no longer match it.
      await expect
        .poll(() => receivedBodies(request, 'orvo-app/profile/changeEmail'))
        .toEqual([{ current_email: KHALID, new_email: 'khalid.n@example.com' }]);
      await expect(page.getByRole('heading', { name: t.verification, exact: true })).toBeVisible();
      await expect(page.getByText('khalid.n@example.com')).toBeVisible();
      await page.screenshot({ path: `test-results/change-email-verification-${language}.png` });
      expect(await seriousViolations(page)).toEqual([]);
      // Leaving the verification without a result keeps the typed addresses, ready to send again.
      await page.getByRole('button', { name: t.back }).last().click();
      await expect(field(page, t.confirmEmail)).toHaveValue('khalid.n@example.com');
      // The profile shows the accepted address at once.
      await page.getByRole('button', { name: t.back }).last().click();
      await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
      await expect(field(page, t.email)).toHaveValue('khalid.n@example.com');
    });

    test('changes the mobile number after a code, keeping the old one when the server refuses', async ({
      page,
      request,
    }) => {
      await openManageProfile(page, request, language);
      await page.getByRole('button', { name: t.edit }).click();
      await page.getByRole('button', { name: t.changeMobile }).click();
      await expect(page.getByRole('heading', { name: t.changeMobileTitle, exact: true })).toBeVisible();
      // Three inputs in turn: 123456 is not a mobile number, 552345678 is the one the profile
      // already has, and 0501112233 is accepted with its leading zero.
      await field(page, t.newNumber).fill('123456');
      await expect(page.getByText(t.invalidNumber)).toBeVisible();
      await field(page, t.newNumber).fill('552345678');
      await expect(page.getByText(t.sameNumber)).toBeVisible();
      await field(page, t.newNumber).fill('0501112233');
      await page.screenshot({ path: `test-results/change-mobile-${language}.png` });
      expect(await seriousViolations(page)).toEqual([]);

      // Goes from the typed number to the confirmed code: it asks for the code, waits for its
      // field, fetches the code from the backend's control path and enters it. It expects the
      // change page with a valid number in it, and leaves the outcome to the caller, since one
      // call is refused and the other goes through.
      const confirmCode = async () => {
        await page.getByRole('button', { name: t.verify }).click();
        const codeField = page.getByRole('textbox', { name: t.enterCode });
        await expect(codeField).toBeVisible();
        // Kept outside the poll because the text is needed after it. An answer that is not ok
        // counts as an empty text, so the poll goes on until the backend has a code to give.
        let code = '';
        await expect
          .poll(async () => {
            const answer = await request.get(`${backendOrigin()}/__control/otp`, { headers: control });
            code = answer.ok() ? ((await answer.json()) as { code: string }).code : '';
            return code;
          })
          .not.toBe('');
        await codeField.fill(code);
        await page.getByRole('button', { name: t.verifyCode, exact: true }).click();
      };

      // Set before the code is confirmed and for one time only: the first change is refused with
      // this message and the second, further down, succeeds without clearing anything.
      await controlPost(request, 'faults', {
        operation: 'orvo-app/profile/changePhoneNumber',
        fault: { kind: 'envelope', statusCode: 400, message: t.refusal },
        times: 1,
      });
      await confirmCode();
      await expect(page.getByText(t.refusal)).toBeVisible();
      // A refusal leaves the parent on the change page; the way back to the profile is a tap of
      // their own.
      await expect(page.getByRole('heading', { name: t.changeMobileTitle, exact: true })).toBeVisible();
      // Pages lower in the stack stay in the document, so the last back button is taken as that of
      // the page on top.
      await page.getByRole('button', { name: t.back }).last().click();
      await expect(field(page, t.mobile)).toHaveValue('552345678');

      // After the way back the profile is in view mode again, so edit has to be tapped once more
      // before the number can be changed.
      await page.getByRole('button', { name: t.edit }).click();
      await page.getByRole('button', { name: t.changeMobile }).click();
      // Arabic-Indic digits, as an Arabic keyboard pastes them, read as 0–9.
      await field(page, t.newNumber).fill('٠٥٠١١١٢٢٣٣');
      await expect(field(page, t.newNumber)).toHaveValue('0501112233');
      await confirmCode();
      // The leading zero is dropped: 0501112233 becomes 501112233 in the profile and +971
      // 501112233 in the request, while the current number is sent without a country code.
      await expect(field(page, t.mobile)).toHaveValue('501112233');
      await expect(banner(page)).toHaveText(t.mobileUpdated);
      // Looks for one matching entry rather than comparing the whole list, since this test sends
      // the change twice and the first one was refused.
      expect(await receivedBodies(request, 'orvo-app/profile/changePhoneNumber')).toContainEqual({
        current_mobileNo: '552345678',
        new_mobileNo: '+971 501112233',
      });
    });

    test('changes the photo to an avatar and back to none, each choice saved at once', async ({
      page,
      request,
    }) => {
      await openManageProfile(page, request, language);
      // Exact, because "Avatar 2" is also the beginning of a name such as "Avatar 20".
      const avatar = (number: number) =>
        page.getByRole('button', { name: `${t.avatar} ${number}`, exact: true });
      // Khalid has neither a photo nor an avatar; in view mode none can be chosen.
      await expect(avatar(2)).toBeDisabled();
      await page.getByRole('button', { name: t.edit }).click();
      await avatar(2).click();
      await expect(page.getByText(t.photoUpdated)).toBeVisible();
      // The pressed state marks the chosen avatar. The steps below use it to tell whether a choice
      // was kept or taken away, without looking at the picture.
      await expect(avatar(2)).toHaveAttribute('aria-pressed', 'true');
      await page.screenshot({ path: `test-results/manage-profile-${language}-avatar.png` });
      expect(await seriousViolations(page)).toEqual([]);

      // A file that is not a picture changes nothing, and says so.
      await page.getByRole('button', { name: t.addPhoto, exact: true }).click();
      // Listens before the tap that opens the chooser; set up afterwards, the wait could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await (await shownSheet(page)).getByRole('button', { name: t.choosePhotoSource }).click();
      // The file is made in memory, so the test needs none on disk. Its name, type and first bytes
      // are all those of a PDF.
      await (
        await chooser
      ).setFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
      await expect(page.getByText(t.notPicture)).toBeVisible();
      await expect(avatar(2)).toHaveAttribute('aria-pressed', 'true');

      await page.getByRole('button', { name: t.addPhoto, exact: true }).click();
      await (await shownSheet(page)).getByRole('button', { name: t.removePhoto }).click();
      await expect(page.getByText(t.photoRemoved)).toBeVisible();
      await expect(page.getByText(t.choosePhoto)).toBeVisible();
      await expect(avatar(2)).toHaveAttribute('aria-pressed', 'false');
      const requests = await request.get(`${backendOrigin()}/__control/requests`, { headers: control });
      // Keeps the requests that concern the picture, in their order, each as its path and its form
      // fields.
      const sent = ((await requests.json()) as { path: string; body: { fields?: unknown } }[])
        .filter(({ path }) => path.includes('ProfileImage') || path.includes('ProfilePicture'))
        .map(({ path, body }) => [path, body.fields]);
      // Exactly two requests: the avatar, whose number is sent as text, and the removal, which has
      // no fields. A third entry would mean that the PDF had been uploaded after all.
      expect(sent).toEqual([
        ['orvo-app/profile/uploadProfileImage', { avatarId: '2' }],
        ['orvo-app/profile/removeProfilePicture', undefined],
      ]);

      await openPage(page);
      await expect(avatar(2)).toHaveAttribute('aria-pressed', 'false');
    });

    test('shows why a first load failed, with a retry that brings the profile', async ({ page, request }) => {
      // The fault has to be in place before the page opens, which is what the prepare step is for.
      // It is set without a number of times, and the test takes it away itself before the retry.
      await openManageProfile(page, request, language, () =>
        controlRequest('faults', 'POST', {
          operation: 'orvo-app/profile/getProfile',
          fault: { kind: 'status', status: 500 },
        }),
      );
      await expect(page.getByRole('alert')).toContainText(t.notLoaded);
      await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
      await page.screenshot({ path: `test-results/manage-profile-${language}-load-failed.png` });
      expect(await seriousViolations(page)).toEqual([]);
      // Taken away before the tap, so that the retry meets a backend that answers.
      await controlRequest('faults', 'DELETE');
      await page.getByRole('button', { name: t.retry }).click();
      // The name is part of the sample data and stays in Arabic when the app is in English.
      await expect(field(page, t.firstName)).toHaveValue('خالد');
    });

    test('keeps an edit that could not be saved offline, and saves it once back online', async ({
      page,
      request,
      context,
    }) => {
      await openManageProfile(page, request, language);
      await page.getByRole('button', { name: t.edit }).click();
      await field(page, t.firstName).fill('Khaled');
      // The connection goes after the profile has loaded and the name is typed, so what fails is
      // the save.
      await context.setOffline(true);
      await page.getByRole('button', { name: t.update }).click();
      // A lookup still under way when the connection went may have told it just before, its bar leaving.
      await expect(page.getByText(t.offline).first()).toBeVisible();
      // A cancel button and an enabled field show that the page is still in edit mode, with the
      // typed name in it.
      await expect(page.getByRole('button', { name: t.cancel })).toBeVisible();
      await expect(field(page, t.firstName)).toHaveValue('Khaled');
      await expect(field(page, t.firstName)).toBeEnabled();
      await page.screenshot({ path: `test-results/manage-profile-${language}-offline-save.png` });
      await context.setOffline(false);
      // Nothing is typed again: the second tap sends the edit that the page has kept.
      await page.getByRole('button', { name: t.update }).click();
      await expect(banner(page)).toHaveText(savedBanner(language));
      // The edit button is back, so the successful save has returned the page to view mode.
      await expect(page.getByRole('button', { name: t.edit })).toBeVisible();
      await expect(field(page, t.firstName)).toHaveValue('Khaled');
    });

    test('saves a new number abroad with the profile, keeping the old one when the save is refused', async ({
      page,
      request,
    }) => {
      await openManageProfile(page, request, language);
      // Starts from the profile in view mode, which is why it can be called twice. A number abroad
      // asks for no code: the tap on verify ends the change, and the new number goes out with the
      // whole profile.
      const chooseNumberAbroad = async () => {
        await page.getByRole('button', { name: t.edit }).click();
        await page.getByRole('button', { name: t.changeMobile }).click();
        await page.getByRole('button', { name: t.selectCode }).click();
        // The name of a choice goes on after the country, so the pattern fixes its beginning and
        // the space behind the country's name.
        await (await shownSheet(page)).getByRole('radio', { name: new RegExp(`^${t.egypt} `) }).click();
        await expect(page.getByText('+20', { exact: true })).toBeVisible();
        await field(page, t.newNumber).fill('1001234567');
        await page.getByRole('button', { name: t.verify }).click();
      };

      // Aimed at the saving of the profile and not at the change of number, and used up by the
      // first attempt, so that the second one goes through.
      await controlPost(request, 'faults', {
        operation: 'orvo-app/profile/setProfile',
        fault: { kind: 'envelope', statusCode: 400, message: t.refusal },
        times: 1,
      });
      await chooseNumberAbroad();
      await expect(page.getByText(t.refusal)).toBeVisible();
      // After the refusal the profile shows the number it had before, and the second attempt
      // starts from there.
      await expect(field(page, t.mobile)).toHaveValue('552345678');

      await chooseNumberAbroad();
      await expect(field(page, t.mobile)).toHaveValue('1001234567');
      // The change page has left the document, not merely been covered by the profile.
      await expect(page.getByRole('heading', { name: t.changeMobileTitle, exact: true })).toHaveCount(0);
      await expect(page.getByText('+20', { exact: true })).toBeVisible();
      const saves = (await receivedBodies(request, 'orvo-app/profile/setProfile')) as {
        personalInfo: { mobileNumber: string };
        address: Record<string, unknown>;
      }[];
      // The last save is the accepted one. The number is sent as one run of digits, the country
      // code 20 followed by 1001234567, with neither a plus sign nor a space.
      expect(saves.at(-1)?.personalInfo.mobileNumber).toBe('201001234567');
      // The stored address goes back as shown, not erased.
      expect(saves.at(-1)?.address).toMatchObject({ emirate: '1', region: t.region, district: t.district });
      // Neither attempt touched the operation that the change after a code uses.
      expect(await receivedBodies(request, 'orvo-app/profile/changePhoneNumber')).toEqual([]);
    });
  });
}
