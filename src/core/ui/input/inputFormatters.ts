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

export const digitsOnly: InputFormatter = allowCharacters(/[0-9]/);

/** Runs the formatters in order over a change. */
export const applyFormatters = (
  formatters: readonly InputFormatter[],
  oldText: string,
  newText: string,
): string => formatters.reduce((text, format) => format(oldText, text), newText);
