import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { FetchCommonContentListRequest } from '@/features/common_content/public';
import type { SurveysListResponse } from '../../data/models/SurveysListResponse';

export interface SurveysRepo {
  /** A page of surveys and polls, behind the connectivity check, every error a failure. */
  getSurveysData(request: FetchCommonContentListRequest): Promise<ApiResult<SurveysListResponse>>;
}

export const SurveysRepoToken = new Token<SurveysRepo>('SurveysRepo');
