/*
 * Walks the about screens, the directory and the help centre in a browser, once in English and
 * once in Arabic. Each test signs in or enters as a guest by itself and starts from tab 3, so none
 * depends on another. Expected texts come from the local backend's JSON files and from lang, so a
 * change there moves the expectation too. Calls, maps and windows cannot be seen on the page, so
 * the tests compare the addresses recorded by recordLaunches.
 */
import { readFileSync } from 'node:fs';
import { type Page } from '@playwright/test';
import { checkOfficeTiles, checkScreen, recordLaunches } from './aboutSupport';
import { openedWindows } from './contentSupport';
import {
  expect,
  lang,
  type Language,
  openHomeAt,
  openSignedInTab,
  pick,
  schoolName,
  startApp,
  test,
  waitForClientToken,
} from './support';

type Texts = Record<'en' | 'ar', string>;
/**
 * The path is relative, so the run has to start in the folder that holds local-backend. The cast
 * checks nothing, and the tests count on the order of entries: 0 gives the app's description, 1
 * the authority's vision.
 */
const about = JSON.parse(readFileSync('local-backend/data/content/about.json', 'utf8')) as {
  mDescription: Texts;
  vision: Texts;
}[];
const support = JSON.parse(readFileSync('local-backend/data/support.json', 'utf8')) as {
  subjects: { id: number; name: Texts }[];
};

/**
 * The account for the tests that need schools in the directory; the first test leaves it out and
 * signs in with the default one.
 */
const LINKED_PARENT = 'fatima.shamsi@example.com';

/**
 * A string name matches any heading that contains it, in any letter case, so the level is what
 * tells a page's title from a section's.
 */
const heading = (page: Page, name: string, level = 2) => page.getByRole('heading', { name, level });

