/*
 * Sends one resource's like toggle to the backend through the REST client and returns the response
 * as it came. The token is the key under which an implementation of the interface is registered
 * and found.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { UpdateResourceRequest } from '../models/UpdateResourceRequest';

export interface UpdateResourceHubDataSource {
  updateResource(request: UpdateResourceRequest): Promise<ApiResponse>;
}

export class UpdateResourceHubDataSourceImpl implements UpdateResourceHubDataSource {
  constructor(private readonly restClient: RestClient) {}

  async updateResource(request: UpdateResourceRequest): Promise<ApiResponse> {
    // The client is asked for on each call and awaited first, so a failure to get it rejects this
    // promise just as a failed request does.
    return (await this.restClient.getClient()).updateResourceHub(request);
  }
}

export const UpdateResourceHubDataSourceToken = new Token<UpdateResourceHubDataSource>(
  'UpdateResourceHubDataSource',
);
