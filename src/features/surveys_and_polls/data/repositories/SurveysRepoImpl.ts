/*
 * Turns a request for a page of surveys into a result the bloc can settle. The request runs
 * through `baseApiMethod`, and the envelope that comes back is parsed into `SurveysListResponse`.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { FetchCommonContentListRequest } from '@/features/common_content/public';
import type { SurveysRepo } from '../../domain/repositories/SurveysRepo';
import type { SurveysDataSource } from '../datasources/SurveysDataSource';
import { SurveysListResponse } from '../models/SurveysListResponse';

export class SurveysRepoImpl extends BaseApiRepo implements SurveysRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: SurveysDataSource,
  ) {
    super(networkInfo);
  }

  getSurveysData(request: FetchCommonContentListRequest): Promise<ApiResult<SurveysListResponse>> {
    // The call is passed as a function, so it has not started when `baseApiMethod` takes over.
    return this.baseApiMethod(() => this.getSurveysDataAPICall(request));
  }

  async getSurveysDataAPICall(
    request: FetchCommonContentListRequest,
  ): Promise<ApiResult<SurveysListResponse>> {
    // The parser is handed over uncalled, leaving it to `envelopeResult` to apply it.
    return envelopeResult(await this.dataSource.getSurveysData(request), SurveysListResponse.fromJson);
  }
}
