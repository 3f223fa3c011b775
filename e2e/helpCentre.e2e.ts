/*
 * Fills in the help centre's form as a signed-in parent and as a guest, and compares what was
 * entered with the request the backend kept. The tests are generated for English and Arabic;
 * labels come from the language tables, while subject and sub-category names are read from the
 * local backend's data, so both sides agree on them. The journeys enter through the same tab and
 * open the form there. Two of them go on to the confirmation, and the third shows how the
 * enrolment answer swaps the message for a notice leading to the school finder.
 */
import { readFileSync } from 'node:fs';
import { type Page } from '@playwright/test';
import {
  control,
  expect,
  lang,
  type Language,
  openHomeAt,
  openSignedInTab,
  pick,
  seriousViolations,
  startApp,
  test,
  waitForClientToken,
} from './support';

/**
 * Describes only the fields read here; the cast after JSON.parse checks nothing at run time.
 * `data` holds the sub-categories and may be null.
 */
interface SampleSubject {
  id: number;
  name: Record<Language, string>;
  data: { id: number; name: Record<Language, string> }[] | null;
}
/**
 * The path is relative to the working directory, so the tests have to be started from the
 * directory that holds `local-backend`. It is read while the module loads, so a missing file fails
 * before any test here can run.
 */
const { subjects } = JSON.parse(readFileSync('local-backend/data/support.json', 'utf8')) as {
  subjects: SampleSubject[];
};
/**
 * An id that is not in the data throws here, at the lookup, instead of passing an undefined name
 * on to a locator.
 */
const subject = (id: number, language: Language) => subjects.find((entry) => entry.id === id)!.name[language];
/**
 * The category is searched within its own subject, as 21 within subject 2. A subject whose `data`
 * is null makes this throw.
 */
const subCategory = (id: number, categoryId: number, language: Language) =>
  subjects.find((entry) => entry.id === id)!.data!.find((entry) => entry.id === categoryId)!.name[language];

/**
 * A request as the backend reports it. `fields` gives text values by name, while `parts` lists the
 * pieces of the form, where the same name may occur twice; a piece with `filename` is a file,
 * given by its size and not its content. `userId` is null for a guest.
 */
interface KeptRequest {
  fields: Record<string, string>;
  parts: ({ name: string; value: string } | { name: string; filename: string; size: number })[];
  userId: number | null;
}

/**
 * A bare PDF skeleton with header, catalog and end marker, so the content matches the type
 * declared for it, without a file on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/helpCentre-${name}.png` });

/**
 * Does no waiting of its own, so it belongs after an assertion that has seen the screen to be
 * checked.
 */
async function noSeriousViolations(page: Page) {
  expect(await seriousViolations(page)).toEqual([]);
}

/**
 * Enters without a session: the client token has to have arrived before the hook is called. Tab 3
 * is the one that carries the help centre's button, for guests as for parents. Fonts are awaited
 * last, so that later pictures do not catch text in a fallback font.
 */
async function asGuest(page: Page, language: Language) {
  await startApp(page, language);
  await waitForClientToken(page);
  await page.evaluate(() => window.orvoTestHooks!.enterAsGuest());
  await openHomeAt(page, 3);
  await page.evaluate(() => document.fonts.ready);
}

/** Opens the help centre from More and waits for its subjects. */
async function openHelpCentre(page: Page, t: Record<string, string>) {
  // The wait is set up before the click and awaited after it. Set up later, it could miss a quick
  // response and then run into its timeout.
  const subjectsAnswered = page.waitForResponse((response) =>
    response.url().includes('getBugReportSubjects'),
  );
  await page.getByRole('button', { name: t.zivra_help_center }).click();
  await expect(page.getByRole('heading', { name: t.zivra_help_center, level: 1 })).toBeVisible();
  // The heading can appear before the subjects are there, so callers may open the subject sheet
  // only after this.
  await subjectsAnswered;
}

/**
 * Returns only when the sheet has left the page. A sheet still closing could catch the next tap or
 * be mistaken for a newly opened one.
 */
