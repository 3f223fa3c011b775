import { type ReactElement, useRef } from 'react';
import type { Color } from '@/core/colors/Color';
import { useValueListenable } from '@/core/common/useValueListenable';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import type { Navigator } from '@/core/navigation/Navigator';
import { CustomTabView, TAB_ROOT_ROUTE } from './CustomTabView';
import type { NavBarDecoration } from './NavBarDecoration';
import { itemAnimation, type NavBarEssentials } from './NavBarEssentials';
import { ORVOBottomNavBar } from './ORVOBottomNavBar';
import type { ORVOBottomNavBarItem } from './ORVOBottomNavBarItem';
import type { ORVOTabController } from './ORVOTabController';
import { ORVOTabScaffold } from './ORVOTabScaffold';
import { useKeyboardInset } from './useKeyboardInset';

export interface ORVOTabViewProps {
  /** One screen per tab, in tab order; each is read when its tab is first shown. */
  screens: readonly ReactElement[];
  controller: ORVOTabController;
  backgroundColor: Color;
  decoration: NavBarDecoration;
  items: readonly ORVOBottomNavBarItem[];
  navBarHeight: number;
  /** After every bar tap, also on the selected tab, once the tab has switched. */
  onItemSelected: (index: number) => void;
  screenUtil: MyScreenUtil;
}

/**
 * The home shell's tabs under the persistent bar, each on its own stack. A bar tap first takes
 * the tab that is showing back to its root screen; a switch made through the controller pops
 * nothing. While the on-screen keyboard is up the bar is hidden.
 */
export function ORVOTabView({
  screens,
  controller,
  backgroundColor,
  decoration,
  items,
  navBarHeight,
  onItemSelected,
  screenUtil,
}: ORVOTabViewProps) {
  const index = useValueListenable(controller);
  const keyboardUp = useKeyboardInset() > 0;
  // Each tab's stack, once its root page is shown.
  const tabStacks = useRef<Array<Navigator | null>>([]);

  const popAllScreens = () =>
    tabStacks.current[controller.index]?.popUntil((route) => route.name === TAB_ROOT_ROUTE);

  const essentials: NavBarEssentials = {
    items,
    selectedIndex: index,
    backgroundColor,
    navBarHeight: keyboardUp ? 0 : navBarHeight,
    onItemSelected: (tapped) => {
      popAllScreens();
      controller.setIndex(tapped);
      onItemSelected(tapped);
    },
    itemAnimation,
  };

  return (
    <ORVOTabScaffold
      currentIndex={index}
      tabCount={items.length}
      marginColor={decoration.color}
      bar={<ORVOBottomNavBar essentials={essentials} decoration={decoration} screenUtil={screenUtil} />}
      tabBuilder={(tab, active) => (
        <div
          style={{ height: '100%', boxSizing: 'border-box', paddingBlockEnd: 'env(safe-area-inset-bottom)' }}
        >
          <div style={{ position: 'relative', height: '100%' }}>
            <CustomTabView
              screen={screens[tab]}
              active={active}
              onStack={(stack) => {
                tabStacks.current[tab] = stack;
              }}
            />
          </div>
        </div>
      )}
    />
  );
}
