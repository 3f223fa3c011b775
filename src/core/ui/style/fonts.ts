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

/**
 * The line height of a text clamped to a few lines in a card: the Arabic face's own line stands
 * twice its size tall, and 1.5 is the least that keeps its letters' tails inside the last line;
 * the Latin face keeps its own.
 */
export const clampedLineHeight = (isArabic: boolean): number | undefined => (isArabic ? 1.5 : undefined);
