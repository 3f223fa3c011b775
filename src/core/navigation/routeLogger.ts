import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';

/** The route module's logger: the app logger, looked up when a line is written. */
export const routeLogger = (): Logger => sl.get(LoggerToken);
