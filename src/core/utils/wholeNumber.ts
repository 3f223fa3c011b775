/** A whole number written in decimal, or none: "12a", "1.5" and "" are not numbers. */
export const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number(text) : undefined;
