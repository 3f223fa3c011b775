// @vitest-environment node
import { FormatError } from './FormatError';
import { isAdult } from './isAdult';

describe('isAdult', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The moments are local times.
  it.each([
    ['2024-03-15T10:00', '14/3/2010', true],
    ['2024-03-15T10:00', '15/03/2010', true],
    ['2024-03-15T00:00:00.000', '15/3/2010', false],
    ['2024-03-15T10:00', '16/3/2010', false],
    ['2024-12-19T23:59', '20/12/2010', false],
    ['2024-12-20T00:00:01', '20/12/2010', true],
    ['2024-01-01T00:00:01', '31/12/2009', true],
    // Born on a leap day: of age once 28 February of a common year is over.
    ['2022-02-28T23:59', '29/2/2008', false],
    ['2022-03-01T00:00:01', '29/2/2008', true],
    ['2024-02-28T00:00:01', '28/2/2010', true],
  ])('at %s, born %s is of age: %s', (now, birthDate, expected) => {
    vi.useFakeTimers({ now: new Date(now) });
    expect(isAdult(birthDate)).toBe(expected);
  });

  it.each(['2010-03-14', '31/2/2010', '29/2/2010', '14.3.2010', ''])('refuses %j', (birthDate) => {
    expect(() => isAdult(birthDate)).toThrow(FormatError);
  });
});
