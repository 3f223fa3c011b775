import { type DeferredRestClient, type RestClient, RestClientToken } from '@/core/http/RestClient';
import type { RestClientImpl } from '@/core/http/RestClientImpl';
import { createRestHelper } from '@/core/http/RestHelper';
import { sl } from '@/di/ServiceLocator';

/**
 * The app's REST client with its real headers, but a time-out short enough for a test to wait for.
 * It takes the registered client when made, so it may itself be registered in its place.
 */
export function impatientRestClient(apiBaseUrl: string, receiveTimeoutMs = 300): RestClient {
  const app = sl.get(RestClientToken) as DeferredRestClient;
  return {
    getClient: async (options) => {
      const real = (await app.load()) as RestClientImpl;
      return createRestHelper(
        real.httpClient,
        { ...(await real.attachCertificate(options)), receiveTimeoutMs },
        apiBaseUrl,
      );
    },
  };
}
