/*
 * Sets the contract through which the profile bloc reads the profile and its lookups and sends
 * changes, together with the token it uses to find an implementation when none is passed in.
 * Failures come back inside the result, so callers test `isLeft` before they touch the data. The
 * reads accept an abort signal, which lets a newer request cancel an older one; the changes take
 * none, so a caller cannot withdraw one through this contract.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import type { ApiResponse } from '@/core/models/ApiResponse';
import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { Token } from '@/di/ServiceLocator';
import type { AreaListResponse } from '../../data/models/AreaListResponse';
import type { ChangeEmailRequest } from '../../data/models/ChangeEmailRequest';
import type { ChangePhoneNumberRequest } from '../../data/models/ChangePhoneNumberRequest';
import type { CityIdRequest } from '../../data/models/CityIdRequest';
import type { CityListResponse } from '../../data/models/CityListResponse';
import type { CountryListResponse } from '../../data/models/CountryListResponse';
import type { DistrictListResponse } from '../../data/models/DistrictListResponse';
import type { IdRequest } from '../../data/models/IdRequest';
import type { NationalityResponse } from '../../data/models/NationalityResponse';
import type { ProfileSetupRequest } from '../../data/models/ProfileSetupRequest';
import type { StateListResponse } from '../../data/models/StateListResponse';
import type { UploadProfileRequest } from '../../data/models/UploadProfileRequest';
import type { UserNameAvailabilityResponse } from '../../data/models/UserNameAvailabilityResponse';

/** The reads succeed with their model; the actions with the whole envelope and its message. */
export interface ProfileSetupRepo {
  getProfileSetupData(signal?: AbortSignal): Promise<ApiResult<ProfileResponse>>;
  getCountryList(signal?: AbortSignal): Promise<ApiResult<CountryListResponse>>;
  getNationalityList(signal?: AbortSignal): Promise<ApiResult<NationalityResponse>>;
  /**
   * One request type serves four lookups, and each fills different fields: `id` for the states of
   * a country, `stateId` for districts, `cityId` with `districtId` for areas, `userName` for the
   * availability check.
   */
  getStateList(request: IdRequest, signal?: AbortSignal): Promise<ApiResult<StateListResponse>>;
  getDistrictList(request: IdRequest, signal?: AbortSignal): Promise<ApiResult<DistrictListResponse>>;
  /**
   * Takes its own request type, whose body holds just `stateId`, and that can be a code such as
   * 'SHJ-C' rather than a number.
   */
  getCityList(request: CityIdRequest, signal?: AbortSignal): Promise<ApiResult<CityListResponse>>;
  getAreaList(request: IdRequest, signal?: AbortSignal): Promise<ApiResult<AreaListResponse>>;
  getUserNameAvailability(
    request: IdRequest,
    signal?: AbortSignal,
  ): Promise<ApiResult<UserNameAvailabilityResponse>>;
  saveProfileSetup(request: ProfileSetupRequest): Promise<ApiResult<ApiResponse>>;
  uploadProfileImage(request: UploadProfileRequest): Promise<ApiResult<ApiResponse>>;
  removeProfilePhoto(): Promise<ApiResult<ApiResponse>>;
  changeEmail(request: ChangeEmailRequest): Promise<ApiResult<ApiResponse>>;
  changePhoneNumber(request: ChangePhoneNumberRequest): Promise<ApiResult<ApiResponse>>;
}

/**
 * An interface does not exist at run time, so the locator needs this value as its key; the type
 * argument gives the lookup its result type.
 */
export const ProfileSetupRepoToken = new Token<ProfileSetupRepo>('ProfileSetupRepo');
