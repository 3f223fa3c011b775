/*
 * Sends the chosen user name and password to the backend and returns its ApiResponse unopened. The
 * repository gets it through the token and sees only the interface.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { SetupAccountRequest } from '../models/SetupAccountRequest';

export interface SetupAccountDataSource {
  submitSetupAccountInfo(request: SetupAccountRequest): Promise<ApiResponse>;
}

export class RemoteSetupAccountDataSourceImpl implements SetupAccountDataSource {
  constructor(private readonly restClient: RestClient) {}

  async submitSetupAccountInfo(request: SetupAccountRequest): Promise<ApiResponse> {
    // getClient is asynchronous, hence the inner await; errors are not caught here.
    return (await this.restClient.getClient()).setupAccount(request);
  }
}

export const SetupAccountDataSourceToken = new Token<SetupAccountDataSource>('SetupAccountDataSource');
