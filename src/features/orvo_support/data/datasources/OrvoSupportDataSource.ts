/*
 * Requests the support directory and hands back the envelope as it came. A client is awaited from
 * RestClient on each call, and reading "data" is left to the repository.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';

export interface OrvoSupportDataSource {
  getDetails(): Promise<ApiResponse>;
}

/** The directory's one call, with the client's default headers. */
export class OrvoSupportDataSourceImpl implements OrvoSupportDataSource {
  constructor(private readonly restClient: RestClient) {}

  async getDetails(): Promise<ApiResponse> {
    return (await this.restClient.getClient()).getOrvoSupportDetails();
  }
}

export const OrvoSupportDataSourceToken = new Token<OrvoSupportDataSource>('OrvoSupportDataSource');
