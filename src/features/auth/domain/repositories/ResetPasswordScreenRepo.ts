/*
 * Contract for the account recovery calls, with the token ResetBloc uses to find an
 * implementation. Only the e-mail retrieval brings data back; the other two succeed with null, so
 * success itself is the answer.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type {
  ResetPasswordLinkRequestModel,
  RetrieveEmailRequest,
  RetrieveEmailResponse,
  RetrieveUsernameRequest,
} from '../../data/models/resetModels';

export interface ResetPasswordScreenRepo {
  resetPasswordRequest(request: ResetPasswordLinkRequestModel): Promise<ApiResult<null>>;
  retrieveUserNameRequest(request: RetrieveUsernameRequest): Promise<ApiResult<null>>;
  retrieveEmailRequest(request: RetrieveEmailRequest): Promise<ApiResult<RetrieveEmailResponse>>;
}

export const ResetPasswordScreenRepoToken = new Token<ResetPasswordScreenRepo>('ResetPasswordScreenRepo');
