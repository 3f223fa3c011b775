/*
 * Sends the account-creation request and returns the service's answer unread, leaving its
 * interpretation to the caller.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { SignupRequestParam } from '../models/SignupRequestParam';

export interface RemoteSignUpDataSource {
  signUp(request: SignupRequestParam): Promise<ApiResponse>;
}

export class RemoteSignUpDataSourceImpl implements RemoteSignUpDataSource {
  constructor(private readonly restClient: RestClient) {}

  /**
   * Asks for a client with the generic token, since an account being created has no user token
   * yet.
   */
  async signUp(request: SignupRequestParam): Promise<ApiResponse> {
    return (await this.restClient.getClient({ useGenericToken: true })).createAccount(request);
  }
}

/**
 * Interfaces do not exist at run time, so this value is the lookup key.
 */
export const RemoteSignUpDataSourceToken = new Token<RemoteSignUpDataSource>('RemoteSignUpDataSource');
