/** A handle that a mounted component registers and removes on unmount. */
export class GlobalKey<T> {
  current: T | null = null;
}

/** What code outside the widget tree may ask of the root navigator. */
export interface RootNavigator {
  push(routeName: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
}

export const NavigationService = {
  navigatorKey: new GlobalKey<RootNavigator>(),
};
