/*
 * Sets out what the bloc needs from the search data: typed results in place of raw responses. The
 * token lets the bloc look up an implementation while depending on this interface alone.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { SchoolListResponse } from '../../../suggestions/data/models/SchoolListResponse';
import type { SearchSchoolRequest } from '../../../suggestions/data/models/SearchSchoolRequest';
import type { RemoveRecentSearchRequest } from '../../data/models/RemoveRecentSearchRequest';
import type { SchoolRecentSearchResponse } from '../../data/models/SchoolRecentSearchResponse';

/** The text search and the recent searches; the calls skip the connectivity check. */
export interface SchoolRecentSearchRepo {
  /**
   * The optional signal belongs to this one search; the recent-search calls below offer no way to
   * abort.
   */
  searchSchool(request: SearchSchoolRequest, signal?: AbortSignal): Promise<ApiResult<SchoolListResponse>>;
  retrieveRecentSearchSchool(): Promise<ApiResult<SchoolRecentSearchResponse>>;
  removeRecentSearch(request: RemoveRecentSearchRequest): Promise<ApiResult<SchoolRecentSearchResponse>>;
}

export const SchoolRecentSearchRepoToken = new Token<SchoolRecentSearchRepo>('SchoolRecentSearchRepo');
