/*
 * Reads and updates the interest list through the REST client, passing the response on unchanged;
 * failures reach the caller, as nothing is caught here.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { InterestListRequestModel } from '../../domain/entities/InterestListRequestModel';

export interface InterestDataSource {
  /** A `signal` aborts a read that a newer one has replaced. */
  fetchInterestList(signal?: AbortSignal): Promise<ApiResponse>;
  updateInterestList(request: InterestListRequestModel): Promise<ApiResponse>;
}

export class InterestDataSourceImpl implements InterestDataSource {
  constructor(private readonly restClient: RestClient) {}

  /**
   * The signal goes to `getClient`, not to the endpoint call, so a client is requested for each
   * read.
   */
  async fetchInterestList(signal?: AbortSignal): Promise<ApiResponse> {
    return (await this.restClient.getClient({ signal })).fetchInterestList();
  }

  /**
   * No signal is taken, so callers cannot abort an update through this method.
   */
  async updateInterestList(request: InterestListRequestModel): Promise<ApiResponse> {
    return (await this.restClient.getClient()).updateInterestList(request);
  }
}

export const InterestDataSourceToken = new Token<InterestDataSource>('InterestDataSource');
