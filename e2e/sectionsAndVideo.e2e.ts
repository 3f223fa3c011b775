/*
 * Tests a page whose tab strip and scrolling list of sections follow each other, and the two kinds
 * of video opened from it. openSections brings up the preview page in one language; the scroll
 * helpers then move the list or wait for it to rest, so that positions are measured on a still
 * page. The sample clip plays in a video element served by the backend, while the online one is
 * checked through its iframe's address, with the network answered by the test. Both videos are
 * closed by the same labelled button.
 */
import type { Locator, Page } from '@playwright/test';
import {
  backendOrigin,
  expect,
  lang,
  type Language,
  seriousViolations,
  openPreviewPage,
  test,
} from './support';

/**
 * Waits for the tab strip, so callers can measure or tap as soon as this returns.
 */
async function openSections(page: Page, language: Language) {
  await openPreviewPage(page, language, 'sections');
  await expect(page.getByRole('tablist')).toBeVisible();
}

/**
 * Turns a missing box into an error with a clear message, which spares callers a null check.
 * Positions are relative to the viewport.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
};

/** The scrolling list of sections: the element around the sections' column. */
const sectionList = (page: Page) => page.locator('section').first().locator('xpath=../..');

/**
 * An instant jump avoids a smooth-scroll animation, which would leave the list between positions
 * while the checks run.
 */
const scrollListTo = (page: Page, top: number) =>
  sectionList(page).evaluate((list, to) => list.scrollTo({ top: to, behavior: 'instant' }), top);

/** Where the list has scrolled to once it stops moving. */
async function settledScroll(page: Page): Promise<number> {
  // Two readings in a row must agree before the list counts as still. Starting from -1 keeps the
  // first reading from matching: 120, 300, 412, 412 ends at the fourth and returns 412.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await sectionList(page).evaluate((list) => list.scrollTop);
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return last;
}

/**
 * Compared as a whole with the frame's src, so the order of the parameters matters too. autoplay=0
 * is what keeps the player from starting by itself.
 */
const ONLINE_VIDEO_EMBED =
  'https://www.youtube.com/embed/Orvo2024abc?autoplay=0&cc_load_policy=0&cc_lang_pref=en&start=0';

