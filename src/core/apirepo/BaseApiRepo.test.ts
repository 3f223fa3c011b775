/*
 * Exercises the base repository's error mapping through a small sample repository that talks to a
 * test backend. Each case prepares a condition, such as a backend fault, a lost connection or a
 * thrown error, then runs an operation and compares the resulting failure's message and status
 * code. Most cases also look for a line in the crash log, which tells apart causes that end in the
 * same failure. The environment and the repository are shared by the cases, while the language is
 * set anew before each one.
 */
import { fold } from '@/core/common/Either';
import type { RestClient } from '@/core/http/RestClient';
import { createRestHelper } from '@/core/http/RestHelper';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { type CoreUnderTest, setUpBackendAndCore } from '@/test/coreHarness';
import { type ApiResult, BaseApiRepo, envelopeResult } from './BaseApiRepo';
import { IOException, SocketException, TimeoutException } from './exceptions';
import type { Failure } from './Failure';

/** A repository as the features write them, over two operations of different error patterns. */
class SampleRepo extends BaseApiRepo {
  constructor(
    core: CoreUnderTest,
    private readonly restClient: RestClient,
  ) {
    super(core.network);
  }

  login(): Promise<ApiResult<unknown>> {
    // The client is fetched inside the callback, so an error while obtaining it also passes
    // through the base method's mapping.
    return this.baseApiMethod(async () => {
      const client = await this.restClient.getClient({ useGenericToken: true });
      const envelope = await client.loginWithEmail({
        toJson: () => ({ userName: 'huda.almarri', password: 'Falcon#2024', uid: 'd' }),
      });
      return envelopeResult(envelope, (data) => data);
    });
  }

  /**
   * Serves as the counterpart to login: an HTTP error here becomes the generic failure, whatever
   * its status.
   */
  countries(): Promise<ApiResult<unknown>> {
    return this.baseApiMethod(async () =>
      envelopeResult(await (await this.restClient.getClient()).fetchCountries(), (d) => d),
    );
  }

  throwing(error: Error): Promise<ApiResult<unknown>> {
    // Rejects within the callback, so a chosen error reaches the mapping without any HTTP traffic.
    return this.baseApiMethod(() => Promise.reject(error));
  }
}

const env = setUpBackendAndCore();
let repo: SampleRepo;

/** The sample repository over the app's HTTP client, at the given address, with a receive time-out short enough for a test. */
const repoOver = (baseUrl: string) =>
  new SampleRepo(env.core, {
    // Reuses the app's own HTTP client but replaces the address and limits both waits to 300 ms,
    // so a hanging backend ends the call quickly.
    getClient: async () =>
      createRestHelper(
        (await env.core.restClientImpl()).httpClient,
        { headers: {}, connectTimeoutMs: 300, receiveTimeoutMs: 300, session: 0 },
        baseUrl,
      ),
  });

/**
 * Reduces a failure to the two fields the cases compare, so other fields cannot upset toEqual. A
 * success throws, which fails the test instead of passing unnoticed.
 */
const failureOf = (result: ApiResult<unknown>): Pick<Failure, 'message' | 'statusCode'> =>
  fold(
    result,
    (failure) => ({ message: failure.message, statusCode: failure.statusCode }),
    () => {
      throw new Error('expected a failure');
    },
  );

beforeAll(() => {
  repo = new SampleRepo(env.core, env.core.restClient);
});
beforeEach(async () => {
  // The time-out case switches to Arabic, and expected messages depend on the language, so each
  // case starts again from English.
  await Prefs.setString(PrefKeys.lang, 'en');
});

