// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  eligibilityLine,
  eligibilityPoints,
  getAgeRange,
  priceText,
  programmeCoordinates,
  programmeSchedule,
} from './programmeTexts';

/**
 * Plays the part of the translated text: getAgeRange passes on the upper age and leaves the
 * wording to its caller.
 */
const upTo = (age: string) => `up to ${age}`;

describe('programme detail texts', () => {
  // An empty text counts as a missing age just as undefined does, so both forms of a lone '4' read
  // '>4'.
  it.each([
    ['4', '8', '4 - 8'],
    ['4', undefined, '>4'],
    ['4', '', '>4'],
    [undefined, '8', 'up to 8'],
    [undefined, undefined, ''],
    ['', '', ''],
  ])('ages %s and %s read "%s"', (min, max, expected) => {
    expect(getAgeRange(min, max, upTo)).toBe(expected);
  });

  // Without a price the currency is left out too; a lone 'AED' would keep the price row on screen,
  // since detailRows drops only empty values.
  it.each([
    ['120', false, '120 AED'],
    ['120', true, 'AED 120'],
    ['', false, ''],
    [undefined, true, ''],
  ])('price %s (Arabic %s) reads "%s"', (price, isArabic, expected) => {
    expect(priceText(price, 'AED', isArabic)).toBe(expected);
  });

  it.each([
    ['Aged 4; resident؛ GPA 3.5', 'Aged 4, resident, GPA 3.5', ['Aged 4', 'resident', 'GPA 3', '5']],
    ['One;; ;Two.', 'One,, ,Two.', ['One', 'Two']],
    [undefined, '', []],
  ])('eligibility %j', (criteria, line, points) => {
    expect(eligibilityLine(criteria)).toBe(line);
    expect(eligibilityPoints(criteria)).toEqual(points);
  });

  // Spaces around the numbers are accepted. A lone number or words give undefined, and the detail
  // screen then shows no map.
  it.each([
    ['24.4539,54.3773', { latitude: 24.4539, longitude: 54.3773 }],
    [' 24.5 , 54.4 ', { latitude: 24.5, longitude: 54.4 }],
    ['24.4539', undefined],
    ['north,east', undefined],
    [undefined, undefined],
  ])('geolocation %j', (geolocation, expected) => {
    expect(programmeCoordinates(geolocation)).toEqual(expected);
  });

  // An unreadable or empty date must give undefined, because date-fns' format throws on an invalid
  // date.
  it.each([
    ['2026-03-05T17:30:00', 'en', { date: 'March 5, 2026', time: '5 PM' }],
    ['2026-03-05T09:00:00', 'ar', { date: '5 مارس 2026', time: '9 ص' }],
    ['next spring', 'en', undefined],
    ['', 'en', undefined],
  ])('date %j in %s', (date, language, expected) => {
    expect(programmeSchedule(date, language)).toEqual(expected);
  });
});
