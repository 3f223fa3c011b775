import type { ReactNode } from 'react';
import type { Color } from '@/core/colors/Color';

/** One tab's entry in the bottom bar. An unselected icon and label are always black. */
export interface ORVOBottomNavBarItem {
  /** Drawn at its own size while the tab is selected, and also when it is not if there is no inactive icon. */
  icon: ReactNode;
  inactiveIcon?: ReactNode;
  /** Translated already. */
  title?: string;
  /** The selected icon, label and indicator. */
  activeColor: Color;
}
