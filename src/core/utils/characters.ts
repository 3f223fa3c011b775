const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text's characters as a reader counts them: an emoji or an accented letter is one. */
const charactersOf = (text: string): string[] =>
  Array.from(graphemes.segment(text), ({ segment }) => segment);

export const characterCount = (text: string): number => charactersOf(text).length;

/** The first `count` characters of the text. */
export const leadingCharacters = (text: string, count: number): string =>
  charactersOf(text).slice(0, count).join('');
