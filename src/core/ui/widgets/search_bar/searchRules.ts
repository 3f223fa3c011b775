/** The content lists search from this many characters; shorter texts search nothing. */
export const MIN_SEARCH_LENGTH = 3;

/** The search of a list shown or asked for: null or empty for the unfiltered list. */
export type ListQuery = string | null;

/**
 * What a text from a list's search box asks for: a search from the third letter (again when the
 * done key repeats it), the unfiltered list when the box is cleared, and nothing for one or two
 * letters (the list stays as it is) nor for a cleared box on the unfiltered list.
 */
export function listQueryFor(text: string, asked: ListQuery): { query: ListQuery } | undefined {
  if (text.length >= MIN_SEARCH_LENGTH) return { query: text };
  if (text === '' && asked) return { query: null };
  return undefined;
}

/** The search text a list's request carries for the query asked and the page. */
export type SearchTextRule = (query: ListQuery, page: number) => string | null;

/** Every page of the unfiltered list is asked with the empty text. */
export const emptyTextWhenUnfiltered: SearchTextRule = (query) => query ?? '';

/** The unfiltered list's first page is asked with no text, its further pages with the empty text. */
export const noTextOnUnfilteredFirstPage: SearchTextRule = (query, page) => query || (page === 1 ? null : '');
