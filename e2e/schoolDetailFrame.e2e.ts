/*
 * Opens a school's profile in a frame over the app, goes back, and then opens the frame with an id
 * that is no number to see its error text. The frame is opened by a hook on `window`, so the
 * signed-in home has to be loaded first.
 */
import { checkPage, openSignedInHome, shot } from './contentSupport';
import { expect, lang, schoolName, test } from './support';

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  test(`a school's profile in its own frame in ${language === 'en' ? 'English' : 'Arabic'}, then back`, async ({
    page,
  }) => {
    await openSignedInHome(page, language);
    // Serves as the sign of what is on top: hidden while the frame is open, visible once it is
    // closed.
    const shell = page.getByRole('navigation');

    await page.evaluate(() => window.orvoTestHooks!.openSchoolFrame!('3021'));
    const frame = page.getByTestId('school-detail-frame');
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText(t.school_detail);
    await expect(frame.getByRole('heading', { name: schoolName(3021, language) })).toBeVisible();
    // Over the whole shell: the bottom bar is not on screen.
    await expect(shell).toBeHidden();
    await checkPage(page, language);
    await shot(page, `school-frame-${language}`);

    await frame.getByRole('button', { name: t.label_back }).first().click();
    // The frame must leave the document, not just be hidden, so the frame found after the next
    // opening is a new one.
    await expect(frame).toHaveCount(0);
    await expect(shell).toBeVisible();

    await page.evaluate(() => window.orvoTestHooks!.openSchoolFrame!('not-a-number'));
    await expect(page.getByTestId('school-detail-frame').getByRole('alert')).toHaveText(
      t.school_detail_unknown_school,
    );
    await checkPage(page, language);
    await shot(page, `school-frame-${language}-unknown`);
  });
}
