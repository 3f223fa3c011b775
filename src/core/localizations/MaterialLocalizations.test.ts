// @vitest-environment node
import { materialLocalizationsFor } from './MaterialLocalizations';

/**
 * Months count from zero in the `Date` constructor, so 2 is March. Day 4 and month 3 differ and
 * are both one digit, so "4/3/2025" shows the field order and the missing padding at once.
 */
const FOURTH_OF_MARCH_2025 = new Date(2025, 2, 4);

describe('materialLocalizationsFor', () => {
  it.each(['en', 'ar'])('writes the compact date in %s day first, without leading zeros', (locale) => {
    expect(materialLocalizationsFor(locale).formatCompactDate(FOURTH_OF_MARCH_2025)).toBe('4/3/2025');
  });

  it.each([
    ['en_GB', 'en-GB'],
    ['ar', 'ar'],
  ])('formats %s with the data of %s', (locale, localeName) => {
    // The underscore has to become a hyphen before the tag reaches `Intl`, which throws a
    // RangeError on "en_GB".
    expect(materialLocalizationsFor(locale).localeName).toBe(localeName);
  });

  it('pads two-digit fields and keeps the formats it made', () => {
    const english = materialLocalizationsFor('en');
    expect(english.formatTwoDigitZeroPad(7)).toBe('07');
    expect(materialLocalizationsFor('en')).toBe(english);
  });

  it('asks the platform for locale data only when a format is first used', () => {
    const lookups = vi.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf');
    // The formats are kept per tag for as long as the module lives, so this needs a tag no earlier
    // test has used. With a used one the lookup would already be done and the count would stay at
    // 0.
    const dutch = materialLocalizationsFor('nl');
    expect(lookups).not.toHaveBeenCalled();
    expect(dutch.localeName).toBe('nl');
    expect(dutch.formatCompactDate(FOURTH_OF_MARCH_2025)).toBe('4/3/2025');
    expect(lookups).toHaveBeenCalledTimes(1);
  });

  it('makes each formatter on its first use, once', () => {
    const RealDateTimeFormat = Intl.DateTimeFormat;
    // A function, not an arrow, so the spy can still be called with `new`.
    const dateFormats = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (...args) {
      // The constructor saved above is used here, as `Intl.DateTimeFormat` is the spy by now and
      // would call itself without end.
      return new RealDateTimeFormat(...args);
    });
    const french = materialLocalizationsFor('fr');
    expect(dateFormats).not.toHaveBeenCalled();

    french.formatYear(FOURTH_OF_MARCH_2025);
    french.formatYear(FOURTH_OF_MARCH_2025);
    expect(dateFormats).toHaveBeenCalledTimes(1);
    expect(french.formatYear(FOURTH_OF_MARCH_2025)).toBe('2025');
  });
});
