import type { Filter } from '../suggestions/data/models/Filter';
import { SchoolListResponse } from '../suggestions/data/models/SchoolListResponse';
import type { SearchSchoolRequest } from '../suggestions/data/models/SearchSchoolRequest';

/** The page's schools after those shown; the page is shown as it is when nothing was. */
export function appendPage(shown: SchoolListResponse, page: SchoolListResponse): SchoolListResponse {
  if (!shown.schools) return page;
  return new SchoolListResponse(
    page.totalCount,
    [...shown.schools, ...(page.schools ?? [])],
    page.ratingBySubject,
  );
}

/**
 * One search as a screen pages through it: its text and filter, the page asked for and not yet
 * arrived (one at a time), and the schools shown. A page of any other search is an overtaken
 * answer; a new search is a new `PagedSearch`, with a new filter object.
 */
export class PagedSearch {
  /** The last page asked for, or the last one in. */
  pageNumber = 1;
  /** The page asked for that has not arrived. */
  awaiting: number | undefined;
  /** A further page came back empty: there is none after it. */
  private exhausted = false;

  constructor(
    readonly filter: Filter,
    /** What is shown: no school list at all while the first page is still to come. */
    public result: SchoolListResponse = new SchoolListResponse(),
    readonly searchText = '',
  ) {}

  /** Whether the answer is to this search's page now awaited. */
  answers(request: SearchSchoolRequest): boolean {
    return (
      request.filter === this.filter &&
      request.searchText === this.searchText &&
      request.page === this.awaiting
    );
  }

  ask(page: number): void {
    this.pageNumber = page;
    this.awaiting = page;
  }

  /** Its awaited page came; gives what to show. */
  arrived(page: SchoolListResponse): SchoolListResponse {
    const further = (this.awaiting ?? 1) > 1;
    if (further && !page.schools?.length) this.exhausted = true;
    this.awaiting = undefined;
    this.result = further ? appendPage(this.result, page) : page;
    return this.result;
  }

  /** The page asked for was handled without arriving: the next scroll to the end asks for it again. */
  failed(page: number): boolean {
    if (this.awaiting !== page) return false;
    this.awaiting = undefined;
    this.pageNumber = page - 1;
    return true;
  }

  /** The next page to ask for at the end of the list, if any: not once every school the server counts is in. */
  nextPage(): number | undefined {
    if (this.awaiting !== undefined || this.exhausted || !this.result.schools) return undefined;
    const { totalCount, schools } = this.result;
    return totalCount === undefined || schools.length < totalCount ? this.pageNumber + 1 : undefined;
  }
}
