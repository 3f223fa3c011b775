import './fonts.css';

export const LATIN_FONT_FAMILY = 'Montserrat';
/** The Arabic face ships as an open font registered under the family name the app uses. */
export const ARABIC_FONT_FAMILY = 'SFArabic';

/** The font stack for a language: the Arabic face first for Arabic, Latin text falling back to Montserrat. */
export function fontFamilyFor(isArabic: boolean): string {
  return isArabic
    ? `'${ARABIC_FONT_FAMILY}', '${LATIN_FONT_FAMILY}', sans-serif`
    : `'${LATIN_FONT_FAMILY}', '${ARABIC_FONT_FAMILY}', sans-serif`;
}
