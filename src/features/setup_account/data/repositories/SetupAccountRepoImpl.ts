import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Failure, GENERIC_ERROR, Success } from '@/core/apirepo/Failure';
import { left, right } from '@/core/common/Either';
import { NoEnvelopeError } from '@/core/http/RestCall';
import type { SetupAccountRepo } from '../../domain/repositories/SetupAccountRepo';
import type { SetupAccountDataSource } from '../datasources/SetupAccountDataSource';
import type { SetupAccountRequest } from '../models/SetupAccountRequest';

/**
 * Asks the data source directly, without the connectivity check of the repository frame. A call
 * that got no envelope still ends in a failure, so that the loader closes and the form can be sent
 * again; after an unauthorised answer the failure carries its session.
 */
export class SetupAccountRepoImpl implements SetupAccountRepo {
  constructor(private readonly dataSource: SetupAccountDataSource) {}

  setupAccount(request: SetupAccountRequest): Promise<ApiResult<undefined>> {
    return this.setUserNamePassword(request);
  }

  async setUserNamePassword(request: SetupAccountRequest): Promise<ApiResult<undefined>> {
    try {
      const response = await this.dataSource.submitSetupAccountInfo(request);
      if (response.status !== true) {
        return left(new Failure(response.message, response.statusCode, response.unauthorisedSession));
      }
      return right(new Success(undefined, response.message));
    } catch (error) {
      const session = error instanceof NoEnvelopeError ? error.unauthorisedSession : undefined;
      return left(new Failure('', GENERIC_ERROR, session));
    }
  }
}
