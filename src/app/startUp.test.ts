/*
 * Checks the order of the start-up, its behaviour when a step fails, and the reporting of errors
 * that escape. Fake steps write to a shared log, which is compared with the expected sequence,
 * while a local crash reporter placed in the service locator collects what is reported.
 */
import { CrashReporterToken, LocalCrashReporter } from '@/core/firebase/CrashReporter';
import { sl } from '@/di/ServiceLocator';
import { installGuardedZone, runStartUp, startUp, type StartUpSteps } from './startUp';

/** Steps that record when each starts and finishes; `pending` ones wait until released. */
function recordingSteps(options: { failAt?: keyof StartUpSteps; pending?: Array<keyof StartUpSteps> } = {}) {
  const log: string[] = [];
  // Filled only once a pending step has started, so releasing a step that isn't waiting does
  // nothing.
  const releases = new Map<string, () => void>();
  const step = (name: keyof StartUpSteps) => async () => {
    log.push(`${name} start`);
    if (options.pending?.includes(name)) await new Promise<void>((resolve) => releases.set(name, resolve));
    // Comes after the wait and before the end line, so a failed step leaves a start without an
    // end.
    if (options.failAt === name) throw new Error(`${name} failed`);
    log.push(`${name} end`);
  };
  const steps: StartUpSteps = {
    startPerformanceMonitoring: step('startPerformanceMonitoring'),
    loadPreferences: step('loadPreferences'),
    wireServices: step('wireServices'),
    enableCrashCollection: step('enableCrashCollection'),
    setCrashlyticsData: step('setCrashlyticsData'),
    startAttribution: step('startAttribution'),
    runApp: () => void log.push('runApp'),
  };
  return { steps, log, release: (name: string) => releases.get(name)?.() };
}

describe('start-up', () => {
  it('awaits each step before the next, without waiting for monitoring or crash collection', async () => {
    const { steps, log, release } = recordingSteps({
      pending: ['startPerformanceMonitoring', 'enableCrashCollection'],
    });
    // Both pending steps are still held here. If startUp awaited either of them, this line would
    // never finish and the test would time out.
    await startUp(steps);
    expect(log).toEqual([
      'startPerformanceMonitoring start',
      'loadPreferences start',
      'loadPreferences end',
      'wireServices start',
      'wireServices end',
      'enableCrashCollection start',
      'setCrashlyticsData start',
      'setCrashlyticsData end',
      'startAttribution start',
      'startAttribution end',
      'runApp',
    ]);
    release('startPerformanceMonitoring');
  });

  // Just the awaited steps; the other two have their rejections caught separately and don't stop
  // the start-up.
  it.each(['loadPreferences', 'wireServices', 'setCrashlyticsData', 'startAttribution'] as const)(
    'stops at a failed %s, reports it and offers a retry instead of the app',
    async (failAt) => {
      const crash = new LocalCrashReporter();
      sl.registerSingleton(CrashReporterToken, crash);
      const { steps, log } = recordingSteps({ failAt });
      const onFailure = vi.fn();
      await runStartUp(steps, onFailure);
      expect(log).not.toContain('runApp');
      expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: `${failAt} failed` }));
      expect(crash.errors).toEqual([
        // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- Vitest types its asymmetric matchers as any
        { error: expect.objectContaining({ message: `${failAt} failed` }), fatal: false },
      ]);
    },
  );
});

describe('the guarded zone', () => {
  it('records errors that escape handlers and promises as non-fatal, and stops when removed', () => {
    const crash = new LocalCrashReporter();
    sl.registerSingleton(CrashReporterToken, crash);
    const remove = installGuardedZone();
    const thrown = new Error('handler failed');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown }));
    // A plain event with the reason attached afterwards, since the Event constructor takes none.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.assign(rejection, { reason: 'rejected' });
    window.dispatchEvent(rejection);
    remove();
    // Sent again after removal: a listener left behind would add a third entry. Nothing is
    // awaited, so reports must be recorded during the dispatch itself.
    window.dispatchEvent(rejection);
    expect(crash.errors).toEqual([
      { error: thrown, fatal: false },
      { error: 'rejected', fatal: false },
    ]);
  });
});
