/** The language preference; `none` follows the device. */
export enum LanguageEnum {
  english = 'english',
  arabic = 'arabic',
  none = 'none',
}

const CODES: Record<LanguageEnum, string> = {
  [LanguageEnum.english]: 'en',
  [LanguageEnum.arabic]: 'ar',
  [LanguageEnum.none]: 'none',
};

/** The code the preference is stored as: "en", "ar" or "none". */
export const languageCodeOf = (language: LanguageEnum): string => CODES[language];

/** The preference a stored code stands for; an unknown code follows the device. */
export const toLanguageEnum = (code: string): LanguageEnum =>
  (Object.keys(CODES) as LanguageEnum[]).find((language) => CODES[language] === code) ?? LanguageEnum.none;
