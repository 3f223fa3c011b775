/*
 * Adds a child through the manual form in English and Arabic, then compares the requests the
 * backend received with what was entered. Both tests run from openAddForm through fillDetails and
 * tapDone to the children list, where the new card must appear. They differ in the identity
 * numbers: without them a single request with step 2 is sent, with them a step 1 request comes
 * first and can be refused. The requests are compared as an ordered list, so an additional tap
 * that sends something would fail the test.
 */
import { type Page } from '@playwright/test';
import { childCard, openChildrenTab, photoFile, sentBodies, settle, shot } from './childrenSupport';
import {
  choice,
  chooseFromList,
  expect,
  lang,
  type Language,
  pickDate,
  seriousViolations,
  test,
} from './support';

// Khalid's account is verified and the authority finds no children for it: "add" opens the form.
const KHALID = 'khalid.nuaimi@example.com';
const ADD_PATH = 'orvo-app/child/addChildManually';

const NAMES = {
  en: { first: 'Reem', last: 'Al Nuaimi', other: 'Sultan', drawing: 'Drawing' },
  ar: { first: 'ريم', last: 'النعيمي', other: 'سلطان', drawing: 'الرسم' },
} as const;

async function openAddForm(page: Page, language: Language) {
  const t = lang(language);
  await openChildrenTab(page, language, KHALID);
  await page.getByRole('button', { name: t.add, exact: true }).click();
  await expect(page.getByRole('heading', { name: t.complete_your_kids_profile })).toBeVisible();
}

/** The names, a birth date and a gender; the nationality is the parent's own. */
async function fillDetails(page: Page, language: Language, first: string) {
  const t = lang(language);
  await page.getByLabel(t.first_name, { exact: true }).fill(first);
  await page.getByLabel(t.last_name, { exact: true }).fill(NAMES[language].last);
  // Months count from zero in a Date, so 2 is March. The field shows it day first and without
  // leading zeros, 5/3/2019, and the request carries the same form.
  await pickDate(page, language, t.date_of_birth, new Date(2019, 2, 5));
  await expect(page.getByLabel(t.date_of_birth, { exact: true })).toHaveValue('5/3/2019');
  await chooseFromList(page, t.gender, choice('genders', 2, language));
}

/**
 * The one "done" button on screen: while a page slides in or out, the page under it still holds its
 * own, until the slide ends and hides it.
 */
async function tapDone(page: Page, language: Language) {
  const done = page.getByRole('button', { name: lang(language).label_done, exact: true });
  // The count is retried until the slide is over, whereas a click that finds two matching buttons
  // fails at once.
  await expect(done).toHaveCount(1);
  await done.click();
}

async function typeEmiratesId(page: Page, language: Language, digits: string) {
  const field = page.getByLabel(lang(language).kids_eid, { exact: true });
  // Typing adds to what the field already holds, so it is emptied first; the second test relies on
  // this when it replaces the refused number.
  await field.fill('');
  // The digits go in key by key, so the field handles each one as it would for a person typing,
  // instead of receiving the whole value at once.
  await field.pressSequentially(digits);
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  const names = NAMES[language];

  test.describe(`adding a child by hand in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('with a photo from a file and no numbers: only the second step is sent', async ({ page }) => {
      await openAddForm(page, language);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'en' ? 'ltr' : 'rtl');
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-add-form`, true);

      await page.getByRole('button', { name: t.add_your_photo, exact: true }).click();
      // The wait starts before the click that opens the chooser, or the event could be missed. It
      // is not awaited here, because the chooser cannot appear until that click has happened.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t.choose_photo, exact: true }).click();
      await (await chooser).setFiles(await photoFile(page));
      await expect(page.getByRole('heading', { name: t.label_crop_photo })).toBeVisible();
      // This button closes the crop page and returns to the form; the same helper submits the form
      // further down.
      await tapDone(page, language);
      await expect(page.getByTestId('own-photo-picture')).toBeVisible();

      await fillDetails(page, language, names.first);
      await shot(page, `${language}-add-form-filled`, true);
      await tapDone(page, language);

      await expect(page.getByRole('button', { name: t.may_be_later, exact: true })).toBeVisible();
      // Putting the interests off still saves the child, which is why selectedInterests is sent as
      // an empty string.
      await page.getByRole('button', { name: t.may_be_later, exact: true }).click();
      await expect(page.getByRole('heading', { level: 1, name: t.my_kids })).toBeVisible();
      await expect(childCard(page, `${names.first} ${names.last}`)).toBeVisible();

      // The bodies are read once, without retrying, so this has to follow the check for the new
      // card, which shows that the child was saved.
      const sent = await sentBodies(ADD_PATH);
      expect(sent.map((body) => body.step)).toEqual(['2']);
      expect(sent[0]).toMatchObject({ selectedInterests: '', personalInfo: { birthDay: '5/3/2019' } });
      // The cropped photo travels inside the request as a PNG data URL. Only its beginning is
      // checked, since the encoded picture is too long to spell out.
      expect(String(sent[0].file)).toMatch(/^data:image\/png;base64,/);
    });

    test('with an avatar and both numbers: a refused pair is told, then step 1 and step 2 with the interests', async ({
      page,
    }) => {
      await openAddForm(page, language);
      await page.getByRole('button', { name: t.label_avatar_number.replace('{number}', '1') }).click();
      await fillDetails(page, language, names.other);
      // This answer arrives in the last request as uaeResident, the string 'true' and not a
      // boolean.
      await page.getByRole('radio', { name: t.yes, exact: true }).click();
      // A pupil of the school system holds this number.
      await typeEmiratesId(page, language, '784201412345671');
      await page.getByLabel(t.kids_passport, { exact: true }).fill('P7654321');
      await tapDone(page, language);
      await expect(page.getByText(t.incorrect_eid_passport)).toBeVisible();
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-add-refused`, true);

      await typeEmiratesId(page, language, '784202411122233');
      // The message goes away as soon as the number is retyped, before anything is sent again. The
      // passport number stays in the form and is part of the next attempt.
      await expect(page.getByText(t.incorrect_eid_passport)).toHaveCount(0);
      await tapDone(page, language);
      await page.getByRole('checkbox', { name: names.drawing }).click();
      await tapDone(page, language);
      await expect(page.getByRole('heading', { level: 1, name: t.my_kids })).toBeVisible();
      await expect(childCard(page, `${names.other} ${names.last}`)).toBeVisible();

      const sent = await sentBodies(ADD_PATH);
      // One step 1 for the refused number, one for the corrected number, then step 2 after the
      // interests. The body at index 2 is therefore the one that creates the child, and it must
      // hold the corrected number.
      expect(sent.map((body) => body.step)).toEqual(['1', '1', '2']);
      expect(sent[2]).toMatchObject({
        emiratesId: '784202411122233',
        passportNo: 'P7654321',
        uaeResident: 'true',
        avatarId: '1',
      });
      // The ticked interest is sent by its id, 101 for drawing, and not by its translated name, so
      // the same value holds in both languages.
      expect(String(sent[2].selectedInterests)).toContain('101');
    });
  });
}
