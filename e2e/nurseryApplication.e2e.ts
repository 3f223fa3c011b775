/*
 * Walks a nursery application from a signed-in parent's dashboard to the sent request, once in
 * English and once in Arabic. A shared walk passes the school list, the nursery's profile, the
 * address sheet and the choice of child; the tests then work on the form and compare what the
 * screen shows with the request bodies that sentBodies returns. How the address was given decides
 * which documents the form asks for and which address fields the body carries. A test that sends
 * starts listening for the child's profile read before it clicks, because that response marks the
 * moment the body can be read.
 */
import type { Page, Response } from '@playwright/test';
import { sentBodies } from './childrenSupport';
import {
  AISHA,
  attach,
  LITTLE_FALCONS,
  NEAR_THE_NURSERIES,
  NURSERIES_PAGE,
  nurseryShot,
  openNurseryFromDashboard,
  PALM_SPROUTS,
  PDF,
  recordOpenedPages,
  SALEM,
  typeHomeAddress,
} from './nurserySupport';
import { expect, lang, type Language, schoolName, seriousViolations, test } from './support';

/**
 * The operation name under which sentBodies looks up the applications. The offline test relies on
 * an empty list here to show that nothing got through.
 */
const SENT = 'orvo-app/student/v2/createEnrollment';
/**
 * Keyed by the child's id, which the sent body carries as a string: 6001 here is '6001' there. The
 * child's profile shows just the first word of the name as its heading, so a test splits the name
 * at the spaces.
 */
const CHILD_NAMES: Record<number, Record<Language, string>> = {
  6001: { en: 'Maitha Saif Al Dhaheri', ar: 'ميثاء سيف الظاهري' },
  6002: { en: 'Obaid Saif Al Dhaheri', ar: 'عبيد سيف الظاهري' },
  6101: { en: 'Hessa Salem Al Mazrouei', ar: 'حصة سالم المزروعي' },
};
/** Palm Sprouts' catchment holds Muwaileh South; Little Falcons' the Majaz Waterfront. */
const MUWAILEH_SOUTH = { region: 'R1', zone: 'Z12', sector: 'S122' };
/**
 * Both addresses share region R1 and part at the zone, Z12 against Z11.
 */
const MAJAZ_WATERFRONT = { region: 'R1', zone: 'Z11', sector: 'S111' };

/**
 * The bytes are the same for any name. The name is what the form prints after attaching, and what
 * the tests look for.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: PDF });

/** The child's profile reads the child back with the application just sent. */
const applicationReadBack = (page: Page) =>
  page.waitForResponse(
    async (response: Response) =>
      response.url().includes('orvo-app/child/getStudentDetails') &&
      ((await response.json()) as { data?: { newApplicationStatus?: { status?: string } } }).data
        ?.newApplicationStatus?.status === 'NEW',
  );

