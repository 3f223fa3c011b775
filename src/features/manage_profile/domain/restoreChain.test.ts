// @vitest-environment node
import { entryToRestore } from './restoreChain';

/**
 * Two entries are the shortest list that can give a match, as entryToRestore gives up on a single
 * one.
 */
const regions = [
  { id: 'R-C', text: 'Central Region' },
  { id: 'R-E', text: 'Eastern Region' },
];

describe('the entry the stored address is walked down from', () => {
  // The length is checked before the name, so the one-entry list gives nothing although its name
  // fits. Names must match exactly, capitals included, and with two Central Region entries the
  // earlier R-C is returned, not R-C2.
  it.each<[string, typeof regions | undefined, string | undefined, string | undefined]>([
    ['the entry of the name', regions, 'Eastern Region', 'R-E'],
    ['nothing for a name in other capitals', regions, 'eastern region', undefined],
    ['nothing for an empty name', regions, '', undefined],
    ['nothing without a name', regions, undefined, undefined],
    ['nothing from a single entry, even of the name', [regions[0]], 'Central Region', undefined],
    ['nothing from an absent list', undefined, 'Central Region', undefined],
    ['nothing for a name no entry carries', regions, 'Northern Region', undefined],
    [
      'the first of two entries of the name',
      [...regions, { id: 'R-C2', text: 'Central Region' }],
      'Central Region',
      'R-C',
    ],
  ])('%s', (_name, items, name, expected) => {
    expect(entryToRestore(items, name)).toBe(expected);
  });
});
