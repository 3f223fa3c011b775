/*
 * Sends the dashboard's requests, each on a client it asks the RestClient for at that moment. The
 * two reads hand their abort signal to that client, while the writes and the log-out take none and
 * so cannot be cancelled from here. Answers and errors pass through to the caller unchanged.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { AddChildRequestModel } from '../models/AddChildRequestModel';

/** The dashboard's calls, all with the parent's token; a `signal` aborts a read that a newer one replaced. */
export interface RemoteFetchUsersDataSource {
  fetchDashboardData(signal?: AbortSignal): Promise<ApiResponse>;
  getChilds(registrationFlag?: boolean, signal?: AbortSignal): Promise<ApiResponse>;
  /**
   * The request holds the full set of children, so a caller adding one must include those already
   * linked; removeChild takes a single id instead.
   */
  addChild(request: AddChildRequestModel): Promise<ApiResponse>;
  removeChild(childId: number): Promise<ApiResponse>;
  logOut(): Promise<ApiResponse>;
}

export class RemoteFetchUsersDataSourceImpl implements RemoteFetchUsersDataSource {
  constructor(private readonly restClient: RestClient) {}

  async fetchDashboardData(signal?: AbortSignal): Promise<ApiResponse> {
    return (await this.restClient.getClient({ signal })).fetchDashboardData();
  }

  async getChilds(registrationFlag?: boolean, signal?: AbortSignal): Promise<ApiResponse> {
    return (await this.restClient.getClient({ signal })).getChilds(registrationFlag);
  }

  async addChild(request: AddChildRequestModel): Promise<ApiResponse> {
    return (await this.restClient.getClient()).addChild(request);
  }

  async removeChild(childId: number): Promise<ApiResponse> {
    return (await this.restClient.getClient()).removeChild(childId);
  }

  async logOut(): Promise<ApiResponse> {
    return (await this.restClient.getClient()).logOut();
  }
}

/**
 * The key under which the service locator holds the implementation, typed by the interface.
 */
export const RemoteFetchUsersDataSourceToken = new Token<RemoteFetchUsersDataSource>(
  'RemoteFetchUsersDataSource',
);
