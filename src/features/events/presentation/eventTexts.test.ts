// @vitest-environment node
import { ageRange, DEFAULT_POINT, eventCoordinates, eventDateLine, momentTime } from './eventTexts';

// Each half of the line drops what the other half already says, so the year and month appear once
// where both dates share them.
describe('the date line', () => {
  // Shared parts are merged from the right: 5 and 7 March give "05 - 07 Mar 2024", while 30
  // December to 2 January keeps both years. Month 13 and a date without its time both end as the
  // empty text, so a caller never has to catch an error.
  it.each([
    ['one day', '2024-03-05T00:00:00', '2024-03-05T18:00:00', 'en', '05 Mar 2024'],
    ['the same month', '2024-03-05T00:00:00', '2024-03-07T00:00:00', 'en', '05 - 07 Mar 2024'],
    ['the same year', '2024-02-28T00:00:00', '2024-03-02T00:00:00', 'en', '28 Feb - 02 Mar 2024'],
    ['two years', '2024-12-30T00:00:00', '2025-01-02T00:00:00', 'en', '30 Dec 2024 - 02 Jan 2025'],
    ['Arabic month names', '2024-03-05T00:00:00', '2024-03-07T00:00:00', 'ar', '05 - 07 مارس 2024'],
    ['no end', '2024-03-05T00:00:00', undefined, 'en', ''],
    ['an empty start', '', '2024-03-07T00:00:00', 'en', ''],
    ['an unreadable date', '2024-13-05T00:00:00', '2024-03-07T00:00:00', 'en', ''],
    ['a date without its time', '2024-03-05', '2024-03-07T00:00:00', 'en', ''],
  ])('%s: %s to %s reads "%s"', (_case, start, end, language, line) => {
    expect(eventDateLine(start, end, language)).toBe(line);
  });
});

describe('the time and ages', () => {
  // Absent parts leave their separators standing, which is why an empty moment reads ": ".
  it.each([
    [{ hour: '10', minute: '00', pmAm: 'AM' }, '10:00 AM'],
    [{ hour: '10' }, '10: '],
    [{}, ': '],
  ])('%j reads "%s", verbatim', (moment, text) => {
    expect(momentTime(moment)).toBe(text);
  });

  it.each([
    ['4', '12', '4-12'],
    ['4', '', '4'],
    ['4', undefined, '4'],
    [undefined, undefined, ''],
  ])('from %s to %s reads "%s"', (from, to, text) => {
    expect(ageRange(from, to)).toBe(text);
  });
});

describe('the venue coordinates', () => {
  // A part must match as a whole: "24.45x" is refused where parseFloat would read 24.45, and the
  // empty second part of "24.4539," is refused where Number would give 0.
  it.each([
    ['24.4539,54.3773', { latitude: 24.4539, longitude: 54.3773 }],
    [' 25.3 , 55.4 ', { latitude: 25.3, longitude: 55.4 }],
    ['-24.5,54', { latitude: -24.5, longitude: 54 }],
    [undefined, undefined],
    ['', undefined],
    ['24.4539', undefined],
    ['24.45x,54.37', undefined],
    ['24.4539,', undefined],
    ['north,east', undefined],
  ])('"%s" gives %j', (geolocation, point) => {
    expect(eventCoordinates(geolocation)).toEqual(point);
  });

  it('leads to the capital when there is none', () => {
    expect(DEFAULT_POINT).toEqual({ latitude: 24.465022, longitude: 54.366831 });
  });
});
