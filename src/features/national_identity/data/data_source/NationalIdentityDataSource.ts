/*
 * Fetches a school's national identity rating through the shared REST client and hands back the
 * raw response, which the repository turns into a model.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';

/** The rating's one call; it takes a fresh client, with the headers of the moment. */
export interface NationalIdentityDataSource {
  getNationalId(schoolNumber: string, academicYear: string): Promise<ApiResponse>;
}

export class NationalIdentityDataSourceImpl implements NationalIdentityDataSource {
  constructor(private readonly restClient: RestClient) {}

  async getNationalId(schoolNumber: string, academicYear: string): Promise<ApiResponse> {
    // The client is asked for on every call and never kept in a field. A rejection from either
    // step passes on to the caller unchanged.
    return (await this.restClient.getClient()).getNationalId(schoolNumber, academicYear);
  }
}

export const NationalIdentityDataSourceToken = new Token<NationalIdentityDataSource>(
  'NationalIdentityDataSource',
);