// Pairs each language with its text direction, which later decides which edge of the strip is the
// leading one.
for (const [language, dir] of [
  ['en', 'ltr'],
  ['ar', 'rtl'],
] as const) {
  const t = lang(language);
  // Takes a key of the language's texts, not the text itself, and matches the whole name.
  const tab = (page: Page, key: string) => page.getByRole('tab', { name: t[key], exact: true });

  test.describe(`in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('a tab glides to its section, and scrolling moves the selection and the strip', async ({ page }) => {
      await openSections(page, language);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      await expect(page.getByRole('tab')).toHaveCount(6);
      await expect(tab(page, 'kit_sections_videos')).toHaveAttribute('aria-selected', 'true');
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/sections-${language}-start.png` });

      // A tapped tab: its section's top meets the list's top, and it is selected when the scroll ends.
      await tab(page, 'kit_sections_report').click();
      await settledScroll(page);
      await expect(tab(page, 'kit_sections_report')).toHaveAttribute('aria-selected', 'true');
      const listBox = await box(sectionList(page));
      const report = page.getByRole('heading', { name: t.kit_sections_report });
      // The heading is expected 16 pixels below its section's top, so that amount is taken off
      // first. With the list at 120 and the heading at 136, the difference is 0.
      expect(Math.abs((await box(report)).y - 16 - listBox.y)).toBeLessThan(2);
      await page.screenshot({ path: `test-results/sections-${language}-tapped.png` });

      // Scrolled back, the section that covers the upper band is selected and its tab is brought to
      // the strip's leading edge (the right in Arabic).
      const benchmarkTop = await sectionList(page).evaluate(
        (list) =>
          list.querySelectorAll('section')[2].getBoundingClientRect().top -
          list.getBoundingClientRect().top +
          list.scrollTop,
      );
      // Stops 40 pixels short, so the section begins a little below the list's top and must be
      // selected all the same.
      await scrollListTo(page, benchmarkTop - 40);
      await expect(tab(page, 'kit_sections_benchmark')).toHaveAttribute('aria-selected', 'true');
      const strip = await box(page.getByRole('tablist'));
      // Measures the tab's parent element, since that is the item expected to line up with the
      // strip's edge.
      const item = await box(tab(page, 'kit_sections_benchmark').locator('xpath=..'));
      if (dir === 'ltr') expect(Math.abs(item.x - strip.x)).toBeLessThan(2);
      else expect(Math.abs(item.x + item.width - (strip.x + strip.width))).toBeLessThan(2);
      await page.screenshot({ path: `test-results/sections-${language}-scrolled.png` });

      // The short last section cannot reach the top: the list goes to its end, and the tab is selected.
      await tab(page, 'kit_sections_interests').click();
      const end = await settledScroll(page);
      // The furthest a list can scroll: content 2000 high in a window of 600 stops at 1400.
      const max = await sectionList(page).evaluate((list) => list.scrollHeight - list.clientHeight);
      // With 0 digits the values must differ by less than 0.5, which allows for a fractional
      // scrollTop beside whole-number heights.
      expect(end).toBeCloseTo(max, 0);
      await expect(tab(page, 'kit_sections_interests')).toHaveAttribute('aria-selected', 'true');
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/sections-${language}-end.png` });
    });

    test('the video page plays the sample clip, goes full screen and back, and closes', async ({ page }) => {
      await openSections(page, language);
      await page.getByRole('button', { name: t.kit_sections_sample_clip }).click();

      const video = page.locator('video');
      await expect(video).toHaveAttribute('src', `${backendOrigin()}/media/videos/screen-time.webm`);
      await expect(page.getByRole('heading', { name: t.kit_sections_sample_clip_title })).toBeVisible();
      // It starts by itself once loaded.
      await expect
        .poll(() => video.evaluate((media: HTMLVideoElement) => media.currentTime))
        .toBeGreaterThan(0.5);
      // Asks for the button to be in the document, not for it to be visible at this moment.
      await expect(page.getByRole('button', { name: t.video_player_pause })).toBeAttached();
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/video-${language}-playing.png` });

      await page.getByRole('button', { name: t.video_player_pause }).click();
      // Read from the media element itself, so the test does not rely on the button's label alone.
      await expect.poll(() => video.evaluate((media: HTMLVideoElement) => media.paused)).toBe(true);
      await page.screenshot({ path: `test-results/video-${language}-paused.png` });

      await page.getByRole('button', { name: t.video_player_full_screen }).click();
      // The full-screen element may be the video or a wrapper around it, as contains is true for
      // both. With nothing in full screen the result is undefined, and the poll tries again.
      await expect
        .poll(() =>
          page.evaluate(() => document.fullscreenElement?.contains(document.querySelector('video'))),
        )
        .toBe(true);
      await page.screenshot({ path: `test-results/video-${language}-full-screen.png` });
      await page.getByRole('button', { name: t.video_player_exit_full_screen }).click();
      await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
      await expect(page.getByRole('button', { name: t.video_player_full_screen })).toBeAttached();

      await page.getByRole('button', { name: t.label_close }).click();
      // Closing must remove the video element altogether, not just hide it, and bring the
      // sections' tabs back into view.
      await expect(video).toHaveCount(0);
      await expect(page.getByRole('tablist')).toBeVisible();
    });

    test('an online-video link opens in the embedded frame, which does not start by itself', async ({
      page,
    }) => {
      // The service's network is not reached here: its frame gets a blank page of the test's own.
      await page.route('https://www.youtube.com/**', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><html lang="en"><title>Embedded player</title><body style="margin:0;background:#000"></body></html>',
        }),
      );
      // The route is already in place at this point, so the frame's first request gets the blank
      // page.
      await openSections(page, language);
      await page.getByRole('button', { name: t.kit_sections_online_video }).click();

      const frame = page.locator('iframe');
      await expect(frame).toHaveAttribute('src', ONLINE_VIDEO_EMBED);
      await expect(frame).toHaveAttribute('title', t.kit_sections_online_video_title);
      // An online link must not also create the player used for the sample clip.
      await expect(page.locator('video')).toHaveCount(0);
      const frameBox = await box(frame);
      // 16 / 9 is about 1.778, and one digit of precision allows a difference below 0.05: a frame
      // of 390 by 219 gives 1.781 and passes.
      expect(frameBox.width / frameBox.height).toBeCloseTo(16 / 9, 1);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/video-${language}-online.png` });

      await page.getByRole('button', { name: t.label_close }).click();
      await expect(frame).toHaveCount(0);
    });
  });
}
