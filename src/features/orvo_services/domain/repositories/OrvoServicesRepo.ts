/*
 * Describes how the bloc gets a page of services, as a result and not a raw answer, with the token
 * under which an implementation is registered.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { FetchCommonContentListRequest } from '@/features/common_content/public';
import type { OrvoServicesResponseModel } from '../../data/models/OrvoServicesResponseModel';

export interface OrvoServicesRepo {
  getOrvoServicesData(request: FetchCommonContentListRequest): Promise<ApiResult<OrvoServicesResponseModel>>;
}

export const OrvoServicesRepoToken = new Token<OrvoServicesRepo>('OrvoServicesRepo');
