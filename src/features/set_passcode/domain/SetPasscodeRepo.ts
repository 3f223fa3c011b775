/*
 * Lets the bloc ask for passcode registration through a token, without depending on the class that
 * does it.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { SetPasscodeRequest } from '../data/SetPasscodeRequest';

export interface SetPasscodeRepo {
  setPasscode(request: SetPasscodeRequest): Promise<ApiResult<undefined>>;
}

export const SetPasscodeRepoToken = new Token<SetPasscodeRepo>('SetPasscodeRepo');
