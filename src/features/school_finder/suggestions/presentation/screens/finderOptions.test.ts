// @vitest-environment node
import { GetSchoolFiltersResponse } from '../../data/models/GetSchoolFiltersResponse';
import { finderOptionLists, firstSearchFilter } from './finderOptions';

/**
 * The ids 'x3' and 'KG' are not plain digits, grade 2 has a readable id but no title, and three of
 * the option lists are absent altogether.
 */
const options = GetSchoolFiltersResponse.fromJson({
  schoolType: [
    { id: '1', title: 'Nursery' },
    { id: '2', title: 'School' },
    { id: 'x3', title: 'Unreadable' },
  ],
  grades: [
    { id: '1', title: 'Kindergarten' },
    { id: '2', title: null },
    { id: 'KG', title: 'Unreadable' },
  ],
  kalveraRatings: [{ id: '7', title: null }],
});

describe('the finder options', () => {
  it('marks the preselected types and leaves out the options it cannot read', () => {
    const lists = finderOptionLists(options, [1]);
    expect(lists.schoolTypeList.map((item) => [item.id, item.title, item.isSelected])).toEqual([
      [1, 'Nursery', true],
      [2, 'School', false],
    ]);
    expect(lists.gradeList.map((grade) => [grade.id, grade.name, grade.isCheck])).toEqual([
      [1, 'Kindergarten', false],
    ]);
    // A rating without a title is kept, with an empty one, whereas the grade without a title is
    // dropped above.
    expect(lists.kalveraRatingList.map((item) => [item.id, item.title])).toEqual([[7, '']]);
  });

  it('gives an empty list for an option list the answer lacks', () => {
    const lists = finderOptionLists(options);
    expect([lists.curriculumList, lists.facilityList, lists.studentsGenderList]).toEqual([[], [], []]);
    // With no preselection passed, the default is an empty list, so no type matches.
    expect(lists.schoolTypeList.some((item) => item.isSelected)).toBe(false);
  });

  it('starts the search with the preselected types, or with none at all', () => {
    // The number 1 is sent as the text '1'.
    expect(firstSearchFilter([1]).toJson()).toMatchObject({
      schoolTypeIds: ['1'],
      curriculumIds: [],
      kalveraRatingIds: [],
    });
    // Types not given come out as null, unlike the empty lists beside them.
    expect(firstSearchFilter().toJson()).toMatchObject({
      schoolTypeIds: null,
      curriculumIds: [],
      kalveraRatingIds: [],
    });
  });
});
