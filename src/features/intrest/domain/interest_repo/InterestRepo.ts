import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { InterestCategory } from '../entities/InterestCategory';
import type { InterestListRequestModel } from '../entities/InterestListRequestModel';

/**
 * The parent's interest catalogue and its save. Both skip the connectivity check; the save
 * completes with no result (undefined) when the backend gave no answer to read, while the read
 * turns every HTTP error into a failed envelope.
 */
export interface InterestRepo {
  fetchInterestList(signal?: AbortSignal): Promise<ApiResult<InterestCategory>>;
  updateInterestList(request: InterestListRequestModel): Promise<ApiResult<undefined>>;
}

export const InterestRepoToken = new Token<InterestRepo>('InterestRepo');
