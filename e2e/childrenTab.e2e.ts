/*
 * Drives the children tab in a browser, with the same set of tests registered for English and
 * again for Arabic. Signed-in tests enter through openChildrenTab, which returns once the parent's
 * profile and user type are stored and no progress bar is left, so the checks start on a loaded
 * tab. The guest test has no such profile to wait for and goes through the app's test hooks
 * instead. Expected names come from the table below and labels from the app's own texts. In each
 * test settle runs before the accessibility check and the screenshot, so that neither catches a
 * half-finished transition.
 */
import { childCard, openChildrenTab, settle, sheet, shot } from './childrenSupport';
import { control, expect, lang, openHomeAt, seriousViolations, startApp, test } from './support';

// Fatima's children: Hamdan and Rashed known to the student information system, Mahra to the
// identity authority, Zayed added by hand, and Shamma found but not saved.
const TEXTS = {
  en: {
    dir: 'ltr',
    hamdan: 'Hamdan Ali Al Shamsi',
    rashed: 'Rashed Ali Al Shamsi',
    mahra: 'Mahra Ali Al Shamsi',
    zayed: 'Zayed Ali Al Shamsi',
    shamma: 'Shamma Ali Al Shamsi',
    hamdanSheet: 'Hamdan’s Profile',
    mahraSheet: 'Mahra’s Profile',
    // The child's name stands inside this label, not at its start, so the pattern that opens a
    // profile, anchored with ^ on the name, matches the card's profile button and not its options
    // button.
    options: (name: string) => `Options for ${name}`,
  },
  ar: {
    dir: 'rtl',
    hamdan: 'حمدان علي الشامسي',
    rashed: 'راشد علي الشامسي',
    mahra: 'مهرة علي الشامسي',
    zayed: 'زايد علي الشامسي',
    shamma: 'شما علي الشامسي',
    hamdanSheet: 'الملف الشخصي حمدان',
    mahraSheet: 'الملف الشخصي مهرة',
    options: (name: string) => `خيارات ${name}`,
  },
} as const;

/**
 * Both addresses have to be among the backend's sample parents: for one it doesn't find,
 * storedUserType falls back to the first parent's type, and openChildrenTab would then wait for
 * the wrong value.
 */
const FATIMA = 'fatima.shamsi@example.com';
const OBAID = 'obaid.ketbi@example.com';

