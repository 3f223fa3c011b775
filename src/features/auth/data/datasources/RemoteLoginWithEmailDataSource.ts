/*
 * Sends the e-mail login through the REST client and hands the raw answer back without
 * interpreting it. The token at the end is the key under which the interface is looked up.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { LoginRequest } from '../models/LoginRequest';

export interface RemoteLoginWithEmailDataSource {
  loginWithEmail(request: LoginRequest): Promise<ApiResponse>;
}

/** The login goes with the client-credentials token, the user token (if any) in its own header. */
export class RemoteLoginWithEmailDataSourceImpl implements RemoteLoginWithEmailDataSource {
  constructor(private readonly restClient: RestClient) {}

  async loginWithEmail(request: LoginRequest): Promise<ApiResponse> {
    // The client is obtained asynchronously first; if that fails, the returned promise rejects and
    // no login is sent.
    return (await this.restClient.getClient({ useGenericToken: true })).loginWithEmail(request);
  }
}

export const RemoteLoginWithEmailDataSourceToken = new Token<RemoteLoginWithEmailDataSource>(
  'RemoteLoginWithEmailDataSource',
);
