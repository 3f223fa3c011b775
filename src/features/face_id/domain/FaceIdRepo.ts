/*
 * The contract between the biometric bloc and the data layer, with the token under which an
 * implementation is registered and looked up.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { SetBiometricRequest } from '../data/SetBiometricRequest';

export interface FaceIdRepo {
  setFaceID(request: SetBiometricRequest): Promise<ApiResult<undefined>>;
}

export const FaceIdRepoToken = new Token<FaceIdRepo>('FaceIdRepo');
