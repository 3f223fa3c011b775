import { GlobalKey } from '@/config/NavigationService';
import { BottomSheetNavigationType } from '@/core/enums/BottomSheetNavigationType';
import { globalKeys } from '@/core/navigation/globalKeys';
import type { NavigationContext } from '@/core/navigation/Navigator';
import { buildPage } from '@/core/navigation/pageRegistry';
import { Pages } from '@/core/navigation/Pages';
import { closeAllKitModals } from '@/core/ui/dialogs/kitModals';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { reloadChildrenOfTabs } from './reloadChildrenOfTabs';

/** The hosts that show the removed child itself: after a removal there is nothing left to show. */
const SHOWS_THE_CHILD = new Set([
  BottomSheetNavigationType.childDetailScreen,
  BottomSheetNavigationType.childEditProfileScreen,
]);

export interface AfterRemoval {
  navigationType: BottomSheetNavigationType;
  /** The home tab the shell opens on when it is built anew. */
  homeTabIndex: number;
  /** The host's stack, as the status sheet was opened from it. */
  context: NavigationContext;
  /** Closes the confirmation and then the status sheet. */
  closeSheets: () => void;
  /** After the sheets, a host on view that shows the removed child leaves it. */
  leaveHost?: () => void;
}

/**
 * What follows a removal: every mounted tab reloads its children; then a host showing the removed
 * child gives way to a home shell built anew around new tab handles, and any other host stays on
 * view with the two sheets closed, unless it asked to leave (the profile of a child added by hand
 * or known to the identity authority, which goes back to where the parent came from).
 */
export function afterChildRemoval({
  navigationType,
  homeTabIndex,
  context,
  closeSheets,
  leaveHost,
}: AfterRemoval): void {
  reloadChildrenOfTabs();
  if (!SHOWS_THE_CHILD.has(navigationType)) {
    closeSheets();
    leaveHost?.();
    return;
  }
  globalKeys.homeDashBoardGlobalKey = new GlobalKey();
  globalKeys.myChildrenGlobalKey = new GlobalKey();
  globalKeys.moreGlobalKey = new GlobalKey();
  // The sheets lay over the pages that go with the stack.
  closeAllKitModals();
  void ORVONavBarNavigator.pushAndRemoveUntilScreen(
    context,
    buildPage('HomePage', { initialIndex: homeTabIndex }),
    Pages.HomePage,
    false,
  );
}
