import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { CityIdRequest, IdRequest } from '@/features/profile_setup/public';

/** The filter page's three location lookups. */
export interface SchoolFilterDataSource {
  /** The regions (the backend's districts of an emirate), always with the client-credentials token. */
  retriveDistrictList(request: IdRequest): Promise<ApiResponse>;
  /** The districts of a region (the backend's cities). */
  fetchCityList(request: CityIdRequest): Promise<ApiResponse>;
  /** The areas of a district and region. */
  fetchAreaList(request: IdRequest): Promise<ApiResponse>;
}

export class SchoolFilterDataSourceImpl implements SchoolFilterDataSource {
  constructor(private readonly restClient: RestClient) {}

  async retriveDistrictList(request: IdRequest): Promise<ApiResponse> {
    return (await this.restClient.getClient({ useGenericToken: true })).fetchDistrictList(request);
  }

  async fetchCityList(request: CityIdRequest): Promise<ApiResponse> {
    return (await this.restClient.getClient()).fetchCity(request);
  }

  async fetchAreaList({ cityId, districtId }: IdRequest): Promise<ApiResponse> {
    return (await this.restClient.getClient()).fetchAreaByCityDistrict({ cityId, districtId });
  }
}

export const SchoolFilterDataSourceToken = new Token<SchoolFilterDataSource>('SchoolFilterDataSource');
