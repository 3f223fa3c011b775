/** One request as the client sends it. */
export interface HttpRequestConfig {
  readonly method: 'GET' | 'POST';
  readonly baseURL: string;
  /** Relative to `baseURL`, with its query. */
  readonly url: string;
  /** A JSON object goes as its JSON text, a form as multipart, a text as it is or, sent as JSON, as a JSON text. */
  readonly data?: Readonly<Record<string, unknown>> | FormData | string;
  readonly headers: Readonly<Record<string, string>>;
  /** For the whole exchange, body included; 0 waits for ever. */
  readonly timeout: number;
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  /** By lower-case name. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as text. */
  readonly data: string;
  readonly config: HttpRequestConfig;
}

/** A request that reached no accepted answer; `response` is there when the server answered. */
export class HttpClientError extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ETIMEDOUT = 'ETIMEDOUT';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

  /** The mark crash reporting reads such an error by, without loading this module. */
  readonly isHttpClientError = true;

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: HttpRequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }
}

/** Sees every request before it goes, and every answer or error before the caller does. */
export interface HttpInterceptor {
  readonly onRequest?: (config: HttpRequestConfig) => HttpRequestConfig;
  readonly onResponse?: (response: HttpResponse) => HttpResponse;
  readonly onError?: (error: HttpClientError) => Promise<never>;
}

const ACCEPT = 'application/json, text/plain, */*';
const joinUrl = (base: string, url: string) => `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;

function requestBody(config: HttpRequestConfig, headers: Headers): BodyInit | undefined {
  const { data } = config;
  if (config.method === 'GET' || data === undefined) return undefined;
  if (data instanceof FormData) {
    // The browser writes the multipart type with its boundary.
    headers.delete('content-type');
    return data;
  }
  // A text goes as it is, unless the request says it sends JSON: then as a JSON text.
  if (typeof data === 'string')
    return /\bjson\b/i.test(headers.get('content-type') ?? '') ? JSON.stringify(data) : data;
  if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  return JSON.stringify(data);
}

/**
 * The app's HTTP client over fetch: an answer outside 2xx, a failed transfer, a time-out and a
 * cancelled request each end in an `HttpClientError` whose code says which.
 */
export class HttpClient {
  private readonly interceptors: HttpInterceptor[] = [];

  use(interceptor: HttpInterceptor): void {
    this.interceptors.push(interceptor);
  }

  async request(config: HttpRequestConfig): Promise<HttpResponse> {
    let sent = config;
    for (const { onRequest } of this.interceptors) if (onRequest) sent = onRequest(sent);
    let response: HttpResponse;
    try {
      response = await this.exchange(sent);
    } catch (error) {
      const failure =
        error instanceof HttpClientError
          ? error
          : new HttpClientError(String(error), HttpClientError.ERR_NETWORK, sent);
      let outcome: Promise<never> = Promise.reject(failure);
      for (const { onError } of this.interceptors) if (onError) outcome = outcome.catch(onError);
      return outcome;
    }
    for (const { onResponse } of this.interceptors) if (onResponse) response = onResponse(response);
    return response;
  }

  private async exchange(config: HttpRequestConfig): Promise<HttpResponse> {
    const headers = new Headers({ Accept: ACCEPT });
    for (const [name, value] of Object.entries(config.headers)) headers.set(name, value);
    const body = requestBody(config, headers);
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      config.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, config.timeout)
        : undefined;
    const cancel = () => abort.abort();
    config.signal?.addEventListener('abort', cancel);
    try {
      if (config.signal?.aborted) throw new DOMException('canceled', 'AbortError');
      const answer = await fetch(joinUrl(config.baseURL, config.url), {
        method: config.method,
        headers,
        body,
        signal: abort.signal,
      });
      const response: HttpResponse = {
        status: answer.status,
        statusText: answer.statusText,
        headers: Object.fromEntries(answer.headers),
        data: await answer.text(),
        config,
      };
      if (response.status >= 200 && response.status < 300) return response;
      throw new HttpClientError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? HttpClientError.ERR_BAD_RESPONSE : HttpClientError.ERR_BAD_REQUEST,
        config,
        response,
      );
    } catch (error) {
      if (error instanceof HttpClientError) throw error;
      if (timedOut)
        throw new HttpClientError(
          `timeout of ${config.timeout}ms exceeded`,
          HttpClientError.ETIMEDOUT,
          config,
        );
      if (config.signal?.aborted) throw new HttpClientError('canceled', HttpClientError.ERR_CANCELED, config);
      throw new HttpClientError('Network Error', HttpClientError.ERR_NETWORK, config);
    } finally {
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', cancel);
    }
  }
}
