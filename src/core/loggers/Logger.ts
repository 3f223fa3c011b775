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

export interface Logger {
  t(message: string): void;
  d(message: string): void;
  i(message: string): void;
  w(message: string): void;
  e(message: string): void;
}

export const LoggerToken = new Token<Logger>('Logger');
