import { createContext, useContext } from 'react';
import type { StackEntry, StackNavigator } from './StackNavigator';

export const NavigatorContext = createContext<StackNavigator | null>(null);
export const RouteContext = createContext<StackEntry | null>(null);

/** The nearest stack: a tab's own stack inside the home shell, the root stack elsewhere; null outside any. */
export const useNavigator = (): StackNavigator | null => useContext(NavigatorContext);

export interface CurrentRoute {
  readonly name: string | undefined;
  /** Whether this page is the one on screen (on top of its stack, and its stack on screen). */
  isCurrent(): boolean;
}

/** The page route this component is shown in; null outside any. */
export function useRoute(): CurrentRoute | null {
  const navigator = useNavigator();
  const entry = useContext(RouteContext);
  if (!navigator || !entry) return null;
  return { name: entry.name, isCurrent: () => navigator.isCurrent(entry) };
}
