/*
 * Sends a new passcode to the backend through the REST client and hands back its ApiResponse
 * unopened. The token lets the locator supply any implementation of the interface.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { SetPasscodeRequest } from './SetPasscodeRequest';

export interface SetPasscodeDataSource {
  setPasscode(request: SetPasscodeRequest): Promise<ApiResponse>;
}

export class SetPasscodeDataSourceImpl implements SetPasscodeDataSource {
  constructor(private readonly restClient: RestClient) {}

  async setPasscode(request: SetPasscodeRequest): Promise<ApiResponse> {
    // The client is awaited before the call; a rejection from either passes straight to the
    // caller.
    return (await this.restClient.getClient()).setPasscode(request);
  }
}

export const SetPasscodeDataSourceToken = new Token<SetPasscodeDataSource>('SetPasscodeDataSource');
