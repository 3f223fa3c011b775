import { MIN_SEARCH_LENGTH } from '@/core/ui/widgets/search_bar/searchLength';

/** The search of the surveys shown or asked for: null or empty for the unfiltered list. */
export type SurveyQuery = string | null;

/**
 * What a text from the search box asks for: a search from the third letter, the unfiltered list
 * when the box is cleared, and nothing for one or two letters (the list stays as it is) nor for
 * the search already asked.
 */
export function surveyQueryFor(text: string, asked: SurveyQuery): { query: SurveyQuery } | undefined {
  if (text.length >= MIN_SEARCH_LENGTH) return text === asked ? undefined : { query: text };
  if (text === '' && asked) return { query: null };
  return undefined;
}
