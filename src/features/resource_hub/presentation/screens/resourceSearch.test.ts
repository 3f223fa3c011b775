// @vitest-environment node
import { doneWith, type ResourceSearch, START_SEARCH, searchWith } from './resourceSearch';

/**
 * A done step carries the text standing in the box at that moment, because `asked` hands it to
 * `searchWith` just like a typed text.
 */
type Step = ['type', string] | ['done', string];

/** The queries asked for, in order, as the box tells the library its texts and done actions. */
function asked(steps: Step[], from: ResourceSearch = START_SEARCH): Array<string | null> {
  let search = from;
  const queries: Array<string | null> = [];
  for (const [kind, text] of steps) {
    // The done action tells whether the box holds a text, and then searches with it.
    if (kind === 'done') search = doneWith(search, text.length > 0);
    const step = searchWith(search, text);
    search = step.search;
    // The check is on `ask` itself, not on its query: a null query is a real request for the
    // unfiltered list, so 'rea' followed by 're' gives ['rea', null].
    if (step.ask) queries.push(step.ask.query);
  }
  return queries;
}

/**
 * Gives one step per letter, holding the whole text so far and not the single key: 'rea' becomes
 * 'r', 're', 'rea'.
 */
const typing = (word: string): Step[] => [...word].map((_, index) => ['type', word.slice(0, index + 1)]);

describe('the library’s search rules', () => {
  it.each<[string, Step[], Array<string | null>, ResourceSearch?]>([
    ['one or two letters on the unfiltered list', typing('re'), []],
    ['a third letter', typing('rea'), ['rea']],
    ['every further letter', typing('read'), ['rea', 'read']],
    ['the done action after the search has run', [...typing('read'), ['done', 'read']], ['rea', 'read']],
    [
      'a fifth letter after the done action',
      [...typing('read'), ['done', 'read'], ['type', 'reads']],
      ['rea', 'read'],
    ],
    ['shortening a search to two letters', [...typing('rea'), ['type', 're']], ['rea', null]],
    [
      'a third letter again after that',
      [...typing('rea'), ['type', 're'], ['type', 'rea']],
      ['rea', null, 'rea'],
    ],
    ['clearing the box', [...typing('read'), ['type', '']], ['rea', 'read', null]],
    ['done on an empty box', [['done', '']], []],
    [
      'a pasted word and done',
      [
        ['type', 'reading'],
        ['done', 'reading'],
      ],
      ['reading'],
    ],
  ])('%s', (_case, steps, queries, from) => {
    // A row without a fourth value passes undefined here, which makes `asked` fall back to
    // START_SEARCH.
    expect(asked(steps, from)).toEqual(queries);
  });
});
