/*
 * Drives the edit page of a hand-made child in both languages, once with an update that succeeds
 * and once with one that is refused. Both tests start from openEditPage, which walks the screens a
 * parent would and hands back the label texts. The first follows the new values from the fields
 * into the request body and out again to the profile card and the children tab. The second sets up
 * a fault before pressing update and checks that the typed value outlives the refusal.
 */
import type { Page } from '@playwright/test';
import { childCard, openChildrenTab, sentBodies, settle, sheet } from './childrenSupport';
import { control, expect, lang, type Language, seriousViolations, test } from './support';

// Yousef, of the first sample parent, was added by hand with an Emirates ID and no passport.
const TEXTS = {
  en: {
    yousef: 'Yousef Saeed Al Marri',
    renamed: 'Yusuf Saeed Al Marri',
    sheet: 'Yousef’s Profile',
  },
  ar: { yousef: 'يوسف سعيد المري', renamed: 'Yusuf Saeed Al Marri', sheet: 'الملف الشخصي يوسف' },
} as const;

/**
 * The same path picks out the recorded requests in the first test and names the operation to fail
 * in the second.
 */
const UPDATE = 'orvo-app/child/updateChildAddedManually';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/childEdit-${name}.png`, fullPage: true });

/** From the children tab: Yousef's profile, its status sheet, and the edit page in view mode. */
async function openEditPage(page: Page, language: Language) {
  const key = lang(language);
  await openChildrenTab(page, language);
  await childCard(page, TEXTS[language].yousef).getByRole('button').first().click();
  await page.getByRole('button', { name: key.child_profile_options }).click();
  const status = sheet(page, TEXTS[language].sheet);
  await expect(status).toBeVisible();
  await status.getByRole('button', { name: key.manage_profile_for }).click();
  await expect(page.getByRole('heading', { level: 1, name: key.edit_profile })).toBeVisible();
  // The walk ends on the field's value, not just on the heading: the first test goes on to type
  // into this field and needs the child's name to be in it.
  await expect(page.getByLabel(key.first_name, { exact: true })).toHaveValue('Yousef');
  return key;
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test.describe(`editing a hand-made child in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('the parent edits the names, the avatar and the residency, and sees the change', async ({
      page,
    }) => {
      const key = await openEditPage(page, language);
      const firstName = page.getByLabel(key.first_name, { exact: true });
      await expect(firstName).toBeDisabled();
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-view`);

      await page.getByRole('button', { name: key.edit, exact: true }).click();
      await expect(firstName).toBeEnabled();
      // The birth date reads as the add form writes a picked one.
      await expect(page.getByLabel(key.birthday, { exact: true })).toHaveValue(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
      // Digits are no part of a name; a 31st letter is refused; blanks around it are not sent.
      await firstName.press('End');
      // The caret is at the end, so the letters follow the six of Yousef: 6 + 24 makes the 30
      // allowed, and the other 16 of the 40 are refused.
      await firstName.pressSequentially('a'.repeat(40));
      await expect(firstName).toHaveValue(`Yousef${'a'.repeat(24)}`);
      // The 4 is dropped at once, but the trailing blank stays in the field; it goes only on the
      // way out, where the body holds 'Yusuf'.
      await firstName.fill('Yusuf4 ');
      await expect(firstName).toHaveValue('Yusuf ');
      await page.getByRole('button', { name: key.label_avatar_number.replace('{number}', '1') }).click();
      await page.getByRole('radio', { name: key.no, exact: true }).click();
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-edit`);

      await page.getByRole('button', { name: key.update, exact: true }).click();
      // The message still names the child by the old first name. Waiting for it also keeps the
      // requests from being read before the update has gone out.
      await expect(page.getByRole('status')).toContainText(key.profile_updated.replace('{name}', 'Yousef'));
      const [sent] = await sentBodies(UPDATE);
      expect(sent).toMatchObject({ childId: 1003, uaeResident: 'false', emiratesId: '', avatarId: '2' });
      expect((sent.personalInfo as Record<string, unknown>).firstName).toBe('Yusuf');
      // Sent back in the form it is stored in.
      expect((sent.personalInfo as Record<string, unknown>).birthDay).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      await expect(page.getByTestId('child-card')).toContainText(t.renamed);
      await page.getByRole('button', { name: key.label_back }).first().click();
      await expect(childCard(page, t.renamed)).toBeVisible();
    });

    test('an update that fails keeps the page in edit mode with its message', async ({ page }) => {
      const key = await openEditPage(page, language);
      // The refusal must be in place before update is pressed, and times: 1 lets it apply once.
      await control('faults', 'POST', {
        operation: UPDATE,
        fault: { kind: 'envelope', statusCode: 400, message: 'refused' },
        times: 1,
      });
      await page.getByRole('button', { name: key.edit, exact: true }).click();
      const passport = page.getByLabel(key.kids_passport, { exact: true });
      await passport.fill('P1234567');
      await page.getByRole('button', { name: key.update, exact: true }).click();
      await expect(page.getByText(key.incorrect_eid_passport)).toBeVisible();
      // The cancel button is the sign that the page is still in edit mode.
      await expect(page.getByRole('button', { name: key.label_cancel, exact: true })).toBeVisible();
      await expect(passport).toHaveValue('P1234567');
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-refused`);
    });
  });
}