// The tests are registered once per language while the module loads. Buttons and headings are
// found by their translated text, so a missing or wrong translation fails a test as well.
for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  // Without exact, Playwright matches a name as a case-insensitive part of a longer one. The
  // locator is resolved anew at each use, so it follows the button from disabled to enabled.
  const sendButton = (page: Page) => page.getByRole('button', { name: t.send_application, exact: true });
  // A click needs a single match, so a test must have just one empty upload box open when it
  // attaches through this locator.
  const uploadBox = (page: Page) => page.getByRole('button', { name: t.upload_image, exact: true });
  const formTitle = (page: Page, nursery: number) =>
    page.getByRole('heading', {
      name: t.form_title.replace('{name}', schoolName(nursery, language)),
    });

  /** From the nursery's profile to the choice of child, past the address sheet. */
  async function toChildChoice(page: Page, email: string, nursery: number, typed?: typeof MUWAILEH_SOUTH) {
    // This returns once the register button is visible, so the click below has its target.
    await openNurseryFromDashboard(page, language, email, nursery);
    await page.getByRole('button', { name: t.register, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.what_is_your_address })).toBeVisible();
    // Without a typed address the sheet's preselected one is accepted as it stands. With one, the
    // tab for another address is opened first, if there are tabs. isVisible answers at once
    // instead of waiting, which is why the sheet's heading is awaited before it.
    if (typed) {
      const otherAddress = page.getByRole('tab', { name: t.add_address });
      if (await otherAddress.isVisible()) await otherAddress.click();
      // Picks region, district and area in that order and presses continue itself, so this branch
      // has no click of its own.
      await typeHomeAddress(page, language, typed);
    } else await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.choose_a_child })).toBeVisible();
    // The address's last list sheet, with a confirm button of its own, may still be leaving.
    await expect(page.locator('ion-modal.kit-sheet')).toHaveCount(0);
  }

  test.describe(`sending a nursery application in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    // Coordinates alone are not enough: the page can read them only with the geolocation
    // permission granted too.
    test.use({ geolocation: NEAR_THE_NURSERIES, permissions: ['geolocation'] });
    // Several screens, each checked with axe: a busy machine needs more than the default.
    test.describe.configure({ timeout: 90_000 });

    test('with a registered address: a parent document attached, the helper asked, sent', async ({
      page,
    }) => {
      // No typed address is passed, so the home reaches the body as a premiseId with
      // isVorimellAddress true, not as region, zone and sector codes.
      await toChildChoice(page, AISHA, PALM_SPROUTS);
      const cards = page.getByRole('radio');
      await expect(cards).toHaveCount(2);
      // The first child is preselected, so confirming without a choice applies for 6001.
      await expect(cards.first()).toHaveAttribute('aria-checked', 'true');
      await expect(cards.first()).toContainText(CHILD_NAMES[6001][language]);
      expect(await seriousViolations(page)).toEqual([]);
      await nurseryShot(page, `${language}-child-choice`);

      await page.getByRole('button', { name: t.confirm, exact: true }).click();
      // The title is awaited before the two counts of zero below, which would also pass on a form
      // that had not been drawn yet.
      await expect(formTitle(page, PALM_SPROUTS)).toBeVisible();
      // A registered address proves itself: no proof of address, and the form may go at once.
      await expect(page.getByText(t.proof_of_address, { exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: t.OTH, exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: t.POS, exact: true })).toBeVisible();
      await expect(sendButton(page)).toBeEnabled();
      expect(await seriousViolations(page)).toEqual([]);
      await nurseryShot(page, `${language}-form-registered`);

      // An open category waits for its document.
      await page.getByRole('button', { name: t.UNS, exact: true }).click();
      await expect(sendButton(page)).toBeDisabled();
      await attach(page, language, uploadBox(page), pdf('family-book.pdf'));
      await expect(page.getByText('family-book.pdf', { exact: true })).toBeVisible();
      await expect(sendButton(page)).toBeEnabled();
      // Turns the helper question on, which the body reports as isSODHelperNeeded true. The
      // typed-address test leaves it alone and expects false.
      await page.getByRole('button', { name: t.sod_helper_needed, exact: true }).click();
      expect(await seriousViolations(page)).toEqual([]);
      await nurseryShot(page, `${language}-form-attached`);

      // Started before the click and awaited after it: a response that arrived before the listener
      // would be missed and the wait would time out. The status NEW in its condition keeps a
      // profile read without the new application from ending the wait.
      const readBack = applicationReadBack(page);
      await sendButton(page).click();
      await readBack;
      await expect(
        page.getByRole('heading', { level: 1, name: CHILD_NAMES[6001][language].split(' ')[0] }),
      ).toBeVisible();
      const [sent] = await sentBodies(SENT);
      // toMatchObject ignores properties that are not listed, so the documents are counted
      // separately. The school id is the nursery's number behind a prefix, SIS-4023 here.
      expect(sent).toMatchObject({
        childId: '6001',
        schoolId: `SIS-${PALM_SPROUTS}`,
        premiseId: 'P-61204',
        isVorimellAddress: true,
        isSODHelperNeeded: true,
      });
      expect(sent.documents).toHaveLength(1);
      await nurseryShot(page, `${language}-child-profile`);
    });

    test('sent offline: says there is no connection, keeps the form and sends it once back online', async ({
      page,
      context,
    }) => {
      await toChildChoice(page, AISHA, PALM_SPROUTS);
      await page.getByRole('button', { name: t.confirm, exact: true }).click();
      await expect(formTitle(page, PALM_SPROUTS)).toBeVisible();
      await page.getByRole('button', { name: t.sod_helper_needed, exact: true }).click();

      // The connection is cut only after the form is on screen, since the walk up to it needs the
      // backend.
      await context.setOffline(true);
      await sendButton(page).click();
      await expect(page.getByText(t.label_please_check_internet_connection).first()).toBeVisible();
      await expect(formTitle(page, PALM_SPROUTS)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await nurseryShot(page, `${language}-sent-offline`);
      // sentBodies is not given the page, so the offline state of the browser context does not
      // stop it from answering.
      expect(await sentBodies(SENT)).toEqual([]);

      await context.setOffline(false);
      // The listener belongs to the second click alone; the offline one leads to no read-back that
      // could be awaited.
      const readBack = applicationReadBack(page);
      await sendButton(page).click();
      await readBack;
      const [sent] = await sentBodies(SENT);
      // The list was empty before, so its first body comes from the second click. The helper flag
      // was set before the connection went, so finding it true shows that the form kept its state.
      expect(sent).toMatchObject({ childId: '6001', isSODHelperNeeded: true });
    });

    test('with a typed address: the proof of address required, a too large file refused, sent', async ({
      page,
    }) => {
      await toChildChoice(page, SALEM, PALM_SPROUTS, MUWAILEH_SOUTH);
      await expect(page.getByRole('radio')).toHaveCount(1);
      await page.getByRole('button', { name: t.confirm, exact: true }).click();
      await expect(formTitle(page, PALM_SPROUTS)).toBeVisible();

      // The proof of address shows at once and is required; the proof of kinship waits behind its toggle.
      await expect(page.getByText(t.OTH, { exact: true })).toBeVisible();
      await expect(page.getByText(t.proof_of_address, { exact: true })).toBeVisible();
      await expect(sendButton(page)).toBeDisabled();
      // Opens the kinship category to reach its explanation. The same button closes it again
      // below, once the explanation is gone.
      await page.getByRole('button', { name: t.POS, exact: true }).click();
      await page.getByRole('button', { name: t.proof_of_kinship_ques, exact: true }).click();
      await expect(page.getByText(t.proof_of_kinship_desc)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await nurseryShot(page, `${language}-kinship-info`);
      await page.getByRole('button', { name: t.label_close }).last().click();
      // The explanation covers the form, so it has to be gone before the category's button
      // underneath can be clicked.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Closing the category takes its upload box away and leaves the proof of address as the
      // single match for uploadBox.
      await page.getByRole('button', { name: t.POS, exact: true }).click();

      // One byte over the 5000000 that the message names. The content is filler, as the size is
      // what counts here.
      await attach(page, language, uploadBox(page), {
        name: 'tenancy.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.alloc(5_000_001, 1),
      });
      await expect(page.getByRole('alert')).toHaveText(t.file_size_error.replace('{size}', '5000000'));
      await expect(sendButton(page)).toBeDisabled();
      expect(await seriousViolations(page)).toEqual([]);
      await nurseryShot(page, `${language}-file-too-large`);

      // A drawing picked through the browser's "all files", which the picker leaves out: the box's type error.
      await attach(page, language, uploadBox(page), {
        name: 'tenancy.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      });
      // The message is compared up to its {mimeType} placeholder, so the test does not depend on
      // how the type is written into it.
      const typeError = t.file_type_error.slice(0, t.file_type_error.indexOf('{mimeType}'));
      await expect(page.getByRole('alert')).toContainText(typeError);
      // Browsers report computed colours in rgb form, whatever notation the stylesheet uses.
      await expect(uploadBox(page)).toHaveCSS('border-color', 'rgb(186, 34, 24)');
      await expect(page.getByText('tenancy.svg', { exact: true })).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      await nurseryShot(page, `${language}-file-left-out`);

      await attach(page, language, uploadBox(page), pdf('tenancy.pdf'));
      await expect(page.getByText('tenancy.pdf', { exact: true })).toBeVisible();
      await expect(sendButton(page)).toBeEnabled();
      await nurseryShot(page, `${language}-form-typed`);

      const readBack = applicationReadBack(page);
      await sendButton(page).click();
      await readBack;
      const [sent] = await sentBodies(SENT);
      expect(sent).toMatchObject({
        childId: '6101',
        isVorimellAddress: false,
        regionCode: 'R1',
        zoneId: 'Z12',
        sectorId: 'S122',
        isSODHelperNeeded: false,
      });
      // toMatchObject cannot show that a property is missing, so the absent premiseId needs a
      // check of its own.
      expect(sent).not.toHaveProperty('premiseId');
      // Three files were offered to the box and one was accepted, so neither refused file may
      // appear in the body.
      expect(sent.documents).toHaveLength(1);
    });

    test('a child the nursery does not take gets the banner and stays on the choice', async ({ page }) => {
      // Replaces window.open through an init script, which takes effect at the next page load, so
      // it must come before the walk opens the app.
      await recordOpenedPages(page);
      await toChildChoice(page, AISHA, LITTLE_FALCONS, MAJAZ_WATERFRONT);
      // The second child has to be picked by hand, because the first one is preselected.
      await page.getByRole('radio', { name: CHILD_NAMES[6002][language] }).click();
      await page.getByRole('button', { name: t.confirm, exact: true }).click();
      // Resolved at each use, so the same locator also finds the banner when it is shown a second
      // time.
      const banner = page.getByRole('status').filter({ hasText: t.not_eligible });
      await expect(banner).toContainText(t.nurseries_page_link);
      // The banner goes after four seconds: its link followed, then shown again to be photographed and checked.
      await banner.getByRole('button', { name: t.not_eligible }).click();
      // Polled because the click may return before the address is opened. The list must hold
      // exactly one entry, so opening the page twice would fail.
      await expect.poll(() => page.evaluate(() => window.openedNurseryPages)).toEqual([NURSERIES_PAGE]);
      await expect(page.getByRole('heading', { name: t.choose_a_child })).toBeVisible();
      // The refused child is still chosen, so confirming again is enough to bring the banner back.
      await page.getByRole('button', { name: t.confirm, exact: true }).click();
      await expect(banner).toBeVisible();
      await nurseryShot(page, `${language}-not-eligible`);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
