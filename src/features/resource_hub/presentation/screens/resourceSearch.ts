import { MIN_SEARCH_LENGTH } from '@/core/ui/widgets/search_bar/searchRules';

/** What the search box has told the library so far. */
export interface ResourceSearch {
  /** The keyboard's done action was pressed on a text: further letters search nothing. */
  readonly submitted: boolean;
  /** The search of the list shown or asked for, null for the unfiltered list. */
  readonly query: string | null;
}

export const START_SEARCH: ResourceSearch = { submitted: false, query: null };

/** The keyboard's done action, with whether the box held a text. */
export const doneWith = (search: ResourceSearch, hasText: boolean): ResourceSearch => ({
  ...search,
  submitted: hasText,
});

/**
 * A text from the search box: a text too short drops the search and brings back the unfiltered
 * list (the submitted flag with it); a longer one searches, unless the done action has been
 * pressed. `ask` is the query whose first page to ask for, when one is.
 */
export function searchWith(
  search: ResourceSearch,
  text: string,
): { search: ResourceSearch; ask?: { query: string | null } } {
  if (text.length < MIN_SEARCH_LENGTH) {
    const next = { submitted: false, query: null };
    return search.query === null ? { search: next } : { search: next, ask: { query: null } };
  }
  if (search.submitted) return { search };
  return { search: { ...search, query: text }, ask: { query: text } };
}
