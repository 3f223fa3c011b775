/*
 * Sends the finder's three requests through the shared REST client. Each method first awaits
 * `getClient` with the caller's signal and then calls the endpoint of the same name on the client
 * it gets, so the signal travels with the client and not with the request. The `ApiResponse` goes
 * back as it came; unwrapping and parsing are left to the caller. The token at the end registers
 * the implementation under the interface's type.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { SearchSchoolRequest } from '../models/SearchSchoolRequest';

/** The finder's three calls, each with the parent's token; a `signal` aborts a call no longer wanted. */
export interface SchoolSuggestionDataSource {
  schoolListSuggestion(request: SearchSchoolRequest, signal?: AbortSignal): Promise<ApiResponse>;
  getSchoolFilters(signal?: AbortSignal): Promise<ApiResponse>;
  getSchoolCatchementArea(schoolNumber: number, signal?: AbortSignal): Promise<ApiResponse>;
}

export class SchoolSuggestionDataSourceImpl implements SchoolSuggestionDataSource {
  constructor(private readonly restClient: RestClient) {}

  async schoolListSuggestion(request: SearchSchoolRequest, signal?: AbortSignal): Promise<ApiResponse> {
    return (await this.restClient.getClient({ signal })).getSchoolListSuggestion(request);
  }

  async getSchoolFilters(signal?: AbortSignal): Promise<ApiResponse> {
    return (await this.restClient.getClient({ signal })).getSchoolFilters();
  }

  async getSchoolCatchementArea(schoolNumber: number, signal?: AbortSignal): Promise<ApiResponse> {
    return (await this.restClient.getClient({ signal })).getSchoolCatchementArea(schoolNumber);
  }
}

export const SchoolSuggestionDataSourceToken = new Token<SchoolSuggestionDataSource>(
  'SchoolSuggestionDataSource',
);
