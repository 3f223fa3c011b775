/*
 * Runs the password change inside baseApiMethod, which the base class supplies, and turns the
 * envelope into an ApiResult for ChangePasswordBloc.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { ChangePasswordRepo } from '../../domain/repository/ChangePasswordRepo';
import type { RemoteChangePasswordDataSource } from '../data_source/RemoteChangePasswordDataSource';
import type { ChangePasswordRequest } from '../models/ChangePasswordRequest';

export class ChangePasswordRepoImpl extends BaseApiRepo implements ChangePasswordRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteChangePasswordDataSource,
  ) {
    super(networkInfo);
  }

  callChangePassword(request: ChangePasswordRequest): Promise<ApiResult<string | undefined>> {
    return this.baseApiMethod(async () => {
      const envelope = await this.dataSource.callChangePassword(request);
      // The callback closes over the envelope because the value wanted is its message, not the
      // data that the callback is offered.
      return envelopeResult(envelope, () => envelope.message);
    });
  }
}
