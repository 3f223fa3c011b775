/*
 * Opens the app's preview of cards, skeletons and the tour in English and in Arabic, and checks it
 * in a running browser. Each test starts with openPreview, which stores the language, loads the
 * app and calls the test hook, and then works on the page that this leaves on screen. The map and
 * the tour are expected to arrive on demand: the first test finds none of their scripts after the
 * page is drawn, and the later ones find them once the sheet or the tour is open. Boxes are
 * compared with design measures scaled by 390/360 across and 844/800 down. Screenshots are written
 * out and compared with nothing.
 */
import { type Locator, type Page } from '@playwright/test';
import { backendOrigin, expect, seriousViolations, storeLanguage, test } from './support';

/** The scripts the page has loaded so far. */
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

/**
 * Matches on the script's address, so the chunks must keep these words in their names for an empty
 * list to mean that neither map nor tour was fetched.
 */
const lazyCode = (scripts: string[]) =>
  scripts.filter((script) => /LocationMapSheet|TutorialOverlay|leaflet/i.test(script));

/**
 * Ends only when the section shows and the fonts are in, since the tests measure boxes straight
 * afterwards and a late face would move them.
 */
async function openPreview(page: Page, language: 'en' | 'ar') {
  await storeLanguage(page, language);
  await page.goto('/');
  // The root stack appears a moment after the hooks are installed.
  await page.waitForFunction(() => {
    // The hook throws until there is a stack to open the page on. An exception would end
    // waitForFunction at once, so it is turned into false, which makes it try again; the first
    // true stops the polling, so the page is opened once.
    try {
      window.orvoTestHooks!.openPreview!('cards');
      return true;
    } catch {
      return false;
    }
  });
  await expect(page.getByTestId('kit_cards_section_cards')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Screenshots down the scrolling page, for a person to look at. */
async function screenshots(page: Page, name: string) {
  const content = page.locator('ion-content').last();
  // An ion-content scrolls an element inside its shadow root, so the full height has to be read
  // from that element and not from the ion-content itself.
  const height = await content.evaluate(
    async (element) => (await (element as HTMLIonContentElement).getScrollElement()).scrollHeight,
  );
  // Steps of 700 are shorter than a screen 844 high, so neighbouring shots overlap and nothing
  // falls between them. A height of 1500 gives tops of 0, 700 and 1400, hence shots 1 to 3, the
  // last one stopped by the end of the page.
  for (let y = 0, shot = 1; y < height; y += 700, shot++) {
    await content.evaluate((element, top) => (element as HTMLIonContentElement).scrollToPoint(0, top), y);
    await page.waitForTimeout(150);
    await page.screenshot({ path: `test-results/kit-cards-${name}-${shot}.png` });
  }
  await content.evaluate((element) => (element as HTMLIonContentElement).scrollToTop());
}

/**
 * Playwright answers null for an element that is not visible; throwing here spares the callers
 * that case. The coordinates are relative to the viewport, so two boxes can be compared only if
 * nothing scrolls between the two readings.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
};

/**
 * Accessible names by which the tests find things in each language. The steps stand in the order
 * of the tour, and each is the name of that step's dialog.
 */
const TEXTS = {
  en: {
    location: 'Location',
    directions: 'Get directions',
    school: 'Al Majaz Pearl Private School',
    takeTour: 'Take the tour',
    startNow: 'Start now',
    next: 'Next',
    steps: ['Your child', 'Contact the school', 'Find a school'],
  },
  ar: {
    location: 'الموقع',
    directions: 'احصل على الاتجاهات',
    school: 'مدرسة لؤلؤة المجاز الخاصة',
    takeTour: 'ابدأ الجولة',
    startNow: 'ابدأ الآن',
    next: 'التالي',
    steps: ['طفلك', 'تواصل مع المدرسة', 'ابحث عن مدرسة'],
  },
} as const;

for (const [language, dir, baseMap] of [
  ['en', 'ltr', 'BaseMapEng_LightGray_WM'],
  ['ar', 'rtl', 'BaseMapAra_LightGray_WM'],
] as const) {
  const text = TEXTS[language];

  test.describe(`the cards, skeletons and tour in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('are drawn in the reading direction with nothing serious for axe, and load neither map nor tour', async ({
      page,
    }) => {
      await openPreview(page, language);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      // Has to come before anything is opened: the browser's list of resources only grows while
      // the document lives.
      expect(lazyCode(await loadedScripts(page))).toEqual([]);
      // The pictures come in after the page is drawn and count() does not wait, so it is polled;
      // axe then sees the cards with their pictures.
      await expect.poll(() => page.getByTestId('child-cards').locator('img').count()).toBeGreaterThan(0);
      expect(await seriousViolations(page)).toEqual([]);
      await screenshots(page, language);
    });

    test('the location sheet shows the local map service and the pins, and asks the maps app for directions', async ({
      page,
    }) => {
      await openPreview(page, language);
      await page
        .getByTestId('contact-tiles')
        .getByRole('button', { name: text.location, exact: true })
        .click();
      const map = page.getByTestId('location-map');
      await expect(map).toBeVisible();

      const tiles = map.locator('img.leaflet-tile-loaded');
      // evaluateAll does not wait either. Without a loaded tile the loop below would run over an
      // empty list and check nothing.
      await expect.poll(() => tiles.count()).toBeGreaterThan(0);
      for (const source of await tiles.evaluateAll((images) =>
        images.map((image) => image.getAttribute('src')),
      )) {
        // Anchored at both ends: the tile must come from the run's backend, from the map in the
        // app's language and at level 10, while the two numbers after it may be whatever the view
        // needs.
        expect(source).toMatch(
          new RegExp(`^${backendOrigin()}/maps/${baseMap}/MapServer/tile/10/\\d+/\\d+$`),
        );
      }
      // The school's pin in the middle of the map, and the service's points around it.
      const pin = map.locator(`.leaflet-marker-icon[title="${text.school}"]`);
      await expect(pin).toBeVisible();
      // Compares the middles across, not the edges. A map at 0 and 390 wide has its middle at 195,
      // and so has a pin at 183 that is 24 wide; less than 2 pixels of difference is allowed for
      // rounding.
      const [mapBox, pinBox] = [await box(map), await box(pin)];
      expect(Math.abs(pinBox.x + pinBox.width / 2 - (mapBox.x + mapBox.width / 2))).toBeLessThan(2);
      await expect(map.locator('.leaflet-marker-icon[title="Corniche Family Park"]')).toBeVisible();
      await expect(page.getByTestId('charter-legend')).toBeVisible();
      expect(lazyCode(await loadedScripts(page)).some((script) => /LocationMapSheet/.test(script))).toBe(
        true,
      );

      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/kit-cards-map-${language}.png` });

      // The wait is set up before the click and awaited after it, so the request cannot slip past
      // in between.
      const directions = page.waitForRequest((request) => request.url().startsWith('geo:'));
      await page.getByRole('button', { name: text.directions }).click();
      expect((await directions).url()).toBe(
        `geo:25.3265,55.3862?q=25.3265,55.3862(${encodeURIComponent(text.school)})`,
      );
    });

    test('a tour runs over the preview page to its end, by tap and by keyboard', async ({ page }) => {
      await openPreview(page, language);
      await page.getByRole('button', { name: text.takeTour }).click();
      await page.getByRole('button', { name: text.startNow }).click();

      const card = page.getByRole('dialog', { name: text.steps[0] });
      await expect(card).toBeVisible();
      await expect(card).toContainText('1/3');
      expect(lazyCode(await loadedScripts(page)).some((script) => /TutorialOverlay/.test(script))).toBe(true);
      // Gives the card time to come to rest, so that axe and the screenshot meet it as it stays.
      await page.waitForTimeout(500);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/kit-cards-tour-${language}-1.png` });

      await card.getByRole('button', { name: text.next }).click();
      const second = page.getByRole('dialog', { name: text.steps[1] });
      await expect(second).toContainText('2/3');
      // The card holds the focus on its next button: the keyboard moves the tour on.
      await expect(second.getByRole('button', { name: text.next })).toBeFocused();
      await page.keyboard.press('Enter');

      const third = page.getByRole('dialog', { name: text.steps[2] });
      await expect(third).toContainText('3/3');
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/kit-cards-tour-${language}-3.png` });
      // The last card sits above its target.
      const target = page
        .getByRole('button', { name: language === 'en' ? 'Find a school' : 'ابحث عن مدرسة' })
        .first();
      // The card's bottom edge may touch the target's top edge but not pass it: a card at 400 that
      // is 200 high fits a target at 600 or lower down.
      expect((await box(third)).y + (await box(third)).height).toBeLessThanOrEqual((await box(target)).y);
      await third.getByRole('button', { name: text.next }).click();
      await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
    });

    test('the skeletons keep their measures and mirror only what follows the reading direction', async ({
      page,
    }) => {
      await openPreview(page, language);
      const event = page.getByTestId('kit_cards_skeleton_event');
      await event.scrollIntoViewIfNeeded();
      // The pager mark's row wins over its block: 5 high at 844 of the design's 800.
      expect((await box(event.getByTestId('pager-mark').getByTestId('shimmer-block'))).height).toBeCloseTo(
        5 * (844 / 800),
        1,
      );
      const icons = event.getByTestId('event-icons');
      const iconsBox = await box(icons);
      const blocks = icons.getByTestId('shimmer-block');
      const [first, last] = [await box(blocks.first()), await box(blocks.last())];
      // 12 × 390/360 is 13 pixels, and a precision of 0 accepts less than half a pixel either way.
      // Taking the outermost edges of both blocks makes the two inset checks hold in either
      // direction; the order of the blocks is tested separately below.
      const inset = 12 * (390 / 360);
      expect(Math.min(first.x, last.x) - iconsBox.x).toBeCloseTo(inset, 0);
      expect(iconsBox.x + iconsBox.width - Math.max(first.x + first.width, last.x + last.width)).toBeCloseTo(
        inset,
        0,
      );
      expect(first.x < last.x).toBe(dir === 'ltr');

      // The offer's carousels keep their inset on the left in both directions.
      const carousel = page.getByTestId('kit_cards_skeleton_saving').getByTestId('carousel-row').first();
      await carousel.scrollIntoViewIfNeeded();
      const rowBox = await box(carousel);
      // First and last in document order, not from the left: the picture lies left of the wide
      // block in English and right of it in Arabic.
      const [picture, wide] = [
        await box(carousel.getByTestId('shimmer-block').first()),
        await box(carousel.getByTestId('shimmer-block').last()),
      ];
      const left = Math.min(picture.x, wide.x) - rowBox.x;
      // 20 × 390/360 is about 21.67 pixels on the left, while on the right the blocks reach the
      // row's edge, whichever of them lies there.
      expect(left).toBeCloseTo(20 * (390 / 360), 0);
      expect(rowBox.x + rowBox.width - Math.max(picture.x + picture.width, wide.x + wide.width)).toBeCloseTo(
        0,
        0,
      );
      expect(picture.x > wide.x).toBe(dir === 'rtl');

      // Every block sweeps left to right, whatever the reading direction.
      const sweep = await page
        .getByTestId('shimmer-block')
        .first()
        .evaluate((block) => {
          const style = getComputedStyle(block);
          return [style.animationName, style.animationDuration, style.backgroundSize];
        });
      expect(sweep).toEqual(['kit-shimmer-sweep', '1.5s', '300% 100%']);
    });
  });
}
