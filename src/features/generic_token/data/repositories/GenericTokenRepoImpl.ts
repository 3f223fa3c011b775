/*
 * Fetches the generic token and wraps it as a repository result. Callers use `fetchGenericToken`,
 * which runs the fetch under `baseApiMethod`, so a missing connection or an error thrown on the
 * way becomes a failure in the result. Calling `fetchGenericTokenAPI` directly goes without that,
 * and its errors arrive as rejections.
 */
import { type ApiResult, BaseApiRepo } from '@/core/apirepo/BaseApiRepo';
import { Success } from '@/core/apirepo/Failure';
import { right } from '@/core/common/Either';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { GenericTokenResponse } from '@/core/models/GenericTokenResponse';
import type { GenericTokenRepo } from '../../domain/repositories/GenericTokenRepo';
import type { GenericTokenDataSource } from '../datasources/GenericTokenDataSource';
import type { GenericTokenRequest } from '../models/GenericTokenRequest';

export class GenericTokenRepoImpl extends BaseApiRepo implements GenericTokenRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: GenericTokenDataSource,
  ) {
    super(networkInfo);
  }

  fetchGenericToken(request: GenericTokenRequest): Promise<ApiResult<GenericTokenResponse>> {
    return this.baseApiMethod(() => this.fetchGenericTokenAPI(request));
  }

  /** The grant answers a plain object, not the envelope: whatever came is the result. */
  async fetchGenericTokenAPI(request: GenericTokenRequest): Promise<ApiResult<GenericTokenResponse>> {
    // The result is a success whenever the data source returns; a failure can leave this method
    // only as a thrown error.
    return right(new Success(await this.dataSource.getGenericToken(request)));
  }
}
