/*
 * Drives the profile set-up page in English and Arabic, from a freshly reset backend to the
 * profile it has saved. Each test starts with openSetup, which resets the backend, signs the new
 * parent in, queues the faults asked for, opens the page through window.orvoTestHooks and returns
 * the session token. The form is then filled by its translated labels, with expected names taken
 * from lookup data instead of being typed here. Tests that finish the form pass the token to
 * savedProfile, so the result is read from the backend and not from the screen.
 */
import { readFileSync } from 'node:fs';
import { type APIRequestContext, type Page } from '@playwright/test';
import {
  backendOrigin,
  chooseFromList,
  control,
  controlHeaders,
  expect,
  fillPersonalDetails,
  fillResidentAddress,
  lang,
  type Language,
  lookup,
  lowContrastTexts,
  pick,
  sentCode,
  seriousViolations,
  shownPage,
  storeLanguage,
  test,
  wrongCode,
} from './support';

// What the backend answers a one-time code that is not the one it sent.
const WRONG_CODE = { en: 'The code is not correct.', ar: 'الرمز غير صحيح.' } as const;
// The sample parent whose profile is not completed yet.
const NEW_PARENT = 'sarah.mitchell@example.com';

/**
 * Read once, when the module loads, by a path relative to the working directory, so the run has to
 * start where local-backend is found. A missing file stops every test here before it begins.
 */
const countries = JSON.parse(readFileSync('local-backend/data/countries.json', 'utf8')) as {
  id: number;
  name: Record<Language, string>;
  countryCode: string;
}[];
/**
 * The id has to exist in countries.json: for an unknown one, find gives undefined and reading its
 * name throws.
 */
const country = (id: number, language: Language) =>
  countries.find((entry) => entry.id === id)!.name[language];

/**
 * The reset comes before the session, so the token belongs to the state that the test goes on to
 * use. Both answers are checked here, which makes a backend that is down fail at this point and
 * not later as a puzzling page error.
 */
async function newParentToken(request: APIRequestContext): Promise<string> {
  expect(
    (await request.post(`${backendOrigin()}/__control/reset`, { headers: controlHeaders, data: {} })).ok(),
  ).toBe(true);
  const answer = await request.post(`${backendOrigin()}/__control/session`, {
    headers: controlHeaders,
    data: { email: NEW_PARENT },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { token: string }).token;
}

/** The set-up page in the language, for the new parent signed in (the header shows the e-mail given). */
async function openSetup(
  page: Page,
  request: APIRequestContext,
  language: Language,
  { email = NEW_PARENT, faults = [] }: { email?: string; faults?: [string, unknown][] } = {},
): Promise<string> {
  // Has to come before the faults are queued, because it resets the backend they are queued on.
  const token = await newParentToken(request);
  // Each fault answers the first call of its operation only.
  for (const [operation, fault] of faults) await control('faults', 'POST', { operation, fault, times: 1 });
  // Stored before the first navigation, so that the app can start in this language without a
  // reload.
  await storeLanguage(page, language);
  await page.goto('/');
  await page.waitForFunction(() => window.orvoTestHooks !== undefined);
  // The root stack and the client token appear a moment after the hooks are installed.
  await expect
    .poll(() =>
      page.evaluate(
        ([email, value]) =>
          window.orvoTestHooks!.openProfileSetup(email, value).then(
            () => true,
            () => false,
          ),
        [email, token] as const,
      ),
    )
    .toBe(true);
  await expect(page.getByRole('heading', { name: lang(language).profile_setup, exact: true })).toBeVisible();
  // Line ends and box sizes depend on the glyphs, so measuring or taking a picture before the
  // fonts are ready could give other results.
  await page.evaluate(() => document.fonts.ready);
  return token;
}

/** The characters of the element's text after which a line ends. */
const lineEnds = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    // The text of all nested nodes joined in document order, the same order the walker below
    // follows. That is why position i in tops and position i in text mean the same character.
    const text = element.textContent ?? '';
    // A range offset counts characters only inside a text node, so the walker visits each text
    // node in turn, including when the address is split over several elements.
    const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const tops: number[] = [];
    for (let current = node.nextNode(); current; current = node.nextNode()) {
      for (let index = 0; index < (current.textContent ?? '').length; index++) {
        const range = document.createRange();
        range.setStart(current, index);
        range.setEnd(current, index + 1);
        tops.push(range.getBoundingClientRect().top);
      }
    }
    // A character whose top is more than one pixel below the one before it starts a new line, and
    // the character before it is reported. For "a.b" with tops 10, 10 and 34, index 2 passes since
    // 34 > 11, and the result is ["."]. The extra pixel absorbs rounding, and text on a single
    // line gives an empty list.
    return tops.flatMap((top, index) => (index > 0 && top > tops[index - 1] + 1 ? [text[index - 1]] : []));
  });

