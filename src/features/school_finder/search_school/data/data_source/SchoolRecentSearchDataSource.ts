/*
 * Sends the school text search and the reading and removal of recent searches through the REST
 * client. Each method first awaits a client and then makes one call on it, returning the
 * `ApiResponse` unparsed. Nothing is caught here, so a failure to get the client or to complete
 * the call rejects the returned promise.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { SearchSchoolRequest } from '../../../suggestions/data/models/SearchSchoolRequest';
import type { RemoveRecentSearchRequest } from '../models/RemoveRecentSearchRequest';

/** The text search's calls, with the parent's token; a `signal` aborts a search no longer wanted. */
export interface SchoolRecentSearchDataSource {
  searchSchool(request: SearchSchoolRequest, signal?: AbortSignal): Promise<ApiResponse>;
  retrieveRecentSearchSchool(): Promise<ApiResponse>;
  removeRecentSearch(request: RemoveRecentSearchRequest): Promise<ApiResponse>;
}

export class SchoolRecentSearchDataSourceImpl implements SchoolRecentSearchDataSource {
  constructor(private readonly restClient: RestClient) {}

  async searchSchool(request: SearchSchoolRequest, signal?: AbortSignal): Promise<ApiResponse> {
    // The signal goes in when the client is requested, not with the search call, so it is set for
    // each search separately.
    return (await this.restClient.getClient({ signal })).getSchools(request);
  }

  async retrieveRecentSearchSchool(): Promise<ApiResponse> {
    return (await this.restClient.getClient()).getRecentSearchSchool();
  }

  async removeRecentSearch(request: RemoveRecentSearchRequest): Promise<ApiResponse> {
    return (await this.restClient.getClient()).removeRecentSchoolSearch(request);
  }
}

/**
 * Interfaces do not exist at run time, so this token stands in for the type as a lookup key.
 */
export const SchoolRecentSearchDataSourceToken = new Token<SchoolRecentSearchDataSource>(
  'SchoolRecentSearchDataSource',
);
