// @vitest-environment node
import { SchoolAwardRequest } from '../data/models/SchoolAwardRequest';
import { SchoolAwardResponse } from '../data/models/SchoolAwardResponse';
import { fileAwards } from './awardFiling';

/**
 * Goes through the real parser, so the filing is tested on the same objects the screen gets. The
 * one award carries two tags to show that only the first is kept.
 */
const answer = (tabIds: number[]) =>
  SchoolAwardResponse.fromJson({
    schoolAwards: [
      { id: 1, title: 'Reading prize', tag: ['Academic', 'Arts'], awardDescription: 'For 2025' },
    ],
    tabs: tabIds.map((id) => ({ id, title: `tab ${id}` })),
  });
/**
 * The number of awards under each tab, in tab order: `[0, 1, 0]` says that the second tab alone
 * got the award.
 */
const counts = (tabIds: number[], asked: number) =>
  fileAwards(answer(tabIds), asked).map((list) => list.awards.length);

describe('filing the awards', () => {
  it.each([
    ['the first request, under the tab of id 1', [1, 2, 3], 1, [1, 0, 0]],
    ['a later request, under its own tab only', [1, 2, 3], 2, [0, 1, 0]],
    ['no tab of the type asked', [2, 3], 1, [0, 0]],
  ])('files %s', (_case, tabIds, asked, filed) => {
    expect(counts(tabIds, asked)).toEqual(filed);
  });

  it('shows an award by its first tag', () => {
    expect(fileAwards(answer([1]), 1)[0].awards[0]).toEqual({
      title: 'Reading prize',
      tag: 'Academic',
      description: 'For 2025',
    });
  });

  // Id 0 becomes type 1 while id 3 passes through unchanged; the page comes from the constructor's
  // default.
  it('asks for type 1 for a tab of id 0, on the first page', () => {
    expect(SchoolAwardRequest.forTab(3021, 0).toJson()).toEqual({ schoolId: 3021, type: 1, page: 1 });
    expect(SchoolAwardRequest.forTab(3021, 3).type).toBe(3);
  });

  it('keeps missing lists absent, and writes back only what it holds', () => {
    const empty = SchoolAwardResponse.fromJson({ totalCount: 0 });
    expect([empty.schoolAwards, empty.tabs]).toEqual([undefined, undefined]);
    expect(empty.toJson()).toEqual({ totalCount: 0 });
    // Lists are built per tab, so an answer without tabs files nothing.
    expect(fileAwards(empty, 1)).toEqual([]);
  });
});
