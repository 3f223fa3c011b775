// @vitest-environment node
import { AcademicResultType } from '@/core/enums/AcademicResultType';
import { ChildAcademicReportBySubjectModel } from '@/features/my_children/public';
import {
  firstWord,
  initialYearItems,
  percentageText,
  resultTypeOf,
  scoreText,
  yearItemsOf,
  yearLabel,
} from './reportRules';

/**
 * Sets the fields on a real model directly, without fromJson, so the rules meet exactly the given
 * values, such as null or a number for the average.
 */
const report = (values: Partial<ChildAcademicReportBySubjectModel>) =>
  Object.assign(new ChildAcademicReportBySubjectModel(), values);

describe('the year chooser', () => {
  // The second half is the next year's last two digits as a plain number, without a leading zero:
  // 2000 gives 1 and 2099 gives 0.
  it.each([
    [2023, '2023/24'],
    [2009, '2009/10'],
    [2000, '2000/1'],
    [2099, '2099/0'],
  ])('labels %i as %s', (year, label) => expect(yearLabel(year)).toBe(label));

  // An answer for a past year names each listed year one earlier, so 2009 becomes '2008/2009'.
  // Only an explicit false does this; undefined counts as current.
  it.each([
    ['a current year', true, ['2009/2010', '2008/2009']],
    ['a year that does not say', undefined, ['2009/2010', '2008/2009']],
    ['a past year', false, ['2008/2009', '2007/2008']],
  ])('names the listed years after an answer for %s', (_case, CurrentYear, items) => {
    expect(yearItemsOf(report({ CurrentYear, SchoolYearList: [2009, 2008] }))).toEqual(items);
  });

  // The handed-over report has no such shift: 2024 stays '2024/2025' although CurrentYear is
  // false.
  it('names the years of the report handed over in full, and none without a list', () => {
    expect(initialYearItems(report({ CurrentYear: false, SchoolYearList: [2024, 2023] }))).toEqual([
      '2024/2025',
      '2023/2024',
    ]);
    expect(initialYearItems(report({}))).toEqual([]);
    expect(initialYearItems(undefined)).toEqual([]);
  });
});

describe('the shown values', () => {
  // The columns are the input, the percentage and the score. The percentage is rounded with halves
  // going up (84.5 to 85, 85.49 to 85), while the score keeps its decimals. Undefined and '0'
  // become a dash in both. Text that is not a complete number, such as '85.' or 'A+', passes
  // through unchanged.
  it.each([
    [undefined, '-', '-'],
    ['0', '-', '-'],
    ['84.5', '85', '84.5'],
    ['85', '85', '85'],
    ['85.49', '85', '85.49'],
    ['0.5', '1', '0.5'],
    ['', '', ''],
    ['85.', '85.', '85.'],
    ['A+', 'A+', 'A+'],
    ['-', '-', '-'],
  ])('shows %j as the percentage %j and the score %j', (text, percentage, score) => {
    expect(percentageText(text)).toBe(percentage);
    expect(scoreText(text)).toBe(score);
  });

  // Only a capital 'P' looks at the average, and its presence is what counts: '0' still gives
  // PassedWithPercentage, null and undefined do not. 'F' fails whatever the average, and any other
  // tested spelling reads as in progress.
  it.each([
    ['P', 91.2, AcademicResultType.PassedWithPercentage],
    ['P', '0', AcademicResultType.PassedWithPercentage],
    ['P', null, AcademicResultType.Passed],
    ['P', undefined, AcademicResultType.Passed],
    ['F', 40, AcademicResultType.Failed],
    ['p', 91.2, AcademicResultType.InProgress],
    ['f', undefined, AcademicResultType.InProgress],
    ['Passed', undefined, AcademicResultType.InProgress],
    [undefined, undefined, AcademicResultType.InProgress],
  ])('reads the result %j with the average %j as %s', (OverallResult, average, type) => {
    expect(resultTypeOf(report({ OverallResult, AverageMarksFinalReportingPeriod: average }))).toBe(type);
  });

  // A name without a space is returned whole, and an empty one stays empty.
  it.each([
    ['Shamma Ali Al Shamsi', 'Shamma'],
    ['شما علي', 'شما'],
    ['Shamma', 'Shamma'],
    ['', ''],
  ])('addresses %j as %j', (name, first) => expect(firstWord(name)).toBe(first));
});
