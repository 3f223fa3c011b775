import { Token } from '@/di/ServiceLocator';

export enum LogLevel {
  trace = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
}

export interface LogEvent {
  level: LogLevel;
  message: string;
}

/** A line, or what writes it, for a line that costs work to write: it is written only when kept. */
export type LogMessage = string | (() => string);

export const textOf = (message: LogMessage): string => (typeof message === 'string' ? message : message());

export interface Logger {
  t(message: LogMessage): void;
  d(message: LogMessage): void;
  i(message: LogMessage): void;
  w(message: LogMessage): void;
  e(message: LogMessage): void;
}

export const LoggerToken = new Token<Logger>('Logger');
