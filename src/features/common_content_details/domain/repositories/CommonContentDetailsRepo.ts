import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { FetchCommonContentDetailsRequest } from '@/features/common_content/public';
import type { ORVOProgramDetailResponse } from '@/features/orvo_program/models';
import type { ResourceHubCommonDetailResponse } from '../../data/models/ResourceHubCommonDetailResponse';

type Detail<T> = (request: FetchCommonContentDetailsRequest) => Promise<ApiResult<T>>;

/**
 * One item's details, one pair per content type: the get form runs the fetch form behind the
 * connectivity check and turns every error into a failure.
 */
export interface CommonContentDetailsRepo {
  getORVOProgramContentDetails: Detail<ORVOProgramDetailResponse>;
  fetchORVOProgramContentDetails: Detail<ORVOProgramDetailResponse>;
  getResourceHubContentDetails: Detail<ResourceHubCommonDetailResponse>;
  fetchResourceHubContentDetails: Detail<ResourceHubCommonDetailResponse>;
}

export const CommonContentDetailsRepoToken = new Token<CommonContentDetailsRepo>('CommonContentDetailsRepo');
