/*
 * Answers the filter page's three location lookups by passing each request to the data source and
 * parsing the envelope into a typed list. The lookups share one private helper, which runs them
 * under the base class's API method with the network information given to the constructor.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { ApiResponse } from '@/core/models/ApiResponse';
import {
  AreaListResponse,
  type CityIdRequest,
  CityListResponse,
  DistrictListResponse,
  type IdRequest,
} from '@/features/profile_setup/public';
import type { SchoolFilterRepo } from '../../domain/repository/SchoolFilterRepo';
import type { SchoolFilterDataSource } from '../data_source/SchoolFilterDataSource';

export class SchoolFilterRepoImpl extends BaseApiRepo implements SchoolFilterRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: SchoolFilterDataSource,
  ) {
    super(networkInfo);
  }

  /**
   * Takes the call as a function so that the request starts only inside `baseApiMethod`; the
   * parsing runs in there too.
   */
  private read<T>(call: () => Promise<ApiResponse>, parse: (data: unknown) => T): Promise<ApiResult<T>> {
    return this.baseApiMethod(async () => envelopeResult(await call(), parse));
  }

  getDistrictList(request: IdRequest): Promise<ApiResult<DistrictListResponse>> {
    // The parser is passed unbound, so `fromJson` must work without `this`.
    return this.read(() => this.dataSource.retriveDistrictList(request), DistrictListResponse.fromJson);
  }

  getCityList(request: CityIdRequest): Promise<ApiResult<CityListResponse>> {
    return this.read(() => this.dataSource.fetchCityList(request), CityListResponse.fromJson);
  }

  getAreaList(request: IdRequest): Promise<ApiResult<AreaListResponse>> {
    return this.read(() => this.dataSource.fetchAreaList(request), AreaListResponse.fromJson);
  }
}
