/*
 * Changes two children's interests from the More tab in each language, and checks both the screens
 * and the requests that were sent. It is one long test because the steps lean on each other: a
 * page is reopened to prove that an update stuck or that a cancel did not. openInterests makes the
 * way in, badges, card and tile read or press what is on the page it returns, and saves gives the
 * requests for the final comparison. That comparison needs exactly two updates, in the order they
 * were made.
 */
import type { Locator, Page } from '@playwright/test';
import { control, expect, lang, openSignedInTab, seriousViolations, test } from './support';

const TEXTS = {
  en: {
    dir: 'ltr',
    strip: 'Manage child profile',
    omar: 'Omar Saeed Al Marri',
    yousef: 'Yousef Saeed Al Marri',
    omarSheet: 'Omar’s Profile',
    yousefSheet: 'Yousef’s Profile',
    play: 'Play and creativity',
    movement: 'Movement',
    discovery: 'Discovery',
    languages: 'Languages',
    drawing: 'Drawing',
    blocks: 'Building blocks',
    music: 'Music',
    swimming: 'Swimming',
    animals: 'Animals',
  },
  ar: {
    dir: 'rtl',
    strip: 'إدارة ملف الطفل',
    omar: 'عمر سعيد المري',
    yousef: 'يوسف سعيد المري',
    omarSheet: 'الملف الشخصي عمر',
    yousefSheet: 'الملف الشخصي يوسف',
    play: 'اللعب والإبداع',
    movement: 'الحركة',
    discovery: 'الاكتشاف',
    languages: 'اللغات',
    drawing: 'الرسم',
    blocks: 'مكعبات البناء',
    music: 'الموسيقى',
    swimming: 'السباحة',
    animals: 'الحيوانات',
  },
} as const;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/childInterests-${name}.png`, fullPage: true });

/** The innermost page element that holds the heading: the page itself, not the stacks around it. */
const pageWith = (page: Page, heading: string) =>
  page
    .locator('div.ion-page')
    .filter({ has: page.getByRole('heading', { name: heading }) })
    .last();

/** A kit sheet by its heading. */
const sheet = (page: Page, heading: string) =>
  page
    .locator('ion-modal.kit-sheet')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });

/**
 * Reads the recorded requests back through the control endpoint and keeps the bodies of the
 * updates, in recorded order. A linked child's interests go to this path too, whatever its last
 * words suggest, so one filter catches both saves.
 */
const saves = async () =>
  (await control<{ path: string; body: { childId: number; selectedInterests: string } }[]>('requests', 'GET'))
    .filter((request) => request.path === 'orvo-app/child/updateChildAddedManually')
    .map((request) => request.body);

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  const key = lang(language);

  test.describe(`a child's interests in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('from the More tab a parent changes a hand-made and a linked child’s interests and finds them saved', async ({
      page,
    }) => {
      await openSignedInTab(page, language, 3);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(t.dir);
      const strip = page.getByRole('region', { name: t.strip });

      /** The child's interests page, opened from the child's status sheet. */
      const openInterests = async (child: string, sheetTitle: string, heading: string): Promise<Locator> => {
        await strip.getByRole('button', { name: child }).click();
        const status = sheet(page, sheetTitle);
        await expect(status).toBeVisible();
        await status.getByRole('button', { name: key.manage_interest }).click();
        await expect(status).toBeHidden();
        const interests = pageWith(page, heading);
        await expect(interests).toBeVisible();
        await expect(interests.getByRole('heading', { name: key.manage_interest, level: 1 })).toBeVisible();
        return interests;
      };
      const card = (interests: Locator, title: string) =>
        interests.getByRole('button', { name: new RegExp(title) });
      const tile = (interests: Locator, name: string) => interests.getByRole('checkbox', { name });
      // allTextContents does not wait, so the interests page has to be visible before this is
      // called. A category without picks has no badge: an empty array means no picks at all, and
      // ['+1', '+1'] means two categories with one pick each.
      const badges = (interests: Locator) => interests.getByTestId('interest-count').allTextContents();
      const yousefHeading = `${key.manage_child_interest_title} ${t.yousef}${key.question_mark}`;
      const omarHeading = `${key.manage_child_interest_title} ${t.omar}${key.question_mark}`;
      // The app puts the name between Unicode isolate marks, which keep its direction from
      // disturbing the sentence around it. They are part of the text, so the bare name would not
      // match.
      const toast = (name: string) =>
        page.getByText(key.interests_updated.replace('{name}', `\u2068${name}\u2069`));

      // A child added by hand arrives with its saved picks; the category without interests is left out.
      let yousef = await openInterests(t.yousef, t.yousefSheet, yousefHeading);
      expect(await badges(yousef)).toEqual(['+2']);
      await expect(card(yousef, t.languages)).toHaveCount(0);
      await expect(tile(yousef, t.drawing)).toHaveAttribute('aria-checked', 'true');
      await page.waitForTimeout(400);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-hand-made`);

      await tile(yousef, t.drawing).click();
      await card(yousef, t.movement).click();
      await tile(yousef, t.swimming).click();
      // Drawing is now off, which leaves blocks as the one pick in its category, and swimming is
      // the first pick in movement: '+2' has become '+1' and '+1'.
      expect(await badges(yousef)).toEqual(['+1', '+1']);
      await shot(page, `${language}-hand-made-changed`);
      await yousef.getByRole('button', { name: key.update }).click();
      await expect(toast(t.yousef)).toBeVisible();
      await expect(yousef).toBeHidden();
      // An update closes the page without going back to the status sheet; a cancel, further down,
      // does go back to it.
      await expect(sheet(page, t.yousefSheet)).toHaveCount(0);

      yousef = await openInterests(t.yousef, t.yousefSheet, yousefHeading);
      expect(await badges(yousef)).toEqual(['+1', '+1']);
      await expect(tile(yousef, t.blocks)).toHaveAttribute('aria-checked', 'true');
      await expect(tile(yousef, t.drawing)).toHaveAttribute('aria-checked', 'false');
      await yousef.getByRole('button', { name: key.label_cancel }).click();
      await expect(sheet(page, t.yousefSheet)).toBeVisible();
      await sheet(page, t.yousefSheet).getByRole('button', { name: key.label_close }).click();
      await expect(sheet(page, t.yousefSheet)).toHaveCount(0);

      // A linked child: no picks yet; cancel keeps nothing and brings the status sheet back.
      let omar = await openInterests(t.omar, t.omarSheet, omarHeading);
      expect(await badges(omar)).toEqual([]);
      // Music is picked only to be thrown away: it must not show when the page opens again, nor
      // appear in the saves at the end.
      await tile(omar, t.music).click();
      await omar.getByRole('button', { name: key.label_cancel }).click();
      await expect(sheet(page, t.omarSheet)).toBeVisible();
      // The cancelled page, which still shows the cancelled pick, has gone before the next one opens.
      await expect(omar).toBeHidden();
      // openInterests does not fit here: it starts with a press on the strip, and after the cancel
      // the status sheet is already open.
      await sheet(page, t.omarSheet).getByRole('button', { name: key.manage_interest }).click();
      omar = pageWith(page, omarHeading);
      await expect(omar).toBeVisible();
      expect(await badges(omar)).toEqual([]);

      await card(omar, t.discovery).click();
      await tile(omar, t.animals).click();
      await page.waitForTimeout(400);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-linked`);
      await omar.getByRole('button', { name: key.update }).click();
      await expect(toast(t.omar)).toBeVisible();

      omar = await openInterests(t.omar, t.omarSheet, omarHeading);
      expect(await badges(omar)).toEqual(['+1']);
      await card(omar, t.discovery).click();
      await expect(tile(omar, t.animals)).toHaveAttribute('aria-checked', 'true');

      // Two updates and no third, so neither cancel sent one. The interests travel as JSON inside
      // a string and are compared as exact text, key order included. Yousef keeps 103, blocks, and
      // gains 201, swimming, while drawing is gone. Omar's single entry shows that categories
      // without picks are left out.
      expect(await saves()).toEqual([
        expect.objectContaining({
          childId: 1003,
          selectedInterests: '{"category":[{"id":1,"interestList":[103]},{"id":2,"interestList":[201]}]}',
        }),
        expect.objectContaining({
          childId: 1001,
          selectedInterests: '{"category":[{"id":3,"interestList":[301]}]}',
        }),
      ]);
    });
  });
}
