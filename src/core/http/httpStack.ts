import type { Logger } from '@/core/loggers/Logger';
import { CustomInterceptors } from './CustomInterceptors';
import { HttpClient } from './HttpClient';
import { RestClientImpl } from './RestClientImpl';

/** The HTTP client with its log lines and the REST client over it; loaded with the first request. */
export function createRestClient(logger: Logger): RestClientImpl {
  const httpClient = new HttpClient();
  new CustomInterceptors(logger).attachTo(httpClient);
  return new RestClientImpl(httpClient);
}
