import type { AxiosInstance } from 'axios';
import { FlavorConfig } from '@/config/FlavorConfig';
import { sl } from '@/di/ServiceLocator';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { type PrefHelper, PrefHelperToken } from '@/core/preference/PrefHelper';
import type { SecureStorage } from '@/core/preference/SecureStorage';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import {
  BIOMETRIC_RECEIVE_TIMEOUT_MS,
  type ClientOptions,
  CONNECT_TIMEOUT_MS,
  RECEIVE_TIMEOUT_MS,
} from './ClientOptions';
import { createRestHelper, type RestHelper } from './RestHelper';
import type { GetClientOptions, RestClient } from './RestClient';

export class RestClientImpl implements RestClient {
  /**
   * The last user session in which a request went with a user token. A token removed by another
   * tab leaves this tab's session as it was: its requests still belong to that session, and an
   * unauthorised answer to them ends it here too.
   */
  private sessionWithToken: number | undefined;

  constructor(
    readonly httpClient: AxiosInstance,
    private readonly prefHelper: PrefHelper = sl.get(PrefHelperToken),
    private readonly secureStorage: SecureStorage<'secure'> = sl.get(EncryptedSecureStorageToken),
  ) {}

  async getClient(options: GetClientOptions = {}): Promise<RestHelper> {
    const { apiBaseUrl } = FlavorConfig.instance;
    const clientOptions = await this.attachCertificate(options);
    return createRestHelper(this.httpClient, clientOptions, apiBaseUrl);
  }

  /**
   * Builds the header set and time-outs from what is stored now. They travel with the
   * `RestHelper` rather than in the shared client's defaults, so concurrent calls never mix them.
   */
  async attachCertificate({
    extraHeaders,
    useGenericToken = false,
    signal,
  }: GetClientOptions = {}): Promise<ClientOptions> {
    const { prefHelper } = this;
    // Taken before the token is read: a sign-in or sign-out meanwhile makes the request's session old.
    const session = Prefs.userSession;
    const language = prefHelper.getLanguage();
    const userToken = (await this.secureStorage.read(PrefKeys.token)) ?? '';
    const genericToken = prefHelper.getGenericToken();
    if (userToken !== '') this.sessionWithToken = session;

    const bearer = useGenericToken ? genericToken : userToken || genericToken;
    const tokenHeader = useGenericToken ? userToken : userToken || genericToken;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${bearer}`,
      lang: language,
      token: tokenHeader,
    };
    for (const [name, value] of Object.entries(extraHeaders ?? {})) {
      const existing = Object.keys(headers).find((header) => header.toLowerCase() === name.toLowerCase());
      if (existing) delete headers[existing];
      headers[name] = value;
    }
    return {
      headers,
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: prefHelper.isBiometricEnable() ? BIOMETRIC_RECEIVE_TIMEOUT_MS : RECEIVE_TIMEOUT_MS,
      signal,
      session,
      signedIn: this.sessionWithToken === session,
    };
  }
}
