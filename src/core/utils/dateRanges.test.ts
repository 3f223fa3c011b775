// @vitest-environment node
import { DateType } from './DateType';
import { formatDateGlobal, getDateByDateType, getDateDifference, getRangedDate } from './dateRanges';

describe('formatDateGlobal', () => {
  // Text after the year is ignored and single digits are padded. A day that does not exist, such
  // as 29 02 2023, gives "" because the read error is caught, unlike in `DateUtils`, where it
  // reaches the caller.
  it.each([
    ['05 03 2024', 'en', '05 Mar 2024'],
    ['05 03 2024', 'ar', '05 مارس 2024'],
    ['5 3 2024', 'en', '05 Mar 2024'],
    ['31 12 2023 and more', 'en', '31 Dec 2023'],
    ['29 02 2024', 'en', '29 Feb 2024'],
    ['01 09 2024', 'ar', '01 سبتمبر 2024'],
    ['29 02 2023', 'en', ''],
    ['31 04 2024', 'en', ''],
    ['00 01 2024', 'en', ''],
    ['2024-03-05', 'en', ''],
    ['no date', 'en', ''],
    ['', 'en', ''],
  ])('%j in %s is %j', (text, language, expected) => {
    expect(formatDateGlobal(text, language)).toBe(expected);
  });
});

describe('getRangedDate', () => {
  // The largest differing part decides what is repeated. 31 01 2024 to 01 02 2024 differ in day
  // and month, so the month wins and the year is written once, at the end. If either end does not
  // read, the whole range is "".
  it.each([
    ['05 03 2024', '10 03 2024', 'en', '05 - 10 Mar 2024'],
    ['05 03 2024', '10 04 2024', 'en', '05 Mar - 10 Apr 2024'],
    ['05 03 2023', '10 01 2024', 'en', '05 Mar 2023 - 10 Jan 2024'],
    ['31 12 2023', '01 01 2024', 'en', '31 Dec 2023 - 01 Jan 2024'],
    ['31 01 2024', '01 02 2024', 'en', '31 Jan - 01 Feb 2024'],
    ['28 02 2024', '29 02 2024', 'en', '28 - 29 Feb 2024'],
    ['05 03 2024', '05 03 2024', 'en', '05 Mar 2024'],
    ['05 03 2024', '10 04 2024', 'ar', '05 مارس - 10 أبريل 2024'],
    ['05 03 2023', '10 01 2024', 'ar', '05 مارس 2023 - 10 يناير 2024'],
    // The same day and month of another year still differ in the year.
    ['05 03 2023', '05 03 2024', 'en', '05 Mar 2023 - 05 Mar 2024'],
    ['05 03 2024', 'tomorrow', 'en', ''],
    ['30 02 2024', '10 03 2024', 'en', ''],
  ])('%j to %j in %s is %j', (start, end, language, expected) => {
    expect(getRangedDate(start, end, language)).toBe(expected);
  });
});

describe('date parts', () => {
  // Months count from 0 here, so 2 is March.
  const date = new Date(2024, 2, 5);

  it.each([
    [DateType.d, 'en', '05'],
    [DateType.m, 'en', 'Mar'],
    [DateType.m, 'ar', 'مارس'],
    [DateType.y, 'ar', '2024'],
    [DateType.n, 'en', ''],
  ])('part %s in %s is %j', (type, language, expected) => {
    expect(getDateByDateType(type, date, language)).toBe(expected);
  });

  // The time of day plays no part: 23:59 and 0:00 of one date give `n`. The last pair differs in
  // day, month and year, and the year is reported because it is compared first.
  it.each([
    [new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 5, 0, 0), DateType.n],
    [new Date(2024, 2, 5), new Date(2024, 2, 6), DateType.d],
    [new Date(2024, 2, 5), new Date(2024, 3, 5), DateType.m],
    [new Date(2023, 11, 31), new Date(2024, 0, 1), DateType.y],
  ])('%s and %s first differ in %s', (start, end, type) => {
    expect(getDateDifference(start, end)).toBe(type);
  });
});
