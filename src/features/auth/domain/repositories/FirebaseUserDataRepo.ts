/*
 * Contract for the login call with credentials, plus the token under which AuthenticationBloc
 * looks up its implementation, so the bloc depends on no concrete class.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { LoginRequest } from '../../data/models/LoginRequest';
import type { LoginResponseModel } from '../../data/models/LoginResponseModel';

export interface FirebaseUserDataRepo {
  loginWithCredentials(request: LoginRequest): Promise<ApiResult<LoginResponseModel>>;
}

export const FirebaseUserDataRepoToken = new Token<FirebaseUserDataRepo>('FirebaseUserDataRepo');
