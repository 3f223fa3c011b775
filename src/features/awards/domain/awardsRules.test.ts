// @vitest-environment node
import { Awards, ChildAwardsResponseModel } from '@/features/my_children/public';
import { awardsTitle, categoryOf, groupsOfYear, receivedDateText, yearEntriesOf } from './awardsRules';

/**
 * The year 2023 appears twice on purpose, and the award lists are empty because these rules read
 * only the year.
 */
const groups = ['2023', '2022', '2023'].map((year) => new ChildAwardsResponseModel(year, []));

describe('the awards page', () => {
  it.each([
    ['en', "Shamma Ali's Awards"],
    ['ar', 'الجوائز Shamma Ali'],
  ])('titles itself in %s', (language, title) => {
    expect(awardsTitle(language, 'Shamma Ali', language === 'en' ? 'Awards' : 'الجوائز')).toBe(title);
  });

  it('offers all years, then each group as it came, numbered from 1 and none marked', () => {
    // The number follows the position and not the year, so the two 2023 groups stay distinct as 1
    // and 3.
    expect(yearEntriesOf(groups, 'All Years').map(({ id, year, isCheck }) => [id, year, isCheck])).toEqual([
      [0, 'All Years', false],
      [1, '2023', false],
      [2, '2022', false],
      [3, '2023', false],
    ]);
  });

  // The match is exact. Either language's all-years text passes every group, while a change of
  // case or a trailing space makes the text an unknown year that matches none.
  it.each([
    ['All Years', ['2023', '2022', '2023']],
    ['كل السنوات', ['2023', '2022', '2023']],
    ['2023', ['2023', '2023']],
    ['2022', ['2022']],
    ['all years', []],
    ['2023 ', []],
  ])('shows for %j the groups %j', (year, shown) => {
    expect(groupsOfYear(groups, year).map((group) => group.year)).toEqual(shown);
  });

  // There is no fallback between languages: Community without an Arabic text gives an empty string
  // in Arabic.
  it.each([
    ['en', { awardCategoryEn: 'Sports', awardCategoryAr: 'رياضية' }, 'Sports'],
    ['ar', { awardCategoryEn: 'Sports', awardCategoryAr: 'رياضية' }, 'رياضية'],
    ['ar', { awardCategoryEn: 'Community' }, ''],
    ['en', {}, ''],
  ])('names the category in %s', (language, fields, category) => {
    expect(categoryOf(new Awards(fields), language)).toBe(category);
  });

  // A time after the day is dropped. 11/12/2025 is not in ISO form, so it comes back unchanged.
  it.each([
    ['2025-12-11', 'en', 'December 11, 2025'],
    ['2025-12-11', 'ar', '11 ديسمبر 2025'],
    ['2026-11-04T09:30:00', 'en', 'November 4, 2026'],
    ['', 'en', ''],
    [undefined, 'en', ''],
    ['11/12/2025', 'en', '11/12/2025'],
    ['soon', 'ar', 'soon'],
  ])('writes the day %j in %s as %j', (text, language, shown) => {
    expect(receivedDateText(text, language)).toBe(shown);
  });
});
