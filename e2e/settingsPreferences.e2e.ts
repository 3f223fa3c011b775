/*
 * Switches the app's language on the preferences page and sets notification timings, starting once
 * from English and once from Arabic. The language test watches the headings and the page's
 * direction, then reads the backend's request log through askedIn to see that the pages beneath
 * fetch their data again in the new language. forgetRequests has to empty that log just before a
 * switch, or older requests could satisfy the check. The notification test looks at the controls
 * alone and asks the backend for nothing.
 */
import { type Page } from '@playwright/test';
import { control, expect, openSignedInTab, seriousViolations, test, type Language } from './support';

const TEXTS = {
  en: {
    dir: 'ltr',
    more: 'More',
    preferences: 'Preferences',
    profile: 'Profile',
    notifications: 'Notification settings',
    events: 'Events',
    offers: 'Offers',
    setTiming: 'Set timing',
    none: 'None',
    dayBefore: '1 day before',
    apply: 'Apply',
    back: 'Back',
  },
  ar: {
    dir: 'rtl',
    more: 'المزيد',
    preferences: 'التفضيلات',
    profile: 'الملف الشخصي',
    notifications: 'إعدادات الإشعارات',
    events: 'الفعاليات',
    offers: 'العروض',
    setTiming: 'تحديد التوقيت',
    none: 'بلا تذكير',
    dayBefore: 'قبل يوم',
    apply: 'تطبيق',
    back: 'رجوع',
  },
} as const;
/**
 * The run that starts in English goes to Arabic and back, the other one the reverse, so each test
 * ends in the language it began with.
 */
const OTHER: Record<Language, Language> = { en: 'ar', ar: 'en' };
/**
 * The options keep their own names whatever language is active, so the same lookup works before
 * and after a switch.
 */
const NAME: Record<Language, string> = { en: 'English', ar: 'عربي' };

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/settings-${name}.png`, fullPage: true });
/**
 * Skips modals that Ionic has closed but left in the document. The locator is resolved again at
 * each use.
 */
const visibleOverlay = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

interface Logged {
  /**
   * Without the leading `/o/` of the address, as in 'orvo-app/getChilds'.
   */
  path: string;
  headers: Record<string, string>;
}
/** The paths asked for in a language since the log was last emptied. */
async function askedIn(language: Language): Promise<string[]> {
  const requests = await control<Logged[]>('requests', 'GET');
  // Repeats are folded and the order fixed: two profile requests and one for the countries, sent
  // in Arabic, give two sorted paths for 'ar' and none for 'en'.
  return [...new Set(requests.filter((r) => r.headers.lang === language).map((r) => r.path))].sort();
}
const forgetRequests = () => control('requests', 'DELETE');

for (const language of ['en', 'ar'] as Language[]) {
  const t = TEXTS[language];
  const other = TEXTS[OTHER[language]];

  test.describe(`preferences (${language})`, () => {
    test('switches the language from More, then back from the dashboard profile sheet', async ({ page }) => {
      await openSignedInTab(page, language, 3);
      await page.getByRole('button', { name: t.preferences, exact: true }).click();
      await expect(page.getByRole('heading', { name: t.preferences, level: 1 })).toBeVisible();
      await expect(page.getByRole('radio', { name: NAME[language] })).toHaveAttribute('aria-checked', 'true');
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-preferences`);

      await forgetRequests();
      await page.getByRole('radio', { name: NAME[OTHER[language]] }).click();
      await expect(page.getByRole('heading', { name: other.preferences, level: 1 })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', other.dir);
      await expect(page.getByRole('radio', { name: NAME[OTHER[language]] })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // The More tab beneath asks again, in the new language.
      await expect
        .poll(() => askedIn(OTHER[language]))
        .toEqual(
          expect.arrayContaining([
            'orvo-app/getChilds',
            'orvo-app/getCountries',
            'orvo-app/profile/getProfile',
          ]),
        );
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${OTHER[language]}-preferences-switched`);

      await page.getByRole('button', { name: other.back }).click();
      await expect(page.getByRole('heading', { name: other.more, level: 1 })).toBeVisible();

      // Opens the dashboard in the language just chosen, so that the way back is tried from a
      // different page beneath.
      await openSignedInTab(page, OTHER[language], 0);
      await page.getByRole('button', { name: other.profile }).first().click();
      await visibleOverlay(page)
        .getByRole('button', { name: new RegExp(other.preferences) })
        .click();
      await forgetRequests();
      await page.getByRole('radio', { name: NAME[language] }).click();
      await expect(page.getByRole('heading', { name: t.preferences, level: 1 })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', t.dir);
      // Polled, because the requests may still be on their way when the heading has already
      // changed. arrayContaining lets other paths appear beside these two, which belong to the
      // dashboard and the profile.
      await expect
        .poll(() => askedIn(language))
        .toEqual(expect.arrayContaining(['orvo-app/getHomeDashboard', 'orvo-app/profile/getProfile']));
    });
  });

  test.describe(`notification settings (${language})`, () => {
    test('picks a timing for events and turns offers off', async ({ page }) => {
      await openSignedInTab(page, language, 3);
      await page.evaluate(() => window.orvoTestHooks!.openUnlinkedPage!('NotificationsSetupPage'));
      await expect(page.getByRole('heading', { name: t.notifications, level: 1 })).toBeVisible();
      // The outer containers hold the heading too. In document order the innermost div comes last,
      // so `last()` narrows the match to the category's own block and its button.
      const field = (category: string) =>
        page
          .locator('div', { has: page.getByRole('heading', { name: category, exact: true }) })
          .last()
          .getByRole('button');
      // The button's caption and value are read as one text with nothing between them: 'Set
      // timingNone' in English.
      await expect(field(t.events)).toHaveText(`${t.setTiming}${t.none}`);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-notifications`);

      await field(t.events).click();
      const sheet = visibleOverlay(page);
      await sheet.getByRole('radio', { name: t.dayBefore }).click();
      // The field behind the sheet follows the choice at once, before Apply is pressed.
      await expect(field(t.events)).toHaveText(`${t.setTiming}${t.dayBefore}`);
      await page.waitForTimeout(300);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `${language}-notification-timing`);
      await sheet.getByRole('button', { name: t.apply, exact: true }).click();
      // Once the modal is closed the locator may match nothing, which toBeHidden accepts as well.
      await expect(sheet).toBeHidden();

      await page.getByRole('switch', { name: t.offers }).click();
      await expect(page.getByRole('switch', { name: t.offers })).toHaveAttribute('aria-checked', 'false');
      // Turning offers off locks their timing but must leave the timing chosen for events as it
      // was.
      await expect(field(t.offers)).toBeDisabled();
      await expect(field(t.events)).toHaveText(`${t.setTiming}${t.dayBefore}`);
      await shot(page, `${language}-notifications-offers-off`);
    });
  });
}
