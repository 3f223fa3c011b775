import type { CrashReporter } from '@/core/firebase/CrashReporter';
import { type LogEvent, type Logger, LogLevel } from './Logger';
import { maskIdentityNumbers } from './maskIdentityNumbers';
import { withoutBodies } from './withoutBodies';

/** Lets every event through. */
export class AppLogFilter {
  shouldLog(_event: LogEvent): boolean {
    return true;
  }
}

/**
 * Prints nothing: hands each line to crash reporting as a breadcrumb. Trace lines stay
 * out of it, and so does every body in the other lines ("response …"), since whole backend
 * answers carry the parent's and the children's personal records.
 */
export class AppLogPrinter implements LogPrinter {
  constructor(private readonly crashReporter: CrashReporter) {}

  log(event: LogEvent): string[] {
    if (event.level > LogLevel.trace) this.crashReporter.log(withoutBodies(event.message));
    return [];
  }
}

/** Where the lines that pass the filter go. */
export interface LogPrinter {
  log(event: LogEvent): unknown;
}

export class AppLogger implements Logger {
  constructor(
    private readonly filter: AppLogFilter,
    private readonly printer: LogPrinter,
  ) {}

  private write(level: LogLevel, message: string): void {
    try {
      // A national identity number never leaves in the clear, whichever line carries it.
      const event = { level, message: maskIdentityNumbers(message) };
      if (this.filter.shouldLog(event)) this.printer.log(event);
    } catch {
      // A log line never fails its caller.
    }
  }

  t(message: string): void {
    this.write(LogLevel.trace, message);
  }
  d(message: string): void {
    this.write(LogLevel.debug, message);
  }
  i(message: string): void {
    this.write(LogLevel.info, message);
  }
  w(message: string): void {
    this.write(LogLevel.warning, message);
  }
  e(message: string): void {
    this.write(LogLevel.error, message);
  }
}
