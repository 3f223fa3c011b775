import { errorText } from '@/core/loggers/errorText';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';

/** What the navigation layer tells the observers about a route. */
export interface RouteDescription {
  name?: string;
  /** False for dialogs, sheets and other routes that are not pages. */
  isPage: boolean;
}

/** What the navigation layer calls on each observer of a navigator, after the move. */
export interface NavigatorObserver {
  didPush(route?: RouteDescription, previousRoute?: RouteDescription): void;
  didPop(route?: RouteDescription, previousRoute?: RouteDescription): void;
  didRemove(route?: RouteDescription, previousRoute?: RouteDescription): void;
  didReplace(newRoute?: RouteDescription, oldRoute?: RouteDescription): void;
}

type Move = keyof NavigatorObserver;

/** Logs every move of the navigator it observes, at trace level. */
export class CustomNavigatorObserver implements NavigatorObserver {
  constructor(readonly logger: Logger = sl.get(LoggerToken)) {}

  didPush(route?: RouteDescription, previousRoute?: RouteDescription): void {
    this.log('didPush', route, previousRoute);
  }
  didPop(route?: RouteDescription, previousRoute?: RouteDescription): void {
    this.log('didPop', route, previousRoute);
  }
  didRemove(route?: RouteDescription, previousRoute?: RouteDescription): void {
    this.log('didRemove', route, previousRoute);
  }
  /** The new route comes first, the one it replaced second. */
  didReplace(newRoute?: RouteDescription, oldRoute?: RouteDescription): void {
    this.log('didReplace', newRoute, oldRoute);
  }

  private log(move: Move, route?: RouteDescription, previousRoute?: RouteDescription): void {
    let line: string;
    try {
      line = `${move} route = ${route?.name ?? ''} previousRoute = ${previousRoute?.name ?? ''}`;
    } catch (error) {
      this.logger.e(`${move} ex ${errorText(error)}`);
      return;
    }
    this.logger.t(line);
  }
}
