// @vitest-environment node
import { storedBirthDay } from './storedBirthDay';

// A date gives the same day with or without its time, missing or empty text gives an empty string,
// and unreadable text comes back unchanged.
describe('the stored birth date on the form', () => {
  it.each<[string | undefined, string]>([
    ['1979-11-03T00:00:00', '03/11/1979'],
    ['1979-11-03', '03/11/1979'],
    ['1985-4-2', '02/04/1985'],
    [undefined, ''],
    ['', ''],
    ['3rd of November', '3rd of November'],
  ])('shows %j as %j', (stored, shown) => {
    expect(storedBirthDay(stored, 'en')).toBe(shown);
  });
});
