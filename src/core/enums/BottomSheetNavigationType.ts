/** The screen a child's profile-status sheet was opened from; where the sheet goes next depends on it. */
export enum BottomSheetNavigationType {
  addedProfileWidget = 'addedProfileWidget',
  childDetailScreen = 'childDetailScreen',
  childEditProfileScreen = 'childEditProfileScreen',
  enrolledChildWidget = 'enrolledChildWidget',
  moreScreen = 'moreScreen',
}
