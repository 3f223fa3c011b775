import { reportUncaughtError } from '@/core/dynatrace/reportUncaughtError';

/** The start-up body, one step after another; each awaited step completes before the next begins. */
export interface StartUpSteps {
  /** Not awaited: monitoring starts alongside the rest. */
  startPerformanceMonitoring(): Promise<void>;
  loadPreferences(): Promise<void>;
  wireServices(): Promise<void>;
  /** Not awaited. */
  enableCrashCollection(): Promise<void>;
  setCrashlyticsData(): Promise<void>;
  startAttribution(): Promise<void>;
  runApp(): void;
}

export async function startUp(steps: StartUpSteps): Promise<void> {
  void steps.startPerformanceMonitoring().catch(reportUncaughtError);
  await steps.loadPreferences();
  await steps.wireServices();
  void steps.enableCrashCollection().catch(reportUncaughtError);
  await steps.setCrashlyticsData();
  await steps.startAttribution();
  steps.runApp();
}

/** Every error that escapes an asynchronous task or a handler is reported, and the app goes on. */
export function installGuardedZone(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => void reportUncaughtError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => void reportUncaughtError(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Runs the start-up. A failed step stops it; the failure is reported and, instead of leaving
 * the screen blank, `onFailure` offers the parent a way to try again.
 */
export async function runStartUp(steps: StartUpSteps, onFailure: (error: unknown) => void): Promise<void> {
  try {
    await startUp(steps);
  } catch (error) {
    await reportUncaughtError(error).catch(() => undefined);
    onFailure(error);
  }
}

/** The start-up inside the guarded zone. */
export function mainDelegate(steps: StartUpSteps, onFailure: (error: unknown) => void): Promise<void> {
  installGuardedZone();
  return runStartUp(steps, onFailure);
}
