/** Operations on a text, the text first. */
export const StringExtension = {
  /** "  aHMED  ali " → "Ahmed Ali": each word capitalised, runs of blanks collapsed. */
  capitalizeByWord(text: string): string {
    return text
      .split(' ')
      .filter((word) => word.trim() !== '')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
      .join(' ');
  },
};
