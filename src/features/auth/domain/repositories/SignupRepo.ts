/*
 * Contract for the sign-up call and the token through which SignupBloc obtains its implementation
 * when none is passed in.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { SignupRequestParam } from '../../data/models/SignupRequestParam';
import type { SignupResponseModel } from '../../data/models/SignupResponseModel';

export interface SignupRepo {
  signupData(request: SignupRequestParam): Promise<ApiResult<SignupResponseModel>>;
}

export const SignupRepoToken = new Token<SignupRepo>('SignupRepo');