/**
 * Asks the backend as the signed-in parent, using the token from openSetup. Call it after the
 * success message when checking a save, as an earlier call may still see the old profile.
 */
async function savedProfile(request: APIRequestContext, token: string, language: Language) {
  const answer = await request.get(`${backendOrigin()}/o/orvo-app/profile/getProfile`, {
    headers: {
      Authorization: `Bearer ${token}`,
      lang: language,
      token: '',
      'Content-Type': 'application/json',
    },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: Record<string, Record<string, unknown>> }).data;
}

/** A picture drawn in the page itself: a PNG of 600 by 400. */
async function drawnPicture(page: Page): Promise<Buffer> {
  // The callback runs in the browser and can hand back only serialisable values, so the picture
  // travels as base64 text and becomes a Buffer on the Node side.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3949ab';
    context.fillRect(0, 0, 600, 400);
    context.fillStyle = '#ffca28';
    context.beginPath();
    context.arc(300, 200, 120, 0, Math.PI * 2);
    context.fill();
    // A data URL has the form "data:image/png;base64,...", and base64 itself has no comma, so the
    // part after the split is the whole picture.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

async function choosePhotoFromFile(
  page: Page,
  t: Record<string, string>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByRole('button', { name: t.add_your_photo, exact: true }).click();
  await expect(page.getByRole('button', { name: t.choose_photo, exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // Deliberately not awaited yet: the listener has to be in place before the click that opens the
  // chooser, while awaiting it here would wait for a chooser that nothing has opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: t.choose_photo, exact: true }).click();
  await (await chooser).setFiles(file);
}

/** The dialling code of the mobile number, from its sheet. */
async function choosePhoneCode(page: Page, language: Language, countryId: number) {
  const t = lang(language);
  // The button's name includes the code now chosen, so the pattern stops at the plus sign and
  // matches whichever code that is.
  await page.getByRole('button', { name: new RegExp(`^${t.label_phone_code} \\+`) }).click();
  await expect(page.getByRole('searchbox')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: `test-results/shots/setup-${language}-phone-codes.png` });
  const entry = countries.find((each) => each.id === countryId)!;
  // The two escapes are the Unicode left-to-right isolate and its end, which keep the plus sign in
  // front of the digits in Arabic text. They are part of the option's name, so the match needs
  // them too.
  await pick(page, `${entry.name[language]} \u2066(+${entry.countryCode})\u2069`);
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  const dir = language === 'en' ? 'ltr' : 'rtl';

  test.describe(`profile set-up in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('a resident completes the profile in the home emirate, with a photo from a file', async ({
      page,
      request,
    }) => {
      // The whole form, a photo and three looks with axe: longer than a busy machine does in the default time.
      test.setTimeout(90_000);
      // Kept for savedProfile at the end, which reads this same parent's profile.
      const token = await openSetup(page, request, language);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      await page.screenshot({ path: `test-results/shots/setup-${language}-top.png` });
      expect(await seriousViolations(page)).toEqual([]);
      // The address in the header never leaves its ending alone on a line.
      expect(await lineEnds(page, 'profile-header-name')).not.toContain('.');
      // Axe leaves the locked fields out: their labels and values are measured here.
      expect(await lowContrastTexts(shownPage(page))).toEqual([]);

      await choosePhotoFromFile(page, t, {
        name: 'me.png',
        mimeType: 'image/png',
        buffer: await drawnPicture(page),
      });
      await expect(page.getByRole('button', { name: t.label_done, exact: true })).toBeVisible();
      await page.screenshot({ path: `test-results/shots/setup-${language}-crop.png` });
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: t.label_done, exact: true }).click();
      await expect(page.getByTestId('own-photo-picture')).toBeVisible();

      // The language is part of the user name, giving sarah.resen and sarah.resar, so a saved
      // profile shows which run wrote it.
      await fillPersonalDetails(page, language, `sarah.res${language}`);
      // The one-time code of a UAE number is not on this branch yet: the number is a British one.
      await choosePhoneCode(page, language, 13);
      await page.getByLabel(t.mobile_number, { exact: true }).fill('7700900456');

      // Nothing has chosen a country so far: this checks that the form fills it in for a resident.
      await expect(page.getByLabel(t.country, { exact: true })).toHaveValue(country(1, language));
      const emirate = page.getByLabel(t.emirate, { exact: true });
      // The home emirate is chosen for a resident where the lookup names it as the form knows it.
      if (language === 'ar') await chooseFromList(page, t.emirate, lookup('states', 1, language));
      // In English this checks the form's own choice, in Arabic the choice made just above.
      await expect(emirate).toHaveValue(lookup('states', 1, language));
      // The names shift by one level: the region field takes its entries from the districts
      // lookup, and the district field from the cities lookup.
      await chooseFromList(page, t.region, lookup('districts', 'SHJ-C', language));
      await chooseFromList(page, t.district, lookup('cities', 'C-MAJ', language));
      await chooseFromList(page, t.area, lookup('areas', 'A-MAJ1', language));
      await page.getByLabel(t.street_name_optional, { exact: true }).fill('Street 12');
      await page.screenshot({ path: `test-results/shots/setup-${language}-address.png` });
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByRole('button', { name: t.continue, exact: true }).click();
      await expect(page.getByText(t.profile_setup_success)).toBeVisible();

      const saved = await savedProfile(request, token, language);
      // Only the listed fields are compared. The types matter as well: genderId is a number,
      // nationalityId is a string, and mobileExt has no plus sign.
      expect(saved.personalInfo).toMatchObject({
        userName: `sarah.res${language}`,
        firstName: 'Sarah Jane',
        lastName: 'Mitchell',
        mobileExt: '44',
        mobileNumber: '7700900456',
        birthDay: '5/3/1990',
        genderId: 2,
        nationalityId: '8',
        maritalStatusId: 2,
        uaeResident: true,
      });
      // Country and emirate are saved as ids in string form, while region, district and area are
      // saved as names in the language of the test.
      expect(saved.address).toMatchObject({
        country: '1',
        emirate: '1',
        region: lookup('districts', 'SHJ-C', language),
        district: lookup('cities', 'C-MAJ', language),
        area: lookup('areas', 'A-MAJ1', language),
        streetName: 'Street 12',
      });
      expect(saved.profileImageUrl).toEqual(expect.stringContaining('/media/photos/'));
    });

    test('a resident with a UAE number confirms it with its one-time code, after a wrong one', async ({
      page,
      request,
    }) => {
      const token = await openSetup(page, request, language);
      await page.getByRole('button', { name: `${t.label_avatar_number.replace('{number}', '3')}` }).click();
      await fillPersonalDetails(page, language, `sarah.uae${language}`);
      // A resident's number is a UAE one unless the parent picks another dialling code.
      await expect(page.getByRole('button', { name: `${t.label_phone_code} +971` })).toBeVisible();
      // Typed with the leading zero, which is dropped later: 0507654300 becomes 507654300 in the
      // saved profile, and with 971 in front it is the 971507654300 that the code is asked for.
      await page.getByLabel(t.mobile_number, { exact: true }).fill('0507654300');
      await fillResidentAddress(page, language);
      await page.getByRole('button', { name: t.continue, exact: true }).click();

      const codeField = page.getByRole('textbox', { name: t.enter_otp, exact: true });
      await expect(codeField).toBeVisible();
      const code = await sentCode(request, '971507654300');
      // Derived from the code really sent, so that it cannot match by chance.
      await codeField.fill(wrongCode(code));
      await page.getByRole('button', { name: t.verify, exact: true }).click();
      await expect(page.getByText(WRONG_CODE[language]).first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/shots/setup-${language}-otp-wrong.png` });
      // Nothing is saved before the number is confirmed.
      expect((await savedProfile(request, token, language)).personalInfo.userName).not.toBe(
        `sarah.uae${language}`,
      );

      // The same code as before: a wrong attempt must not use it up, and fill replaces the wrong
      // digits.
      await codeField.fill(code);
      await page.getByRole('button', { name: t.verify, exact: true }).click();
      await expect(page.getByText(t.profile_setup_success)).toBeVisible();
      const saved = await savedProfile(request, token, language);
      expect(saved.personalInfo).toMatchObject({
        userName: `sarah.uae${language}`,
        mobileExt: '971',
        mobileNumber: '507654300',
        uaeResident: true,
      });
    });

    test('a non-resident completes the profile with a typed address abroad', async ({ page, request }) => {
      const token = await openSetup(page, request, language);
      await page.getByRole('radio', { name: t.no, exact: true }).click();
      await page.getByRole('button', { name: `${t.label_avatar_number.replace('{number}', '2')}` }).click();
      await fillPersonalDetails(page, language, `sarah.abr${language}`);
      await choosePhoneCode(page, language, 13);
      await page.getByLabel(t.mobile_number, { exact: true }).fill('7700900789');

      await page.getByLabel(t.country, { exact: true }).click();
      // Abroad, the UAE is not offered.
      await expect(page.getByRole('radio', { name: country(1, language), exact: true })).toHaveCount(0);
      await pick(page, country(13, language));
      await page.getByLabel(t.state_or_city, { exact: true }).fill('Leeds');
      await page.screenshot({ path: `test-results/shots/setup-${language}-abroad.png` });
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByRole('button', { name: t.continue, exact: true }).click();
      await expect(page.getByText(t.profile_setup_success)).toBeVisible();

      const saved = await savedProfile(request, token, language);
      expect(saved.personalInfo).toMatchObject({
        uaeResident: false,
        mobileExt: '44',
        mobileNumber: '7700900789',
      });
      // The typed place is saved as city and the emirate as "NA". Region and district have to be
      // present as null, since toMatchObject does not accept a missing field for null.
      expect(saved.address).toMatchObject({
        country: '13',
        emirate: 'NA',
        city: 'Leeds',
        region: null,
        district: null,
      });
      // The id is the number of the avatar button clicked above.
      expect(saved.avaterId).toBe(2);
    });

    test('a required field left empty is scrolled into view with its message', async ({ page, request }) => {
      await openSetup(page, request, language);
      await page.getByRole('button', { name: `${t.label_avatar_number.replace('{number}', '1')}` }).click();
      await fillPersonalDetails(page, language, `sarah.gap${language}`);
      // The marital status is taken out again by choosing nothing: a new page has it empty.
      await page.getByLabel(t.first_name, { exact: true }).fill('');
      // This test gives no mobile number or address either, yet the first name is the field that
      // has to be in view.
      await page.getByRole('button', { name: t.continue, exact: true }).click();
      const field = page.getByLabel(t.first_name, { exact: true });
      await expect(page.getByText(t.empty_firstname)).toBeInViewport();
      await expect(field).toBeInViewport();
      await page.screenshot({ path: `test-results/shots/setup-${language}-error.png` });
    });

    test('a long e-mail wraps only at its dots and @, and the avatars stay round', async ({
      page,
      request,
    }) => {
      // Only the header gets this address; the session is still that of the new parent.
      await openSetup(page, request, language, {
        email: 'sarah.mitchell.parent.of.three@family-of-mitchell.example.com',
      });
      const ends = await lineEnds(page, 'profile-header-name');
      // Without this check, an address that fits on one line would give an empty list and the loop
      // below would pass without testing anything.
      expect(ends.length).toBeGreaterThan(0);
      for (const end of ends) expect(['.', '@']).toContain(end);
      for (const number of [1, 2, 3]) {
        const box = await page
          .getByRole('button', { name: t.label_avatar_number.replace('{number}', String(number)) })
          .boundingBox();
        expect(box!.width).toBeGreaterThanOrEqual(60);
        // Two pixels of difference are allowed: 60 by 62 passes, 60 by 63 does not.
        expect(Math.abs(box!.width - box!.height)).toBeLessThanOrEqual(2);
      }
      await page.screenshot({ path: `test-results/shots/setup-${language}-long-email.png` });
    });

    test('a failed profile and a failed list say so, and their retries load them', async ({
      page,
      request,
    }) => {
      // Both faults are used up by the first call of their operation, so each retry below gets a
      // real answer.
      await openSetup(page, request, language, {
        faults: [
          ['orvo-app/profile/getProfile', { kind: 'status', status: 500 }],
          ['orvo-app/getDistricts', { kind: 'status', status: 503 }],
        ],
      });
      const failure = page.getByRole('alert').filter({ hasText: t.load_failed_title });
      await expect(failure).toBeVisible();
      await page.screenshot({ path: `test-results/shots/setup-${language}-profile-failed.png` });
      expect(await seriousViolations(page)).toEqual([]);
      await failure.getByRole('button', { name: t.label_retry, exact: true }).click();

      await expect(page.getByRole('heading', { name: t.complete_your_profile })).toBeVisible();
      // The home emirate is chosen for a resident where the lookup names it as the form knows it.
      if (language === 'ar') {
        // Waits until the network has been quiet, so that calls started by the retry can finish
        // before the list is opened.
        await page.waitForLoadState('networkidle');
        await chooseFromList(page, t.emirate, lookup('states', 1, language));
      }
      const retryRegions = page.getByRole('button', {
        name: t.label_retry_field.replace('{field}', t.region),
        exact: true,
      });
      await retryRegions.scrollIntoViewIfNeeded();
      await expect(page.getByText(t.label_list_load_failed)).toBeVisible();
      await page.screenshot({ path: `test-results/shots/setup-${language}-list-failed.png` });
      expect(await seriousViolations(page)).toEqual([]);
      await retryRegions.click();
      await expect(page.getByText(t.label_list_load_failed)).toHaveCount(0);
      // The message going away is not enough: choosing an entry shows that the list really has its
      // data.
      await chooseFromList(page, t.region, lookup('districts', 'SHJ-C', language));
    });

    test('a file that is not a picture changes nothing and says so', async ({ page, request }) => {
      await openSetup(page, request, language);
      await choosePhotoFromFile(page, t, {
        name: 'notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('not a picture'),
      });
      // The message has to be awaited first, because the picture is also absent while the file is
      // still being handled.
      await expect(page.getByText(t.file_not_picture_toast)).toBeVisible();
      await expect(page.getByTestId('own-photo-picture')).toHaveCount(0);
    });
  });
}
