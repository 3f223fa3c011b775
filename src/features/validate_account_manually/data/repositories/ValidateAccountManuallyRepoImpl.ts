/*
 * Turns the backend's answer to a validation request into a result that holds either the parsed
 * verdict or a failure, which the bloc tells apart with isLeft.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { ValidateAccountManuallyRepo } from '../../domain/repositories/ValidateAccountManuallyRepo';
import type { RemoteFetchValidateDataSource } from '../datasources/RemoteFetchValidateDataSource';
import type { ValidateAccountRequest } from '../models/ValidateAccountRequest';
import { ValidateAccountResponse } from '../models/ValidateAccountResponse';

export class ValidateAccountManuallyRepoImpl extends BaseApiRepo implements ValidateAccountManuallyRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteFetchValidateDataSource,
  ) {
    super(networkInfo);
  }

  validateAccountManually(request: ValidateAccountRequest): Promise<ApiResult<ValidateAccountResponse>> {
    // Both the call and the parsing happen inside the function given to baseApiMethod, so an
    // answer of the wrong shape also ends as a failure result.
    return this.baseApiMethod(async () =>
      envelopeResult(
        await this.dataSource.fetchValidateAccountManually(request),
        ValidateAccountResponse.fromJson,
      ),
    );
  }
}
