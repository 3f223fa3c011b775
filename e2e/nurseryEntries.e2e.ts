/*
 * Checks that a nursery application can be started from the different ways into the school finder,
 * in English and Arabic. The ways differ in their first steps and then meet in shared helpers that
 * go through the list, the nursery's profile, the address and the choice of child to the form; the
 * link to a school skips the list. One group declines the location and expects no distances. The
 * last group sends an application after withdrawing a category, then returns to the form to show
 * that it cannot be sent twice.
 */
import type { Page } from '@playwright/test';
import { sentBodies } from './childrenSupport';
import {
  AISHA,
  attach,
  NEAR_THE_NURSERIES,
  nurseryShot,
  PALM_SPROUTS,
  PDF,
  SALEM,
  typeHomeAddress,
} from './nurserySupport';
import { expect, lang, openSignedInTab, schoolName, seriousViolations, shownPage, test } from './support';

const SENT = 'orvo-app/student/v2/createEnrollment';
const MUWAILEH_SOUTH = { region: 'R1', zone: 'Z12', sector: 'S122' };
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: PDF });

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  const inEnglish = language === 'en' ? 'English' : 'Arabic';
  // Level 1 and the exact name tie this to the finder's own page title, as the same words also
  // label the buttons that lead there.
  const finderHeading = (page: Page) =>
    page.getByRole('heading', { level: 1, name: t.school_nursery_finder, exact: true });
  const formTitle = (page: Page) =>
    page.getByRole('heading', {
      name: t.form_title.replace('{name}', schoolName(PALM_SPROUTS, language)),
    });

  /** Aisha's dashboard, once it has stored her profile and user type. */
  async function signedIn(page: Page) {
    // A returning parent: a link that reloads the app goes past the start page to the shell.
    await openSignedInTab(page, language, 0, AISHA, { KEY_IS_FIRST_TIME_USER: 'false' });
    // The link entries load the app anew, which clears the page's memory but not its local
    // storage, so the user type must be stored before a test goes on. CapacitorStorage is the
    // prefix that Capacitor's Preferences plugin gives its keys on the web.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.KEY_USERTYPE')))
      .toBe('UAEPassORVOParent');
  }

  /** From the finder's list to the nursery's profile. */
  async function openNurseryFromList(page: Page) {
    await expect(finderHeading(page)).toBeVisible();
    const card = page.getByTestId('school-card').filter({ hasText: schoolName(PALM_SPROUTS, language) });
    // The loop below counts cards without waiting, so the first card is awaited to be sure the
    // list has been drawn.
    await expect(page.getByTestId('school-card').first()).toBeVisible();
    // Scrolls to the list's end round after round until the nursery's card is there, since later
    // cards may not be in the page yet. The loop has no limit of its own: the test's timeout ends
    // it if the card does not come.
    while ((await card.count()) === 0)
      await page.getByTestId('school-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await card.first().click();
  }

  /** From the nursery's profile to its application form, past the address and the choice of child. */
  async function startApplication(page: Page, entry: string) {
    await page.getByRole('button', { name: t.register, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.what_is_your_address })).toBeVisible();
    await expect(page.getByText(t.no_kids)).toHaveCount(0);
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.choose_a_child })).toBeVisible();
    // An address sheet that is still closing may hold a confirm button too, and the confirm click
    // below needs a single match.
    await expect(page.locator('ion-modal.kit-sheet')).toHaveCount(0);
    // Both of the parent's children must be offered, whichever way led here, even if the dashboard
    // was left early or the app was loaded anew by a link.
    await expect(page.getByRole('radio')).toHaveCount(2);
    expect(await seriousViolations(page)).toEqual([]);
    await nurseryShot(page, `${language}-entry-${entry}`);
    await page.getByRole('button', { name: t.confirm, exact: true }).click();
    await expect(formTitle(page)).toBeVisible();
  }

  /** Taps a button of the shown page, scrolled into view first. */
  async function tap(button: ReturnType<Page['getByRole']>) {
    await button.scrollIntoViewIfNeeded();
    await button.click();
  }
  // Ionic keeps earlier pages in the document under the current one, and the dashboard and the
  // child's profile both have a button with this label. Looking inside the shown page keeps the
  // two apart.
  const discover = (page: Page) =>
    shownPage(page).getByRole('button', { name: t.discover_schools, exact: true });
  /** A link opened as a browser opens it: the app loaded at the link's address. */
  const openLink = async (page: Page, fragment: string) => {
    // Going to an address that differs only after the # does not load the page again. Passing
    // through a blank page makes the next step a full load, as when a link starts the app.
    await page.goto('about:blank');
    await page.goto(`/#deep_link_value=${fragment}`);
  };

  /** Each way to the finder (or, by its link, to the school) from Aisha's dashboard. */
  const entries: Array<[string, (page: Page) => Promise<void>, 'finder' | 'school']> = [
    ['the dashboard’s finder card', (page) => tap(discover(page)), 'finder'],
    [
      'the dashboard’s recommended tile',
      (page) =>
        tap(
          page
            .getByRole('region', { name: t.recommended_for_you, exact: true })
            .getByRole('button', { name: t.school_nursery_finder })
            .first(),
        ),
      'finder',
    ],
    [
      'a child’s profile',
      async (page) => {
        // The first name is enough, because the button's name is matched in part.
        const maitha = language === 'en' ? 'Maitha' : 'ميثاء';
        await page.getByRole('list', { name: t.my_kids }).getByRole('button', { name: maitha }).click();
        await tap(discover(page));
      },
      'finder',
    ],
    ['the finder’s link', (page) => openLink(page, 'school_finder'), 'finder'],
    ['the school’s link', (page) => openLink(page, `school_details&af_sub1=${PALM_SPROUTS}`), 'school'],
  ];

  // This group sets no location and grants no permission, unlike the others; the app's own
  // question is answered with decline.
  test.describe(`a nursery application from the Tools tile, the location declined, in ${inEnglish}`, () => {
    test.describe.configure({ timeout: 90_000 });
    test('goes on with the children loaded by the school page, and shows no distances', async ({ page }) => {
      await signedIn(page);
      await page.getByRole('navigation').getByRole('button', { name: t.tools, exact: true }).click();
      await page.getByRole('button', { name: t.school_nursery_finder }).click();
      await page.getByRole('button', { name: t.decline, exact: true }).click();
      await expect(page.getByRole('dialog', { name: t.allow_location_access })).toHaveCount(0);
      // allTextContents below reads what is there without waiting, so with no card drawn its loop
      // would check nothing and pass. The space before the unit makes it match a written distance
      // such as "2 km".
      await expect(page.getByTestId('school-card').first()).toBeVisible();
      // No distance from a point that is not the parent's.
      for (const text of await page.getByTestId('school-card').allTextContents())
        expect(text).not.toContain(` ${t.km}`);
      await openNurseryFromList(page);
      await startApplication(page, 'tools');
    });
  });

  test.describe(`a nursery application from every way to the finder in ${inEnglish}`, () => {
    test.use({ geolocation: NEAR_THE_NURSERIES, permissions: ['geolocation'] });
    test.describe.configure({ timeout: 90_000 });
    // Makes one test per entry, so a broken way in fails under its own name and leaves the others
    // running.
    for (const [entry, open, reached] of entries)
      test(`from ${entry}`, async ({ page }) => {
        await signedIn(page);
        await open(page);
        // The school's link lands on the nursery's profile, so there is no list to go through.
        if (reached === 'finder') await openNurseryFromList(page);
        // Makes the entry fit for a file name by turning each run of other characters into one
        // hyphen: "the finder’s link" becomes "the-finder-s-link".
        await startApplication(page, entry.replace(/\W+/g, '-'));
      });
  });

  test.describe(`a nursery application sent after a box was closed, in ${inEnglish}`, () => {
    test.use({ geolocation: NEAR_THE_NURSERIES, permissions: ['geolocation'] });
    test.describe.configure({ timeout: 90_000 });

    test('carries only the proof of address, and its form cannot send again', async ({ page }) => {
      // This parent types the address, so the form asks for a proof of address and has one upload
      // box from the start.
      await openSignedInTab(page, language, 0, SALEM);
      await tap(discover(page));
      await openNurseryFromList(page);
      await page.getByRole('button', { name: t.register, exact: true }).click();
      await expect(page.getByRole('heading', { name: t.what_is_your_address })).toBeVisible();
      await typeHomeAddress(page, language, MUWAILEH_SOUTH);
      await expect(page.getByRole('heading', { name: t.choose_a_child })).toBeVisible();
      await expect(page.locator('ion-modal.kit-sheet')).toHaveCount(0);
      await page.getByRole('button', { name: t.confirm, exact: true }).click();
      await expect(formTitle(page)).toBeVisible();

      // A priority category opened, its proof attached, then withdrawn.
      const uploads = page.getByRole('button', { name: t.upload_image, exact: true });
      await page.getByRole('button', { name: t.UNS, exact: true }).click();
      // One box for the proof of address and one for the category just opened, which comes last.
      await expect(uploads).toHaveCount(2);
      await attach(page, language, uploads.last(), pdf('family-book.pdf'));
      await expect(page.getByText('family-book.pdf', { exact: true })).toBeVisible();
      // The second click closes the category, and its box goes together with the file attached to
      // it.
      await page.getByRole('button', { name: t.UNS, exact: true }).click();
      await expect(uploads).toHaveCount(1);
      await attach(page, language, uploads.first(), pdf('tenancy.pdf'));
      const send = page.getByRole('button', { name: t.send_application, exact: true });
      await expect(send).toBeEnabled();
      expect(await seriousViolations(page)).toEqual([]);
      await nurseryShot(page, `${language}-box-closed`);

      await send.click();
      await expect(
        page.getByRole('heading', { level: 1, name: language === 'en' ? 'Hessa' : 'حصة' }),
      ).toBeVisible();
      const [sent] = await sentBodies(SENT);
      expect(sent.documents).toHaveLength(1);
      const uploaded = await sentBodies('orvo-app/student/uploadFile');
      // Both files were uploaded, but the body above lists one document: withdrawing the category
      // takes its file out of the application, not out of the uploads already made.
      expect(uploaded).toHaveLength(2);

      // Back on the accepted form: nothing more to send.
      await shownPage(page).getByRole('button', { name: t.label_back }).first().click();
      const done = page.getByRole('button', { name: t.application_sent, exact: true });
      await expect(done).toBeVisible();
      await expect(done).toHaveAttribute('aria-disabled', 'true');
      expect(await seriousViolations(page)).toEqual([]);
      await nurseryShot(page, `${language}-sent-form`);
      // Playwright waits for a button to become enabled before it clicks, and aria-disabled counts
      // as not enabled. The forced click skips that wait and reaches the button, so the count
      // below tests the app's own guard.
      await done.click({ force: true });
      expect(await sentBodies(SENT)).toHaveLength(1);
    });
  });
}
