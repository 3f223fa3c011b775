/*
 * Asks the REST client for a content type's tabs and returns the envelope unread; the repository
 * interprets it.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { FetchGenericTabListRequest } from '../models/FetchGenericTabListRequest';

export interface RemoteFetchGenericTabListDataSource {
  fetchTabList(request: FetchGenericTabListRequest, signal?: AbortSignal): Promise<ApiResponse>;
}

export class RemoteFetchGenericTabListDataSourceImpl implements RemoteFetchGenericTabListDataSource {
  constructor(private readonly restClient: RestClient) {}

  async fetchTabList(request: FetchGenericTabListRequest, signal?: AbortSignal): Promise<ApiResponse> {
    // The abort signal is given to `getClient`, not to the request itself, so a client is obtained
    // for each call. One kept from an earlier call would have been obtained with that call's
    // signal.
    return (await this.restClient.getClient({ signal })).fetchTabList(request);
  }
}

export const RemoteFetchGenericTabListDataSourceToken = new Token<RemoteFetchGenericTabListDataSource>(
  'RemoteFetchGenericTabListDataSource',
);
