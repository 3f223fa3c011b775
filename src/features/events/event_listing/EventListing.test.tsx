/*
 * Runs the events catalogue inside the whole app and judges it by two kinds of evidence: the cards
 * and list length on screen, and the content requests the backend recorded. Each test gets a newly
 * rendered `root`, onto which the listing is pushed. Scrolling is imitated by giving the scroller
 * fixed measures and firing scroll events, then waiting for the scroll to count as at rest. One
 * test replaces the data source's answer to get a page far longer than the backend's own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { ApiResponse } from '@/core/models/ApiResponse';
import { installFeatures } from '@/routes/installFeatures';
import { RemoteFetchCommonContentDataSourceImpl } from '@/features/common_content/data/datasources/RemoteFetchCommonContentDataSource';
import { renderApp } from '@/test/appHarness';
import { drawnPlacesIn, listLengthIn, listsDrawn } from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { eventsFeature } from '..';

const env = setUpBackendAndCore();
let root: Navigator;

beforeAll(() => installFeatures([eventsFeature]));
// `kitModals` is module state that outlives a rendered app, so it is emptied first. The client
// token is stored before rendering, so that the app starts with it in place.
beforeEach(async () => {
  kitModals.value = [];
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  root = await renderApp();
});

/** The bodies of the catalogue's list requests since the test began, in order. */
const asked = async () =>
  (await env.backend.requests())
    .filter((request) => request.path === 'orvo-app/getContent')
    .map((request) => {
      // Keeps just the two fields the tests compare, so exact equality is not disturbed by the
      // rest of the body.
      const { page, searchText } = request.body as { page: number; searchText: string | null };
      return { page, searchText };
    });

const cardTitles = () => screen.queryAllByTestId('event-title').map((title) => title.textContent);

/**
 * Returns once at least one card is present, so it suits only openings that succeed and find
 * something.
 */
async function openListing(searchText = '') {
  act(() => void navigatePush(root, buildPage('EventListingPage', { searchText }), 'EventListingPage'));
  await screen.findAllByTestId('event-card', {}, { timeout: 15_000 });
  await listsDrawn();
}

const box = () => screen.getByRole('searchbox');
const listed = () => listLengthIn('events-scroller');
const loadingRow = () => screen.queryByTestId('loading-more');

