/*
 * Checks the three search tab pages against the English sample, against a response without
 * sections and against an activity without picture or tags, and checks the price helper on its
 * own. The kit services are started and the sample is built once before the tests, which then only
 * read it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { shippedTranslations } from '@/test/appHarness';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { SearchTabBarResponse } from '../../data/models/SearchTabBarResponse';
import { searchSample } from '../../data/searchSample';
import { EventSearchTabWidget } from './EventSearchTabWidget';
import { PodcastsSearchTabWidget } from './PodcastsSearchTabWidget';
import { priceWithoutCurrency, SchoolSearchTabWidget } from './SchoolSearchTabWidget';

/**
 * The three pages share this shape, which lets one table run the same test over each of them.
 */
type Page = (props: { response: SearchTabBarResponse }) => ReactElement;

let sample: SearchTabBarResponse;
beforeAll(async () => {
  await startKitServices();
  const english = new AppLocalizations('en');
  // The translations must be loaded before the sample is built, because searchSample receives
  // them.
  await english.load(() => shippedTranslations('en'));
  sample = searchSample(english);
});

describe("the search result's tab pages", () => {
  // Each row gives a name for the title, the page, the test id of its cards and texts expected in
  // the first card. 'AED 40,000-90,000' is found although the card draws currency and range as two
  // elements, since the text content joins them.
  it.each<[string, Page, string, string[]]>([
    [
      'schools',
      SchoolSearchTabWidget,
      'school-result-card',
      ['AED 40,000-90,000', '1.2 km away', 'Outstanding'],
    ],
    [
      'activities',
      EventSearchTabWidget,
      'search-result-card',
      ['4 September 2022', '5:00 PM - 6:00 PM', 'Age 13-15'],
    ],
    [
      'podcasts',
      PodcastsSearchTabWidget,
      'search-result-card',
      ['4 September 2022', 'AUG 21 - 5:00 PM - 6:00 PM'],
    ],
  ])('draw three %s cards from the sample, and a tap changes nothing', async (_case, Page, card, lines) => {
    await renderKit(<Page response={sample} />);
    const cards = screen.getAllByTestId(card);
    expect(cards).toHaveLength(3);
    for (const line of lines) expect(cards[0]).toHaveTextContent(line);
    // The whole document's markup is compared, so a dialog or page opened by the tap would show up
    // as well. The tap goes to the card element itself and not to the favourite button.
    const before = document.body.innerHTML;
    await userEvent.click(cards[0]);
    expect(document.body.innerHTML).toBe(before);
  });

  it.each<[string, Page]>([
    ['schools', SchoolSearchTabWidget],
    ['activities', EventSearchTabWidget],
    ['podcasts', PodcastsSearchTabWidget],
  ])('draw the %s page of a result without sections as an empty list', async (_case, Page) => {
    await renderKit(<Page response={SearchTabBarResponse.fromJson({ data: {} })} />);
    // Cards are the list items with a test id; a school's tag chips are list items too, but carry
    // none.
    expect(screen.queryAllByRole('listitem').filter((item) => item.dataset.testid)).toHaveLength(0);
  });

  it('shows the no-event picture for an activity without one, and no chips without tags', async () => {
    const response = SearchTabBarResponse.fromJson({
      data: { Activities: { detailData: [{ id: 1, title: 'Trip', image: '', tag: [] }] } },
    });
    await renderKit(<EventSearchTabWidget response={response} />);
    expect(screen.getByTestId('no-event-image')).toBeInTheDocument();
    expect(screen.queryAllByTestId('category-tag')).toHaveLength(0);
  });

  // The second row shows that each occurrence is removed, not just the first, and that the blanks
  // around it stay. The third shows that the dot and the brackets are taken literally, and the
  // last that an empty currency leaves the range as it was.
  it.each([
    ['AED 40,000-90,000', 'AED', ' 40,000-90,000'],
    ['AED 40,000-AED 90,000', 'AED', ' 40,000- 90,000'],
    ['40,000 (a.b)', 'a.b', '40,000 ()'],
    ['40,000-90,000', '', '40,000-90,000'],
  ])('shows %s without the currency text %s as %s', (price, currency, shown) => {
    expect(priceWithoutCurrency(price, currency)).toBe(shown);
  });
});
