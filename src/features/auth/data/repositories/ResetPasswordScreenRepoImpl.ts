/*
 * Offers the three recovery calls as results instead of raw envelopes. Every method wraps its
 * data-source call in the shared frame and gives envelopeResult a function that reads the answer's
 * data.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { ResetPasswordScreenRepo } from '../../domain/repositories/ResetPasswordScreenRepo';
import type { ResetScreenDataSource } from '../datasources/ResetScreenDataSource';
import {
  type ResetPasswordLinkRequestModel,
  type RetrieveEmailRequest,
  RetrieveEmailResponse,
  type RetrieveUsernameRequest,
} from '../models/resetModels';

export class ResetPasswordScreenRepoImpl extends BaseApiRepo implements ResetPasswordScreenRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: ResetScreenDataSource,
  ) {
    super(networkInfo);
  }

  resetPasswordRequest(request: ResetPasswordLinkRequestModel): Promise<ApiResult<null>> {
    // The data is mapped to null because callers need no more than whether the reset succeeded;
    // the request itself starts inside the frame's callback.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.resetPassword(request), () => null),
    );
  }

  retrieveUserNameRequest(request: RetrieveUsernameRequest): Promise<ApiResult<null>> {
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.retrieveUserName(request), () => null),
    );
  }

  retrieveEmailRequest(request: RetrieveEmailRequest): Promise<ApiResult<RetrieveEmailResponse>> {
    // Unlike the other two, this answer carries data: the e-mail address found, which may be
    // absent even then.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.retrieveEmailAddress(request), RetrieveEmailResponse.fromJson),
    );
  }
}
