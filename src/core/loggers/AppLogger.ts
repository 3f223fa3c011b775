import type { CrashReporter } from '@/core/firebase/CrashReporter';
import { type LogEvent, type Logger, LogLevel, type LogMessage, textOf } from './Logger';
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

  keeps(level: LogLevel): boolean {
    return level > LogLevel.trace;
  }

  log(event: LogEvent): string[] {
    this.crashReporter.log(withoutBodies(event.message));
    return [];
  }
}

/** Where the lines that pass the filter go. */
export interface LogPrinter {
  /** Whether lines of the level go anywhere: the others are not even written. */
  keeps(level: LogLevel): boolean;
  log(event: LogEvent): unknown;
}

export class AppLogger implements Logger {
  constructor(
    private readonly filter: AppLogFilter,
    private readonly printer: LogPrinter,
  ) {}

  private write(level: LogLevel, message: LogMessage): void {
    try {
      if (!this.printer.keeps(level)) return;
      // A national identity number never leaves in the clear, whichever line carries it.
      const event = { level, message: maskIdentityNumbers(textOf(message)) };
      if (this.filter.shouldLog(event)) this.printer.log(event);
    } catch {
      // A log line never fails its caller.
    }
  }

  t(message: LogMessage): void {
    this.write(LogLevel.trace, message);
  }
  d(message: LogMessage): void {
    this.write(LogLevel.debug, message);
  }
  i(message: LogMessage): void {
    this.write(LogLevel.info, message);
  }
  w(message: LogMessage): void {
    this.write(LogLevel.warning, message);
  }
  e(message: LogMessage): void {
    this.write(LogLevel.error, message);
  }
}
