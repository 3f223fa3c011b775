import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { GetSchoolCatchementResponse } from '../../data/models/GetSchoolCatchementResponse';
import type { GetSchoolFiltersResponse } from '../../data/models/GetSchoolFiltersResponse';
import type { SchoolListResponse } from '../../data/models/SchoolListResponse';
import type { SearchSchoolRequest } from '../../data/models/SearchSchoolRequest';

/**
 * The school search, its filter options and a charter school's catchment area. The calls skip
 * the connectivity check; every way they can fail ends as a `Failure`.
 */
export interface SchoolSuggestionRepo {
  schoolListSuggestion(
    request: SearchSchoolRequest,
    signal?: AbortSignal,
  ): Promise<ApiResult<SchoolListResponse>>;
  getSchoolFilters(signal?: AbortSignal): Promise<ApiResult<GetSchoolFiltersResponse>>;
  getSchoolCatchementArea(
    schoolNumber: number,
    signal?: AbortSignal,
  ): Promise<ApiResult<GetSchoolCatchementResponse>>;
}

export const SchoolSuggestionRepoToken = new Token<SchoolSuggestionRepo>('SchoolSuggestionRepo');
