/*
 * Checks the profile sharing page in both languages: a receiver is chosen in a sheet, and applying
 * it shows a QR code with a countdown. openSharing signs in and opens the page by its route, and
 * shownSheet waits for the sheet each time the field is clicked. One test per language runs two
 * rounds on the same page, first with a listed receiver and then with a typed name, so the second
 * round depends on the first sheet having closed.
 */
import { readFileSync } from 'node:fs';
import { type Locator, type Page } from '@playwright/test';
import { expect, lang, type Language, openSignedInTab, seriousViolations, test } from './support';

/** The build's settings, for the sample child the page shows. */
const settings = Object.fromEntries(
  readFileSync('.env', 'utf8')
    .split('\n')
    .filter((line) => /^[A-Z_]+=/.test(line))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
);
/**
 * Both keys have to be in .env, because a heading lookup with an undefined name would accept any
 * heading of level 2. Values are taken as written after the first equals sign, so A=b=c gives
 * "b=c".
 */
const CHILD = { en: settings.VITE_SAMPLE_CHILD_NAME_EN, ar: settings.VITE_SAMPLE_CHILD_NAME_AR };
// A typed name is shown as typed, markup and all.
const TYPED = { en: 'Hessa <b>Ali</b> & co', ar: 'حصة <b>علي</b>' };

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/profile-sharing-${name}.png` });

async function openSharing(page: Page, language: Language) {
  await openSignedInTab(page, language, 0);
  await page.evaluate(() => window.orvoTestHooks!.openRoute!('profile_sharing'));
  await expect(page.getByRole('heading', { name: lang(language).profile_sharing, level: 1 })).toBeVisible();
}

/** The sheet on screen, once it has slid in. */
async function shownSheet(page: Page): Promise<Locator> {
  // A locator is looked up anew at each use, so the one returned can also prove, with a count of
  // 0, that the sheet has gone.
  const sheet = page.locator('ion-modal.kit-sheet');
  await expect(sheet).toHaveClass(/\bshow-modal\b/);
  await page.waitForTimeout(300);
  return sheet;
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  test.describe(`profile sharing in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('a relative is applied and the QR code counts down, then a receiver named by hand', async ({
      page,
    }) => {
      await openSharing(page, language);
      await expect(page.getByRole('heading', { name: CHILD[language], level: 2 })).toBeVisible();
      // The pages under it stay in the document.
      const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
      await expect(shown.getByTestId('profile-image').locator('img')).toBeVisible();
      await expect(page.getByText(t.shared_profiles_are_read_only_can_not_edited)).toBeVisible();
      // The name is matched as a part, so the same locator still finds the button after a receiver
      // has been added to it.
      const field = page.getByRole('button', { name: t.select_child_relationship_receiver });
      await expect(field).toHaveText(t.select_child_relationship_receiver);
      await expect(page.getByRole('timer')).toHaveCount(0);
      await page.evaluate(() => document.fonts.ready);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-card`);

      await field.click();
      let sheet = await shownSheet(page);
      await expect(sheet.getByRole('heading', { name: t.receiver_is })).toBeVisible();
      // With a list, toHaveText checks the number of options and their order as well as their
      // texts.
      await expect(sheet.getByRole('radio')).toHaveText([
        t.receiver_a_parent,
        t.receiver_a_relative,
        t.receiver_other,
      ]);
      const apply = await sheet.getByRole('button', { name: t.label_apply }).boundingBox();
      const clear = await sheet.getByRole('button', { name: t.label_clear }).boundingBox();
      // Apply stands to the right of Clear in both languages, so this pair is not mirrored in
      // Arabic.
      expect(apply!.x).toBeGreaterThan(clear!.x);
      await sheet.getByRole('radio', { name: t.receiver_a_relative, exact: true }).click();
      await sheet.getByRole('button', { name: t.label_apply }).click();
      await expect(sheet).toHaveCount(0);

      await expect(field).toContainText(t.receiver_a_relative);
      const timer = page.getByRole('timer');
      // The first reading may come up to ten seconds late: 03 : 00 and 02 : 50 to 02 : 59 all
      // pass. The next check no longer takes 03 : 00, so it passes only once the count has moved.
      await expect(timer).toHaveText(
        new RegExp(`^${t.qr_will_be_updated} \\u2066(03 : 00|02 : 5\\d)\\u2069$`),
      );
      // It falls once a second.
      await expect(timer).toHaveText(/02 : 5\d/);
      await expect(page.getByTestId('sample-qr-picture')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-qr-panel`);

      await field.click();
      sheet = await shownSheet(page);
      // Each opening starts afresh: nothing is marked.
      await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
      // A receiver marked before does not stand in for "Other" without its name: apply waits for it.
      await sheet.getByRole('radio', { name: t.receiver_a_parent, exact: true }).click();
      await sheet.getByRole('radio', { name: t.receiver_other, exact: true }).click();
      const applyButton = sheet.getByRole('button', { name: t.label_apply });
      await expect(applyButton).toBeDisabled();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-sheet-awaiting-name`);
      const name = sheet.getByRole('textbox', { name: t.receiver });
      await name.fill(TYPED[language]);
      await expect(applyButton).toBeEnabled();
      await expect(sheet.getByRole('radio', { name: t.receiver_other, exact: true })).toBeChecked();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-sheet-with-name`);
      await sheet.getByRole('button', { name: t.label_apply }).click();
      await expect(sheet).toHaveCount(0);

      // If the name were rendered as markup, its tags would be missing from the text and this
      // would not match.
      await expect(field).toContainText(TYPED[language]);
      await expect(timer).toBeVisible();
    });
  });
}
