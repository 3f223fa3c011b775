// @vitest-environment node
import { readFile } from 'node:fs/promises';
import {
  AppLocalizations,
  type SupportedLanguage,
  translationPath,
} from '@/core/localizations/AppLocalizations';
import { checkSingularity } from './checkSingularity';
import { DateTimeUtils } from './DateTimeUtils';
import { DateUtils } from './DateUtils';
import { DAY_MS, HOUR_MS, MINUTE_MS } from './durations';
import { FormatError } from './FormatError';
import { setDateFormat, TimeLeftExtension } from './relativeTime';
import { TimeLeft } from './TimeLeft';

// The shipped texts, so that a key missing from either file shows here too.
const texts = {} as Record<SupportedLanguage, AppLocalizations>;
// The real translation files are read from disk once for the whole run. Their path is relative, so
// the tests have to start from the directory that holds `public`.
beforeAll(async () => {
  for (const code of ['en', 'ar'] as const) {
    texts[code] = new AppLocalizations(code);
    await texts[code].load(
      async () => JSON.parse(await readFile(`public/${translationPath(code)}`, 'utf8')) as unknown,
    );
  }
});

/**
 * Month 2 is March, so this is 15 March 2024, 10:00. It is built from local fields, which keeps it
 * level with backend texts read as local time, whatever the machine's time zone.
 */
const NOW = new Date(2024, 2, 15, 10, 0, 0);
// The countdown functions take no "now" and need a pinned clock; `setDateFormat` is handed its
// duration and does not depend on it.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

const SECOND_MS = 1000;

// English takes the singular for 1 alone. The Arabic cases keep the plural at 3 and 10, with the
// singular on both sides: 0 to 2, then 11 and 100.
describe('checkSingularity', () => {
  it.each([
    [0, 'en', false],
    [1, 'en', true],
    [2, 'en', false],
    [11, 'en', false],
    [0, 'ar', true],
    [1, 'ar', true],
    [2, 'ar', true],
    [3, 'ar', false],
    [10, 'ar', false],
    [11, 'ar', true],
    [100, 'ar', true],
  ])('%i in %s takes the singular: %s', (count, language, singular) => {
    expect(checkSingularity(count, language)).toBe(singular);
  });
});

describe('setDateFormat', () => {
  // The durations below are not measured from this date. It shows only in the 8-day rows, where
  // the message gives the date instead of a count.
  const date = new Date(2024, 2, 5, 18, 30);

  // Counts are whole units rounded down: 7 days and 23 hours still reads as 7 days, while 8 days
  // passes the limit of seven and prints the date. The "Ends on" texts close with a space because
  // the template's `time` slot is filled with nothing there.
  it.each([
    [false, 30 * SECOND_MS, 'Just now', 'الآن'],
    [false, MINUTE_MS, '1 minute ago', 'منذ 1 دقيقة'],
    [false, 2 * MINUTE_MS + 59 * SECOND_MS, '2 minutes ago', 'منذ 2 دقيقة'],
    [false, 59 * MINUTE_MS + 59 * SECOND_MS, '59 minutes ago', 'منذ 59 دقيقة'],
    [false, 3 * HOUR_MS, '3 hours ago', 'منذ 3 ساعات'],
    [false, 23 * HOUR_MS + 59 * MINUTE_MS, '23 hours ago', 'منذ 23 ساعة'],
    [false, DAY_MS, '1 day ago', 'منذ 1 يوم'],
    [false, 7 * DAY_MS + 23 * HOUR_MS, '7 days ago', 'منذ 7 أيام'],
    [false, 8 * DAY_MS, '05 Mar 2024', '05 مارس 2024'],
    [false, -HOUR_MS, 'Just now', 'الآن'],
    [true, 30 * SECOND_MS, 'Ends in 0 minutes', 'ينتهي خلال 0 دقائق'],
    [true, 5 * MINUTE_MS, 'Ends in 5 minutes', 'ينتهي خلال 5 دقائق'],
    [true, HOUR_MS, 'Ends in 1 hours', 'ينتهي خلال 1 ساعات'],
    [true, DAY_MS, 'Ends in 1 day', 'ينتهي خلال 1 يوم'],
    [true, 2 * DAY_MS, 'Ends in 2 days', 'ينتهي خلال 2 أيام'],
    [true, 7 * DAY_MS + HOUR_MS, 'Ends in 7 days', 'ينتهي خلال 7 أيام'],
    [true, 8 * DAY_MS, 'Ends on 05 Mar 2024 ', 'ينتهي في 05 مارس 2024 '],
    // An end already past shows nothing left rather than a negative count.
    [true, -5 * MINUTE_MS, 'Ends in 0 minutes', 'ينتهي خلال 0 دقائق'],
  ])('time left %s, %i ms: %j / %j', (isTimeLeft, duration, english, arabic) => {
    expect(setDateFormat(texts.en, date, duration, isTimeLeft)).toBe(english);
    expect(setDateFormat(texts.ar, date, duration, isTimeLeft)).toBe(arabic);
  });

  // Calling `rangeMessage` directly fixes the kind by hand. 90 minutes holds one whole hour, and
  // the text still says "hours".
  it('uses the plural hour key for any count of hours left', () => {
    expect(TimeLeftExtension.rangeMessage(TimeLeft.EndsInHours, texts.en, 90 * MINUTE_MS, { date })).toBe(
      'Ends in 1 hours',
    );
  });
});

