/** The content lists search from this many characters; shorter texts search nothing. */
export const MIN_SEARCH_LENGTH = 3;

/** The search of a list shown or asked for: null or empty for the unfiltered list. */
export type ListQuery = string | null;

/**
 * What a text from a list's search box asks for: a search from the third letter, the unfiltered
 * list when the box is cleared, and nothing for one or two letters (the list stays as it is) nor
 * for the search already asked.
 */
export function listQueryFor(text: string, asked: ListQuery): { query: ListQuery } | undefined {
  if (text.length >= MIN_SEARCH_LENGTH) return text === asked ? undefined : { query: text };
  if (text === '' && asked) return { query: null };
  return undefined;
}
