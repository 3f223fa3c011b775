/*
 * Sends the biometric choice through the REST client and hands back the raw answer envelope.
 * Judging that envelope is left to the repository.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { SetBiometricRequest } from './SetBiometricRequest';

export interface SetFaceIDDataSource {
  setFaceID(request: SetBiometricRequest): Promise<ApiResponse>;
}

export class SetFaceIDDataSourceImpl implements SetFaceIDDataSource {
  constructor(private readonly restClient: RestClient) {}

  async setFaceID(request: SetBiometricRequest): Promise<ApiResponse> {
    // The client is awaited on each call instead of being kept in a field, and its failures travel
    // on to the caller.
    return (await this.restClient.getClient()).setBioMetric(request);
  }
}

export const SetFaceIDDataSourceToken = new Token<SetFaceIDDataSource>('SetFaceIDDataSource');