describe('maintenance countdown', () => {
  const after = (ms: number) => new Date(NOW.getTime() + ms);

  // Only the largest whole unit is shown, so 25 hours is "1 day". Under a minute, or past the end,
  // the text stays at one minute rather than zero. Arabic says "2 يوم" here but "2 أيام" in the
  // "Ends in" message, since the two choose their unit word by different rules.
  it.each([
    [90 * MINUTE_MS, '1 hour', '1 ساعة'],
    [25 * HOUR_MS, '1 day', '1 يوم'],
    [2 * DAY_MS, '2 days', '2 يوم'],
    [3 * DAY_MS + HOUR_MS, '3 days', '3 أيام'],
    [11 * HOUR_MS, '11 hours', '11 ساعة'],
    [10 * MINUTE_MS + 59 * SECOND_MS, '10 minutes', '10 دقائق'],
    [MINUTE_MS, '1 minute', '1 دقيقة'],
    [30 * SECOND_MS, '1 minute', '1 دقيقة'],
    [-HOUR_MS, '1 minute', '1 دقيقة'],
  ])('%i ms ahead is %j / %j', (ms, english, arabic) => {
    expect(DateTimeUtils.getMaintenanceLeftTime(after(ms), texts.en)).toBe(english);
    expect(DateTimeUtils.getMaintenanceLeftTime(after(ms), texts.ar)).toBe(arabic);
  });

  // Against the pinned 10:00, an end at 10:45:30 leaves 45 minutes and a half, shown as 45. An
  // empty end gives an empty text instead of an error.
  it.each([
    ['2024-03-15T11:30:00', '1 hour'],
    ['2024-03-15T10:45:30', '45 minutes'],
    ['2024-03-15T10:59:59', '59 minutes'],
    ['2024-03-16T10:00:00', '1 day'],
    ['2024-03-15T09:00:00', '1 minute'],
    ['', ''],
  ])('reads the backend end %j as local time: %j', (text, expected) => {
    expect(DateUtils.getMaintenanceLeftTime(text, texts.en)).toBe(expected);
  });

  // A space in place of the `T` is refused, and so is a lone space, which does not count as the
  // empty end accepted above.
  it.each(['2024-03-15 11:30', ' '])('refuses the end %j', (text) => {
    expect(() => DateUtils.getMaintenanceLeftTime(text, texts.en)).toThrow(FormatError);
  });
});
