import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';

/** A school's awards by its id as text; each call takes a fresh client, with the headers of the moment. */
export interface SchoolAwardsDataSource {
  retrieveAwards(schoolId: string): Promise<ApiResponse>;
}

export class SchoolAwardsDataSourceImpl implements SchoolAwardsDataSource {
  constructor(private readonly restClient: RestClient) {}

  async retrieveAwards(schoolId: string): Promise<ApiResponse> {
    return (await this.restClient.getClient()).getAwards(schoolId);
  }
}

export const SchoolAwardsDataSourceToken = new Token<SchoolAwardsDataSource>('SchoolAwardsDataSource');
