import { CrashReporterToken } from '@/core/firebase/CrashReporter';
import { errorText } from '@/core/loggers/errorText';
import { reportableError } from '@/core/loggers/reportableError';
import { sl } from '@/di/ServiceLocator';
import { type Dynatrace, dynatrace as processDynatrace } from './Dynatrace';

const stackText = (error: unknown): string => (error instanceof Error ? (error.stack ?? '') : '');

/**
 * Reports an error that escaped the app: recorded as non-fatal in crash reporting and as a
 * crash in performance monitoring. Errors of the start-up steps before the service wiring
 * reach only performance monitoring, since crash reporting is not registered yet.
 */
export async function reportUncaughtError(
  thrown: unknown,
  dynatrace: Dynatrace = processDynatrace,
): Promise<void> {
  const error = reportableError(thrown);
  if (sl.isRegistered(CrashReporterToken)) sl.get(CrashReporterToken).recordError(error, false);
  await dynatrace.reportCrash(errorText(error), 'error', stackText(error));
}
