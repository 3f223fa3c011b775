/** One tab of the home shell, in bar order. */
export interface HomeTab {
  title: string;
  icon: string;
  inactiveIcon?: string;
  /** The engagement event of a view of the tab. */
  viewEvent: string;
}

export const homeTabs: readonly HomeTab[] = [
  {
    title: 'label_home',
    icon: 'assets/images/common_icon/dashboard_filled.png',
    inactiveIcon: 'assets/images/common_icon/dashboard.png',
    viewEvent: 'view_home_dashboard',
  },
  { title: 'my_kids', icon: 'assets/images/common_icon/child_care.png', viewEvent: 'view_kids' },
  {
    title: 'label_tools',
    icon: 'assets/images/common_icon/tools_filled.png',
    inactiveIcon: 'assets/images/common_icon/tips_and_updates.png',
    viewEvent: 'view_tools',
  },
  {
    title: 'label_more',
    icon: 'assets/images/common_icon/2.0x/Vector.png',
    viewEvent: 'view_more_screen',
  },
];
