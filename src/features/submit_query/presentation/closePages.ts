import type { RouteDescription } from '@/core/navigation/CustomNavigatorObserver';
import type { Navigator } from '@/core/navigation/Navigator';

/** A page and the stack it was pushed on. */
export interface PageOnStack {
  navigator: Navigator;
  route: RouteDescription;
}

/**
 * Closes the pages, each with whatever lies above it on its own stack, wherever each was pushed:
 * a page on a tab's stack and one on the root stack close together. A page already gone is skipped.
 */
export function closePages(pages: readonly PageOnStack[]): void {
  const lowest = new Map<Navigator, number>();
  for (const { navigator, route } of pages) {
    const at = navigator.routes.indexOf(route);
    if (at < 0) continue;
    lowest.set(navigator, Math.min(lowest.get(navigator) ?? at, at));
  }
  for (const [navigator, at] of lowest) {
    const routes = navigator.routes;
    navigator.popUntil((route) => routes.indexOf(route) < at);
  }
}

/** The page below one on its stack, if any. */
export function pageBelow({ navigator, route }: PageOnStack): PageOnStack | undefined {
  const routes = navigator.routes;
  const below = routes[routes.indexOf(route) - 1];
  return below ? { navigator, route: below } : undefined;
}
