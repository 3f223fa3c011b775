/*
 * Lets the blocs send and check codes through an interface, with OTPRepoToken as the key they look
 * up its implementation by.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { GenerateOTPResponse, VerifyOTPRequest, VerifyOTPResponse } from '../../data/models/otpModels';

export interface OTPRepo {
  generateOTP(mobileNumber: string): Promise<ApiResult<GenerateOTPResponse>>;
  verifyOTP(request: VerifyOTPRequest): Promise<ApiResult<VerifyOTPResponse>>;
}

export const OTPRepoToken = new Token<OTPRepo>('OTPRepo');
