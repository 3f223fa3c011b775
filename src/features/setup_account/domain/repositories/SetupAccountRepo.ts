/*
 * The contract the bloc depends on for submitting account details, with the token that finds its
 * implementation.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { SetupAccountRequest } from '../../data/models/SetupAccountRequest';

export interface SetupAccountRepo {
  setupAccount(request: SetupAccountRequest): Promise<ApiResult<undefined>>;
}

export const SetupAccountRepoToken = new Token<SetupAccountRepo>('SetupAccountRepo');
