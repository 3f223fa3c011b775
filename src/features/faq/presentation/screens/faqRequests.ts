import { MIN_SEARCH_LENGTH } from '@/core/ui/widgets/search_bar/searchRules';
import { ContentType, FetchCommonContentListRequest } from '@/features/common_content/public';

/** The search a text of the box asks for: from the third character exactly as typed, else none. */
export const faqQueryFor = (text: string): string | null => (text.length >= MIN_SEARCH_LENGTH ? text : null);

/** A page of the questions, of every category, for the search in force. */
export const faqRequest = (query: string | null, page: number): FetchCommonContentListRequest =>
  new FetchCommonContentListRequest({ type: 1, searchText: query, contentType: ContentType.faq, page });
