// @vitest-environment node
import { InterestCategory } from '@/features/intrest/public';
import { childInterestCategories, picksJson, savedPicks } from './childInterestView';

// Two categories with interests, one without; the catalogue marks "Music" as picked.
const catalogue = InterestCategory.fromJson({
  category: [
    {
      id: 1,
      title: 'Play',
      interestList: [
        { id: 101, name: 'Drawing', isSelected: false },
        { id: 102, name: 'Music', isSelected: true },
      ],
    },
    { id: 4, title: 'Languages', interestList: [] },
    {
      id: 3,
      title: 'Discovery',
      interestList: [
        { id: 301, name: 'Animals', isSelected: false },
        { id: 302, name: 'Stories', isSelected: false },
      ],
    },
    { id: 5, title: 'Later' },
  ],
});

/** Each shown category as "title count: picked titles". */
const shown = (selectedInterests: string | undefined) =>
  childInterestCategories(catalogue, savedPicks(selectedInterests)).map(
    (category) =>
      `${category.title} ${category.selectedCount}: ${category.items
        .filter((item) => item.isSelected)
        .map((item) => item.title)
        .join(',')}`,
  );

// Runs the reading of the saved text and the marking of the catalogue together, as the page does.
// "Languages" and "Later" have no interests and so appear in no row.
describe('a child’s interests as the page shows them', () => {
  // In the first five rows the text yields no picks, so the catalogue's mark on "Music" shows. The
  // last row differs: its empty list is a real save, which overrides that mark and leaves nothing
  // ticked.
  it.each<[string, string | undefined, string[]]>([
    ['no saved picks', undefined, ['Play 1: Music', 'Discovery 0: ']],
    ['an empty text', '', ['Play 1: Music', 'Discovery 0: ']],
    ['"[]"', '[]', ['Play 1: Music', 'Discovery 0: ']],
    ['a text that is not JSON', '{"category":[', ['Play 1: Music', 'Discovery 0: ']],
    ['JSON that is not a pick list', '{"category":"all"}', ['Play 1: Music', 'Discovery 0: ']],
    [
      'picks in two categories',
      '{"category":[{"id":1,"interestList":[101]},{"id":3,"interestList":[301,302]}]}',
      ['Play 1: Drawing', 'Discovery 2: Animals,Stories'],
    ],
    // Any saved entry counts, whichever category it names, and each interest is listed once.
    [
      'an id saved under two categories',
      '{"category":[{"id":9,"interestList":[302]},{"id":3,"interestList":[302]}]}',
      ['Play 0: ', 'Discovery 1: Stories'],
    ],
    ['picks all undone before', '{"category":[]}', ['Play 0: ', 'Discovery 0: ']],
  ])('with %s', (_case, selectedInterests, expected) => {
    // The count is part of the compared text, so 302 saved twice has to give "Discovery 1" and not
    // 2.
    expect(shown(selectedInterests)).toEqual(expected);
  });

  it('gives the picks as the text a record keeps, with an empty list when none is picked', () => {
    // Without saved picks the catalogue's mark remains, so 102 is the one pick to start from.
    const categories = childInterestCategories(catalogue, undefined);
    expect(picksJson(categories)).toBe('{"category":[{"id":1,"interestList":[102]}]}');
    // Undoes "Music", the second interest of the first category. A category left without picks
    // then disappears from the text instead of staying with an empty list.
    categories[0].items[1].isSelected = false;
    expect(picksJson(categories)).toBe('{"category":[]}');
  });
});
