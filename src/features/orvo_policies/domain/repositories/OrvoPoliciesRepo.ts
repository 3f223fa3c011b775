/*
 * Names the one call the bloc makes for a page of policies and the token it finds the repository
 * by, without naming the implementing class.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { FetchCommonContentListRequest } from '@/features/common_content/public';
import type { OrvoPoliciesReponseModel } from '../../data/models/OrvoPoliciesReponseModel';

export interface OrvoPoliciesRepo {
  getOrvoPolicies(request: FetchCommonContentListRequest): Promise<ApiResult<OrvoPoliciesReponseModel>>;
}

export const OrvoPoliciesRepoToken = new Token<OrvoPoliciesRepo>('OrvoPoliciesRepo');
