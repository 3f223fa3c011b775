/*
 * Delivers one message through a test hook, opens the inbox from the bell and deletes every
 * message until the empty view greets the parent by name. The count in the page heading is what
 * the test waits on: it goes from 6 down to 0, one step for each deletion.
 */
import { type Page } from '@playwright/test';
import { checkScreen } from './aboutSupport';
import { expect, lang, type Language, openSignedInTab, test } from './support';

const DELIVERED: Record<Language, { title: string; message: string }> = {
  en: { title: 'Parents evening on Thursday', message: 'Meet your children’s teachers from 4 pm.' },
  ar: { title: 'لقاء أولياء الأمور يوم الخميس', message: 'قابل معلمي أطفالك من الساعة 4 مساءً.' },
};

/**
 * The brackets are part of the name, so a count of 5 can't match a heading that ends in (15).
 */
const title = (page: Page, t: Record<string, string>, count: number) =>
  page.getByRole('heading', { level: 1, name: `${t.title_notifications} (${count})` });

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  const t = lang(language);

  test.describe(`the notification inbox in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test.describe.configure({ timeout: 90_000 });

    test('from the bell the parent reads the messages, deletes them one by one and meets the greeting', async ({
      page,
    }) => {
      await openSignedInTab(page, language, 0);
      // The fixed id lets the test look for this message after deleting it. The current time makes
      // its card read "just now".
      await page.evaluate(
        (delivered) => window.orvoTestHooks!.deliverInboxMessage!({ id: 'delivered', ...delivered }),
        { ...DELIVERED[language], receivedTime: new Date().toISOString() },
      );
      await page.getByRole('button', { name: t.notifications }).first().click();
      await expect(title(page, t, 6)).toBeVisible();
      const cards = page.getByRole('list', { name: t.title_notifications }).getByRole('article');
      await expect(cards.first()).toContainText(DELIVERED[language].title);
      await expect(cards.first()).toContainText(t.just_now);
      await expect(page.getByTestId('url-image').locator('img').first()).toBeVisible();
      await checkScreen(page, `${language}-inbox`);

      await cards.first().getByRole('button', { name: t.label_action }).click();
      await expect(page.getByRole('button', { name: t.label_delete })).toBeVisible();
      await checkScreen(page, `${language}-inbox-actions`);
      await page.getByRole('button', { name: t.label_delete }).click();
      await expect(title(page, t, 5)).toBeVisible();
      // Reads the stored messages, not just the view. evaluate does not retry, so the heading's
      // new count is awaited first.
      expect(
        (await page.evaluate(() => window.orvoTestHooks!.inboxMessages!())).map((m) => m.id),
      ).not.toContain('delivered');

      // Five messages are left, so five rounds expect 4, 3, 2, 1 and 0. The previous sheet must be
      // gone before the next card is tapped, or its delete button could still be found.
      for (let left = 4; left >= 0; left -= 1) {
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await cards.first().getByRole('button', { name: t.label_action }).click();
        await page.getByRole('button', { name: t.label_delete }).click();
        await expect(title(page, t, left)).toBeVisible();
      }
      await expect(page.getByTestId('empty-inbox')).toContainText('Huda');
      await checkScreen(page, `${language}-inbox-empty`);
    });
  });
}
