import type { AxiosInstance } from 'axios';
import { GenericTokenResponse } from '@/features/auth/data/models/GenericTokenResponse';
import type { ApiResponse } from '@/core/models/ApiResponse';
import type { ClientOptions } from './ClientOptions';
import { type JsonObject, type QueryValue, RestCall } from './RestCall';
import { appendFile, type UploadFile } from './UploadFile';

/** A request model: whatever it holds goes as the JSON body its `toJson` gives. */
export interface JsonRequest {
  toJson(): JsonObject;
}

/** The backend's operations, each sent with the headers and time-outs of one `getClient` call. */
export class RestHelper {
  private readonly call: RestCall;

  constructor(httpClient: AxiosInstance, options: ClientOptions, baseUrl: string) {
    this.call = new RestCall(httpClient, options, baseUrl);
  }

  getGenericToken(query: ReadonlyArray<readonly [string, QueryValue]>): Promise<GenericTokenResponse> {
    return this.call.parsed({ method: 'POST', path: 'oauth2/token', query, body: '' }, 'D', GenericTokenResponse.fromJson);
  }

  fetchMobileConfig(): Promise<ApiResponse> {
    return this.call.envelope({ method: 'GET', path: 'orvo-app/getMobileConfig' }, 'D');
  }

  loginWithEmail(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope({ method: 'POST', path: 'orvo-app/login', body: request.toJson() }, 'D');
  }

  getProfileSetupData(): Promise<ApiResponse> {
    return this.call.envelope({ method: 'GET', path: 'orvo-app/profile/getProfile' }, 'C-profile');
  }

  uploadProfileImage(profileImage?: UploadFile, avatarId?: number): Promise<ApiResponse> {
    const form = new FormData();
    if (avatarId !== undefined) form.append('avatarId', String(avatarId));
    if (profileImage) appendFile(form, 'profileImage', profileImage);
    return this.call.envelope({ method: 'POST', path: 'orvo-app/profile/uploadProfileImage', body: form }, 'A');
  }

  fetchCountries(): Promise<ApiResponse> {
    return this.call.envelope({ method: 'GET', path: 'orvo-app/getCountries' }, 'A');
  }

  getChilds(registrationFlag = false): Promise<ApiResponse> {
    return this.call.envelope(
      { method: 'GET', path: 'orvo-app/getChilds', query: [['registrationFlag', registrationFlag]] },
      'B',
    );
  }

  deleteUserAccount(): Promise<number> {
    return this.call.httpStatus({ method: 'POST', path: 'orvo-app/profile/deleteAccount' });
  }

  fetchUsers(): Promise<ApiResponse> {
    return this.call.envelope({ method: 'GET', path: 'users' }, 'D');
  }
}
