/*
 * Checks how the client ends requests that get no answer: an unreachable server, a signal aborted
 * beforehand and one aborted during the wait. Each must reject with an `HttpClientError` that has
 * the right code and no response, and the error interceptor must see that same error once.
 */
import { TestBackend } from '@/test/backendHarness';
import { HttpClient, HttpClientError, type HttpRequestConfig } from './HttpClient';

let backend: TestBackend;
beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());

/**
 * A function, because the backend's address exists only after `beforeAll`. The zero timeout sets
 * no timer, so a time-out cannot end the request before the cancellation does.
 */
const countries = (overrides: Partial<HttpRequestConfig> = {}): HttpRequestConfig => ({
  method: 'GET',
  baseURL: backend.apiBaseUrl,
  url: 'orvo-app/getCountries',
  headers: {},
  timeout: 0,
  ...overrides,
});

describe('HttpClient', () => {
  it.each([
    [
      'a server that is not there',
      false,
      () => countries({ baseURL: 'http://127.0.0.1:9/o/' }),
      'ERR_NETWORK',
    ],
    [
      'a request cancelled before it went',
      false,
      () => countries({ signal: AbortSignal.abort() }),
      'ERR_CANCELED',
    ],
    [
      'a request cancelled while it waits',
      true,
      () => {
        // The row is a function too, so the 50 ms begin when the test calls it and not when the
        // table is built.
        const cancel = new AbortController();
        setTimeout(() => cancel.abort(), 50);
        return countries({ signal: cancel.signal });
      },
      'ERR_CANCELED',
    ],
  ])('ends %s in an error without an answer', async (_case, hang, config, code) => {
    // The fault must be in place before the request goes, so that the abort finds it still
    // waiting.
    if (hang) await backend.fault('orvo-app/getCountries', { kind: 'hang' }, 1);
    const seen: HttpClientError[] = [];
    const client = new HttpClient();
    // Recording the error and rejecting with it again keeps the chain failing, so the caller below
    // receives the same object.
    client.use({ onError: (error) => (seen.push(error), Promise.reject(error)) });
    const error = await client.request(config()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect([(error as HttpClientError).code, (error as HttpClientError).response]).toEqual([code, undefined]);
    expect(seen).toEqual([error]);
  });
});
