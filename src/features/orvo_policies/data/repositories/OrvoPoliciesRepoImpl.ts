/*
 * Turns the envelope of a policies request into a typed result. The public method hands the fetch
 * to the base class, and the fetch awaits the data source and has the envelope read with the page
 * model's fromJson.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { FetchCommonContentListRequest } from '@/features/common_content/public';
import type { OrvoPoliciesRepo } from '../../domain/repositories/OrvoPoliciesRepo';
import type { OrvoPoliciesDataSource } from '../datasources/OrvoPoliciesDataSource';
import { OrvoPoliciesReponseModel } from '../models/OrvoPoliciesReponseModel';

export class OrvoPoliciesRepoImpl extends BaseApiRepo implements OrvoPoliciesRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: OrvoPoliciesDataSource,
  ) {
    super(networkInfo);
  }

  getOrvoPolicies(request: FetchCommonContentListRequest): Promise<ApiResult<OrvoPoliciesReponseModel>> {
    // Passed as a function, not as a promise, so the request does not start until baseApiMethod
    // calls it.
    return this.baseApiMethod(() => this.getOrvoPoliciesData(request));
  }

  /** A true status succeeds with "data" read as a page of policies; a false one fails with its message. */
  async getOrvoPoliciesData(
    request: FetchCommonContentListRequest,
  ): Promise<ApiResult<OrvoPoliciesReponseModel>> {
    return envelopeResult(await this.dataSource.getOrvoPolicies(request), OrvoPoliciesReponseModel.fromJson);
  }
}
