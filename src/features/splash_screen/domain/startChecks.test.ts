// @vitest-environment node
import { getExtendedVersionNumber, isOlderVersion } from './appVersion';
import { isMaintenanceOngoing } from './isMaintenanceOngoing';

describe('getExtendedVersionNumber', () => {
  it.each([
    ['1.2.3', [1, 2, 3]],
    ['2.10.0', [2, 10, 0]],
    ['1.2.3.9', [1, 2, 3]],
    ['1.100.0', [1, 100, 0]],
    ['2', [2, 0, 0]],
    [' 1.4 ', [1, 4, 0]],
    ['', undefined],
    ['1.x.0', undefined],
    ['1.2.3-beta', undefined],
    ['1.2.3.x', undefined],
    ['-1.0.0', undefined],
    ['1..2', undefined],
  ])('reads "%s" as %j', (text, parts) => {
    expect(getExtendedVersionNumber(text)).toEqual(parts);
  });
});

describe('isOlderVersion', () => {
  // The assertions hold because every text in the table below is readable; an unreadable one would
  // make the comparison throw.
  const older = (installed: string, minimum: string) =>
    isOlderVersion(getExtendedVersionNumber(installed)!, getExtendedVersionNumber(minimum)!);

  // The first differing part decides. For 1.2.1000 against 1.3.0 that is 2 against 3, so the large
  // patch number is never looked at; 1.9.0 is older than 1.10.0 because parts compare as numbers,
  // not as text.
  it.each([
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.4', true],
    ['1.2.4', '1.2.3', false],
    ['1.2.3.9', '1.2.3', false],
    ['1.2.3', '1.2.3.9', false],
    ['1.100.0', '2.0.0', true],
    ['2.0.0', '1.100.0', false],
    ['1.2.1000', '1.3.0', true],
    ['1.9.0', '1.10.0', true],
    ['3.0.0', '2.99.99', false],
    ['0.9', '1.0.0', true],
  ])('%s against the minimum %s: older %s', (installed, minimum, expected) => {
    expect(older(installed, minimum)).toBe(expected);
  });
});

describe('isMaintenanceOngoing', () => {
  // Local wall-clock time, as the window's texts are read.
  const now = new Date(2030, 5, 15, 12, 0, 0, 400);
  // The Date constructor carries seconds outside 0 to 59 into the minutes and hours, so an offset
  // of -3600 gives 11:00:00 and 3600 gives 13:00:00. Months count from 0, hence the 1 added when
  // writing.
  const at = (offsetSeconds: number) => {
    const date = new Date(2030, 5, 15, 12, 0, offsetSeconds);
    const two = (n: number) => String(n).padStart(2, '0');
    return (
      `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
      `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
    );
  };

  // The current time is 12:00:00.400, which is cut to 12:00:00 before comparing. A window starting
  // at offset 0 is thus equal to it, not earlier, and does not count; without the cut the 400
  // milliseconds would put it inside.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['now inside the window', at(-3600), at(3600), true],
    ['a window that ended a second ago', at(-3600), at(-1), false],
    ['a window that starts in a second', at(1), at(3600), false],
    ['a start equal to the current second', at(0), at(3600), false],
    ['an end equal to the current second', at(-3600), at(0), false],
    ['fractions and a zone after the seconds, ignored', `${at(-60)}.999Z`, `${at(60)}+04:00`, true],
    ['no start', undefined, at(3600), false],
    ['no end', at(-3600), undefined, false],
    ['an empty end', at(-3600), '', false],
    ['a start in another form', '15/06/2030 11:00:00', at(3600), false],
    ['an hour that names no time of day', at(-3600), '2030-06-15T24:30:00', false],
  ])('%s', (_case, start, end, ongoing) => {
    // The fixed time is handed in, so the outcome does not depend on when the test runs.
    expect(isMaintenanceOngoing(start, end, now)).toBe(ongoing);
  });
});
