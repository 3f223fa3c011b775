import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import arabic400 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url';
import arabic500 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-500-normal.woff2?url';
import arabic600 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-600-normal.woff2?url';
import arabic700 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2?url';

export const LATIN_FONT_FAMILY = 'Montserrat';
/** The Arabic face ships as an open font registered under the family name the app uses. */
export const ARABIC_FONT_FAMILY = 'SFArabic';

const ARABIC_FACES: Array<[string, string]> = [
  ['400', arabic400],
  ['500', arabic500],
  ['600', arabic600],
  ['700', arabic700],
];

let registered = false;

/** Adds the Arabic faces to the document once; each downloads only when first used. */
export function registerFonts(): void {
  if (registered || typeof FontFace === 'undefined') return;
  registered = true;
  for (const [weight, url] of ARABIC_FACES) {
    document.fonts.add(
      new FontFace(ARABIC_FONT_FAMILY, `url(${url}) format('woff2')`, { weight, display: 'swap' }),
    );
  }
}

/** The font stack for a language: the Arabic face first for Arabic, Latin text falling back to Montserrat. */
export function fontFamilyFor(isArabic: boolean): string {
  return isArabic
    ? `'${ARABIC_FONT_FAMILY}', '${LATIN_FONT_FAMILY}', sans-serif`
    : `'${LATIN_FONT_FAMILY}', '${ARABIC_FONT_FAMILY}', sans-serif`;
}
