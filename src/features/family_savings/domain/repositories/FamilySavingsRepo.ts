import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { FetchCommonContentDetailsRequest } from '@/features/common_content/public';

export interface FamilySavingsRepo {
  /** One offer's detail; a success carries the whole envelope, which the bloc reads. */
  getFamilySavingsDetailData(request: FetchCommonContentDetailsRequest): Promise<ApiResult<ApiResponse>>;
}

export const FamilySavingsRepoToken = new Token<FamilySavingsRepo>('FamilySavingsRepo');
