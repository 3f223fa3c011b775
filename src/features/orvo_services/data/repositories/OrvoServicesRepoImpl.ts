/*
 * Turns the raw answer of the data source into a result holding a page of services. The public
 * method wraps the call in the base class's handling, and the second method does the fetching and
 * reading.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { FetchCommonContentListRequest } from '@/features/common_content/public';
import type { OrvoServicesRepo } from '../../domain/repositories/OrvoServicesRepo';
import type { OrvoServicesDatasource } from '../datasources/OrvoServicesDatasource';
import { OrvoServicesResponseModel } from '../models/OrvoServicesResponseModel';

export class OrvoServicesRepoImpl extends BaseApiRepo implements OrvoServicesRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: OrvoServicesDatasource,
  ) {
    super(networkInfo);
  }

  getOrvoServicesData(request: FetchCommonContentListRequest): Promise<ApiResult<OrvoServicesResponseModel>> {
    // Passed as a function, so the request starts only when the base method runs it.
    return this.baseApiMethod(() => this.getOrvoServicesDataApiCall(request));
  }

  /** A true status succeeds with "data" read as a page of services; a false one fails with its message. */
  async getOrvoServicesDataApiCall(
    request: FetchCommonContentListRequest,
  ): Promise<ApiResult<OrvoServicesResponseModel>> {
    // fromJson is handed over detached from its model, so it must not rely on "this". A rejected
    // fetch leaves this method as a rejection.
    return envelopeResult(
      await this.dataSource.getOrvoServicesData(request),
      OrvoServicesResponseModel.fromJson,
    );
  }
}
