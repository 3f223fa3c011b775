import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { SchoolAwardResponse } from '../../data/models/SchoolAwardResponse';

/** A school's awards; every way the call can fail ends as a `Failure`. */
export interface SchoolAwardsRepo {
  retrieveAwards(schoolId: string): Promise<ApiResult<SchoolAwardResponse>>;
}

export const SchoolAwardsRepoToken = new Token<SchoolAwardsRepo>('SchoolAwardsRepo');
