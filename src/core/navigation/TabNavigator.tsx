import { useContext, useEffect, useState } from 'react';
import type { NavigatorObserver } from './CustomNavigatorObserver';
import type { PageRoute } from './Navigator';
import { NavStack } from './NavStack';
import { RouteContext, useNavigator } from './navigationContext';
import type { StackNavigator } from './StackNavigator';

interface Props {
  /** The tab's first page, read once. */
  initialRoute: PageRoute;
  /** True for the tab on screen: its stack then takes the system back action and counts as current. */
  active: boolean;
  observers?: readonly NavigatorObserver[];
}

/** One tab's own stack inside a page of the root stack (the home shell). */
export function TabNavigator({ initialRoute, active, observers }: Props) {
  const parent = useNavigator();
  const route = useContext(RouteContext);
  const [navigator, setNavigator] = useState<StackNavigator | null>(null);

  useEffect(() => {
    if (!navigator || !route || !active) return;
    route.showChild(navigator);
    return () => route.hideChild(navigator);
  }, [navigator, route, active]);

  if (!parent || !route) throw new Error('A tab stack is shown inside a page of a stack');
  return (
    <NavStack
      initialRoute={() => initialRoute}
      observers={observers}
      host={{ navigator: parent, route }}
      onNavigator={setNavigator}
    />
  );
}
