/*
 * Answers the profile set-up's lookups and saves by passing each request to the data source and
 * turning the envelope that comes back into an ApiResult. Calls take one of two paths: lookups go
 * through read, which hands the envelope's data to a response model's parser, while saves go
 * through act, which keeps the envelope itself. Both paths run inside the base class's
 * baseApiMethod, so the data source is called from within the function given to it. The class
 * caches nothing, so asking for the same list twice reaches the data source twice.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { ProfileResponse } from '@/core/models/ProfileResponse';
import type { ProfileSetupRepo } from '../../domain/repository/ProfileSetupRepo';
import type { ProfileSetupDataSource } from '../data_source/ProfileSetupDataSource';
import { AreaListResponse } from '../models/AreaListResponse';
import type { ChangeEmailRequest } from '../models/ChangeEmailRequest';
import type { ChangePhoneNumberRequest } from '../models/ChangePhoneNumberRequest';
import type { CityIdRequest } from '../models/CityIdRequest';
import { CityListResponse } from '../models/CityListResponse';
import { CountryListResponse } from '../models/CountryListResponse';
import { DistrictListResponse } from '../models/DistrictListResponse';
import type { IdRequest } from '../models/IdRequest';
import { NationalityResponse } from '../models/NationalityResponse';
import type { ProfileSetupRequest } from '../models/ProfileSetupRequest';
import { StateListResponse } from '../models/StateListResponse';
import type { UploadProfileRequest } from '../models/UploadProfileRequest';
import { UserNameAvailabilityResponse } from '../models/UserNameAvailabilityResponse';

export class ProfileSetupRepoImpl extends BaseApiRepo implements ProfileSetupRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: ProfileSetupDataSource,
  ) {
    // The network info goes to the base class, while the data source is a parameter property,
    // which TypeScript assigns right after super returns.
    super(networkInfo);
  }

  /** A read: a true status succeeds with "data" parsed into its model. */
  private read<T>(answer: () => Promise<ApiResponse>, parse: (data: unknown) => T): Promise<ApiResult<T>> {
    // The request comes in as a function and starts inside the wrapped one, so a rejected request
    // or a throwing parser rejects within baseApiMethod's callback. Calling answer() earlier would
    // start the request outside that wrapper.
    return this.baseApiMethod(async () => envelopeResult(await answer(), parse));
  }

  /** An action: a true status succeeds with the whole envelope and its message. */
  private act(answer: () => Promise<ApiResponse>): Promise<ApiResult<ApiResponse>> {
    return this.baseApiMethod(async () => {
      const envelope = await answer();
      // The parser ignores the data it is given and returns the envelope already awaited, so the
      // status is judged by the same helper as for a read.
      return envelopeResult(envelope, () => envelope);
    });
  }

  getProfileSetupData(signal?: AbortSignal): Promise<ApiResult<ProfileResponse>> {
    // The parser is passed as a bare reference here and in the lookups below, so a static method
    // given this way runs without its class as "this".
    return this.read(() => this.dataSource.getProfileSetupData(signal), ProfileResponse.fromJson);
  }

  getCountryList(signal?: AbortSignal): Promise<ApiResult<CountryListResponse>> {
    return this.read(() => this.dataSource.fetchCountryList(signal), CountryListResponse.fromJson);
  }

  getNationalityList(signal?: AbortSignal): Promise<ApiResult<NationalityResponse>> {
    return this.read(() => this.dataSource.fetchNationalityList(signal), NationalityResponse.fromJson);
  }

  getStateList(request: IdRequest, signal?: AbortSignal): Promise<ApiResult<StateListResponse>> {
    // Request and signal are captured by the arrow; read never looks at the signal, so honouring
    // an abort is up to the data source.
    return this.read(() => this.dataSource.fetchStateList(request, signal), StateListResponse.fromJson);
  }

  getDistrictList(request: IdRequest, signal?: AbortSignal): Promise<ApiResult<DistrictListResponse>> {
    return this.read(() => this.dataSource.fetchDistrictList(request, signal), DistrictListResponse.fromJson);
  }

  getCityList(request: CityIdRequest, signal?: AbortSignal): Promise<ApiResult<CityListResponse>> {
    return this.read(() => this.dataSource.fetchCityList(request, signal), CityListResponse.fromJson);
  }

  getAreaList(request: IdRequest, signal?: AbortSignal): Promise<ApiResult<AreaListResponse>> {
    return this.read(() => this.dataSource.fetchAreaList(request, signal), AreaListResponse.fromJson);
  }

  getUserNameAvailability(
    request: IdRequest,
    signal?: AbortSignal,
  ): Promise<ApiResult<UserNameAvailabilityResponse>> {
    return this.read(
      () => this.dataSource.getUserNameAvailability(request, signal),
      UserNameAvailabilityResponse.fromJson,
    );
  }

  saveProfileSetup(request: ProfileSetupRequest): Promise<ApiResult<ApiResponse>> {
    // Unlike the lookups, the saves take no abort signal, so a caller cannot cancel one through
    // this class.
    return this.act(() => this.dataSource.saveProfileSetup(request));
  }

  uploadProfileImage(request: UploadProfileRequest): Promise<ApiResult<ApiResponse>> {
    return this.act(() => this.dataSource.uploadProfileImage(request));
  }

  removeProfilePhoto(): Promise<ApiResult<ApiResponse>> {
    return this.act(() => this.dataSource.removeProfilePhoto());
  }

  changeEmail(request: ChangeEmailRequest): Promise<ApiResult<ApiResponse>> {
    return this.act(() => this.dataSource.changeEmail(request));
  }

  changePhoneNumber(request: ChangePhoneNumberRequest): Promise<ApiResult<ApiResponse>> {
    return this.act(() => this.dataSource.changePhoneNumber(request));
  }
}
