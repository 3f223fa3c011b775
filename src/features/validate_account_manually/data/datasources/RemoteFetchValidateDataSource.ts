/*
 * Hands a validation request to the REST client and returns the answer's envelope unread, leaving
 * its data to the repository. The token lets the locator give out the implementation under the
 * interface's type.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { ValidateAccountRequest } from '../models/ValidateAccountRequest';

export interface RemoteFetchValidateDataSource {
  fetchValidateAccountManually(request: ValidateAccountRequest): Promise<ApiResponse>;
}

export class RemoteFetchValidateDataSourceImpl implements RemoteFetchValidateDataSource {
  constructor(private readonly restClient: RestClient) {}

  async fetchValidateAccountManually(request: ValidateAccountRequest): Promise<ApiResponse> {
    // The client is asked for on each call and not kept here.
    return (await this.restClient.getClient()).fetchValidateAccountManually(request);
  }
}

export const RemoteFetchValidateDataSourceToken = new Token<RemoteFetchValidateDataSource>(
  'RemoteFetchValidateDataSource',
);
