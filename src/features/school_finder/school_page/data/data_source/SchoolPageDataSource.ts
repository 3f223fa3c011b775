import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';

/** A school's profile; each call takes a fresh client, with the headers of the moment. */
export interface SchoolPageDataSource {
  retrieveSchool(id: string): Promise<ApiResponse>;
}

export class SchoolPageDataSourceImpl implements SchoolPageDataSource {
  constructor(private readonly restClient: RestClient) {}

  async retrieveSchool(id: string): Promise<ApiResponse> {
    return (await this.restClient.getClient()).getSchoolDetail(id);
  }
}

export const SchoolPageDataSourceToken = new Token<SchoolPageDataSource>('SchoolPageDataSource');
