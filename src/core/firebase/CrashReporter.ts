import { Token } from '@/di/ServiceLocator';
import { KEPT_RECORDS, keepLatest } from '@/core/utils/keepLatest';

/** Crash reporting as the app uses it: breadcrumb lines, custom keys and recorded errors. */
export interface CrashReporter {
  log(line: string): void;
  setCustomKey(key: string, value: string): void;
  recordError(error: unknown, fatal: boolean): void;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface RecordedError {
  error: unknown;
  fatal: boolean;
}

/** The breadcrumbs kept: the latest lines only, each cut to a length, so memory stays flat over days. */
export const CRASH_LOG_LINES = KEPT_RECORDS;
export const CRASH_LOG_LINE_LENGTH = 500;

/**
 * Stands in for the vendor's crash reporting, which needs its own network: keeps what it is
 * told in memory, for the app's own inspection and for tests.
 */
export class LocalCrashReporter implements CrashReporter {
  /** The latest breadcrumbs, oldest first. */
  readonly lines: string[] = [];
  readonly customKeys = new Map<string, string>();
  readonly errors: RecordedError[] = [];
  collectionEnabled = false;

  log(line: string): void {
    keepLatest(this.lines, line.slice(0, CRASH_LOG_LINE_LENGTH), CRASH_LOG_LINES);
  }
  setCustomKey(key: string, value: string): void {
    this.customKeys.set(key, value);
  }
  recordError(error: unknown, fatal: boolean): void {
    keepLatest(this.errors, { error, fatal });
  }
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }
}

export const CrashReporterToken = new Token<CrashReporter>('CrashReporter');
