// @vitest-environment node
import { dialledNumber } from './contactLaunch';

describe('the number a contact row dials', () => {
  // The third case keeps two blanks: the marker goes from between them, and only the ends are
  // trimmed.
  it.each([
    ['+971 6 500 3045 (International)', '+971 6 500 3045'],
    ['(International) 800 3045', '800 3045'],
    ['800 (International) 3045', '800  3045'],
    ['800 3045', '800 3045'],
    ['', ''],
  ])('%j dials %j', (shown, dialled) => expect(dialledNumber(shown)).toBe(dialled));
});
