import type { Navigator } from '@/core/navigation/Navigator';

/** A handle that a mounted component registers and removes on unmount. */
export class GlobalKey<T> {
  current: T | null = null;
}

/** What code outside the widget tree may reach of the root stack. */
export interface RootNavigator {
  readonly navigator: Navigator;
  /** The text of a key in the language the app is shown in. */
  text(key: string, args?: Record<string, unknown>): string;
}

export const NavigationService = {
  navigatorKey: new GlobalKey<RootNavigator>(),
};
