// @vitest-environment node
import { listQueryFor } from './searchRules';

describe('the search rules of the content lists', () => {
  it.each<[string, string, string | null, { query: string | null } | undefined]>([
    ['one letter on the unfiltered list', 't', '', undefined],
    ['two letters on a search', 'tr', 'transport', undefined],
    ['a third letter', 'tra', '', { query: 'tra' }],
    ['the search already asked, again on the done action', 'tra', 'tra', undefined],
    ['a longer search', 'trans', 'tra', { query: 'trans' }],
    ['a cleared box on a search', '', 'trans', { query: null }],
    ['a cleared box on the unfiltered list', '', '', undefined],
    ['a cleared box after clearing', '', null, undefined],
  ])('%s', (_case, text, asked, ask) => {
    expect(listQueryFor(text, asked)).toEqual(ask);
  });
});