async function chooseFrom(page: Page, label: string, name: string) {
  await page.getByLabel(label, { exact: true }).click();
  await pick(page, name);
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);

  test.describe(`the help centre in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    // Each journey checks several sheets with axe; a busy machine needs more than the default.
    test.describe.configure({ timeout: 60_000 });

    test('a parent sends wrong data with a sub-category and a PDF from More, and comes back to More', async ({
      page,
    }) => {
      await openSignedInTab(page, language, 3);
      await openHelpCentre(page, t);
      // The button is marked off through `aria-disabled` and not the native attribute, so the test
      // reads that attribute.
      await expect(page.getByRole('button', { name: t.label_submit })).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await noSeriousViolations(page);
      await shot(page, `${language}-form`);

      // Opened step by step instead of through `chooseFrom`, because the sheet has to be checked
      // and pictured while it is open.
      await page.getByLabel(t.label_subject, { exact: true }).click();
      await expect(page.getByRole('radio', { name: subject(4, language) })).toBeVisible();
      await noSeriousViolations(page);
      await shot(page, `${language}-subject-sheet`);
      await pick(page, subject(2, language));
      // The sub-category field depends on the subject, so the subject comes first. The two ids
      // return in the kept request as subjectId '2' and dataIssueId '21'.
      await chooseFrom(page, t.label_subject_specify, subCategory(2, 21, language));
      await page.getByLabel(t.whats_your_kids_name, { exact: true }).fill('Omar');
      await page.getByLabel(t.whats_your_kids_emirates_id, { exact: true }).fill('784201412345671');
      await page.getByLabel(t.label_message, { exact: true }).fill('The attendance of last week is missing.');

      await page.getByRole('button', { name: t.upload_image_optional }).click();
      // The last modal in the page is the one opened most recently.
      const sheet = page.locator('ion-modal').last();
      await expect(sheet.getByRole('button', { name: t.take_a_photo })).toBeVisible();
      await noSeriousViolations(page);
      await shot(page, `${language}-attachment-sheet`);
      // Waited for from before the click, since the event fires during it. Playwright then takes
      // over the chooser, and no system window opens.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: t.upload_image, exact: true }).click();
      await (await chooser).setFiles({ name: 'attendance.pdf', mimeType: 'application/pdf', buffer: PDF });
      await expect(page.getByText('attendance.pdf', { exact: true })).toBeVisible();

      // A text file picked through the browser's "all files": left out, and a toast names the types taken.
      await page.getByRole('button', { name: t.upload_image_optional }).click();
      const leftOutChooser = page.waitForEvent('filechooser');
      await page
        .locator('ion-modal')
        .last()
        .getByRole('button', { name: t.upload_image, exact: true })
        .click();
      await (
        await leftOutChooser
      ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
      // The expected message is built as the app shows it, with the text's placeholder replaced by
      // the list of types.
      await expect(page.locator('ion-toast')).toHaveJSProperty(
        'message',
        t.file_type_error.replace('{mimeType}', '[png, jpg, pdf]'),
      );
      // The refusal must not cost the file picked earlier: the kept request at the end still has
      // to hold `attendance.pdf`, and no `notes.txt`.
      await expect(page.getByText('notes.txt', { exact: true })).toHaveCount(0);
      await noSeriousViolations(page);
      await shot(page, `${language}-file-left-out`);
      await noSeriousViolations(page);
      await shot(page, `${language}-form-filled`);

      await page.getByRole('button', { name: t.label_submit }).click();
      await expect(page.getByText(t.label_we_have_got_it)).toBeVisible();
      await expect(page.getByTestId('envelope-animation')).toBeVisible();
      await noSeriousViolations(page);
      await shot(page, `${language}-confirmation`);

      // Asked for after the confirmation has appeared. Sooner, the list could still be empty and
      // `kept` undefined.
      const [kept] = await control<KeptRequest[]>('help-requests', 'GET');
      expect(kept.fields).toMatchObject({ subjectId: '2', dataIssueId: '21', childName: 'Omar' });
      expect(kept.userId).not.toBeNull();
      // The comparison covers names, number and order. A parent's request carries the guest and
      // enrolment parts too, and `image` comes twice because the app sends a debug file of its own
      // ahead of the picked one.
      expect(kept.parts.map((part) => part.name)).toEqual([
        'subjectId',
        'message',
        'dataIssueId',
        'childName',
        'childEmiratesId',
        'guestLastName',
        'guestFirstName',
        'guestEmailId',
        'isEnrolled',
        'image',
        'image',
      ]);
      const files = kept.parts.filter((part) => 'filename' in part);
      expect(files.map((part) => part.filename)).toEqual(['debug_info.debug', 'attendance.pdf']);
      // every() is true for an empty list, but the line above has already fixed the list at two
      // files.
      expect(files.every((part) => part.size > 0)).toBe(true);

      await page.getByRole('button', { name: t.label_back_to_home }).click();
      // Whatever its label says, the button is expected to lead to the tab with the help centre's
      // button, with the confirmation gone.
      await expect(page.getByRole('button', { name: t.zivra_help_center })).toBeVisible();
      await expect(page.getByText(t.label_we_have_got_it)).toHaveCount(0);
      await expect(page.getByRole('navigation')).toBeVisible();
    });

    test('a guest writes with a name and an e-mail address', async ({ page }) => {
      await asGuest(page, language);
      await openHelpCentre(page, t);
      await chooseFrom(page, t.label_subject, subject(5, language));
      // A subject without sub-categories asks for none.
      await expect(page.getByLabel(t.label_subject_specify, { exact: true })).toHaveCount(0);
      // The Arabic message is typed in the English run too, so right-to-left text also goes into
      // the left-to-right form.
      await page.getByLabel(t.label_message, { exact: true }).fill('كيف أسجل طفلي في الحضانة؟');
      await page.getByLabel(t.first_name, { exact: true }).fill('Nadia');
      await page.getByLabel(t.last_name, { exact: true }).fill('Haddad');
      // Everything but the e-mail address is filled in at this point, so a button that is still
      // off shows that a guest has to give one.
      await expect(page.getByRole('button', { name: t.label_submit })).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await page.getByLabel(t.email_address, { exact: true }).fill('nadia@example.com');
      await noSeriousViolations(page);
      await shot(page, `${language}-guest-form`);
      await page.getByRole('button', { name: t.label_submit }).click();
      await expect(page.getByText(t.label_we_have_got_it)).toBeVisible();
      const [kept] = await control<KeptRequest[]>('help-requests', 'GET');
      // The null `userId` tells this request from a parent's, so the sender is known only by the
      // guest fields.
      expect(kept).toMatchObject({
        userId: null,
        fields: {
          subjectId: '5',
          guestFirstName: 'Nadia',
          guestLastName: 'Haddad',
          guestEmailId: 'nadia@example.com',
        },
      });
      // Back to the form: it starts again without a subject or a message.
      // The form stays under the confirmation, its bar hidden once the confirmation has slid in.
      const back = page.getByRole('banner').getByRole('button').filter({ visible: true });
      // While the confirmation slides in, both bars can be visible. Waiting for a count of one
      // comes first, because a click on a locator with two matches is an error.
      await expect(back).toHaveCount(1);
      await back.click();
      // Only part of the form is cleared: the subject is empty again, while the guest's first name
      // is still there.
      await expect(page.getByLabel(t.label_subject, { exact: true })).toHaveValue('');
      await expect(page.getByLabel(t.first_name, { exact: true })).toHaveValue('Nadia');
    });

    test('a child not enrolled meets the notice instead of the message', async ({ page }) => {
      await openSignedInTab(page, language, 3);
      await openHelpCentre(page, t);
      // Subject 1 brings up the enrolment question, and the answer decides whether the notice or
      // the message fields follow.
      await chooseFrom(page, t.label_subject, subject(1, language));
      await expect(page.getByText(t.help_center_is_kid_enrolled)).toBeVisible();
      await page.getByRole('radio', { name: t.no, exact: true }).click();
      await expect(page.getByText(t.help_center_currently_unavailable_title)).toBeVisible();
      await expect(page.getByRole('button', { name: t.explore_nurseries_schools })).toBeVisible();
      // Checked once the notice is visible, so the absences are not just those of a page still
      // changing. With neither message nor submit button, the form cannot be sent from here.
      await expect(page.getByLabel(t.label_message, { exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: t.label_submit })).toHaveCount(0);
      await noSeriousViolations(page);
      await shot(page, `${language}-notice`);
      // The answer can be changed in place: the child's name and the message appear without
      // choosing the subject again.
      await page.getByRole('radio', { name: t.yes, exact: true }).click();
      await expect(page.getByLabel(t.whats_your_kids_name, { exact: true })).toBeVisible();
      await expect(page.getByLabel(t.label_message, { exact: true })).toBeVisible();
      await noSeriousViolations(page);
      await shot(page, `${language}-enrolled`);

      // The notice leads to the school finder, above the form.
      await page.getByRole('radio', { name: t.no, exact: true }).click();
      // "No" is chosen again first, because this button comes with the notice.
      await page.getByRole('button', { name: t.explore_nurseries_schools }).click();
      await expect(
        page.getByRole('heading', { name: t.school_nursery_finder, exact: true, level: 1 }),
      ).toBeVisible();
    });
  });
}