describe('the events catalogue', () => {
  it('asks the first page with the starting text, and the tabs of the events once connected', async () => {
    await openListing('camp');
    expect(box()).toHaveValue('camp');
    await waitFor(async () => expect(await asked()).toEqual([{ page: 1, searchText: 'camp' }]));
    const tabs = (await env.backend.requests()).filter((r) => r.path === 'orvo-app/getGenericTabList');
    expect(tabs.map((r) => r.body)).toEqual([{ type: 4 }]);
    // `every` is true for an empty list, but `openListing` has already found a card, so this does
    // compare titles.
    expect(cardTitles().every((title) => /camp/i.test(title ?? ''))).toBe(true);
  });

  it.each([
    // text typed, then the requests it adds and whether the cards on screen stay
    ['a', [], true],
    ['ab', [], true],
    ['abc', [{ page: 1, searchText: 'abc' }], false],
  ] as const)('typing "%s" asks %j', async (text, requests, kept) => {
    await openListing();
    const before = cardTitles();
    await userEvent.type(box(), text);
    // The first request belongs to the opening and is dropped. For "abc" a single entry remains,
    // which shows that the letters "a" and "ab" on the way sent nothing.
    await waitFor(async () => expect((await asked()).slice(1)).toEqual(requests));
    if (kept) expect(cardTitles()).toEqual(before);
    else await waitFor(() => expect(cardTitles()).not.toEqual(before));
  });

  it("keeps a search's cards when the box is cut back to two letters, and lists every event again once cleared", async () => {
    await openListing();
    await userEvent.type(box(), 'camp');
    await waitFor(() => expect(listed()).toBe(3));
    // Leaves "ca", shorter than the three letters a search takes. The three cards found stay,
    // instead of the list going back to its 10 events.
    await userEvent.type(box(), '{Backspace}{Backspace}');
    expect(listed()).toBe(3);
    await userEvent.clear(box());
    // Clearing does send a request, with null as its search text, unlike cutting the text down to
    // two letters.
    await waitFor(async () => expect((await asked()).at(-1)).toEqual({ page: 1, searchText: null }));
    await waitFor(() => expect(listed()).toBe(10));
  });

  it('asks the next page when a scroll comes to rest at the bottom, and none after the last', async () => {
    await openListing();
    const scroller = screen.getByTestId('events-scroller');
    const scrollToEnd = async () => {
      // With these measures the bottom lies at 1000 - 400 = 600, the offset set below. They are
      // configurable because a later call defines them again on the same element.
      Object.defineProperties(scroller, {
        scrollHeight: { configurable: true, value: 1000 },
        clientHeight: { configurable: true, value: 400 },
      });
      scroller.scrollTop = 600;
      fireEvent.scroll(scroller);
      // The listing acts when a scroll comes to rest, so the helper waits before the caller looks
      // at the result.
      await new Promise((resolve) => setTimeout(resolve, 200));
    };
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(20));
    await scrollToEnd();
    // Three pages bring 10, 10 and 8 events. The scroll after this one adds no page 4 to the
    // requests.
    await waitFor(() => expect(listed()).toBe(28));
    expect(loadingRow()).toBeNull();
    await scrollToEnd();
    expect((await asked()).map((request) => request.page)).toEqual([1, 2, 3]);
    // A page appended twice would repeat titles among the cards drawn.
    expect(new Set(cardTitles()).size).toBe(cardTitles().length);
  });

  // The end is at 600. Resting at 587 is 13 short of it, yet page 2 is still asked because the
  // scroll had reached the end; two events at 600 ask for it only once. At 500 the scroll stays
  // 100 short throughout, so page 1 remains the only request.
  it.each([
    ['rests there', 600, 600, [1, 2]],
    ['is then moved a few pixels off it as the cards brought in are measured', 600, 587, [1, 2]],
    ['stops short of it', 500, 500, [1]],
  ])(
    'at a scroll that reaches the end and %s, asks for the next page as it should',
    async (_case, reached, restsAt, pages) => {
      await openListing();
      const scroller = screen.getByTestId('events-scroller');
      Object.defineProperties(scroller, {
        scrollHeight: { configurable: true, value: 1000 },
        clientHeight: { configurable: true, value: 400 },
      });
      // Both events fire with no wait between them, so they count as one scroll that reaches one
      // offset and rests at another.
      for (const top of [reached, restsAt]) {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
      await waitFor(async () => expect((await asked()).map((request) => request.page)).toEqual(pages));
    },
  );

  it("opens an event's page from its card", async () => {
    await openListing();
    await userEvent.click(screen.getAllByTestId('event-card')[0]);
    await waitFor(() => expect(root.routes.at(-1)?.name).toBe('EventDetailsPage'));
  });

  it('opened offline shows its bar and the no-connection view, and lists the events once retried online', async () => {
    // Cut before the push, because the opening request has to fail. `openListing` cannot be used
    // here: it waits for cards, and none come.
    env.core.network.connected = false;
    act(() => void navigatePush(root, buildPage('EventListingPage', { searchText: '' }), 'EventListingPage'));
    expect(await screen.findByText("Can't connect", {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Events', level: 1 })).toBeInTheDocument();
    env.core.network.connected = true;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(listed()).toBe(10));
  });

  it('keeps its cards when a next page fails, and asks for that page again on the next scroll', async () => {
    await openListing();
    // Set after the opening, so that the single failure falls on page 2 and not on page 1.
    await env.backend.fault('orvo-app/getContent', { kind: 'status', status: 500 }, 1);
    const scroller = screen.getByTestId('events-scroller');
    Object.defineProperties(scroller, {
      scrollHeight: { configurable: true, value: 1000 },
      clientHeight: { configurable: true, value: 400 },
    });
    const scrollToEnd = async () => {
      scroller.scrollTop = 600;
      fireEvent.scroll(scroller);
      await new Promise((resolve) => setTimeout(resolve, 200));
    };
    await scrollToEnd();
    await waitFor(async () => expect((await asked()).map((request) => request.page)).toEqual([1, 2]));
    // The loading row stays after the failure, and the 10 cards already listed are kept.
    await waitFor(() => expect(loadingRow()).not.toBeNull());
    expect(listed()).toBe(10);
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(20));
    // The failed page does not count as read: the second scroll asks for page 2 again instead of
    // moving on to page 3.
    expect((await asked()).map((request) => request.page)).toEqual([1, 2, 2]);
  });

  it('draws a screenful of a page of 2,000 events, each telling its place, and the later ones as the parent scrolls', async () => {
    // The backend's own first page, lengthened: called on the instance the spy is called on.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const fetchList = RemoteFetchCommonContentDataSourceImpl.prototype.getCommonContentList;
    vi.spyOn(RemoteFetchCommonContentDataSourceImpl.prototype, 'getCommonContentList').mockImplementation(
      async function (this: RemoteFetchCommonContentDataSourceImpl, request) {
        // Goes through the real method with the caller's own instance, so the answer keeps the
        // backend's shape and only its list and paging are changed.
        const answer = await fetchList.call(this, request);
        const data = answer.data as { contentList: Record<string, unknown>[] };
        const contentList = Array.from({ length: 2000 }, (_, at) => ({
          ...data.contentList[0],
          id: at + 1,
          title: `Event ${at + 1}`,
        }));
        // Page 1 of 1 marks the list as complete, so scrolling far down asks for no further page
        // and no loading row is expected.
        const long = { ...data, page: 1, lastPage: 1, contentList };
        return new ApiResponse(answer.status, answer.message, long, answer.statusCode);
      },
    );
    await openListing();
    expect(listed()).toBe(2000);
    const first = drawnPlacesIn('events-scroller');
    expect(first[0]).toBe(1);
    // Only a small part of the 2,000 cards may be in the document, although `listed` reports them
    // all.
    expect(first.length).toBeLessThan(30);

    const scroller = screen.getByTestId('events-scroller');
    // At 140 a row, 1,000 rows lie above this offset, which brings place 1001 into view.
    scroller.scrollTop = 140 * 1000;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(drawnPlacesIn('events-scroller')).toContain(1001));
    // Cards scrolled far out of view leave the document, so the number drawn does not grow with
    // the distance scrolled.
    expect(drawnPlacesIn('events-scroller')).not.toContain(1);
    expect(cardTitles()).toContain('Event 1001');
    expect(loadingRow()).toBeNull();
  });
});
