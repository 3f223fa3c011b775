/*
 * Fetches one offer's detail from the backend and hands the envelope on unread. The repository
 * depends on the interface alone, so a plain object with the one method can take its place.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { FetchCommonContentDetailsRequest } from '@/features/common_content/public';

export interface FamilySavingsDataSource {
  /** An HTTP or transport error answers as a failed envelope with the HTTP status. */
  getFamilySavingsDetailData(request: FetchCommonContentDetailsRequest): Promise<ApiResponse>;
}

export class FamilySavingsDataSourceImpl implements FamilySavingsDataSource {
  constructor(private readonly restClient: RestClient) {}

  async getFamilySavingsDetailData(request: FetchCommonContentDetailsRequest): Promise<ApiResponse> {
    // `getClient` answers with a promise, so the client is awaited before the call is made on it.
    return (await this.restClient.getClient()).getContentDetails(request);
  }
}

export const FamilySavingsDataSourceToken = new Token<FamilySavingsDataSource>('FamilySavingsDataSource');
