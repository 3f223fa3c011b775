import { CrashReporterToken, LocalCrashReporter } from '@/core/firebase/CrashReporter';
import { sl } from '@/di/ServiceLocator';
import { LocalDynatrace } from './Dynatrace';
import { reportUncaughtError } from './reportUncaughtError';

describe('reportUncaughtError', () => {
  beforeEach(() => sl.reset());

  it('records a non-fatal error and reports a crash with its text and stack', async () => {
    const crash = new LocalCrashReporter();
    sl.registerSingleton(CrashReporterToken, crash);
    const dynatrace = new LocalDynatrace();
    const error = new TypeError('x is undefined');

    await reportUncaughtError(error, dynatrace);

    expect(crash.errors).toEqual([{ error, fatal: false }]);
    expect(dynatrace.crashes).toEqual([
      { errorName: 'TypeError: x is undefined', reason: 'error', stacktrace: error.stack },
    ]);
  });

  it('reports errors from before the service wiring, and values without a text form', async () => {
    const dynatrace = new LocalDynatrace();
    await reportUncaughtError(Object.create(null), dynatrace);
    expect(dynatrace.crashes).toEqual([{ errorName: '[object Object]', reason: 'error', stacktrace: '' }]);
  });
});
