/**
 * A searchable list loaded page by page, as the content screens keep it. Each request sent is its
 * own token (`R`, the request object the bloc answers with), so that an answer to a search or a
 * page the list has moved past is recognised and dropped, whatever it holds.
 */
export interface Paging<T, Q, R> {
  /** The items drawn, every page taken so far in order. */
  readonly items: readonly T[];
  /** The query (search text, category) that produced the items; every next page is asked with it. */
  readonly query?: Q;
  /** The number of the last page taken, 0 before any. */
  readonly page: number;
  /** The last page the backend counts, 0 when it named none. */
  readonly lastPage: number;
  /** The number of items of every page, as the latest page taken counts them (absent when it did not). */
  readonly totalCount?: number;
  /** A first page has been taken: the items are those of `query`. */
  readonly answered: boolean;
  /** The first page of a new query, on its way; the items still are the old query's. */
  readonly first?: Pending<Q, R>;
  /** A further page of `query`, on its way. */
  readonly next?: Pending<Q, R>;
  /** The query whose first page failed, to be asked again by a retry. */
  readonly failed?: { readonly query: Q };
}

export interface Pending<Q, R> {
  readonly query: Q;
  readonly page: number;
  readonly request: R;
}

/** One page as the backend sent it. */
export interface PageAnswer<T> {
  readonly items?: readonly T[] | null;
  readonly page?: number | null;
  readonly lastPage?: number | null;
  readonly totalCount?: number | null;
}

/** How a further page joins the items shown. */
export type MergePage<T> = (shown: readonly T[], page: readonly T[]) => readonly T[];

/** The page's items after those shown. */
export const appendPage = <T>(shown: readonly T[], page: readonly T[]): readonly T[] => [...shown, ...page];

/**
 * The page's items after the shown items it does not hold again: an item that comes again is
 * drawn once, at its new place.
 */
export const mergeById =
  <T>(idOf: (item: T) => unknown): MergePage<T> =>
  (shown, page) => {
    const incoming = new Set(page.map(idOf));
    return [...shown.filter((item) => !incoming.has(idOf(item))), ...page];
  };

/** The page's items whose id is not shown yet, after the shown items: an item that comes again keeps its place. */
export const appendNewById =
  <T>(idOf: (item: T) => unknown): MergePage<T> =>
  (shown, page) => {
    const seen = new Set(shown.map(idOf));
    const added = page.filter((item) => {
      const id = idOf(item);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    return added.length === 0 ? shown : [...shown, ...added];
  };

export const emptyPaging = <T, Q, R>(): Paging<T, Q, R> => ({
  items: [],
  page: 0,
  lastPage: 0,
  answered: false,
});

/** The first page of a query is asked: what it replaces stays until it comes. */
export function askFirst<T, Q, R>(paging: Paging<T, Q, R>, query: Q, request: R): Paging<T, Q, R> {
  return { ...paging, first: { query, page: 1, request }, next: undefined, failed: undefined };
}

/** The page a scroll to the end asks for: one at a time, none while a new query loads or after the last. */
export function nextPageOf<T, Q, R>(paging: Paging<T, Q, R>): { query: Q; page: number } | undefined {
  if (!paging.answered || paging.first || paging.next || paging.failed) return undefined;
  if (paging.page >= paging.lastPage) return undefined;
  return { query: paging.query as Q, page: paging.page + 1 };
}

export function askNext<T, Q, R>(paging: Paging<T, Q, R>, request: R): Paging<T, Q, R> {
  const wanted = nextPageOf(paging);
  return wanted ? { ...paging, next: { ...wanted, request } } : paging;
}

/** An answer arrived: taken when it answers the request awaited, dropped otherwise. */
export function received<T, Q, R>(
  paging: Paging<T, Q, R>,
  request: R | undefined,
  answer: PageAnswer<T>,
  merge: MergePage<T>,
): Paging<T, Q, R> {
  const { first, next } = paging;
  const items = answer.items ?? [];
  const numbers = {
    page: answer.page ?? 1,
    lastPage: answer.lastPage ?? 0,
    totalCount: answer.totalCount ?? undefined,
  };
  if (first && request === first.request) {
    return { items, query: first.query, ...numbers, answered: true };
  }
  if (next && request === next.request) {
    return { ...paging, items: merge(paging.items, items), ...numbers, next: undefined };
  }
  return paging;
}

/**
 * The request has been handled. Still awaited, it failed: a first page leaves its query to retry,
 * a further page leaves the items as they were and is asked again at the next scroll to the end.
 */
export function settled<T, Q, R>(paging: Paging<T, Q, R>, request: R): Paging<T, Q, R> {
  if (paging.first?.request === request) {
    return { ...paging, first: undefined, failed: { query: paging.first.query } };
  }
  if (paging.next?.request === request) return { ...paging, next: undefined };
  return paging;
}

/** The requests on their way are no longer wanted: the items stay, and the answers will be dropped. */
export function dropPending<T, Q, R>(paging: Paging<T, Q, R>): Paging<T, Q, R> {
  return { ...paging, first: undefined, next: undefined };
}

/** More pages follow the items shown: the list closes with its spinner row. */
export const hasMorePages = <T, Q, R>(paging: Paging<T, Q, R>): boolean =>
  paging.answered && paging.page < paging.lastPage;
