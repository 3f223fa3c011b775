import { SchoolListResponse } from '../../data/models/SchoolListResponse';

/** The list is scrolled to its very end (a pixel's rounding aside). */
export const isAtEnd = ({ scrollTop, scrollHeight, clientHeight }: HTMLElement): boolean =>
  scrollHeight - scrollTop - clientHeight <= 1;

/**
 * Whether the search has a further page: not once every school the server counts is in, nor after
 * a page came back empty.
 */
export function hasMorePages(result: SchoolListResponse, exhausted: boolean): boolean {
  if (exhausted) return false;
  const loaded = result.schools?.length ?? 0;
  return result.totalCount === undefined || loaded < result.totalCount;
}

/** The page's schools after those shown; the page is shown as it is when nothing was. */
export function appendPage(shown: SchoolListResponse, page: SchoolListResponse): SchoolListResponse {
  if (!shown.schools) return page;
  return new SchoolListResponse(
    page.totalCount,
    [...shown.schools, ...(page.schools ?? [])],
    page.ratingBySubject,
  );
}
