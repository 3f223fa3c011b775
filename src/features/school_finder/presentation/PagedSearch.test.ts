// @vitest-environment node
import { Filter } from '../suggestions/data/models/Filter';
import { SchoolListResponse } from '../suggestions/data/models/SchoolListResponse';
import { Schools } from '../suggestions/data/models/Schools';
import { SearchSchoolRequest, UserLocation } from '../suggestions/data/models/SearchSchoolRequest';
import { PagedSearch } from './PagedSearch';

/** A page of the answer without a count, with schools of these ids. */
const page = (...ids: number[]) =>
  new SchoolListResponse(
    undefined,
    ids.map((schoolId) => new Schools({ schoolId })),
  );

describe('a search paged through', () => {
  // Each page is asked for and arrives in turn, from the first.
  it.each([
    ['a further page of schools', 3, [page(1, 2), page(3)]],
    ['an empty further page', undefined, [page(1, 2), page()]],
    ['an empty first page', 2, [page()]],
  ])('with no count, after %s the next page is %s', (_case, next, pages) => {
    // Starts with no school list, so the first page replaces the result and later ones are
    // appended.
    const search = new PagedSearch(new Filter());
    pages.forEach((arriving, index) => {
      search.ask(index + 1);
      search.arrived(arriving);
    });
    // An empty page ends the search only when it is a further one: after an empty first page the
    // list exists, no count limits it, and page 2 is still offered.
    expect(search.nextPage()).toBe(next);
  });

  // Shared by the search and the default request, because answers compares filters by identity: a
  // new Filter with equal contents is refused.
  const filter = new Filter();
  const request = (fields: { filter?: Filter; searchText?: string; page?: number }) =>
    new SearchSchoolRequest(
      fields.searchText ?? 'pearl',
      fields.page ?? 2,
      new UserLocation(0, 0),
      fields.filter ?? filter,
    );
  it.each([
    ['its own page', true, {}],
    ['another filter', false, { filter: new Filter() }],
    ['another text', false, { searchText: 'pear' }],
    ['another page', false, { page: 3 }],
  ])('takes an answer for %s: %s', (_case, taken, fields) => {
    // Begins with two schools shown and page 2 awaited, matching the request's defaults; each
    // refused case changes a single field.
    const search = new PagedSearch(filter, page(1, 2), 'pearl');
    search.ask(2);
    expect(search.answers(request(fields))).toBe(taken);
  });
});
