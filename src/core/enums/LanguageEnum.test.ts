// @vitest-environment node
import { languageCodeOf, LanguageEnum, toLanguageEnum } from './LanguageEnum';

describe('LanguageEnum', () => {
  // Each row runs both ways, so two preferences sharing one code would fail on the way back.
  it.each([
    [LanguageEnum.english, 'en'],
    [LanguageEnum.arabic, 'ar'],
    [LanguageEnum.none, 'none'],
  ])('stores %s as %j and reads it back', (language, code) => {
    expect(languageCodeOf(language)).toBe(code);
    expect(toLanguageEnum(code)).toBe(language);
  });

  it('follows the device for a code it does not know', () => {
    // No entry of the code table holds 'fr', so the search finds nothing and falls back to `none`.
    expect(toLanguageEnum('fr')).toBe(LanguageEnum.none);
  });
});
