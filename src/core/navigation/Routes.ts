import type { ReactElement } from 'react';
import type { RouteName } from './RouteNames';

/** Builds the page of a named route with the arguments the route table gives it. */
export type RouteBuilder = () => ReactElement;

const table = new Map<string, RouteBuilder>();

/**
 * The named routes. Each feature registers the pages of its routes at start-up; a name that no
 * feature registered is an unknown route, which the navigation helpers log and swallow.
 */
export const Routes = {
  get routes(): ReadonlyMap<string, RouteBuilder> {
    return table;
  },

  register(name: RouteName, builder: RouteBuilder): void {
    table.set(name, builder);
  },

  /** Builds the page of a route name; an unknown name throws. */
  build(name: string): ReactElement {
    const builder = table.get(name);
    if (!builder) throw new Error(`Could not find a generator for route "${name}"`);
    return builder();
  },
};
