import { globalKeys } from '@/core/navigation/globalKeys';

/** After a child was removed or changed: each mounted tab that lists the children loads them again. */
export function reloadChildrenOfTabs(): void {
  globalKeys.homeDashBoardGlobalKey.current?.callGetChildren();
  globalKeys.myChildrenGlobalKey.current?.handleCallback();
  globalKeys.moreGlobalKey.current?.callGetChildsListing();
}
