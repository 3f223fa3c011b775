/*
 * Walks the resource library in a real browser, with the same steps registered once for English
 * and once for Arabic. The tests come in by different routes: the Tools tile, the dashboard's
 * carousel and deep links. Fixed resource ids carry the expectations: 301 heads the list, 315 ends
 * it, 302 leads to a video, 313 starts with no likes and 314 has markup in its text. Within a test
 * one page runs on from step to step, so a later check relies on the scrolling, clicking and going
 * back before it.
 */
import {
  checkPage,
  dashboardSection,
  deliverDeepLink,
  expectWholeDescriptionLines,
  openSignedInHome,
  openToolsTile,
  pageHeading,
  scrollToEnd,
  shot,
  titleOf,
} from './contentSupport';
import {
  backendOrigin,
  expect,
  expectRoundPictureClearOfBar,
  lang,
  openSignedInTab,
  shownPage,
  startApp,
  test,
  expectListLength,
} from './support';

// The searches find one resource of the second page: "Maths in the kitchen".
const SEARCH = { en: 'kitchen', ar: 'المطبخ' } as const;

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  // Fixes the collection and the language, so the tests below name a resource by its id alone.
  const title = (id: number) => titleOf('resources', id, language);

  test.describe(`the resource library in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('from the Tools tile: the first page, the next one, a search and a resource', async ({ page }) => {
      await openToolsTile(page, language, 'resource_hub');
      await expect(pageHeading(page, t.resource_library)).toBeVisible();
      const list = page.getByTestId('resource-list');
      // The length goes from 10 to 15 to 1 in this test: the first page, both pages, then the
      // search. Waiting for it here also keeps the checks below from running on an empty list.
      await expectListLength(list, 10);
      await expect(list.getByRole('listitem').first()).toContainText(title(301));
      // Text laid out in a fallback face can wrap differently, so the fonts are awaited before the
      // description lines are checked and the screenshot is taken.
      await page.evaluate(() => document.fonts.ready);
      await expectWholeDescriptionLines(list);
      await checkPage(page, language);
      await shot(page, `resources-${language}-list`);

      // Reaching the end is what asks for the next page; the five resources it adds bring the list
      // from 10 to 15.
      await scrollToEnd(list);
      await expectListLength(list, 15);
      // The new page is drawn below where the spinner was; the end of the list is a scroll further.
      await scrollToEnd(list);
      await expect(list.getByRole('listitem').last()).toContainText(title(315));
      // A count of 0 means the spinner has left the document, which is stricter than being hidden.
      await expect(page.getByTestId('loading-more')).toHaveCount(0);

      await page.getByRole('searchbox').fill(SEARCH[language]);
      await expectListLength(list, 1);
      // The length check has to come first: with a single expected text Playwright wants a locator
      // that matches one element, and before the search this one matched many rows.
      await expect(list.getByRole('listitem')).toContainText(title(315));
      await shot(page, `resources-${language}-search`);

      // The name is matched as a part of the button's accessible name, so the button may carry
      // more text than the title.
      await list.getByRole('button', { name: title(315) }).click();
      await expect(page.getByRole('heading', { level: 2, name: title(315) })).toBeVisible();
      await expect(page.getByTestId('resource-full-text')).toContainText(
        language === 'en' ? 'maths without a worksheet' : 'رياضيات بلا أوراق عمل',
      );
      await checkPage(page, language);
      await shot(page, `resources-${language}-detail`);
    });

    test('from the dashboard: the carousel opens the library, and its video resource the video page', async ({
      page,
    }) => {
      await openSignedInTab(page, language, 0);
      const carousel = dashboardSection(page, language, 'resource_hub');
      await carousel.scrollIntoViewIfNeeded();
      await carousel.getByRole('button', { name: t.view_all }).click();
      await expect(pageHeading(page, t.resource_library)).toBeVisible();
      await expectListLength(page.getByTestId('resource-list'), 10);
      // Going back returns to the dashboard, where `carousel` can be used again because a locator
      // is looked up afresh at each use.
      await page.getByRole('button', { name: t.label_back, exact: true }).click();

      // `nth` counts from 0, so this is the carousel's second item, which the next check expects
      // to be resource 302.
      await carousel.getByRole('listitem').nth(1).getByRole('button').first().click();
      await expect(page.getByRole('heading', { level: 2, name: title(302) })).toBeVisible();
      await checkPage(page, language);
      await shot(page, `resources-${language}-video-resource`);
      await page.getByRole('button', { name: t.resource_play_video }).click();
      // Compares the address given to the player and does not wait for playback, so the test does
      // not depend on the browser decoding the file.
      await expect(page.locator('video')).toHaveAttribute(
        'src',
        `${backendOrigin()}/media/videos/screen-time.webm`,
      );
      await expect(shownPage(page).getByRole('heading', { name: title(302) })).toBeVisible();
    });

    test('a like and its undoing are kept by the backend', async ({ page }) => {
      await openSignedInHome(page, language);
      await deliverDeepLink(page, 'resource_details', '313');
      // The count is part of the button's name, so this locator finds the button only while it
      // shows 0, and `liked` below finds the same button only while it shows 1. Waiting for either
      // one therefore checks the number together with the pressed state.
      const like = page.getByRole('button', { name: t.resource_like_count.replace('{count}', '0') });
      await expect(like).toHaveAttribute('aria-pressed', 'false');
      await like.click();
      const liked = page.getByRole('button', { name: t.resource_like_count.replace('{count}', '1') });
      await expect(liked).toHaveAttribute('aria-pressed', 'true');
      await checkPage(page, language);
      await shot(page, `resources-${language}-liked`);
      // Scrolled, the header closes into the bar with its title; its round picture stays out of the bar.
      const scroller = page.getByTestId('collapsing-scroller');
      await expectRoundPictureClearOfBar(
        scroller,
        page.getByTestId('header-portrait'),
        page.getByRole('banner'),
      );
      await scroller.evaluate((element) => element.scrollTo({ top: 400 }));
      // The collapsed mark is awaited before the page check and the screenshot, so that neither
      // catches the header before it has closed.
      await expect(page.getByRole('banner')).toHaveAttribute('data-collapsed', 'true');
      await checkPage(page, language);
      await shot(page, `resources-${language}-collapsed`);

      // Opened again, the page reads the like back from the backend.
      await page.getByRole('button', { name: t.label_back, exact: true }).click();
      // The same resource is delivered a second time, and `liked` matches only if the reopened
      // page shows a count of 1 again.
      await deliverDeepLink(page, 'resource_details', '313');
      await expect(liked).toHaveAttribute('aria-pressed', 'true');
      // The second click takes the count from 1 back to 0, so `like` finds the button again and
      // `liked` no longer does. The page is then reopened once more, to show that the undoing was
      // kept as well.
      await liked.click();
      await expect(like).toHaveAttribute('aria-pressed', 'false');
      await page.getByRole('button', { name: t.label_back, exact: true }).click();
      await deliverDeepLink(page, 'resource_details', '313');
      await expect(like).toHaveAttribute('aria-pressed', 'false');
    });

    test('a guest who likes is told why nothing changed', async ({ page }) => {
      await startApp(page, language);
      // The hook lives on the loaded page's `window`, so the app has to be started before a guest
      // can be let in.
      await page.evaluate(() => window.orvoTestHooks!.enterAsGuest());
      await deliverDeepLink(page, 'resource_details', '301');
      // With 212 in the name, the last check on `like` proves two things: the button is not
      // pressed, and the count did not move. At 213 the locator would find nothing and the check
      // would fail.
      const like = page.getByRole('button', { name: t.resource_like_count.replace('{count}', '212') });
      await like.click();
      await expect(
        page.getByText(
          language === 'en'
            ? 'Sign up or log in to like a resource.'
            : 'سجّل حساباً جديداً أو سجّل الدخول لتسجيل إعجابك بالمصدر.',
        ),
      ).toBeVisible();
      await expect(like).toHaveAttribute('aria-pressed', 'false');
      // Asks only that the heading is in the document, not that it can be seen.
      await expect(pageHeading(page, t.resource_hub)).toBeAttached();
    });

    test('a deep link opens a resource whose hostile markup is drawn as text only', async ({ page }) => {
      await openSignedInHome(page, language);
      await deliverDeepLink(page, 'resource_details', '314');
      const text = page.getByTestId('resource-full-text');
      // The text has to be there before elements are counted: a count of 0 would also pass on a
      // page that had drawn nothing yet.
      await expect(text).toContainText(language === 'en' ? 'Open the checklist' : 'افتح قائمة التحقق');
      await expect(page.getByRole('heading', { level: 2, name: title(314) })).toBeVisible();
      // Looks for elements and attributes alike. Because `[href]` is in the list, the words
      // clicked next must stand in the text without a link target.
      await expect(text.locator('script, iframe, form, input, [style], [onerror], [href]')).toHaveCount(0);
      await text.getByText(language === 'en' ? 'Open the checklist' : 'افتح قائمة التحقق').click();
      // Nothing the markup carried has run, and the link of another scheme opened nothing.
      expect(await page.evaluate(() => document.body.dataset.hacked)).toBeUndefined();
      // The resource's heading is still on screen after the click, so the click did not lead away
      // from the page.
      await expect(page.getByRole('heading', { level: 2, name: title(314) })).toBeVisible();
      await checkPage(page, language);
      await shot(page, `resources-${language}-deep-link`);
    });
  });
}