// The satisfies check keeps the literal types, which lets language index Texts directly.
for (const language of ['en', 'ar'] as const satisfies Language[]) {
  const t = lang(language);

  test.describe(`about and support in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test.describe.configure({ timeout: 90_000 });

    test('from More the parent reads about the app, switches to the authority, opens an office and the privacy page', async ({
      page,
    }) => {
      // Recording starts before the app opens, because the request listener reports only what is
      // sent after it is attached.
      const launched = await recordLaunches(page);
      await openSignedInTab(page, language, 3);
      await page.getByRole('button', { name: t.about_zivra }).click();
      await expect(heading(page, t.about_zivra)).toBeVisible();
      await expect(page.getByText(about[0].mDescription[language])).toBeVisible();
      await expect(page.getByTestId('about-version')).toContainText(t.version);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await checkScreen(page, `${language}-app`);

      await page.getByRole('button', { name: t.about_orvo }).click();
      await expect(heading(page, t.about_orvo)).toBeVisible();
      // The same words have to stand both as a level 2 heading and as the page's level 1 heading.
      await expect(heading(page, t.about_orvo, 1)).toBeVisible();
      await expect(page.getByText(about[1].vision[language])).toBeVisible();
      await checkScreen(page, `${language}-authority`);
      await checkOfficeTiles(page, `${language}-authority`);

      // The second office of the app's item is where the app places it.
      await page.getByTestId('office-grid').getByRole('button').nth(1).click();
      // The whole list is compared, so a second launch or a wrong scheme fails as well. It is
      // polled because the request may follow the tap a little later.
      await expect.poll(() => launched.requests).toEqual(['geo:25.3385,56.354?q=25.3385,56.354()']);

      await page.getByRole('button', { name: t.privacy_policy }).click();
      await expect
        .poll(() => openedWindows(page))
        .toEqual([`https://www.orvo.example/${language}/privacy-policy`]);
    });

    test('a linked parent reaches a school, the contact centre and the help centre from the directory', async ({
      page,
      context,
    }) => {
      // Reading the clipboard from the page needs this permission, otherwise the readText call
      // below would be refused.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openSignedInTab(page, language, 3, LINKED_PARENT);
      await page.getByRole('button', { name: t.contact_orvo_directory }).click();
      const schools = page.getByRole('region', { name: t.school_and_nursery });
      // Waiting for both schools also keeps the photograph from being taken before the list has
      // arrived.
      await expect(schools.getByRole('button')).toHaveCount(2);
      await checkScreen(page, `${language}-directory`);
      await checkOfficeTiles(page, `${language}-directory`);

      await schools.getByRole('button', { name: schoolName(3045, language) }).click();
      await expect(page.getByText('+971 6 500 3045 (International)')).toBeVisible();
      await checkScreen(page, `${language}-school-sheet`);
      await page.getByRole('button', { name: t.contact_school_copy_phone }).click();
      await expect(page.getByText(t.text_copied)).toBeVisible();
      // The clipboard is read once, without retries, so the confirmation text has to be awaited
      // first. The copy keeps the "(International)" suffix that dialling drops.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        '+971 6 500 3045 (International)',
      );
      await page.getByRole('button', { name: t.label_close }).click();
      // The sheet has to be gone before the next tap, since it covers the buttons under it.
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await page.getByRole('button', { name: t.contact_nerasa_contact_centre }).click();
      await expect(page.getByText('800 3382')).toBeVisible();
      await checkScreen(page, `${language}-contact-centre-sheet`);
      await page.getByRole('button', { name: t.label_close }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await page.getByRole('button', { name: t.contact_us }).click();
      await expect(heading(page, t.zivra_help_center, 1)).toBeVisible();
      await page.getByLabel(t.label_subject, { exact: true }).click();
      // The subject is found by its id, so reordering the data file does no harm, but removing id
      // 5 stops the test here.
      await pick(page, support.subjects.find((subject) => subject.id === 5)!.name[language]);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await page.getByLabel(t.label_message, { exact: true }).fill('How do I update my address?');
      await page.getByRole('button', { name: t.label_submit }).click();
      await expect(page.getByText(t.label_we_have_got_it)).toBeVisible();
      await page.getByRole('button', { name: t.label_back_to_home }).click();
      await expect(page.getByRole('button', { name: t.contact_orvo_directory })).toBeVisible();
      await expect(page.getByRole('navigation')).toBeVisible();
    });

    // A browser hands the number to no dialler, and after trying takes no more sheets: dialled last.
    test("a linked parent dials a school's number without its suffix", async ({ page }) => {
      const launched = await recordLaunches(page);
      await openSignedInTab(page, language, 3, LINKED_PARENT);
      await page.getByRole('button', { name: t.contact_orvo_directory }).click();
      await page.getByRole('button', { name: schoolName(3045, language) }).click();
      await page.getByRole('button', { name: t.contact_school_call }).click();
      // The shown "+971 6 500 3045 (International)" is dialled as "tel:+971 6 500 3045": the
      // bracketed part goes, the spaces stay.
      await expect.poll(() => launched.requests).toEqual(['tel:+971 6 500 3045']);
    });

    // The journeys' sign-in stores a linked parent: a guest is the user of another type here.
    test('a guest sees no schools in the directory', async ({ page }) => {
      await startApp(page, language);
      await waitForClientToken(page);
      // The client token is awaited before the guest enters, and the home opens only after that.
      await page.evaluate(() => window.orvoTestHooks!.enterAsGuest());
      await openHomeAt(page, 3);
      await page.getByRole('button', { name: t.contact_orvo_directory }).click();
      // The heading is awaited first, because a count of zero would also pass on a page that is
      // not drawn yet.
      await expect(heading(page, t.title_locations)).toBeVisible();
      await expect(page.getByRole('region', { name: t.school_and_nursery })).toHaveCount(0);
      await expect(page.getByRole('region', { name: t.need_support })).toBeVisible();
      await checkScreen(page, `${language}-directory-other`);
    });
  });
}
