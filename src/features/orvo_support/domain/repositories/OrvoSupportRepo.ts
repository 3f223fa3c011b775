/*
 * Sets the contract between the support bloc and the repository: one fetch, whose success or
 * failure comes back as a value.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { OrvoDirectoryResponse } from '../../data/models/OrvoDirectoryResponse';

/** The support directory, fetched without the connectivity check. */
export interface OrvoSupportRepo {
  getOrvoSupportDetails(): Promise<ApiResult<OrvoDirectoryResponse>>;
}

export const OrvoSupportRepoToken = new Token<OrvoSupportRepo>('OrvoSupportRepo');
