import { childCard, openChildrenTab, panelShare, sentBodies, settle, shot } from './childrenSupport';
import { control, expect, lang, openSignedInTab, seriousViolations, shownPage, test } from './support';

const failOnce = (operation: string) =>
  control('faults', 'POST', { operation, fault: { kind: 'status', status: 500 }, times: 1 });

// Amna is known to the authority: Sultan is linked, Maitha and Hessa are found and not linked yet.
const AMNA = 'amna.suwaidi@example.com';
// Obaid's account is not verified yet; the authority finds no children for it.
const OBAID = 'obaid.ketbi@example.com';

const NAMES = {
  en: { maitha: 'Maitha Ahmed Al Suwaidi', hessa: 'Hessa Ahmed Al Suwaidi' },
  ar: { maitha: 'ميثاء أحمد السويدي', hessa: 'حصة أحمد السويدي' },
} as const;

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  const names = NAMES[language];

  test.describe(`linking children in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('an authority parent links one of two found children from the tab', async ({ page }) => {
      await openChildrenTab(page, language, AMNA);
      await page.getByRole('button', { name: t.add, exact: true }).click();
      await expect(page.getByRole('heading', { name: t.add_child_title })).toBeVisible();
      const box = page.getByRole('checkbox', { name: t.select_all });
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-link-page`, true);

      await page.getByRole('checkbox', { name: new RegExp(names.hessa) }).click();
      await expect(box).toHaveAttribute('aria-checked', 'false');
      await page.getByRole('button', { name: t.add_my_kids, exact: true }).click();
      await expect(page.getByRole('heading', { level: 1, name: t.my_kids })).toBeVisible();
      await expect(childCard(page, names.maitha)).toBeVisible();
      await expect(childCard(page, names.hessa)).toHaveCount(0);
      // The picked child first, then the children linked already.
      expect((await sentBodies('orvo-app/addChild')).map((body) => body.childrenIds)).toEqual([[4002, 4001]]);
    });

    test('a failed link offers the found children again, and the next try links them', async ({ page }) => {
      await openChildrenTab(page, language, AMNA);
      await failOnce('orvo-app/addChild');
      await page.getByRole('button', { name: t.add, exact: true }).click();
      await expect(page.getByRole('checkbox', { name: t.select_all })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await page.getByRole('button', { name: t.add_my_kids, exact: true }).click();
      // The page closes at once; the failure is told and the page comes back with both children ticked.
      const toast = page.locator('ion-toast');
      await expect(toast.getByText(t.label_something_went_wrong)).toBeVisible();
      const again = page.getByRole('checkbox', { name: t.select_all });
      await expect(again).toBeVisible();
      await expect(again).toHaveAttribute('aria-checked', 'true');
      await page.getByRole('button', { name: t.add_my_kids, exact: true }).click();
      await expect(childCard(page, names.maitha)).toBeVisible();
      await expect(childCard(page, names.hessa)).toBeVisible();
      expect((await sentBodies('orvo-app/addChild')).map((body) => body.childrenIds)).toEqual([
        [4002, 4003, 4001],
        [4002, 4003, 4001],
      ]);
    });

    test("the dashboard's sheet of found children has its panel, and comes back after a failed link", async ({
      page,
    }) => {
      // A parent who has just registered is offered the found children a second after the dashboard.
      await openSignedInTab(page, language, 0, AMNA, { KEY_IS_NEWLY_REGISTERED_USER: 'true' });
      const sheet = page.locator('ion-modal.kit-sheet .kit-sheet-panel');
      await expect(sheet.getByRole('heading', { name: t.add_child_title }).first()).toBeVisible();
      await settle(page);
      await shot(page, `${language}-link-sheet`);
      // Only the lines across the sheet break its white; the dimmed page beneath has none.
      expect(await panelShare(page, sheet)).toBeGreaterThan(0.9);
      expect(await seriousViolations(page)).toEqual([]);

      await failOnce('orvo-app/addChild');
      await sheet.getByRole('button', { name: t.add_my_kids, exact: true }).click();
      await expect(page.getByText(t.label_something_went_wrong)).toBeVisible();
      await expect(sheet.getByRole('heading', { name: t.add_child_title }).first()).toBeVisible();
      await settle(page);
      expect(await panelShare(page, sheet)).toBeGreaterThan(0.9);
      await sheet.getByRole('button', { name: t.add_my_kids, exact: true }).click();
      await expect(page.locator('ion-modal.kit-sheet')).toHaveCount(0);
      await expect.poll(async () => (await sentBodies('orvo-app/addChild')).length).toBe(2);
    });

    test('a parent whose account is not verified validates it from the help page, and then adds by hand', async ({
      page,
    }) => {
      await openChildrenTab(page, language, OBAID);
      await page.getByRole('button', { name: t.add_kids, exact: true }).click();
      await expect(page.getByRole('heading', { name: t.create_account })).toBeVisible();
      // The tab under the help page holds a panel of the same name until the page's transition ends.
      const panel = shownPage(page).getByRole('button', { name: t.cant_find_your_child_title });
      await panel.click();
      await expect(page.getByRole('button', { name: t.contact_orvo, exact: true })).toBeVisible();
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-help-page`, true);

      await page.getByRole('button', { name: t.validate_with_other_options, exact: true }).click();
      await page.getByRole('tab', { name: t.email_address }).click();
      await page
        .getByRole('textbox', { name: t.emirates_id, exact: true })
        .pressSequentially('784198012345671');
      await page.getByRole('textbox', { name: t.email, exact: true }).fill('obaid.ketbi@example.com');
      // The first try fails: the sheet stays, says so in its own place and keeps what was typed.
      await failOnce('orvo-app/profile/validateAccount');
      await page.getByRole('button', { name: t.label_done, exact: true }).click();
      const validation = page.locator('ion-modal.kit-sheet');
      await expect(validation.getByRole('alert')).toHaveText(t.label_something_went_wrong);
      await expect(page.getByRole('textbox', { name: t.email, exact: true })).toHaveValue(
        'obaid.ketbi@example.com',
      );
      await expect(page.getByRole('textbox', { name: t.emirates_id, exact: true })).toHaveValue(
        '784 - 1980 - 1234567 - 1',
      );
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-validation-failed`);
      await page.getByRole('button', { name: t.label_done, exact: true }).click();
      await expect(validation).toHaveCount(0);
      // A second after the validation the page closes, and the tab has read the profile again.
      await expect(page.getByRole('heading', { level: 1, name: t.my_kids })).toBeVisible();
      await page.getByRole('button', { name: t.add_kids, exact: true }).click();
      await expect(page.getByRole('heading', { name: t.complete_your_kids_profile })).toBeVisible();
    });
  });
}
