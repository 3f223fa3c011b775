/*
 * Submits the account details through baseApiMethod and turns the envelope into an ApiResult.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { SetupAccountRepo } from '../../domain/repositories/SetupAccountRepo';
import type { SetupAccountDataSource } from '../datasources/SetupAccountDataSource';
import type { SetupAccountRequest } from '../models/SetupAccountRequest';

export class SetupAccountRepoImpl extends BaseApiRepo implements SetupAccountRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: SetupAccountDataSource,
  ) {
    super(networkInfo);
  }

  /**
   * The entry the domain interface knows; it only forwards, so both methods give the same result.
   */
  setupAccount(request: SetupAccountRequest): Promise<ApiResult<undefined>> {
    return this.setUserNamePassword(request);
  }

  setUserNamePassword(request: SetupAccountRequest): Promise<ApiResult<undefined>> {
    // The request is made inside the closure, when baseApiMethod runs it, and a success is mapped
    // to undefined.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.submitSetupAccountInfo(request), () => undefined),
    );
  }
}
