import { expect, lang, openSignedInTab, seriousViolations, test } from './support';

// A parent not yet validated is told to validate the account later from the More tab: the tab's
// profile sheet holds the verify prompt, whose button opens the validate-account pop-up.

const UNVERIFIED = 'obaid.ketbi@example.com';

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  test(`the More tab's profile sheet leads an unverified parent to the validate-account pop-up (${language})`, async ({
    page,
  }) => {
    await openSignedInTab(page, language, 3, UNVERIFIED);
    await page.getByRole('button', { name: t.profile, exact: true }).first().click();
    const sheet = page.locator('ion-modal.kit-modal').last();
    await expect(sheet.getByText(t.your_account_needs_verification, { exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/more-verify-${language}-prompt.png` });

    await sheet.getByRole('button', { name: t.verify, exact: true }).click();
    const popUp = page.locator('ion-modal.kit-dialog');
    await expect(popUp.getByRole('heading', { name: t.did_you_know })).toBeVisible();
    await expect(popUp.getByText(t.add_child_did_you_know_description_two)).toBeVisible();
    await expect(page.getByText(t.your_account_needs_verification, { exact: true })).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/more-verify-${language}-pop-up.png` });
  });
}
