import { IonNav } from '@ionic/react';
import { useEffect, useRef } from 'react';
import type { NavigatorObserver } from './CustomNavigatorObserver';
import type { PageRoute } from './Navigator';
import { NavigatorContext, RouteContext } from './navigationContext';
import { type StackEntry, type StackHost, StackNavigator } from './StackNavigator';

interface Props {
  /** The first page, read once when the stack appears. */
  initialRoute: () => PageRoute | undefined;
  observers?: readonly NavigatorObserver[];
  host?: StackHost;
  /** Told the stack when it appears, and null when it goes. */
  onNavigator?: (navigator: StackNavigator | null) => void;
}

const renderRoute = (entry: StackEntry, navigator: StackNavigator) => (
  <NavigatorContext.Provider value={navigator}>
    <RouteContext.Provider value={entry}>{entry.page}</RouteContext.Provider>
  </NavigatorContext.Provider>
);

/** One Ionic navigation stack, driven only through its `StackNavigator`. */
export function NavStack({ initialRoute, observers, host, onNavigator }: Props) {
  const element = useRef<HTMLIonNavElement>(null);
  // The first values only: a stack is made once for its lifetime.
  const setup = useRef({ initialRoute, observers, host, onNavigator });

  // Made once and kept through StrictMode's trial unmount: a second stack on the same element
  // would show its pages twice, and the pages on screen would hold the stack that was dropped.
  const made = useRef<{ navigator: StackNavigator; mounted: boolean } | null>(null);

  useEffect(() => {
    const { initialRoute: first, observers: watching, host: within, onNavigator: tell } = setup.current;
    if (!made.current) {
      const navigator = new StackNavigator(
        element.current as HTMLIonNavElement,
        renderRoute,
        watching,
        within,
      );
      made.current = { navigator, mounted: true };
      const route = first();
      if (route) navigator.start(route);
    }
    const stack = made.current;
    stack.mounted = true;
    tell?.(stack.navigator);
    return () => {
      stack.mounted = false;
      tell?.(null);
      queueMicrotask(() => {
        if (stack.mounted) return;
        made.current = null;
        stack.navigator.dispose();
      });
    };
  }, []);

  return <IonNav ref={element} />;
}
