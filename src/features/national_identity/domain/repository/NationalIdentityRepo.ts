import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { NationalIdentityResponseModel } from '../../data/models/NationalIdentityResponseModel';

/** A school's national identity rating; every way the call can fail ends as a `Failure`. */
export interface NationalIdentityRepo {
  getNationalId(
    schoolNumber: string,
    academicYear: string,
  ): Promise<ApiResult<NationalIdentityResponseModel>>;
}

export const NationalIdentityRepoToken = new Token<NationalIdentityRepo>('NationalIdentityRepo');
