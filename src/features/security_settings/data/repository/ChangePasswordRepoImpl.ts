import { type ApiResult, BaseApiRepo } from '@/core/apirepo/BaseApiRepo';
import { Failure, GENERIC_ERROR, Success } from '@/core/apirepo/Failure';
import { left, right } from '@/core/common/Either';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import { NoEnvelopeError } from '@/core/http/RestCall';
import type { ChangePasswordRepo } from '../../domain/repository/ChangePasswordRepo';
import type { RemoteChangePasswordDataSource } from '../data_source/RemoteChangePasswordDataSource';
import type { ChangePasswordRequest } from '../models/ChangePasswordRequest';

/**
 * The password change goes straight to the backend, without the connectivity check first; a
 * request that ends without an answer to read still ends as a failure, so the screen's loader closes.
 */
export class ChangePasswordRepoImpl extends BaseApiRepo implements ChangePasswordRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteChangePasswordDataSource,
  ) {
    super(networkInfo);
  }

  async callChangePassword(request: ChangePasswordRequest): Promise<ApiResult<string | undefined>> {
    try {
      const envelope = await this.dataSource.callChangePassword(request);
      if (envelope.status === true) return right(new Success(envelope.message, envelope.message));
      if (envelope.status === false)
        return left(new Failure(envelope.message, envelope.statusCode, envelope.unauthorisedSession));
      return left(new Failure('', GENERIC_ERROR));
    } catch (error) {
      // A request that never reached the backend is told as what stopped it (no connection, a
      // time-out); one the backend answered with an error keeps its session for the sign-out.
      if (error instanceof NoEnvelopeError && !error.causeError.response)
        return this.failureOf(error.causeError);
      return this.failureOf(error);
    }
  }
}
