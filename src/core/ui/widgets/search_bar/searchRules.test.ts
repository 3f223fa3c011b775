// @vitest-environment node
import { emptyTextWhenUnfiltered, listQueryFor, noTextOnUnfilteredFirstPage } from './searchRules';

describe('the search rules of the content lists', () => {
  // Each row gives the typed text, the query asked before and the expected answer. `undefined`
  // leaves the list as it is, while `{ query: null }` asks for the unfiltered list again, so the
  // two must stay distinct.
  it.each<[string, string, string | null, { query: string | null } | undefined]>([
    ['one letter on the unfiltered list', 't', '', undefined],
    ['two letters on a search', 'tr', 'transport', undefined],
    ['a third letter', 'tra', '', { query: 'tra' }],
    ['the search already asked, again on the done action', 'tra', 'tra', { query: 'tra' }],
    ['a longer search', 'trans', 'tra', { query: 'trans' }],
    ['a cleared box on a search', '', 'trans', { query: null }],
    ['a cleared box on the unfiltered list', '', '', undefined],
    ['a cleared box after clearing', '', null, undefined],
  ])('%s', (_case, text, asked, ask) => {
    expect(listQueryFor(text, asked)).toEqual(ask);
  });

  // Both rules get the same query and page. They part only at null on page 1, where the first
  // gives '' and the second null.
  it.each<[string, string | null, number, string | null, string | null]>([
    ['the opening list, page 1', '', 1, '', null],
    ['the cleared list, page 1', null, 1, '', null],
    ['the cleared list, page 2', null, 2, '', ''],
    ['a search, page 1', 'tra', 1, 'tra', 'tra'],
    ['a search, page 2', 'tra', 2, 'tra', 'tra'],
  ])('sends for %s the empty text or no text as each list asks', (_case, query, page, empty, none) => {
    // Compared as a pair; `toEqual` tells null from ''.
    expect([emptyTextWhenUnfiltered(query, page), noTextOnUnfilteredFirstPage(query, page)]).toEqual([
      empty,
      none,
    ]);
  });
});
