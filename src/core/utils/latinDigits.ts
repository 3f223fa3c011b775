// Arabic-Indic (٠–٩) and Eastern Arabic-Indic (۰–۹) digits, as an Arabic keyboard types them.
const ARABIC_INDIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with every Arabic-Indic digit read as its digit 0–9; other characters stay. */
export const toLatinDigits = (text: string): string =>
  text.replace(ARABIC_INDIC_DIGITS, (digit) => String(digit.charCodeAt(0) & 0xf));
