/*
 * Runs the offer detail call through the base class and turns its envelope into an `ApiResult`.
 * The envelope stays unparsed, so an offer that cannot be read fails later, in the bloc.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { ApiResponse } from '@/core/models/ApiResponse';
import type { FetchCommonContentDetailsRequest } from '@/features/common_content/public';
import type { FamilySavingsRepo } from '../../domain/repositories/FamilySavingsRepo';
import type { FamilySavingsDataSource } from '../datasources/FamilySavingsDataSource';

export class FamilySavingsRepoImpl extends BaseApiRepo implements FamilySavingsRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: FamilySavingsDataSource,
  ) {
    super(networkInfo);
  }

  getFamilySavingsDetailData(request: FetchCommonContentDetailsRequest): Promise<ApiResult<ApiResponse>> {
    // The call is passed as a function, so no request starts until the base method invokes it.
    return this.baseApiMethod(() => this.getFamilySavingsDetailDataAPICall(request));
  }

  async getFamilySavingsDetailDataAPICall(
    request: FetchCommonContentDetailsRequest,
  ): Promise<ApiResult<ApiResponse>> {
    const envelope = await this.dataSource.getFamilySavingsDetailData(request);
    // The success value is the envelope itself, not its `data`.
    return envelopeResult(envelope, () => envelope);
  }
}