describe('baseApiMethod', () => {
  it('succeeds with the parsed data and the envelope message', async () => {
    // Login asks for the generic token, so a session obtained from the backend is stored under
    // that key first.
    await Prefs.setString(PrefKeys.genericToken, await env.backend.session());
    const result = await repo.login();
    expect(result.isLeft).toBe(false);
    expect(
      fold(
        result,
        () => null,
        (success) => success.message,
      ),
    ).toMatch(/.+/);
  });

  it('makes no call without a connection', async () => {
    env.core.network.connected = false;
    expect(failureOf(await repo.login())).toEqual({ message: '', statusCode: -1 });
    // An empty request list proves that the connection check comes before the HTTP call, not
    // merely that the call failed.
    expect(await env.backend.requests()).toEqual([]);
    expect(env.core.crash.lines).toContain('Internet connection Error :: Internet check error');
  });

  // Three outcomes are covered: 503 is reported like a lost connection, with -1 and no message;
  // 404 and 403 keep their status but lose the message; 400, 401 and 500 keep both. The log still
  // names the reason where the message is dropped, as in "Not Found Status: 404".
  it.each([
    ['503', 503, { message: '', statusCode: -1 }, 'Service down Error :: Service down from backend'],
    ['404', 404, { message: '', statusCode: 404 }, 'Backend Error :: Not Found Status: 404'],
    ['401', 401, { message: 'Unauthorized', statusCode: 401 }, 'Backend Error :: Unauthorized Status: 401'],
    ['400', 400, { message: 'Bad Request', statusCode: 400 }, 'Backend Error :: Bad Request Status: 400'],
    [
      '500',
      500,
      { message: 'Internal Server Error', statusCode: 500 },
      'Backend Error :: Internal Server Error Status: 500',
    ],
    ['403', 403, { message: '', statusCode: 403 }, 'Backend Error :: Forbidden Status: 403'],
  ])('maps an HTTP %s answer of an unguarded operation', async (_name, status, failure, line) => {
    await env.backend.fault('orvo-app/login', { kind: 'status', status });
    expect(failureOf(await repo.login())).toEqual(failure);
    expect(env.core.crash.lines).toContain(line);
  });

  it('maps an answer that is not JSON to the generic failure', async () => {
    await env.backend.fault('orvo-app/login', { kind: 'notJson' });
    expect(failureOf(await repo.login())).toEqual({ message: '', statusCode: 0 });
    expect(env.core.crash.lines).toContain('Dio Response is null');
  });

  it.each([
    ['en', 'Processing your request took longer than expected, please try again later'],
    ['ar', 'استغرق معالجة طلبك وقتًا أطول من المتوقع، يرجى المحاولة مرة أخرى في وقت لاحق'],
  ])('maps a time-out to -2 with the %s text', async (lang, message) => {
    await Prefs.setString(PrefKeys.lang, lang);
    await env.backend.fault('orvo-app/login', { kind: 'hang' });
    expect(failureOf(await repoOver(env.backend.apiBaseUrl).login())).toEqual({ message, statusCode: -2 });
    expect(env.core.crash.lines).toContain('TimeOutException :: connectTimeout');
  });

  it('maps a refused connection to -1', async () => {
    // Depends on nothing listening at that local port, so the connection is refused before any
    // answer can arrive.
    expect(failureOf(await repoOver('http://127.0.0.1:9/o/').login())).toEqual({
      message: '',
      statusCode: -1,
    });
    expect(env.core.crash.lines).toContain('Internet connection Error :: Inside dio error SocketException');
  });

  it('maps any HTTP error of a no-envelope operation to the generic failure', async () => {
    // The same 500 on login keeps its status and message; here both are lost, leaving 0 and an
    // empty text.
    await env.backend.fault('orvo-app/getCountries', { kind: 'status', status: 500 });
    expect(failureOf(await repo.countries())).toEqual({ message: '', statusCode: 0 });
  });

  // Only the refusing envelope carries its own values through: 422 and "Check the form" arrive
  // unchanged. An answer that cannot be read as expected ends as 0 with an empty message.
  it.each([
    [
      'a refusing envelope',
      { kind: 'envelope', statusCode: 422, message: 'Check the form' },
      { message: 'Check the form', statusCode: 422 },
    ],
    ['an empty answer', { kind: 'empty' }, { message: '', statusCode: 0 }],
    ['a field of the wrong type', { kind: 'wrongType' }, { message: '', statusCode: 0 }],
  ] as const)('ends %s as a failure', async (_name, fault, failure) => {
    await env.backend.fault('orvo-app/login', fault);
    expect(failureOf(await repo.login())).toEqual(failure);
  });

  it('ends an envelope without status as the generic failure', async () => {
    const noStatus = new SampleRepo(env.core, env.core.restClient);
    // Calls the base method directly with a hand-made response whose first argument, the status,
    // is undefined. The message "x" is not passed on either.
    const result = await noStatus.baseApiMethod(async () =>
      envelopeResult(
        new (await import('@/core/models/ApiResponse')).ApiResponse(undefined, 'x', null, 200),
        (d) => d,
      ),
    );
    expect(failureOf(result)).toEqual({ message: '', statusCode: 0 });
  });

  // These errors start in the callback, not in an HTTP answer. Time-outs give -2, socket errors
  // -1, other input/output errors 503 and unknown ones 0. A plain Error counts as a socket error
  // when its text mentions SocketException, so wrapping does not hide the cause. Note that 503
  // here means an input/output error, while an HTTP 503 answer is reported as -1.
  it.each([
    ['the runtime time-out', new TimeoutException('late'), -2, 'TimeOutException'],
    ['a socket exception', new SocketException('reset'), -1, 'Internet connection Error :: SocketException'],
    ['another input/output exception', new IOException('disk'), 503, 'Service down Error :: IOException'],
    [
      'an error that mentions SocketException',
      new Error('Wrapped: SocketException: closed'),
      -1,
      'Internet connection Error :: Final catch SocketException',
    ],
    ['a missing instance id', new Error('MISSING_INSTANCEID_SERVICE'), -1, 'Missing instance id exception'],
    ['anything else', new RangeError('boom'), 0, 'Internal server error :: RangeError: boom'],
  ])('maps %s', async (_name, error, statusCode, line) => {
    expect(failureOf(await repo.throwing(error)).statusCode).toBe(statusCode);
    expect(env.core.crash.lines).toContain(line);
  });
});
