/*
 * Turns the code exchange into a result: a parsed model on the right, or the backend's refusal.
 * The public method only wraps the actual call in the base class's common handling.
 */
import { type ApiResult, BaseApiRepo, refusalOf } from '@/core/apirepo/BaseApiRepo';
import { Success } from '@/core/apirepo/Failure';
import { right } from '@/core/common/Either';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { UaePassRepo } from '../../domain/repositories/UaePassRepo';
import type { RemoteFetchUAEPassUsersDataSource } from '../datasources/RemoteFetchUAEPassUsersDataSource';
import type { UAEPassRequestModel } from '../models/UAEPassRequestModel';
import { UAEPASSSignInResponseModel } from '../models/UAEPASSSignInResponseModel';

export class UaePassRepoImpl extends BaseApiRepo implements UaePassRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteFetchUAEPassUsersDataSource,
  ) {
    super(networkInfo);
  }

  getUserData(request: UAEPassRequestModel): Promise<ApiResult<UAEPASSSignInResponseModel>> {
    // The call is passed as a function, so the base class decides when it runs.
    return this.baseApiMethod(() => this.getUserDataApiCall(request));
  }

  async getUserDataApiCall(request: UAEPassRequestModel): Promise<ApiResult<UAEPASSSignInResponseModel>> {
    const response = await this.dataSource.fetchUAEPassUsers(request);
    // Only a status of exactly true counts as success; a missing one is a refusal too, and its
    // data is then not parsed.
    if (response.status !== true) {
      return refusalOf(response);
    }
    // Data of the wrong shape makes fromJson throw, which rejects this promise instead of
    // returning a refusal.
    return right(
      new Success(UAEPASSSignInResponseModel.fromJson(response.data), response.message, response.status),
    );
  }
}
