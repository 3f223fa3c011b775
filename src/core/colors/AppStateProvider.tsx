import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { AppStateNotifier } from './AppStateNotifier';

const AppStateContext = createContext<{ notifier: AppStateNotifier; version: number } | null>(null);

/** Provides a fresh notifier, disposed with the provider; each notification re-renders every consumer. */
export function AppStateProvider({ children }: { children?: ReactNode }) {
  const [notifier] = useState(() => new AppStateNotifier());
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const stop = notifier.addListener(() => setVersion((v) => v + 1));
    return () => {
      stop();
      notifier.dispose();
    };
  }, [notifier]);
  return <AppStateContext.Provider value={{ notifier, version }}>{children}</AppStateContext.Provider>;
}

/** The provided notifier; the calling component re-renders on each of its notifications. */
export function useAppStateNotifier(): AppStateNotifier {
  const scope = useContext(AppStateContext);
  if (!scope) throw new Error('No AppStateProvider is above this component');
  return scope.notifier;
}
