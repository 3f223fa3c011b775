// @vitest-environment node
import { DateUtils } from './DateUtils';
import { FormatError } from './FormatError';

// Each table names its method, and the body looks it up as `DateUtils[operation]`, so one test
// body serves several methods.
describe('DateUtils', () => {
  // Input parts may be unpadded ("2024-2-29T0:0:0"), while the output has two-digit days and
  // months. The row ending in Z expects the 31st: were the offset applied, a machine east of UTC
  // would print "01 01 2025".
  it.each([
    ['getFormattedDateContent', '2024-03-05T13:45:00', '05 03 2024'],
    ['getFormattedDateContent', '2024-12-31T23:59:59.999Z', '31 12 2024'],
    ['getFormattedDateContent', '2024-2-29T0:0:0', '29 02 2024'],
    ['getFormattedDate', '2024-03-05', '05 03 2024'],
    ['getFormattedDate', '2024-3-5T10:00:00', '05 03 2024'],
    ['getFormattedDate', '2024-02-29', '29 02 2024'],
    ['getFormattedDateWithLocal', '2023-12-31', '31 12 2023'],
    ['getFormattedDateWithoutTime', '2024-01-31 08:05:09.120', '31 01 2024'],
  ] as const)('%s of %j is %j', (operation, text, expected) => {
    expect(DateUtils[operation](text)).toBe(expected);
  });

  // A date alone is not enough for the date-time form, and hour 24, minute 60 and second 60 are
  // out of range.
  it.each([
    ['getFormattedDateContent', '2024-03-05'],
    ['getFormattedDateContent', '2024-02-30T10:00:00'],
    ['getFormattedDateContent', '2024-03-05T24:00:00'],
    ['getFormattedDateContent', '2024-03-05T10:60:00'],
    ['getFormattedDateContent', '2024-03-05T10:45:60'],
    ['getFormattedDate', '05-03-2024'],
    ['getFormattedDate', '2023-02-29'],
    ['getFormattedDate', '2024-13-01'],
    ['getFormattedDateWithLocal', 'soon'],
    ['getFormattedDateWithoutTime', '2024-01-31T08:05:09'],
  ] as const)('%s refuses %j with a format error', (operation, text) => {
    expect(() => DateUtils[operation](text)).toThrow(FormatError);
  });

  // An empty text returns before any parsing, hence "" and no FormatError.
  it.each([
    ['getFormattedDateContent', ''],
    ['getFormattedDate', ''],
    ['getFormattedDateWithoutTime', ''],
    ['getFormattedDateWithLocal', ''],
    ['getFormattedDateWithLocal', null],
    ['getFormattedDateWithLocal', undefined],
  ] as const)('%s of %j is empty', (operation, text) => {
    // The cast is for the compiler only: across the listed methods the shared parameter type is
    // `string`, and null still arrives as null.
    expect(DateUtils[operation](text as string)).toBe('');
  });

  it.each([
    ['5/6/2010', 'en', '05/06/2010'],
    ['5/6/2010', 'ar', '05/06/2010'],
    ['29/2/2012', 'en', '29/02/2012'],
    ['31/12/2009', 'ar', '31/12/2009'],
    ['', 'en', ''],
  ])('getBirthdateFormattedDate of %j in %s is %j', (text, language, expected) => {
    expect(DateUtils.getBirthdateFormattedDate(text, language)).toBe(expected);
  });

  // The last two match the slashed form but name days missing from the calendar.
  it.each(['2010-06-05', '31/4/2010', '29/2/2011'])('getBirthdateFormattedDate refuses %j', (text) => {
    expect(() => DateUtils.getBirthdateFormattedDate(text, 'en')).toThrow(FormatError);
  });

  // No row gets as far as the stored language: it is named, switched off, or the text is empty.
  it.each([
    ['2010-06-05T00:00:00', { languageCode: 'ar' }, '05/06/2010'],
    ['2010-06-05T00:00:00', { shouldLocalize: false }, '05/06/2010'],
    [null, { shouldLocalize: false }, ''],
    ['', { languageCode: 'en' }, ''],
  ])('getBirthdayFormattedDate of %j with %j is %j', (text, options, expected) => {
    expect(DateUtils.getBirthdayFormattedDate(text, options)).toBe(expected);
  });
});
