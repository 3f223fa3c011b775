import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { SchoolPageResponse } from '../../data/models/SchoolPageResponse';

/**
 * A school's profile. The calls skip the connectivity check before they are sent; every way they
 * can fail still ends as a `Failure`.
 */
export interface SchoolPageRepo {
  retrieveSchool(id: string): Promise<ApiResult<SchoolPageResponse>>;
}

export const SchoolPageRepoToken = new Token<SchoolPageRepo>('SchoolPageRepo');
