import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';

export interface RemoteSplashDataSource {
  fetchConfig(): Promise<ApiResponse>;
}

export class RemoteFetchSplashDataSourceImpl implements RemoteSplashDataSource {
  constructor(private readonly restClient: RestClient) {}

  // The configuration is the app's, not the user's: it is always asked for with the client token.
  async fetchConfig(): Promise<ApiResponse> {
    return (await this.restClient.getClient({ useGenericToken: true })).fetchMobileConfig();
  }
}

export const RemoteSplashDataSourceToken = new Token<RemoteSplashDataSource>('RemoteSplashDataSource');
