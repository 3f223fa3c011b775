// @vitest-environment node
import { listSectionRows } from './listSection';

describe('a list section', () => {
  // Only the first text decides: in the second row 'Second' is dropped along with the empty text
  // before it, not shown alone.
  it.each([
    ['every text, empty ones included', ['First', '', 'Third'], ['First', '', 'Third']],
    ['nothing when the first text is empty', ['', 'Second'], []],
    ['nothing for an empty list', [], []],
    ['nothing for an absent list', undefined, []],
  ])('shows %s', (_case, texts, rows) => {
    expect(listSectionRows(texts)).toEqual(rows);
  });
});
