import type { Color } from '@/core/colors/Color';
import type { ORVOBottomNavBarItem } from './ORVOBottomNavBarItem';

/** How every animated part of the bar moves. */
export interface ItemAnimationProperties {
  durationMs: number;
  curve: 'linear';
}

export const itemAnimation: ItemAnimationProperties = { durationMs: 250, curve: 'linear' };

/** What the bar is drawn from; made afresh at every draw of the tab view. */
export interface NavBarEssentials {
  items: readonly ORVOBottomNavBarItem[];
  selectedIndex: number;
  backgroundColor: Color;
  /** 0 hides the bar's content. */
  navBarHeight: number;
  onItemSelected: (index: number) => void;
  itemAnimation: ItemAnimationProperties;
}
