/*
 * Passes a detail request to the REST client and hands back the raw response envelope. Nothing is
 * parsed or caught here, so a rejected call reaches the repository as it is.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { FetchCommonContentDetailsRequest } from '@/features/common_content/public';

export interface RemoteFetchCommonContentDetailsDataSource {
  getCommonContentDetails(request: FetchCommonContentDetailsRequest): Promise<ApiResponse>;
}

export class RemoteFetchCommonContentDetailsDataSourceImpl implements RemoteFetchCommonContentDetailsDataSource {
  constructor(private readonly restClient: RestClient) {}

  async getCommonContentDetails(request: FetchCommonContentDetailsRequest): Promise<ApiResponse> {
    // The client is obtained asynchronously on each call and must be awaited before its method can
    // be used.
    return (await this.restClient.getClient()).getContentDetails(request);
  }
}

export const RemoteFetchCommonContentDetailsDataSourceToken =
  new Token<RemoteFetchCommonContentDetailsDataSource>('RemoteFetchCommonContentDetailsDataSource');
