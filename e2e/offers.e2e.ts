/*
 * Checks the special offers in English and Arabic: the paged and searchable list, the detail of
 * one offer, and the learn-more route with its share button. The list is reached from the Tools
 * tile and the dashboard's carousel, the detail from a card, a link or a carousel tile. Expected
 * titles are looked up by offer id, so the tests rest on the sample data's order, with 201 first
 * and 212 last. Replacements for browser functions are installed before the app is opened, so that
 * it finds them in place.
 */
import {
  checkPage,
  dashboardSection,
  deliverDeepLink,
  GUEST_PROMPT,
  openGuestTab,
  openedWindows,
  openSignedInHome,
  openToolsTile,
  recordOpenedWindows,
  pageHeading,
  scrollToEnd,
  shot,
  titleOf,
} from './contentSupport';
import { expect, lang, openSignedInTab, test, expectListLength } from './support';

// The search finds one offer of the first page: the swimming lessons.
const SEARCH = { en: 'swimming', ar: 'السباحة' } as const;

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  const title = (id: number) => titleOf('offers', id, language);

  test.describe(`the special offers in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('from the Tools tile: the list, its next page and a search', async ({ page }) => {
      await openToolsTile(page, language, 'special_offers');
      await expect(pageHeading(page, t.special_offers)).toBeVisible();
      const list = page.getByTestId('offer-list');
      // The first page holds 10 of the 12 offers. Scrolling to the end brings the other two, which
      // is why the count below goes from 10 to 12.
      await expectListLength(list, 10);
      await expect(list.getByTestId('offer-card').first()).toContainText(title(201));
      await checkPage(page, language);
      await shot(page, `offers-${language}-list`);

      await scrollToEnd(list);
      await expectListLength(list, 12);
      await expect(list.getByTestId('offer-card').last()).toContainText(title(212));
      await page.getByRole('searchbox').fill(SEARCH[language]);
      // The list shrinks from 12 cards to one. The title check that follows names no position, so
      // it also depends on a single card being left.
      await expectListLength(list, 1);
      await expect(list.getByTestId('offer-card')).toContainText(title(204));
      await shot(page, `offers-${language}-search`);
    });

    test("from the dashboard's carousel to the list", async ({ page }) => {
      await openSignedInTab(page, language, 0);
      const carousel = dashboardSection(page, language, 'special_offers');
      // The button is looked up inside this section, as its general label may serve other sections
      // of the dashboard too.
      await carousel.scrollIntoViewIfNeeded();
      await carousel.getByRole('button', { name: t.view_all }).click();
      await expectListLength(page.getByTestId('offer-list'), 10);
      await checkPage(page, language);
    });

    test("a guest is asked to sign up at the carousel's arrow", async ({ page }) => {
      await openGuestTab(page, language, 0);
      const carousel = dashboardSection(page, language, 'special_offers');
      await carousel.scrollIntoViewIfNeeded();
      await carousel.getByRole('button', { name: t.view_all }).click();
      await expect(page.getByText(GUEST_PROMPT[language])).toBeVisible();
      // Counted once the prompt is visible, so the missing list is the result of the click and not
      // of a page still opening.
      await expect(page.getByTestId('offer-list')).toHaveCount(0);
    });
  });
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  test(`the learn-more route in ${language === 'en' ? 'English' : 'Arabic'}: its fixed parts and the share sheet`, async ({
    page,
  }) => {
    // Runs before the page's own scripts, so the app finds this share function from the start. The
    // browser's real share sheet lies outside the page, where a test cannot read it; here the data
    // goes into an array kept on window, and the resolved promise stands for a completed share.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openSignedInHome(page, language);
    // The route is opened directly through the app's test hook instead of by a tap on some screen.
    await page.evaluate(() => window.orvoTestHooks!.openRoute!('learn_more'));
    const learnMore = page.getByTestId('learn-more');
    // Given a string, toHaveText compares the element's whole text, so any further wording inside
    // it would fail the test.
    await expect(learnMore).toHaveText(t.expires_on);
    await checkPage(page, language);
    await shot(page, `offers-${language}-learn-more`);
    await learnMore.getByRole('button', { name: t.label_share }).click();
    // Polled because the share call may come after the click has returned. The list must hold
    // exactly one entry, so sharing twice would fail. The cast is needed as the type of window
    // does not know the added array.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ title: 'Zivra', text: 'Zivra' }]);
  });
}

// The first offer of the list: three social links, two opening-time parts, one priced line with two sentences of terms.
const FIRST_OFFER = {
  website: 'https://majazaqua.example.ae/',
  social: [
    'https://facebook.com/majazaqua.example',
    'https://instagram.com/majazaqua.example',
    'https://twitter.com/majazaqua_example',
  ],
  terms: {
    en: ['Not valid on public holidays.', 'One pass per family per day.'],
    ar: ['لا يسري في العطلات الرسمية.', 'تذكرة واحدة لكل أسرة في اليوم.'],
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  test.describe(`one offer in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('from its card: the information, the terms, and the website and social addresses', async ({
      page,
    }) => {
      // Comes before the app is opened, so the addresses opened later are recorded.
      await recordOpenedWindows(page);
      await openToolsTile(page, language, 'special_offers');
      await page.getByTestId('offer-list').getByTestId('offer-card').first().click();
      const detail = page.getByTestId('offer-detail');
      // Ties the first card to offer 201, whose addresses and terms are written out above.
      await expect(detail.getByRole('heading', { level: 2 })).toHaveText(titleOf('offers', 201, language));
      await expect(detail.getByTestId('offer-time-line')).toHaveCount(2);
      await checkPage(page, language);
      await shot(page, `offers-${language}-detail`);

      const line = detail.getByTestId('offer-line');
      await line.getByRole('button', { name: t.read_more }).click();
      // An array makes toHaveText check the number of items and their order as well as their text.
      // Spreading the read-only terms gives it a plain array.
      await expect(line.getByTestId('offer-terms').getByRole('listitem')).toHaveText([
        ...FIRST_OFFER.terms[language],
      ]);
      await line.scrollIntoViewIfNeeded();
      await shot(page, `offers-${language}-detail-terms`);

      await detail.getByRole('button', { name: t.offer_open_website }).click();
      // The networks are clicked in the order in which the social addresses are listed, because
      // the comparison below goes by order: the website first, then these three.
      for (const network of ['facebook', 'instagram', 'twitter']) {
        await detail.getByRole('button', { name: t[`offer_open_${network}`] }).click();
      }
      await expect.poll(() => openedWindows(page)).toEqual([FIRST_OFFER.website, ...FIRST_OFFER.social]);
      // The dialler is the platform's: the page stays as it was.
      await detail.getByRole('button', { name: t.offer_call_provider }).click();
      // Reached right after the call button, to show that dialling does not leave or close the
      // offer.
      await expect(detail).toBeVisible();
    });

    test('from the link "offer_details": an offer without a provider picture or social links', async ({
      page,
    }) => {
      await openSignedInHome(page, language);
      // The link is delivered to an app that is already running, so the home page is opened first.
      await deliverDeepLink(page, 'offer_details', '205');
      const detail = page.getByTestId('offer-detail');
      await expect(detail.getByRole('heading', { level: 2 })).toHaveText(titleOf('offers', 205, language));
      // Three opening-time parts, whichever comma the language writes.
      await expect(detail.getByTestId('offer-time-line')).toHaveCount(3);
      // A count of zero also passes before the page is drawn; the heading and the time lines
      // awaited above rule that out.
      await expect(detail.getByTestId('offer-social').getByRole('button')).toHaveCount(0);
      await expect(detail.getByTestId('header-portrait').getByTestId('camera-placeholder')).toBeVisible();
      await checkPage(page, language);
      await shot(page, `offers-${language}-detail-plain`);
    });

    test("from the dashboard's carousel tile", async ({ page }) => {
      await openSignedInTab(page, language, 0);
      const carousel = dashboardSection(page, language, 'special_offers');
      await carousel.scrollIntoViewIfNeeded();
      // first() allows for a carousel that holds the tile more than once, as a click needs a
      // single match.
      await carousel
        .getByRole('button', { name: titleOf('offers', 201, language) })
        .first()
        .click();
      // The title in the heading shows that the tile opened its own offer, the same 201 that leads
      // the list.
      await expect(page.getByTestId('offer-detail').getByRole('heading', { level: 2 })).toHaveText(
        titleOf('offers', 201, language),
      );
    });
  });
}
