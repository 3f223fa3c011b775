import type { ReactElement } from 'react';
import type { RouteDescription } from './CustomNavigatorObserver';
import type { PageTransition } from './FadePageTransition';

/** A page to show on a stack, under its route name; a route without a name is not looked up by name. */
export interface PageRoute {
  name?: string;
  page: ReactElement;
  /** Absent: the stack's own slide, both ways. */
  transition?: PageTransition;
}

/** A stack of pages. The promise of a push settles with the result the page is closed with. */
export interface Navigator {
  /** The pages of the stack, bottom first. */
  readonly routes: readonly RouteDescription[];
  /** The app's root stack (itself, for the root). */
  readonly root: Navigator;
  canPop(): boolean;
  push<T = unknown>(route: PageRoute): Promise<T | undefined>;
  /** Shows the new page in place of the top one, which closes without a result. */
  pushReplacement<T = unknown>(route: PageRoute): Promise<T | undefined>;
  /** Pushes the page and removes the pages below it down to the first one `keep` accepts. */
  pushAndRemoveUntil<T = unknown>(
    route: PageRoute,
    keep: (route: RouteDescription) => boolean,
  ): Promise<T | undefined>;
  /** Closes the top page with the result; throws at the bottom of the stack. */
  pop(result?: unknown): void;
  /** Closes pages until the top one is accepted by `keep`; the bottom page always stays. */
  popUntil(keep: (route: RouteDescription) => boolean): void;
}

/** Whatever stands for "the build context" of a move: the nearest stack, when there is one. */
export type NavigationContext = Navigator | null | undefined;
