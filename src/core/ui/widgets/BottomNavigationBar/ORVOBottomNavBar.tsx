import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { BottomNavStyle3 } from './BottomNavStyle3';
import type { NavBarDecoration } from './NavBarDecoration';
import type { NavBarEssentials } from './NavBarEssentials';
import { ORVOBottomNavigationBarUtilFunctions } from './ORVOBottomNavigationBarUtilFunctions';

interface Props {
  essentials: NavBarEssentials;
  decoration: NavBarDecoration;
  screenUtil: MyScreenUtil;
}

/**
 * The persistent bottom bar: the background blurs what scrolls beneath its top edge, the inner box
 * carries the border, and below the items the system's bottom inset is kept clear (not while the
 * bar is hidden for the keyboard).
 */
export function ORVOBottomNavBar({ essentials, decoration, screenUtil }: Props) {
  const { backgroundColor, navBarHeight } = essentials;
  const { getNavBarDecoration } = ORVOBottomNavigationBarUtilFunctions;
  return (
    <nav
      className="kit-bottom-bar"
      style={{ ...getNavBarDecoration(backgroundColor, decoration, false), overflow: 'hidden' }}
    >
      <div style={{ backdropFilter: 'blur(3px)' }}>
        <div style={getNavBarDecoration(backgroundColor, decoration)}>
          <div style={{ paddingBlockEnd: navBarHeight > 0 ? 'env(safe-area-inset-bottom)' : 0 }}>
            <BottomNavStyle3 essentials={essentials} screenUtil={screenUtil} />
          </div>
        </div>
      </div>
    </nav>
  );
}
