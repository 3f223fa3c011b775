/*
 * Sends a list request to the REST client's content call and hands the answer back unparsed. The
 * client is obtained anew for each request, and nothing is caught here, so a failure reaches the
 * repository.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { FetchCommonContentListRequest } from '@/features/common_content/public';

export interface SurveysDataSource {
  getSurveysData(request: FetchCommonContentListRequest): Promise<ApiResponse>;
}

export class SurveysDataSourceImpl implements SurveysDataSource {
  constructor(private readonly restClient: RestClient) {}

  async getSurveysData(request: FetchCommonContentListRequest): Promise<ApiResponse> {
    return (await this.restClient.getClient()).getContent(request);
  }
}

export const SurveysDataSourceToken = new Token<SurveysDataSource>('SurveysDataSource');
