/*
 * Passes a password change to the app's REST client and returns the envelope as it arrives; the
 * repository above it interprets the answer.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { ChangePasswordRequest } from '../models/ChangePasswordRequest';

export interface RemoteChangePasswordDataSource {
  callChangePassword(request: ChangePasswordRequest): Promise<ApiResponse>;
}

export class RemoteChangePasswordDataSourceImpl implements RemoteChangePasswordDataSource {
  constructor(private readonly restClient: RestClient) {}

  async callChangePassword(request: ChangePasswordRequest): Promise<ApiResponse> {
    // The client is asked for on each call and not kept, so a rejected getClient rejects this call
    // too.
    return (await this.restClient.getClient()).changePassword(request);
  }
}

export const RemoteChangePasswordDataSourceToken = new Token<RemoteChangePasswordDataSource>(
  'RemoteChangePasswordDataSource',
);
