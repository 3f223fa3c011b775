// @vitest-environment node
import { CurriculumGuideContentList } from '@/features/common_content/public';
import { showsFurtherDetails, showsGradeTable } from './curriculumRules';

/**
 * Goes through fromJson, so the cases also cover how absent lists and empty texts come out of
 * parsing.
 */
const guide = (json: object) => CurriculumGuideContentList.fromJson(json);

describe('what a guide shows', () => {
  // A row holds the case name, the guide's JSON, then the expected answers for the grade table and
  // for the further details. In the second row the first grade has no grade text and the first
  // detail no link, so the complete entries at index 1 change nothing: the rules read index 0
  // alone.
  it.each([
    [
      'complete first entries',
      {
        grades: [{ ageRange: '3 to 5', grade: 'KG' }],
        furtherDetails: [{ detail: 'Guide', link: 'https://a.example' }],
      },
      true,
      true,
    ],
    [
      'a later complete entry only',
      {
        grades: [{ ageRange: '3 to 5' }, { ageRange: '6', grade: 'G1' }],
        furtherDetails: [{ detail: 'Guide' }, { detail: 'More', link: 'https://a.example' }],
      },
      false,
      false,
    ],
    [
      'empty texts in the first entry',
      { grades: [{ ageRange: '', grade: 'KG' }], furtherDetails: [{ detail: 'Guide', link: '' }] },
      false,
      false,
    ],
    ['empty lists', { grades: [], furtherDetails: [] }, false, false],
    ['absent lists', {}, false, false],
  ])('%s', (_case, json, table, further) => {
    expect(showsGradeTable(guide(json))).toBe(table);
    expect(showsFurtherDetails(guide(json))).toBe(further);
  });

  it('shows no table and no further details without a guide', () => {
    expect(showsGradeTable(undefined)).toBe(false);
    expect(showsFurtherDetails(undefined)).toBe(false);
  });
});
