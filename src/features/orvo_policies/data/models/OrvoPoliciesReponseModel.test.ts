// @vitest-environment node
import { documentsOf, OrvoPoliciesReponseModel } from './OrvoPoliciesReponseModel';

/**
 * Parses the entries through the real model, so the cases also cover absent and empty lists.
 */
const page = (contentList: object[]) => OrvoPoliciesReponseModel.fromJson({ page: 1, contentList });
const doc = (fileTitle: string) => ({ fileTitle, fileUrl: `/media/documents/${fileTitle}.pdf` });

describe('the documents a search finds', () => {
  it.each([
    [
      'entry by entry, in order within an entry',
      [{ policies: [doc('a'), doc('b')] }, { policies: [doc('c')] }],
      ['a', 'b', 'c'],
    ],
    ['none from an entry without documents', [{ policies: [] }, {}, { policies: [doc('d')] }], ['d']],
    ['none from a page without entries', [], []],
  ])('%s', (_case, entries, titles) => {
    // Titles alone are compared, which shows both the order and that nothing was added for an
    // empty entry.
    expect(documentsOf(page(entries).contentList ?? []).map((found) => found.fileTitle)).toEqual(titles);
  });

  it('fails an answer whose document is not an object', () => {
    // The call sits in a function so that expect can catch what it throws.
    expect(() => page([{ policies: ['a.pdf'] }])).toThrow(TypeError);
  });
});
