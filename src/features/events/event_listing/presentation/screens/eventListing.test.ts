// @vitest-environment node
import { EventContentList, EventListResponseModel } from '../../data/models/EventListResponseModel';
import { nextPage, openedListing, pageFailed, pageReceived, searched, showsLoadingRow } from './eventListing';

const events = (...ids: number[]) => ids.map((id) => new EventContentList({ id, title: `event ${id}` }));
/**
 * The first two numbers are the page and the last page, the rest are event ids: page(2, 5, 3, 4)
 * is page 2 of 5 holding events 3 and 4.
 */
const page = (number: number, lastPage: number, ...ids: number[]) =>
  new EventListResponseModel({ page: number, lastPage, contentList: events(...ids) });
const ids = (listing: { shown: readonly EventContentList[] }) => listing.shown.map((event) => event.id);

/** A list showing page 2 of 5 of the unfiltered events. */
const onPageTwo = () => {
  // Both answers carry the empty text the listing was opened with; another search text would make
  // pageReceived drop them.
  let { listing } = openedListing('');
  listing = pageReceived(listing, page(1, 5, 1, 2), '');
  return pageReceived(listing, page(2, 5, 3, 4), '');
};

describe('the search rules', () => {
  // The text is not trimmed before it is measured: two spaces count as two characters and ask
  // nothing, while "ab" with a trailing space reaches three and is sent as typed.
  it.each([
    // typed, the request it sends (none: undefined), whether the cards stay
    ['a', undefined, true],
    ['ab', undefined, true],
    ['  ', undefined, true],
    ['abc', { page: 1, searchText: 'abc' }, false],
    ['ab ', { page: 1, searchText: 'ab ' }, false],
    ['', { page: 1, searchText: null }, false],
  ])('"%s" asks %j', (text, ask, kept) => {
    const before = onPageTwo();
    const { listing, ask: sent } = searched(before, text);
    expect(sent).toEqual(ask);
    expect(ids(listing)).toEqual(kept ? [1, 2, 3, 4] : []);
  });

  it('asks every next page with the search that produced the cards, also after the box is cut back', () => {
    let { listing } = searched(onPageTwo(), 'camp');
    listing = pageReceived(listing, page(1, 3, 7), 'camp');
    // "ca" is too short to search, so the listing keeps "camp" and page 1 of 3, and the next
    // request is page 2 of "camp".
    listing = searched(listing, 'ca').listing;
    expect(nextPage(listing)).toEqual({ page: 2, searchText: 'camp' });
    listing = searched(listing, '').listing;
    listing = pageReceived(listing, page(1, 3, 1), null);
    expect(nextPage(listing)).toEqual({ page: 2, searchText: null });
  });

  it('opens with the given text as the first request, the empty text as such', () => {
    expect(openedListing('camp').ask).toEqual({ page: 1, searchText: 'camp' });
    // Opening with an empty text sends that text, whereas clearing the box later sends null.
    expect(openedListing('').ask).toEqual({ page: 1, searchText: '' });
  });
});

describe('receiving pages', () => {
  it('appends only the events not shown yet, in the answer order', () => {
    // Events 4 and 2 are already among the cards, so only 5 and 6 are added, behind the existing
    // four.
    const listing = pageReceived(onPageTwo(), page(3, 5, 4, 5, 2, 6), '');
    expect(ids(listing)).toEqual([1, 2, 3, 4, 5, 6]);
    expect([listing.currentPage, listing.lastPage]).toEqual([3, 5]);
  });

  it('drops a late answer to a search the list has moved past', () => {
    let { listing } = searched(onPageTwo(), 'abc');
    listing = searched(listing, 'abcd').listing;
    const late = pageReceived(listing, page(1, 1, 9), 'abc');
    // Identity is checked, not equality: a dropped answer hands back the very same listing, so
    // neither its page numbers nor its waiting mark has changed.
    expect(late).toBe(listing);
    expect(ids(pageReceived(listing, page(1, 1, 8), 'abcd'))).toEqual([8]);
  });

  it('takes an answer to the opening text after the box was cleared: both list every event', () => {
    // The search is null after clearing while the answer carries the empty text; the two are
    // compared as equal.
    const { listing } = searched(openedListing('').listing, '');
    expect(ids(pageReceived(listing, page(1, 2, 1), ''))).toEqual([1]);
  });

  it('reads absent page numbers as page 1 of 0, and an answer without a list adds nothing', () => {
    // With page 1 of 0 no next page is left, so paging stops while the four cards stay.
    const listing = pageReceived(onPageTwo(), new EventListResponseModel({}), '');
    expect([listing.currentPage, listing.lastPage, ids(listing)]).toEqual([1, 0, [1, 2, 3, 4]]);
  });
});

describe('paging', () => {
  it.each([
    [2, 5, { page: 3, searchText: '' }],
    [5, 5, undefined],
  ])('on page %i of %i a scroll to the end asks %j', (current, last, ask) => {
    // 2 < 5 leaves page 3 to ask for, 5 < 5 leaves none. With one card shown and no first page
    // awaited, the loading row depends on that comparison alone.
    const listing = pageReceived(openedListing('').listing, page(current, last, 1), '');
    expect(nextPage(listing)).toEqual(ask);
    expect(showsLoadingRow(listing)).toBe(ask !== undefined);
  });

  it('keeps the page after a failure, so the next scroll asks for the same page again', () => {
    // The failure leaves the current page at 2, so page 3 is asked for again.
    const listing = pageFailed(onPageTwo());
    expect(nextPage(listing)).toEqual({ page: 3, searchText: '' });
  });

  it('shows the loading row while a first page is on its way, and ends it when that request fails', () => {
    const { listing } = searched(onPageTwo(), 'abc');
    // The search emptied the list, so the waiting mark alone shows the row. Once the failure
    // clears it, an empty list shows no row, whatever its page numbers say.
    expect(showsLoadingRow(listing)).toBe(true);
    expect(showsLoadingRow(pageFailed(listing))).toBe(false);
  });
});
