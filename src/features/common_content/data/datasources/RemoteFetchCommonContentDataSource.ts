/*
 * Passes content requests on to the REST client and returns the answers as envelopes, leaving
 * their data unread. Errors are not caught here, so a rejected call reaches the repository that
 * made it.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { FetchCommonContentDetailsRequest } from '../models/FetchCommonContentDetailsRequest';
import type { FetchCommonContentListRequest } from '../models/FetchCommonContentListRequest';

export interface RemoteFetchCommonContentDataSource {
  getCommonContentList(request: FetchCommonContentListRequest): Promise<ApiResponse>;
  /** The event and poll details, which the list repository fetches itself. */
  getCommonContentDetails(request: FetchCommonContentDetailsRequest): Promise<ApiResponse>;
}

export class RemoteFetchCommonContentDataSourceImpl implements RemoteFetchCommonContentDataSource {
  constructor(private readonly restClient: RestClient) {}

  async getCommonContentList(request: FetchCommonContentListRequest): Promise<ApiResponse> {
    // The client is asked for on each call and not kept, so whatever getClient returns at that
    // moment is used.
    return (await this.restClient.getClient()).getContent(request);
  }

  async getCommonContentDetails(request: FetchCommonContentDetailsRequest): Promise<ApiResponse> {
    return (await this.restClient.getClient()).getContentDetails(request);
  }
}

/**
 * The interface does not exist at run time, so this token stands for it as the lookup key.
 */
export const RemoteFetchCommonContentDataSourceToken = new Token<RemoteFetchCommonContentDataSource>(
  'RemoteFetchCommonContentDataSource',
);
