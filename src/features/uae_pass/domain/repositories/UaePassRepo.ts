/*
 * Declares the code exchange as the bloc needs it, with the token for finding its implementation,
 * so the bloc depends on no data source.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { UAEPassRequestModel } from '../../data/models/UAEPassRequestModel';
import type { UAEPASSSignInResponseModel } from '../../data/models/UAEPASSSignInResponseModel';

export interface UaePassRepo {
  getUserData(request: UAEPassRequestModel): Promise<ApiResult<UAEPASSSignInResponseModel>>;
}

export const UaePassRepoToken = new Token<UaePassRepo>('UaePassRepo');
