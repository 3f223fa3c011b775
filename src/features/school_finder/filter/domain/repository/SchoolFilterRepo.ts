import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type {
  AreaListResponse,
  CityIdRequest,
  CityListResponse,
  DistrictListResponse,
  IdRequest,
} from '@/features/profile_setup/public';

/** The filter page's regions, districts and areas; the calls skip the connectivity check. */
export interface SchoolFilterRepo {
  getDistrictList(request: IdRequest): Promise<ApiResult<DistrictListResponse>>;
  getCityList(request: CityIdRequest): Promise<ApiResult<CityListResponse>>;
  getAreaList(request: IdRequest): Promise<ApiResult<AreaListResponse>>;
}

export const SchoolFilterRepoToken = new Token<SchoolFilterRepo>('SchoolFilterRepo');
