// @vitest-environment node
import { faqQueryFor, faqRequest } from './faqRequests';

describe("the FAQ's requests", () => {
  // Length alone decides: three blanks count as a search, and the blanks around "nursery" are sent
  // untrimmed.
  it.each<[string, number, string | null]>([
    ['', 1, null],
    ['a', 1, null],
    ['ab', 1, null],
    ['abc', 1, 'abc'],
    ['   ', 1, '   '],
    [' nursery ', 1, ' nursery '],
    ['', 2, null],
    ['fee', 3, 'fee'],
  ])('the box reading %j asks page %i with the search %j', (text, page, searchText) => {
    // The last two fields are not given by faqRequest but must still be present as null, since
    // toEqual tells null from a missing field.
    expect(faqRequest(faqQueryFor(text), page).toJson()).toEqual({
      type: 1,
      searchText,
      contentType: 8,
      page,
      subType: null,
      datePublished: null,
    });
  });
});
