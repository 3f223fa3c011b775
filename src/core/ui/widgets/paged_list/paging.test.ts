// @vitest-environment node
import {
  appendPage,
  askFirst,
  askNext,
  emptyPaging,
  hasMorePages,
  appendNewById,
  mergeById,
  nextPageOf,
  type PageAnswer,
  type Paging,
  received,
  settled,
} from './paging';

interface Item {
  id: number;
}
/**
 * Requests are matched by identity, not by content, so a test has to hand back the very object it
 * asked with: an equal copy would be dropped.
 */
type Request = { query: string | null; page: number };
const items = (...ids: number[]): Item[] => ids.map((id) => ({ id }));
const ids = (paging: Paging<Item, string | null, Request>) => paging.items.map((item) => item.id);
const page = (n: number, last: number, ...list: number[]) => ({
  items: items(...list),
  page: n,
  lastPage: last,
});

/** The list after its first page of the query came. */
function shown(query: string | null, answer: PageAnswer<Item> = page(1, 3, 1, 2)) {
  // One object serves both the asking and the answer; with two, the list would stay empty and
  // unanswered.
  const request = { query, page: 1 };
  return received(
    askFirst(emptyPaging<Item, string | null, Request>(), query, request),
    request,
    answer,
    appendPage,
  );
}

describe('a paged list', () => {
  it('takes pages in order, once each, and asks for one further page at a time', () => {
    let list = shown(null);
    const second = { query: null, page: 2 };
    list = askNext(list, second);
    // Page 2 is still on its way, which holds back page 3.
    expect(nextPageOf(list)).toBeUndefined();
    // Taking the page clears the pending request, so the repeat below matches nothing and 3 and 4
    // are not appended twice.
    list = received(list, second, page(2, 3, 3, 4), appendPage);
    // The same answer again (a repeated state) adds nothing.
    list = received(list, second, page(2, 3, 3, 4), appendPage);
    expect(ids(list)).toEqual([1, 2, 3, 4]);
    expect(nextPageOf(list)).toEqual({ query: null, page: 3 });
    expect(hasMorePages(list)).toBe(true);
  });

  it('asks every next page with the query that produced the items', () => {
    const list = shown('reading');
    expect(nextPageOf(list)).toEqual({ query: 'reading', page: 2 });
  });

  it.each<[string, (list: Paging<Item, string | null, Request>) => Paging<Item, string | null, Request>]>([
    [
      'an older search whose answer comes after a newer one',
      (list) => {
        const older = { query: 'rea', page: 1 };
        const newer = { query: 'read', page: 1 };
        // The second askFirst replaces the first one's pending request, so from here only `newer`
        // can be taken.
        const asked = askFirst(askFirst(list, 'rea', older), 'read', newer);
        const taken = received(asked, newer, page(1, 1, 7), appendPage);
        return received(taken, older, page(1, 1, 8, 9), appendPage);
      },
    ],
    [
      'a further page of the search the list has left',
      (list) => {
        const further = { query: null, page: 2 };
        const search = { query: 'read', page: 1 };
        // Asking a first page also clears the pending further page, so page 2 of the old query can
        // no longer join the new items.
        const asked = askFirst(askNext(list, further), 'read', search);
        const taken = received(asked, search, page(1, 1, 7), appendPage);
        return received(taken, further, page(2, 3, 3, 4), appendPage);
      },
    ],
  ])('drops %s', (_case, run) => {
    // Both cases start from items 1 and 2; the search's 7 replaces them, and the late answer adds
    // nothing.
    expect(ids(run(shown(null)))).toEqual([7]);
  });

  it('keeps its items after a failed further page, and asks for it again at the next end', () => {
    const further = { query: null, page: 2 };
    // A request that is settled while still awaited counts as failed. The page number stays at 1,
    // so the next one asked for is 2 again.
    const list = settled(askNext(shown(null), further), further);
    expect(ids(list)).toEqual([1, 2]);
    expect(list.failed).toBeUndefined();
    expect(nextPageOf(list)).toEqual({ query: null, page: 2 });
  });

  it('leaves the query of a failed first page to retry, and asks nothing further meanwhile', () => {
    const request = { query: 'read', page: 1 };
    const list = settled(askFirst(emptyPaging<Item, string | null, Request>(), 'read', request), request);
    expect(list.failed).toEqual({ query: 'read' });
    // No first page was taken and a failed query is waiting; either is enough to hold back further
    // pages.
    expect(nextPageOf(list)).toBeUndefined();
    // A request already answered is not a failure.
    expect(settled(shown(null), { query: null, page: 1 })).toEqual(shown(null));
  });

  // The page numbers come from the answer, not from the request. A missing last page reads as 0,
  // and 1 < 0 leaves nothing to follow.
  it.each([
    ['a last page named', page(1, 1, 1), false],
    ['no last page named', { items: items(1), page: 1 }, false],
    ['a page before the last', page(2, 3, 1), true],
  ])('closes with the spinner row after %s', (_case, answer, more) => {
    expect(hasMorePages(shown(null, answer))).toBe(more);
  });

  it('merges by id: an item that comes again is drawn once, at its new place', () => {
    // The shown 2 is filtered out first, leaving 1 and 3, then the whole page 2, 4 goes after
    // them.
    expect(mergeById<Item>((item) => item.id)(items(1, 2, 3), items(2, 4)).map((item) => item.id)).toEqual([
      1, 3, 2, 4,
    ]);
  });

  it.each([
    ['new items after the shown', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['repeats left at their first place', [1, 2, 3], [2, 4, 3], [1, 2, 3, 4]],
    ['a repeat inside one page', [1], [2, 2], [1, 2]],
    ['a page of repeats only', [1, 2], [2, 1], [1, 2]],
  ])('appends new ids only: %s', (_case, shownIds, pageIds, expected) => {
    // Ids are noted as the page is walked, so the second 2 of one page is dropped as well.
    const merge = appendNewById<Item>((item) => item.id);
    expect(merge(items(...shownIds), items(...pageIds)).map((item) => item.id)).toEqual(expected);
  });
});
