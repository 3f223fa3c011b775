/*
 * Turns each profile call into one call on a REST client that is asked for on every call. A method
 * first awaits the client, which settles the token and carries the caller's abort signal, then
 * passes the request to the endpoint and returns its answer unparsed. Nothing is cached, retried
 * or caught here, so a failure of either step rejects the promise the caller holds. The class
 * keeps no state besides the RestClient.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { ChangeEmailRequest } from '../models/ChangeEmailRequest';
import type { ChangePhoneNumberRequest } from '../models/ChangePhoneNumberRequest';
import type { CityIdRequest } from '../models/CityIdRequest';
import type { IdRequest } from '../models/IdRequest';
import type { ProfileSetupRequest } from '../models/ProfileSetupRequest';
import type { UploadProfileRequest } from '../models/UploadProfileRequest';

/** The profile's calls; a `signal` aborts a read that a newer one has replaced. */
export interface ProfileSetupDataSource {
  getProfileSetupData(signal?: AbortSignal): Promise<ApiResponse>;
  fetchCountryList(signal?: AbortSignal): Promise<ApiResponse>;
  fetchNationalityList(signal?: AbortSignal): Promise<ApiResponse>;
  /**
   * The address lookups form a chain: a country's id asks for the states, a state's id for the
   * districts, a district's id for the cities, and a city's and a district's id together for the
   * areas.
   */
  fetchStateList(request: IdRequest, signal?: AbortSignal): Promise<ApiResponse>;
  fetchDistrictList(request: IdRequest, signal?: AbortSignal): Promise<ApiResponse>;
  fetchCityList(request: CityIdRequest, signal?: AbortSignal): Promise<ApiResponse>;
  fetchAreaList(request: IdRequest, signal?: AbortSignal): Promise<ApiResponse>;
  getUserNameAvailability(request: IdRequest, signal?: AbortSignal): Promise<ApiResponse>;
  /**
   * The calls from here on change the profile and take no signal, because an aborted one could
   * already have taken effect on the backend.
   */
  saveProfileSetup(request: ProfileSetupRequest): Promise<ApiResponse>;
  uploadProfileImage(request: UploadProfileRequest): Promise<ApiResponse>;
  removeProfilePhoto(): Promise<ApiResponse>;
  changeEmail(request: ChangeEmailRequest): Promise<ApiResponse>;
  changePhoneNumber(request: ChangePhoneNumberRequest): Promise<ApiResponse>;
}

/**
 * The six lookups authorise with the client-credentials token, so that they also work before
 * sign-in; the other calls carry the parent's token.
 */
export class ProfileSetupDataSourceImpl implements ProfileSetupDataSource {
  constructor(private readonly restClient: RestClient) {}

  /**
   * The signal is bound to the client and not to the endpoint call, so it must be known here; the
   * changing calls leave it undefined.
   */
  private parentClient(signal?: AbortSignal) {
    return this.restClient.getClient({ signal });
  }

  private lookupClient(signal?: AbortSignal) {
    return this.restClient.getClient({ useGenericToken: true, signal });
  }

  async getProfileSetupData(signal?: AbortSignal): Promise<ApiResponse> {
    return (await this.parentClient(signal)).getProfileSetupData();
  }

  async fetchCountryList(signal?: AbortSignal): Promise<ApiResponse> {
    return (await this.lookupClient(signal)).fetchCountries();
  }

  async fetchNationalityList(signal?: AbortSignal): Promise<ApiResponse> {
    return (await this.lookupClient(signal)).fetchNationality();
  }

  async fetchStateList(request: IdRequest, signal?: AbortSignal): Promise<ApiResponse> {
    return (await this.lookupClient(signal)).fetchStates(request);
  }

  async fetchDistrictList(request: IdRequest, signal?: AbortSignal): Promise<ApiResponse> {
    return (await this.lookupClient(signal)).fetchDistrictList(request);
  }

  async fetchCityList(request: CityIdRequest, signal?: AbortSignal): Promise<ApiResponse> {
    return (await this.lookupClient(signal)).fetchCity(request);
  }

  /**
   * Picks two ids out of the request and sends them as a plain object, so the null-filled seven
   * keys of IdRequest's toJson do not go out. With cityId "C-MAJ" and districtId "SHJ-C" the
   * endpoint gets just those two; an id, stateId or userName set on the request is dropped.
   */
  async fetchAreaList({ cityId, districtId }: IdRequest, signal?: AbortSignal): Promise<ApiResponse> {
    return (await this.lookupClient(signal)).fetchAreaByCityDistrict({ cityId, districtId });
  }

  /**
   * Takes an IdRequest as most lookups do, yet goes out with the parent's token.
   */
  async getUserNameAvailability(request: IdRequest, signal?: AbortSignal): Promise<ApiResponse> {
    return (await this.parentClient(signal)).getUserNameAvailability(request);
  }

  async saveProfileSetup(request: ProfileSetupRequest): Promise<ApiResponse> {
    return (await this.parentClient()).saveProfileSetup(request);
  }

  async uploadProfileImage(request: UploadProfileRequest): Promise<ApiResponse> {
    return (await this.parentClient()).uploadProfileImage(request);
  }

  async removeProfilePhoto(): Promise<ApiResponse> {
    return (await this.parentClient()).removeProfilePhoto();
  }

  async changeEmail(request: ChangeEmailRequest): Promise<ApiResponse> {
    return (await this.parentClient()).changeEmail(request);
  }

  async changePhoneNumber(request: ChangePhoneNumberRequest): Promise<ApiResponse> {
    return (await this.parentClient()).changeMobileNumber(request);
  }
}

/**
 * Typed to the interface, so code that resolves it does not depend on the implementing class.
 */
export const ProfileSetupDataSourceToken = new Token<ProfileSetupDataSource>('ProfileSetupDataSource');
