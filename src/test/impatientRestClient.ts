import { type DeferredRestClient, type RestClient, RestClientToken } from '@/core/http/RestClient';
import type { RestClientImpl } from '@/core/http/RestClientImpl';
import { createRestHelper } from '@/core/http/RestHelper';
import { sl } from '@/di/ServiceLocator';

/**
 * The app's REST client with its real headers, but a time-out short enough for a test to wait for.
 * The real client is taken when this one is made, so that this one may take its place in the locator.
 */
export function impatientRestClient(
  apiBaseUrl: string,
  receiveTimeoutMs = 300,
  deferred = sl.get(RestClientToken) as DeferredRestClient,
): RestClient {
  return {
    getClient: async (options) => {
      const real = (await deferred.load()) as RestClientImpl;
      return createRestHelper(
        real.httpClient,
        { ...(await real.attachCertificate(options)), receiveTimeoutMs },
        apiBaseUrl,
      );
    },
  };
}
