/*
 * Two account calls on the shared REST client, deletion and a read, both returned without
 * interpretation. The deletion gives the HTTP status beside the envelope, because
 * SecuritySettingRepoImpl judges its outcome by both.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { StatusAnswer } from '@/core/http/RestCall';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';

export interface SecuritySettingDataSource {
  /** The answer's HTTP status (0 when the request failed) and its envelope, if its body holds one. */
  deleteUserAccount(): Promise<StatusAnswer>;
  fetchSecuritySetting(): Promise<ApiResponse>;
}

export class SecuritySettingDataSourceImpl implements SecuritySettingDataSource {
  constructor(private readonly restClient: RestClient) {}

  async deleteUserAccount(): Promise<StatusAnswer> {
    return (await this.restClient.getClient()).deleteUserAccount();
  }

  async fetchSecuritySetting(): Promise<ApiResponse> {
    // Despite the method's name, the request made is the client's fetchUsers.
    return (await this.restClient.getClient()).fetchUsers();
  }
}

export const SecuritySettingDataSourceToken = new Token<SecuritySettingDataSource>(
  'SecuritySettingDataSource',
);
