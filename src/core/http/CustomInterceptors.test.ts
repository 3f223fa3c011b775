/*
 * Checks the log lines that the interceptors write for real requests to a test backend. Each test
 * builds a REST helper over its own axios client, with a recording logger attached, makes one call
 * and reads the lines back in order: the request first, then its answer or error. The backend is
 * started once, before the core that needs its address, and closed after the last test.
 */
import axios from 'axios';
import type { Logger } from '@/core/loggers/Logger';
import { RecordingLogger } from '@/test/RecordingLogger';
import { TestBackend } from '@/test/backendHarness';
import { startCore } from '@/test/coreHarness';
import { CustomInterceptors } from './CustomInterceptors';
import { createRestHelper } from './RestHelper';

let backend: TestBackend;
beforeAll(async () => {
  backend = await TestBackend.start();
  await startCore(backend.apiBaseUrl);
});
afterAll(() => backend.close());

/**
 * The interceptors must be attached before the helper makes its call, or the request would go
 * unlogged. The token goes out in two headers, as a bearer authorization and by itself.
 */
function helperWith(logger: Logger, baseUrl = backend.apiBaseUrl, token = '') {
  const client = axios.create({ adapter: 'fetch', transitional: { clarifyTimeoutError: true } });
  new CustomInterceptors(logger).attachTo(client);
  const options = {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, lang: 'en', token },
    connectTimeoutMs: 1000,
    session: 0,
    receiveTimeoutMs: 1000,
  };
  return createRestHelper(client, options, baseUrl);
}

describe('CustomInterceptors', () => {
  it('logs the request with its secret fields masked, and the refusal of a call without a token', async () => {
    const logger = new RecordingLogger();
    // `onError` logs the failure and then rejects with the same error, so the rejection is
    // swallowed here to let the test go on to the lines.
    await helperWith(logger)
      .loginWithEmail({ toJson: () => ({ userName: 'huda.almarri', password: 'Falcon#2024', uid: 'd' }) })
      .catch(() => undefined);
    const [request, answer] = logger.lines;
    expect(request).toBe(
      't REQUEST[POST] => PATH: orvo-app/login => PARAM: {"userName":"huda.almarri","password":"***","uid":"d"}',
    );
    expect(answer).toBe('e ERROR[401] => PATH: orvo-app/login');
    expect(logger.lines.join('\n')).not.toContain('Falcon#2024');
  });

  it('logs an error without an answer with "null" for its status', async () => {
    const logger = new RecordingLogger();
    await helperWith(logger, 'http://127.0.0.1:9/o/')
      .fetchCountries()
      .catch(() => undefined);
    // Without a response there is no status to print, so the text 'null' takes its place. The
    // request line comes earlier, which is why the last line is read.
    expect(logger.lines.at(-1)).toBe('e ERROR[null] => PATH: orvo-app/getCountries');
  });

  it('shows a GET without body as null, query-less paths, and the answer body', async () => {
    const logger = new RecordingLogger();
    await helperWith(logger, backend.apiBaseUrl, await backend.session()).getChilds(true);
    expect(logger.lines[0]).toBe('t REQUEST[GET] => PATH: orvo-app/getChilds => PARAM: null');
    // The pattern is anchored only at its start, so the rest of the list may change without
    // failing the test.
    expect(logger.lines[1]).toMatch(
      /^t RESPONSE\[200\] => PATH: orvo-app\/getChilds => PARAM: \{"status":true,/,
    );
  });
});
