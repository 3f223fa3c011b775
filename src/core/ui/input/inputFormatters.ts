import { toLatinDigits } from '@/core/utils/latinDigits';

/** Rewrites what a field is about to hold; it may refuse the change by giving the old text back. */
export type InputFormatter = (oldText: string, newText: string) => string;

/** Only the characters the pattern matches are kept. */
export const allowCharacters =
  (pattern: RegExp): InputFormatter =>
  (_old, next) =>
    [...next].filter((character) => pattern.test(character)).join('');

/** The characters the pattern matches are dropped. */
export const denyCharacters =
  (pattern: RegExp): InputFormatter =>
  (_old, next) =>
    [...next].filter((character) => !pattern.test(character)).join('');

/** Arabic-Indic digits typed or pasted are read as 0–9. */
export const latinDigits: InputFormatter = (_old, next) => toLatinDigits(next);

/** Only digits are kept, Arabic-Indic ones read as 0–9. */
export const digitsOnly: InputFormatter = (old, next) => allowCharacters(/[0-9]/)(old, toLatinDigits(next));

/** Runs the formatters in order over a change. */
export const applyFormatters = (
  formatters: readonly InputFormatter[],
  oldText: string,
  newText: string,
): string => formatters.reduce((text, format) => format(oldText, text), newText);