// The language is part of each describe title, which keeps the test titles unique across the two
// rounds, and it prefixes each screenshot's name, so the Arabic round does not overwrite the
// English one.
for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  const key = lang(language);

  test.describe(`the children tab in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('a parent with children of every kind opens a profile, a record and the status sheets, and the help box', async ({
      page,
    }) => {
      await openChildrenTab(page, language, FATIMA);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(t.dir);

      // Each child by where it comes from; a found child stands in no group.
      const enrolled = page.getByRole('region', { name: key.enrolled_kids });
      // An array here checks count and order too: exactly two cards, the first holding "Hamdan"
      // and the second "Rashed" in English. The patterns match part of a card's text, so its other
      // lines don't matter.
      await expect(enrolled.getByRole('group')).toHaveText([
        new RegExp(t.hamdan.split(' ')[0]),
        new RegExp(t.rashed.split(' ')[0]),
      ]);
      // The label is trimmed so that exactly one space stands between it and the number.
      await expect(enrolled).toContainText(`${key.quro_no.trim()} 3001`);
      await expect(page.getByRole('region', { name: key.icp_kids }).getByRole('group')).toHaveCount(1);
      await expect(childCard(page, t.mahra)).toContainText(key.ideal_school_or_nursery);
      await expect(childCard(page, t.zayed)).toBeVisible();
      // A count of zero passes at once on a page that is still empty, so this comes after the
      // cards that were waited for.
      await expect(page.getByText(t.shamma)).toHaveCount(0);
      await expect(page.getByRole('button', { name: key.add, exact: true })).toBeVisible();
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-tab`);

      // An enrolled child's profile opens on the tab's stack, the bar kept.
      await childCard(page, t.hamdan)
        .getByRole('button', { name: new RegExp(`^${t.hamdan}`) })
        .click();
      await expect(page.getByRole('heading', { level: 1, name: t.hamdan.split(' ')[0] })).toBeVisible();
      await expect(page.getByRole('navigation')).toBeVisible();
      await page.getByRole('button', { name: key.label_back, exact: true }).click();
      await expect(page.getByRole('heading', { level: 1, name: key.my_kids })).toBeVisible();

      // A record tile opens its page on the tab's stack.
      await childCard(page, t.hamdan).getByRole('button', { name: key.attendance }).click();
      await expect(page.getByRole('heading', { level: 1, name: key.attendance, exact: true })).toBeVisible();
      // Playwright refuses to click a locator that matches several elements; first() keeps the
      // click valid if more than one back button is in the page.
      await page.getByRole('button', { name: key.label_back, exact: true }).first().click();
      await expect(page.getByRole('heading', { level: 1, name: key.my_kids })).toBeVisible();

      // The options wait for the child's record, then open its status sheet.
      await childCard(page, t.hamdan)
        .getByRole('button', { name: t.options(t.hamdan) })
        .click();
      const hamdan = sheet(page, t.hamdanSheet);
      await expect(hamdan).toBeVisible();
      // The sheet can be visible while the loader still covers it, so the loader has to go before
      // the check and the picture.
      await expect(page.getByTestId('loader')).toHaveCount(0);
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-enrolled-sheet`);
      await hamdan.getByRole('button', { name: key.label_close }).click();
      await expect(hamdan).toBeHidden();

      // An identity-authority child's sheet opens at once.
      await childCard(page, t.mahra)
        .getByRole('button', { name: t.options(t.mahra) })
        .click();
      const mahra = sheet(page, t.mahraSheet);
      await expect(mahra).toBeVisible();
      await mahra.getByRole('button', { name: key.label_close }).click();
      await expect(mahra).toBeHidden();

      // The help box: closed at start; open, its last two lines numbered 1 and 2.
      const help = page.getByRole('button', { name: key.cant_find_your_child_title });
      await help.scrollIntoViewIfNeeded();
      await expect(help).toHaveAttribute('aria-expanded', 'false');
      await expect(page.getByRole('button', { name: key.contact_us })).toHaveCount(0);
      await help.click();
      await expect(help).toHaveAttribute('aria-expanded', 'true');
      const numbered = page.getByRole('list').filter({ hasText: key.cant_find_your_child_3 });
      // Strings, unlike patterns, must match an item's whole text, so each number has to be real
      // text in the item: "1" directly followed by the line. A marker drawn by the list's style
      // would not count.
      await expect(numbered.getByRole('listitem')).toHaveText([
        `1${key.cant_find_your_child_3}`,
        `2${key.cant_find_your_child_4}`,
      ]);
      await page.getByRole('button', { name: key.contact_us }).scrollIntoViewIfNeeded();
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-help-open`);
      await help.click();
      await expect(page.getByRole('button', { name: key.contact_us })).toHaveCount(0);

      // The resources carousel closes the tab.
      await expect(page.getByRole('heading', { name: key.resource_hub })).toBeVisible();
    });

    test('a failure on the tab is told in a toast that stands above the bar, readable', async ({ page }) => {
      await openChildrenTab(page, language, FATIMA);
      // Set after the tab has opened, so that nothing requested during sign-in can use up the
      // single failure. The next call, made by the options button, gets it, and its message is
      // what the toast must show.
      await control('faults', 'POST', {
        operation: 'orvo-app/child/getStudentDetails',
        fault: { kind: 'envelope', statusCode: 409, message: 'Not now' },
        times: 1,
      });
      await childCard(page, t.hamdan)
        .getByRole('button', { name: t.options(t.hamdan) })
        .click();
      const toast = page.locator('ion-toast');
      await expect(toast.getByText('Not now')).toBeVisible();
      await settle(page);
      // boundingBox gives null for an element that isn't visible, so the wait above has to come
      // first; settling keeps the toast from being measured in mid-slide.
      const message = (await toast.getByText('Not now').boundingBox())!;
      const bar = (await page.getByRole('navigation').boundingBox())!;
      // y grows downwards: a message at 700 with a height of 20 ends at 720, which passes only if
      // the bar starts at 720 or lower.
      expect(message.y + message.height).toBeLessThanOrEqual(bar.y);
      // Above every overlay, the page's loader among them, in its own colours.
      expect(await toast.evaluate((element) => getComputedStyle(element).zIndex)).toBe('40000');
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-failure-toast`);
    });

    test('a parent without children sees the add card', async ({ page }) => {
      await openChildrenTab(page, language, OBAID);
      await expect(page.getByRole('heading', { name: key.add_your_kids })).toBeVisible();
      // Without exact the name would match as a substring, and a longer label containing it would
      // be counted as well.
      await expect(page.getByRole('button', { name: key.add, exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: key.add_kids })).toBeVisible();
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-no-children`);
    });

    test('a guest sees the sign-up card and reaches the chooser', async ({ page }) => {
      await startApp(page, language);
      // The hooks live on the window of the loaded app, so startApp has to come first, and guest
      // mode has to be entered before the home shell is opened at tab 1.
      await page.evaluate(() => window.orvoTestHooks!.enterAsGuest());
      await openHomeAt(page, 1);
      await expect(page.getByRole('heading', { level: 1, name: key.my_kids })).toBeVisible();
      await expect(page.getByRole('button', { name: key.add, exact: true })).toHaveCount(0);
      const signUp = page.getByRole('button', { name: key.label_signup, exact: true });
      await expect(signUp).toBeVisible();
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-guest`);
      await signUp.click();
      await expect(page.getByRole('button', { name: key.continue_as_guest })).toBeVisible();
      // The chooser stands outside the home shell, so the tab bar must be gone and not just
      // covered.
      await expect(page.getByRole('navigation')).toHaveCount(0);
    });
  });
}
