import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Failure, GENERIC_ERROR, Success } from '@/core/apirepo/Failure';
import { left, right } from '@/core/common/Either';
import { NoEnvelopeError } from '@/core/http/RestCall';
import type { ValidateAccountManuallyRepo } from '../../domain/repositories/ValidateAccountManuallyRepo';
import type { RemoteFetchValidateDataSource } from '../datasources/RemoteFetchValidateDataSource';
import type { ValidateAccountRequest } from '../models/ValidateAccountRequest';
import { ValidateAccountResponse } from '../models/ValidateAccountResponse';

/**
 * Asks the data source directly, without the connectivity check of the repository frame. A call
 * that got no envelope (an HTTP error, no answer, an answer that cannot be read) still ends in a
 * failure, so that the page's loader closes and the page shows an error; after an unauthorised
 * answer the failure carries its session, and the page signs the parent out.
 */
export class ValidateAccountManuallyRepoImpl implements ValidateAccountManuallyRepo {
  constructor(private readonly dataSource: RemoteFetchValidateDataSource) {}

  async validateAccountManually(
    request: ValidateAccountRequest,
  ): Promise<ApiResult<ValidateAccountResponse>> {
    try {
      const response = await this.dataSource.fetchValidateAccountManually(request);
      if (response.status !== true) {
        return left(new Failure(response.message, response.statusCode, response.unauthorisedSession));
      }
      return right(new Success(ValidateAccountResponse.fromJson(response.data), response.message));
    } catch (error) {
      const session = error instanceof NoEnvelopeError ? error.unauthorisedSession : undefined;
      return left(new Failure('', GENERIC_ERROR, session));
    }
  }
}
