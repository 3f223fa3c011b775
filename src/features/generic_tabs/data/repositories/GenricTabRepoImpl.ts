/*
 * Turns the data source's envelope into a result that holds either the tab list or a failure, so
 * callers look at the result instead of catching errors.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { GenericTabListRepo } from '../../domain/repositories/GenericTabListRepo';
import type { RemoteFetchGenericTabListDataSource } from '../datasources/RemoteFetchGenericTabListDataSource';
import type { FetchGenericTabListRequest } from '../models/FetchGenericTabListRequest';
import { GenericTabListModel } from '../models/GenericTabListModel';

export class GenricTabRepoImpl extends BaseApiRepo implements GenericTabListRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteFetchGenericTabListDataSource,
  ) {
    super(networkInfo);
  }

  getTabList(
    request: FetchGenericTabListRequest,
    signal?: AbortSignal,
  ): Promise<ApiResult<GenericTabListModel>> {
    // The request sits inside the closure so that `baseApiMethod` decides whether it is made at
    // all: without a connection it never is. An envelope that refuses, such as one with code 422,
    // becomes a failure.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.fetchTabList(request, signal), GenericTabListModel.fromJson),
    );
  }
}
