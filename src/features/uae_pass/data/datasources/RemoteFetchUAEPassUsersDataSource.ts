/*
 * Sends the sign-in request through the shared REST client and returns the backend's answer
 * unparsed. The token lets the implementation be looked up by its interface.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { UAEPassRequestModel } from '../models/UAEPassRequestModel';

export interface RemoteFetchUAEPassUsersDataSource {
  fetchUAEPassUsers(request: UAEPassRequestModel): Promise<ApiResponse>;
}

/** Exchanges the provider's code at the backend; errors of the HTTP layer reach the repository. */
export class RemoteFetchUAEPassUsersDataSourceImpl implements RemoteFetchUAEPassUsersDataSource {
  constructor(private readonly restClient: RestClient) {}

  async fetchUAEPassUsers(request: UAEPassRequestModel): Promise<ApiResponse> {
    // The client is awaited anew on each call before the request goes out; a rejection of either
    // step passes straight to the caller, as nothing is caught here.
    return (await this.restClient.getClient()).getUAEPassUserData(request);
  }
}

export const RemoteFetchUAEPassUsersDataSourceToken = new Token<RemoteFetchUAEPassUsersDataSource>(
  'RemoteFetchUAEPassUsersDataSource',
);
