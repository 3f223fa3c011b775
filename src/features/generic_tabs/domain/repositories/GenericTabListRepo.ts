/*
 * The contract between the tab bloc and its data layer, with the token that connects them; the
 * bloc can be given another implementation.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { FetchGenericTabListRequest } from '../../data/models/FetchGenericTabListRequest';
import type { GenericTabListModel } from '../../data/models/GenericTabListModel';

export interface GenericTabListRepo {
  /**
   * Aborting `signal` gives the request up; failures come back inside the result.
   */
  getTabList(
    request: FetchGenericTabListRequest,
    signal?: AbortSignal,
  ): Promise<ApiResult<GenericTabListModel>>;
}

export const GenericTabListRepoToken = new Token<GenericTabListRepo>('GenericTabListRepo');
