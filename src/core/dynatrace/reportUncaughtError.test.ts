// @vitest-environment node
import { AxiosError, AxiosHeaders } from 'axios';
import { NoEnvelopeError } from '@/core/http/RestCall';
import { CrashReporterToken, LocalCrashReporter } from '@/core/firebase/CrashReporter';
import { sl } from '@/di/ServiceLocator';
import { LocalDynatrace } from './Dynatrace';
import { reportUncaughtError } from './reportUncaughtError';

describe('reportUncaughtError', () => {
  // The service locator is shared, so a reporter registered by one test would still be there for
  // the next, and the last test depends on having none.
  beforeEach(() => sl.reset());

  it('records a non-fatal error and reports a crash with its text and stack', async () => {
    const crash = new LocalCrashReporter();
    sl.registerSingleton(CrashReporterToken, crash);
    // A client of its own, so that the crashes counted here are not mixed with those of the
    // process-wide one.
    const dynatrace = new LocalDynatrace();
    const error = new TypeError('x is undefined');

    await reportUncaughtError(error, dynatrace);

    expect(crash.errors).toEqual([{ error, fatal: false }]);
    expect(dynatrace.crashes).toEqual([
      { errorName: 'TypeError: x is undefined', reason: 'error', stacktrace: error.stack },
    ]);
  });

  it('reports an HTTP-client error by method, path and status, without its address, headers or body', async () => {
    const crash = new LocalCrashReporter();
    sl.registerSingleton(CrashReporterToken, crash);
    const dynatrace = new LocalDynatrace();
    // Query, header and body each carry their own marker text, so the single pattern below catches
    // a leak from any of them.
    const config = {
      method: 'post',
      url: 'oauth2/token?grant_type=client_credentials&client_secret=s3cret',
      headers: new AxiosHeaders({ Authorization: 'Bearer t0ken' }),
      data: '{"password":"p4ss"}',
    };
    const http = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config);
    http.response = { status: 500, statusText: '', headers: {}, config, data: '' };

    // The same HTTP error goes in bare and then wrapped, one awaited after the other, so errors[0]
    // is the bare one and errors[1] the wrapped one.
    for (const thrown of [http, new NoEnvelopeError(http)]) await reportUncaughtError(thrown, dynatrace);

    const reported = [...crash.errors.map(({ error }) => error), ...dynatrace.crashes];
    // An error's message and stack are not enumerable and JSON.stringify would drop them; naming
    // them in its key list brings them into the text that is searched.
    const text = JSON.stringify(
      reported,
      Object.getOwnPropertyNames(new Error()).concat('errorName', 'stacktrace'),
    );
    expect(text).not.toMatch(/s3cret|t0ken|p4ss|grant_type/);
    expect(String(crash.errors[0].error)).toBe(
      'AxiosError: POST oauth2/token failed (status 500, code ERR_BAD_RESPONSE): Request failed with status code 500',
    );
    expect(String(crash.errors[1].error)).toMatch(/^NoEnvelopeError: POST oauth2\/token failed/);
  });

  it('reports errors from before the service wiring, and values without a text form', async () => {
    const dynatrace = new LocalDynatrace();
    // An object without a prototype has no toString, so a plain String() call on it would throw.
    // With no reporter registered, only the monitoring client hears of it, and the stack is empty
    // because the value is not an Error.
    await reportUncaughtError(Object.create(null), dynatrace);
    expect(dynatrace.crashes).toEqual([{ errorName: '[object Object]', reason: 'error', stacktrace: '' }]);
  });
});
