import { globalKeys } from '@/core/navigation/globalKeys';

// What the shell calls on a tab's screen when the user taps its bar item.
declare module '@/core/navigation/globalKeys' {
  interface HomeDashboardScreenState {
    /** Reloads the profile and the dashboard; with `reload` (the default) the children too. */
    callGetProfile(reload?: boolean): void;
  }
  interface MyChildrenScreenState {
    /** Fetches the children and the dashboard data again. */
    handleCallback(): void;
  }
}

/** Asks the tab's screen, when it is mounted, to load its data again; Tools has nothing to reload. */
export function refreshTab(index: number): void {
  switch (index) {
    case 0: {
      const dashboard = globalKeys.homeDashBoardGlobalKey.current;
      dashboard?.callGetChildren();
      dashboard?.callGetProfile();
      break;
    }
    case 1:
      globalKeys.myChildrenGlobalKey.current?.handleCallback();
      break;
    case 3:
      globalKeys.moreGlobalKey.current?.callGetChildsListing();
      break;
  }
}
