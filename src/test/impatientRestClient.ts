import { HttpClientToken, type RestClient, RestClientImpl } from '@/core/http/RestClient';
import { RestHelper } from '@/core/http/RestHelper';
import { sl } from '@/di/ServiceLocator';

/** The app's REST client with its real headers, but a time-out short enough for a test to wait for. */
export function impatientRestClient(apiBaseUrl: string, receiveTimeoutMs = 300): RestClient {
  const httpClient = sl.get(HttpClientToken);
  const real = new RestClientImpl(httpClient);
  return {
    getClient: async (options) =>
      new RestHelper(
        httpClient,
        { ...(await real.attachCertificate(options)), receiveTimeoutMs },
        apiBaseUrl,
      ),
  };
}
