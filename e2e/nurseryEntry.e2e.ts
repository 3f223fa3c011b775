/*
 * Checks the first step of a nursery application: what follows the register button on a nursery's
 * profile. Each test opens a profile from the dashboard and registers, with the parent and the
 * nursery chosen to bring about one outcome. The address can be accepted, lie outside the
 * catchment or fail to be checked, and an account may first have to be validated. Going on is
 * recognised by the choice of child, being held back by a banner or a dialog.
 */
import {
  AISHA,
  HUDA,
  nurseryShot,
  openNurseryFromDashboard,
  PALM_SPROUTS,
  LITTLE_FALCONS,
  NEAR_THE_NURSERIES,
} from './nurserySupport';
import { control, expect, lang, requestedPaths, seriousViolations, test } from './support';

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  // The sheet's content is slotted into the dialog's shadow tree: it is found from the page.
  const sheetTitle = (page: import('@playwright/test').Page) =>
    page.getByRole('heading', { name: t.what_is_your_address });
  // Returns when the click is done and does not wait for what opens, because that differs: the
  // address sheet for one parent, a dialog for another. Each test awaits its own.
  const register = (page: import('@playwright/test').Page) =>
    page.getByRole('button', { name: t.register, exact: true }).click();

  test.describe(`starting a nursery application in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test.use({ geolocation: NEAR_THE_NURSERIES, permissions: ['geolocation'] });

    test('a registered address in the catchment goes on to the choice of child', async ({ page }) => {
      await openNurseryFromDashboard(page, language, AISHA, PALM_SPROUTS);
      await register(page);
      await expect(sheetTitle(page)).toBeVisible();
      // One tab for the registered addresses and one for typing another.
      await expect(page.getByRole('tab')).toHaveCount(2);
      const premises = page.getByRole('radio');
      await expect(premises).toHaveCount(2);
      // The first premise is preselected, so continue works without a choice.
      await expect(premises.first()).toHaveAttribute('aria-checked', 'true');
      expect(await seriousViolations(page)).toEqual([]);
      await nurseryShot(page, `${language}-address-registered`);

      await page.getByRole('button', { name: t.continue, exact: true }).click();
      await expect(sheetTitle(page)).toBeHidden();
      await expect(page.getByRole('heading', { name: t.choose_a_child })).toBeVisible();
    });

    test('the typed address waits for its region, district and area', async ({ page }) => {
      await openNurseryFromDashboard(page, language, AISHA, PALM_SPROUTS);
      await register(page);
      await page.getByRole('tab', { name: t.add_address }).click();
      // With nothing chosen yet the sheet offers confirm. The continue button is what
      // typeHomeAddress presses once the three levels are filled in.
      await expect(page.getByRole('button', { name: t.confirm, exact: true })).toBeVisible();
      for (const level of [t.region, t.district, t.area])
        await expect(page.getByLabel(level, { exact: true })).toBeVisible();
      await nurseryShot(page, `${language}-address-typed-empty`);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('a registered address outside the catchment gets the banner', async ({ page }) => {
      await openNurseryFromDashboard(page, language, AISHA, LITTLE_FALCONS);
      await register(page);
      await expect(sheetTitle(page)).toBeVisible();
      await page.getByRole('button', { name: t.continue, exact: true }).click();
      const banner = page.getByRole('status').filter({ hasText: t.catchment_area_error });
      await expect(banner).toBeVisible();
      // The banner goes after four seconds: photographed and checked while it shows.
      await nurseryShot(page, `${language}-outside-catchment`);
      expect(await seriousViolations(page)).toEqual([]);
      // Checked after the banner has shown, when the outcome is settled; earlier, the heading
      // could be missing simply because the answer had not come.
      await expect(page.getByRole('heading', { name: t.choose_a_child })).toHaveCount(0);
    });

    test('a catchment check that could not be made says so, and its retry sends it again', async ({
      page,
    }) => {
      await openNurseryFromDashboard(page, language, AISHA, PALM_SPROUTS);
      // The fault must be in place before continue sends the check. With times set to 1 it uses
      // itself up on the first request, so the retry gets a real answer.
      await control('faults', 'POST', {
        operation: 'orvo-app/student/checkCatchmentArea',
        fault: { kind: 'status', status: 500 },
        times: 1,
      });
      await register(page);
      await expect(sheetTitle(page)).toBeVisible();
      await page.getByRole('button', { name: t.continue, exact: true }).click();
      const banner = page.getByRole('status').filter({ hasText: t.catchment_area_unchecked });
      await expect(banner).toBeVisible();
      // A failed check says nothing about the address, so the message for an address outside the
      // catchment must not appear.
      await expect(page.getByText(t.catchment_area_error)).toHaveCount(0);
      await nurseryShot(page, `${language}-catchment-unchecked`);
      expect(await seriousViolations(page)).toEqual([]);

      await banner.getByRole('button', { name: t.label_retry }).click();
      await expect(page.getByRole('heading', { name: t.choose_a_child })).toBeVisible();
      const checks = (await requestedPaths()).filter(
        (path) => path === 'orvo-app/student/checkCatchmentArea',
      );
      // One request that failed and one from the retry. A third would mean that the app had also
      // repeated the check by itself.
      expect(checks).toHaveLength(2);
    });

    test('an e-mail parent is asked to validate the account', async ({ page }) => {
      // The test ends at the dialog, so no address or catchment plays a part in it.
      await openNurseryFromDashboard(page, language, HUDA, LITTLE_FALCONS);
      await register(page);
      await expect(page.getByRole('dialog', { name: t.did_you_know })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
