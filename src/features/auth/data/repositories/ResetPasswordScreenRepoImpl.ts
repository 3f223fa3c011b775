import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { envelopeResult } from '@/core/apirepo/BaseApiRepo';
import { Failure, GENERIC_ERROR } from '@/core/apirepo/Failure';
import { left } from '@/core/common/Either';
import { NoEnvelopeError } from '@/core/http/RestCall';
import type { ApiResponse } from '@/core/models/ApiResponse';
import type { ResetPasswordScreenRepo } from '../../domain/repositories/ResetPasswordScreenRepo';
import type { ResetScreenDataSource } from '../datasources/ResetScreenDataSource';
import {
  type ResetPasswordLinkRequestModel,
  type RetrieveEmailRequest,
  RetrieveEmailResponse,
  type RetrieveUsernameRequest,
} from '../models/resetModels';

/**
 * Asks the data source directly, without the connectivity check of the repository frame. A call
 * that got no envelope (an HTTP error, no answer, an answer that cannot be read) still ends in a
 * failure, so the form stays usable and nothing is stored.
 */
export class ResetPasswordScreenRepoImpl implements ResetPasswordScreenRepo {
  constructor(private readonly dataSource: ResetScreenDataSource) {}

  resetPasswordRequest(request: ResetPasswordLinkRequestModel): Promise<ApiResult<null>> {
    return read(
      () => this.dataSource.resetPassword(request),
      () => null,
    );
  }

  retrieveUserNameRequest(request: RetrieveUsernameRequest): Promise<ApiResult<null>> {
    return read(
      () => this.dataSource.retrieveUserName(request),
      () => null,
    );
  }

  retrieveEmailRequest(request: RetrieveEmailRequest): Promise<ApiResult<RetrieveEmailResponse>> {
    return read(() => this.dataSource.retrieveEmailAddress(request), RetrieveEmailResponse.fromJson);
  }
}

async function read<T>(call: () => Promise<ApiResponse>, parse: (data: unknown) => T): Promise<ApiResult<T>> {
  try {
    return envelopeResult(await call(), parse);
  } catch (error) {
    const session = error instanceof NoEnvelopeError ? error.unauthorisedSession : undefined;
    return left(new Failure('', GENERIC_ERROR, session));
  }
}
