import { type ReactElement, type ReactNode, useEffect } from 'react';
import type { Navigator } from '@/core/navigation/Navigator';
import { useNavigator } from '@/core/navigation/navigationContext';
import { TabNavigator } from '@/core/navigation/TabNavigator';

/** The route name of every tab's root page; a bar tap pops the tab's stack down to it. */
export const TAB_ROOT_ROUTE = '/9f580fc5-c252-45d0-af25-9429992db112';

/** The tab's root page hands out the stack it is shown on: the tab's own. */
function TabRoot({ onStack, children }: { onStack: (stack: Navigator | null) => void; children: ReactNode }) {
  const stack = useNavigator();
  useEffect(() => {
    onStack(stack);
    return () => onStack(null);
  }, [onStack, stack]);
  return children;
}

interface Props {
  /** The tab's screen, read once, when the tab is first shown. */
  screen: ReactElement;
  /** True for the tab on screen. */
  active: boolean;
  /** Told the tab's stack once its root page is shown. */
  onStack: (stack: Navigator | null) => void;
}

/** One tab's own stack, opened on the tab's screen under the tab root route. */
export function CustomTabView({ screen, active, onStack }: Props) {
  return (
    <TabNavigator
      active={active}
      initialRoute={{ name: TAB_ROOT_ROUTE, page: <TabRoot onStack={onStack}>{screen}</TabRoot> }}
    />
  );
}
