import axios from 'axios';
import type { Logger } from '@/core/loggers/Logger';
import { CustomInterceptors } from './CustomInterceptors';
import { RestClientImpl } from './RestClientImpl';

/** The HTTP client with its log lines and the REST client over it; loaded with the first request. */
export function createRestClient(logger: Logger): RestClientImpl {
  // Every request goes through fetch, in the browser and in tests alike.
  const httpClient = axios.create({ adapter: 'fetch', transitional: { clarifyTimeoutError: true } });
  new CustomInterceptors(logger).attachTo(httpClient);
  return new RestClientImpl(httpClient);
}
