import axios from 'axios';
import type { Logger } from '@/core/loggers/Logger';
import { TestBackend } from '@/test/backendHarness';
import { startCore } from '@/test/coreHarness';
import { CustomInterceptors } from './CustomInterceptors';
import { RestHelper } from './RestHelper';

class RecordingLogger implements Logger {
  readonly lines: Array<[string, string]> = [];
  t = (m: string) => this.lines.push(['trace', m]);
  d = (m: string) => this.lines.push(['debug', m]);
  i = (m: string) => this.lines.push(['info', m]);
  w = (m: string) => this.lines.push(['warning', m]);
  e = (m: string) => this.lines.push(['error', m]);
}

let backend: TestBackend;
beforeAll(async () => {
  backend = await TestBackend.start();
  await startCore(backend.apiBaseUrl);
});
afterAll(() => backend.close());

function helperWith(logger: Logger, baseUrl = backend.apiBaseUrl) {
  const client = axios.create({ adapter: 'fetch', transitional: { clarifyTimeoutError: true } });
  new CustomInterceptors(logger).attachTo(client);
  const options = { headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ', lang: 'en', token: '' }, connectTimeoutMs: 1000, receiveTimeoutMs: 1000 };
  return new RestHelper(client, options, baseUrl);
}

describe('CustomInterceptors', () => {
  it('logs the request with its secret fields masked, and the answer', async () => {
    const logger = new RecordingLogger();
    await helperWith(logger)
      .loginWithEmail({ toJson: () => ({ userName: 'huda.almarri', password: 'Falcon#2024', uid: 'd' }) })
      .catch(() => undefined);
    const [request, answer] = logger.lines;
    expect(request).toEqual([
      'trace',
      'REQUEST[POST] => PATH: orvo-app/login => PARAM: {"userName":"huda.almarri","password":"***","uid":"d"}',
    ]);
    expect(answer[1]).toMatch(/^RESPONSE\[401\] => PATH: orvo-app\/login => PARAM: |^ERROR\[401\] => PATH: orvo-app\/login$/);
    expect(logger.lines.flat().join('\n')).not.toContain('Falcon#2024');
  });

  it('logs an error without an answer with "null" for its status', async () => {
    const logger = new RecordingLogger();
    await helperWith(logger, 'http://127.0.0.1:9/o/').fetchCountries().catch(() => undefined);
    expect(logger.lines.at(-1)).toEqual(['error', 'ERROR[null] => PATH: orvo-app/getCountries']);
  });

  it('shows a GET without body as null and a query-less path', async () => {
    const logger = new RecordingLogger();
    await helperWith(logger).getChilds(true).catch(() => undefined);
    expect(logger.lines[0]).toEqual(['trace', 'REQUEST[GET] => PATH: orvo-app/getChilds => PARAM: null']);
  });
});
