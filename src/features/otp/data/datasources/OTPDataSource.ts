/*
 * Sends the code requests through the REST client and returns the answer as an ApiResponse,
 * leaving it to the repository to turn that into models and failures. The client is asked for anew
 * on each call and not kept in a field.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import { GenerateOTPRequest, type VerifyOTPRequest } from '../models/otpModels';

export interface OTPDataSource {
  generateOTP(mobileNumber: string): Promise<ApiResponse>;
  verifyOTP(request: VerifyOTPRequest): Promise<ApiResponse>;
}

export class OTPDataSourceImpl implements OTPDataSource {
  constructor(private readonly restClient: RestClient) {}

  async generateOTP(mobileNumber: string): Promise<ApiResponse> {
    return (await this.restClient.getClient()).generateOTP(new GenerateOTPRequest(mobileNumber));
  }

  async verifyOTP(request: VerifyOTPRequest): Promise<ApiResponse> {
    return (await this.restClient.getClient()).verifyOTP(request);
  }
}

export const OTPDataSourceToken = new Token<OTPDataSource>('OTPDataSource');
