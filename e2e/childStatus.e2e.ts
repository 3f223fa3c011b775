import type { Locator, Page } from '@playwright/test';
import { expect, type Language, openSignedInTab, requestedPaths, seriousViolations, test } from './support';

const TEXTS = {
  en: {
    dir: 'ltr',
    strip: 'Manage child profile',
    omar: 'Omar Saeed Al Marri',
    yousef: 'Yousef Saeed Al Marri',
    omarTitle: 'Omar’s Profile',
    omarLabel: '\u2068Omar\u2069’s Profile',
    yousefTitle: 'Yousef’s Profile',
    omarStatus: 'Omar’s profile status',
    yousefStatus: 'Yousef’s profile status',
    verified: 'Profile verified',
    notVerified: 'Profile not verified',
    enrolled: 'Enrolled',
    school: 'Al Majaz Pearl Private School',
    studentNumber: 'Student number:',
    finder: 'Find a nursery or school',
    interests: 'Manage interests',
    editProfile: 'Manage child profile',
    remove: 'Remove child profile',
    question: 'Remove Yousef’s profile?',
    confirm: 'Remove profile',
    cancel: 'Cancel',
    close: 'Close',
  },
  ar: {
    dir: 'rtl',
    strip: 'إدارة ملف الطفل',
    omar: 'عمر سعيد المري',
    yousef: 'يوسف سعيد المري',
    omarTitle: 'الملف الشخصي عمر',
    omarLabel: 'الملف الشخصي \u2068عمر\u2069',
    yousefTitle: 'الملف الشخصي يوسف',
    omarStatus: 'حالة ملف عمر',
    yousefStatus: 'حالة ملف يوسف',
    verified: 'الملف موثّق',
    notVerified: 'الملف غير موثّق',
    enrolled: 'مسجّل',
    school: 'مدرسة لؤلؤة المجاز الخاصة',
    studentNumber: 'رقم الطالب:',
    finder: 'ابحث عن حضانة أو مدرسة',
    interests: 'إدارة الاهتمامات',
    editProfile: 'إدارة ملف الطفل',
    remove: 'إزالة ملف الطفل',
    question: 'إزالة ملف يوسف؟',
    confirm: 'إزالة الملف',
    cancel: 'إلغاء',
    close: 'إغلاق',
  },
} as const;

/** The More tab of the first sample parent (Omar and Layla linked, Yousef added by hand), its children strip shown. */
async function openMoreTab(page: Page, language: Language) {
  await openSignedInTab(page, language, 3);
  const strip = page.getByRole('region', { name: TEXTS[language].strip });
  await expect(strip).toBeVisible();
  return strip;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/childStatus-${name}.png` });

/** A kit sheet by its heading: its content lies in the overlay element, beside its shadow parts. */
const sheet = (page: Page, heading: string) =>
  page
    .locator('ion-modal.kit-sheet')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });

/** The sheet once it has slid in: its colours are checked on the settled screen. */
async function settled(page: Page, sheet: Locator) {
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(500);
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test.describe(`a child's status sheet in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('from the More tab a parent reads a linked and a hand-made child’s status, then removes the child', async ({
      page,
    }) => {
      const strip = await openMoreTab(page, language);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(t.dir);

      // A linked child: verified, with the school, the enrolment and the student number.
      await strip.getByRole('button', { name: t.omar }).click();
      const omar = sheet(page, t.omarTitle);
      await settled(page, omar);
      // The sheet is named by its title for assistive technology, the name isolated in that plain text.
      await expect(page.getByRole('dialog', { name: t.omarLabel })).toBeVisible();
      await expect(omar.getByRole('button', { name: t.interests })).toBeVisible();
      await expect(omar.getByRole('button', { name: t.editProfile })).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-linked`);

      await omar.getByRole('button', { name: t.omarStatus }).click();
      await expect(omar.getByRole('button', { name: t.verified })).toHaveAttribute('aria-expanded', 'true');
      await expect(omar.getByText(t.enrolled, { exact: true })).toBeVisible();
      await expect(omar.getByText(t.school)).toBeVisible();
      await expect(omar.getByText(t.studentNumber)).toContainText('1001');
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-linked-open`);
      await omar.getByRole('button', { name: t.verified }).click();
      await expect(omar.getByText(t.enrolled, { exact: true })).toBeHidden();
      await omar.getByRole('button', { name: t.close }).click();
      await expect(omar).toBeHidden();

      // A child added by hand: not verified, with the way to a school and to its edit page.
      await strip.getByRole('button', { name: t.yousef }).click();
      const yousef = sheet(page, t.yousefTitle);
      await settled(page, yousef);
      await expect(yousef.getByRole('button', { name: t.editProfile })).toBeVisible();
      await yousef.getByRole('button', { name: t.yousefStatus }).click();
      await expect(yousef.getByRole('button', { name: t.notVerified })).toBeVisible();
      await expect(yousef.getByRole('button', { name: t.finder })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-hand-made-open`);

      // The question: a cancel leaves the status sheet.
      await yousef.getByRole('button', { name: t.remove }).click();
      const question = sheet(page, t.question);
      await settled(page, question);
      await expect(question).toContainText(t.yousef);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-remove-question`);
      await question.getByRole('button', { name: t.cancel }).click();
      await expect(question).toBeHidden();
      await expect(yousef).toBeVisible();

      // The removal: both sheets close and the strip reloads without the child.
      await yousef.getByRole('button', { name: t.remove }).click();
      await question.getByRole('button', { name: t.confirm }).click();
      await expect(page.locator('ion-modal.kit-sheet')).toHaveCount(0);
      await expect(strip.getByRole('button', { name: t.yousef })).toHaveCount(0);
      await expect(strip.getByRole('button', { name: t.omar })).toBeVisible();
      expect(await requestedPaths()).toContain('orvo-app/child/removeChildProfile');
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-after-removal`);
    });
  });
}
