import type { Page } from '@playwright/test';
import { expect, lang, openSignedInTab, requestedPaths, seriousViolations, test } from './support';

// Fatima's children: Hamdan enrolled at a school, Mahra known to the identity authority only,
// Rashed withdrawn, Shamma found but not saved, Zayed added by hand.
const TEXTS = {
  en: {
    dir: 'ltr',
    hamdan: 'Hamdan Ali Al Shamsi',
    hamdanFirst: 'Hamdan',
    hamdanSheet: 'Hamdan’s Profile',
    hamdanStatus: 'Hamdan’s profile status',
    mahra: 'Mahra Ali Al Shamsi',
    mahraFirst: 'Mahra',
    rashed: 'Rashed Ali Al Shamsi',
    zayed: 'Zayed Ali Al Shamsi',
    zayedSheet: 'Zayed’s Profile',
    school: 'Crescent Bay British Academy',
  },
  ar: {
    dir: 'rtl',
    hamdan: 'حمدان علي الشامسي',
    hamdanFirst: 'حمدان',
    hamdanSheet: 'الملف الشخصي حمدان',
    hamdanStatus: 'حالة ملف حمدان',
    mahra: 'مهرة علي الشامسي',
    mahraFirst: 'مهرة',
    rashed: 'راشد علي الشامسي',
    zayed: 'زايد علي الشامسي',
    zayedSheet: 'الملف الشخصي زايد',
    school: 'أكاديمية خليج الهلال البريطانية',
  },
} as const;

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/childProfile-${name}.png` });

/** A kit sheet by its heading. */
const sheet = (page: Page, heading: string) =>
  page
    .locator('ion-modal.kit-sheet')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });

/** A pause for a sheet's slide or a page's push, so that colours are checked on the settled screen. */
const settle = (page: Page) => page.waitForTimeout(500);

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  const key = lang(language);

  test.describe(`a child's profile in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('from the dashboard a parent opens an enrolled child, switches to another and to a hand-made one, and opens the status sheet', async ({
      page,
    }) => {
      // Four screens, each checked and photographed: more than the default time on a busy machine.
      test.setTimeout(60_000);
      await openSignedInTab(page, language, 0, 'fatima.shamsi@example.com');
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(t.dir);
      await page.getByRole('list', { name: key.my_kids }).getByRole('button', { name: t.hamdan }).click();

      // The first name is the title, with the switcher; the card shows the child's record.
      const bar = page.getByRole('heading', { level: 1 });
      const switcherButton = bar.getByRole('button');
      await expect(switcherButton).toHaveText(t.hamdanFirst);
      const card = page.getByTestId('child-card');
      await expect(card).toContainText(t.hamdan);
      await expect(card).toContainText('3001');
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-enrolled`);
      // An enrolled child's records follow its record.
      expect(await requestedPaths()).toEqual(
        expect.arrayContaining([
          'orvo-app/child/getAttendanceTrend',
          'orvo-app/child/getStandardAssessment',
          'orvo-app/child/getStudentAwards',
        ]),
      );

      // The options: the verified sheet with the school.
      await page.getByRole('button', { name: key.child_profile_options }).click();
      const hamdan = sheet(page, t.hamdanSheet);
      await expect(hamdan).toBeVisible();
      await hamdan.getByRole('button', { name: t.hamdanStatus }).click();
      await expect(hamdan.getByText(t.school)).toBeVisible();
      await expect(hamdan.getByText(key.enrolled, { exact: true })).toBeVisible();
      await hamdan.getByRole('button', { name: key.label_close }).click();
      await expect(hamdan).toHaveCount(0);

      // The switcher lists the saved children, the one shown marked.
      await switcherButton.click();
      const switcher = sheet(page, key.my_children);
      await expect(switcher).toBeVisible();
      await expect(switcher.getByRole('radio')).toHaveCount(4);
      await expect(switcher.getByRole('radio', { name: t.hamdan })).toHaveAttribute('aria-checked', 'true');
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-switcher`);
      await switcher.getByRole('radio', { name: t.mahra }).click();
      await expect(switcher).toHaveCount(0);
      await expect(switcherButton).toHaveText(t.mahraFirst);
      await expect(card).toContainText(t.mahra);

      // A child added by hand, after the unsaved one in the list: its names as the parent typed them.
      await switcherButton.click();
      await sheet(page, key.my_children).getByRole('radio', { name: t.zayed }).click();
      await expect(switcherButton).toHaveText('Zayed');
      await expect(card).toContainText('Zayed Ali Al Shamsi');
      await expect(card).not.toContainText(key.quro_no);
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-hand-made`);

      // The card opens the child's status sheet, with the way to its interests.
      await card.click();
      const zayed = sheet(page, t.zayedSheet);
      await expect(zayed).toBeVisible();
      await expect(zayed.getByRole('button', { name: key.manage_interest })).toBeVisible();
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-status-sheet`);
    });
  });
}
