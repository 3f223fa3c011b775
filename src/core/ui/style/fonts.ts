import latin400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import latin500 from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
import latin600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?url';
import latin700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';
import latinExt400 from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2?url';
import latinExt500 from '@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2?url';
import latinExt600 from '@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2?url';
import latinExt700 from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2?url';
import arabic400 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url';
import arabic500 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-500-normal.woff2?url';
import arabic600 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-600-normal.woff2?url';
import arabic700 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2?url';

export const LATIN_FONT_FAMILY = 'Montserrat';
/** The Arabic face ships as an open font registered under the family name the app uses. */
export const ARABIC_FONT_FAMILY = 'SFArabic';

// The packages' own ranges of the subsets; with them a page downloads only the files its text needs.
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,' +
  'U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,' +
  'U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
// The Arabic blocks of the subset, without the mathematical letters no text of the app uses.
const ARABIC_RANGE =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,' +
  'U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC';

interface Face {
  family: string;
  weight: string;
  url: string;
  unicodeRange: string;
}

const faces = (family: string, unicodeRange: string, urls: Record<string, string>): Face[] =>
  Object.entries(urls).map(([weight, url]) => ({ family, weight, url, unicodeRange }));

// Only the subsets the app's texts are written in: Latin with its accented letters, and Arabic.
const FACES: Face[] = [
  ...faces(LATIN_FONT_FAMILY, LATIN_RANGE, { 400: latin400, 500: latin500, 600: latin600, 700: latin700 }),
  ...faces(LATIN_FONT_FAMILY, LATIN_EXT_RANGE, {
    400: latinExt400,
    500: latinExt500,
    600: latinExt600,
    700: latinExt700,
  }),
  ...faces(ARABIC_FONT_FAMILY, ARABIC_RANGE, {
    400: arabic400,
    500: arabic500,
    600: arabic600,
    700: arabic700,
  }),
];

let registered = false;

/** Adds the app's faces to the document once; each file downloads only when text first needs it. */
export function registerFonts(): void {
  if (registered || typeof FontFace === 'undefined') return;
  registered = true;
  for (const { family, weight, url, unicodeRange } of FACES) {
    document.fonts.add(
      new FontFace(family, `url(${url}) format('woff2')`, { weight, unicodeRange, display: 'swap' }),
    );
  }
}

/** The font stack for a language: the Arabic face first for Arabic, Latin text falling back to Montserrat. */
export function fontFamilyFor(isArabic: boolean): string {
  return isArabic
    ? `'${ARABIC_FONT_FAMILY}', '${LATIN_FONT_FAMILY}', sans-serif`
    : `'${LATIN_FONT_FAMILY}', '${ARABIC_FONT_FAMILY}', sans-serif`;
}
