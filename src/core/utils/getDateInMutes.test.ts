// @vitest-environment node
import { getDateInMutes } from './getDateInMutes';

describe('getDateInMutes', () => {
  beforeEach(() => {
    // Local time, two minutes before the new year, so the rows also cross a day, month and year
    // boundary.
    vi.useFakeTimers({ now: new Date(2024, 11, 31, 23, 58, 0) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Seconds are cut toward zero: 5 min 30 s gives 5, and 90 s ago gives -1. A date alone means
  // local midnight.
  it.each([
    ['2025-01-01T00:03:30', '5'],
    ['2024-12-31T23:58:59', '0'],
    ['2024-12-31T23:56:30', '-1'],
    ['2025-01-01', '2'],
    ['soon', ''],
    ['2024-13-01T00:00:00', ''],
    ['', ''],
  ])('%j is %j minutes away', (text, minutes) => {
    expect(getDateInMutes(text)).toBe(minutes);
  });
});
