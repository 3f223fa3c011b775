/*
 * The password change as the domain offers it, with the token by which ChangePasswordBloc finds
 * its repository when none is passed in.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { ChangePasswordRequest } from '../../data/models/ChangePasswordRequest';

export interface ChangePasswordRepo {
  /** Succeeds with the server's message. */
  callChangePassword(request: ChangePasswordRequest): Promise<ApiResult<string | undefined>>;
}

export const ChangePasswordRepoToken = new Token<ChangePasswordRepo>('ChangePasswordRepo');
