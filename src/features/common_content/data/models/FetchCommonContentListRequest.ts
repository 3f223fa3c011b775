import type { JsonRequest } from '@/core/http/RestHelper';

export interface ContentListQuery {
  /** The category tab: 1 on every list but the offers, which send their selected tab's id. */
  type: number;
  /** The text as the screen gives it; null (the default) when the screen does not search. */
  searchText?: string | null;
  contentType: number;
  /** Counted from 1; the backend chooses the page size. */
  page: number;
}

/** The body of every content list call. */
export class FetchCommonContentListRequest implements JsonRequest {
  readonly type: number;
  readonly searchText: string | null;
  readonly contentType: number;
  readonly page: number;

  constructor({ type, searchText = null, contentType, page }: ContentListQuery) {
    this.type = type;
    this.searchText = searchText;
    this.contentType = contentType;
    this.page = page;
  }

  /** The lists offer no sub-category or publish-date filter: both always go as null. */
  toJson() {
    return {
      type: this.type,
      searchText: this.searchText,
      contentType: this.contentType,
      page: this.page,
      subType: null,
      datePublished: null,
    };
  }
}
