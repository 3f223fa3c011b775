import { globalKeys } from '@/core/navigation/globalKeys';

// What the tabs' screens offer the manage-profile form while they are built.
declare module '@/core/navigation/globalKeys' {
  interface HomeDashboardScreenState {
    /** Asks for the profile again, keeping the dashboard shown. */
    handleUpdateProfileCallBack(): void;
  }
  interface ToolsScreenState {
    /** With `reload` (the default) the placeholder shows until the profile is back. */
    callGetProfile(reload?: boolean): void;
    /** Asks for the profile again and keeps the shown one meanwhile. */
    handleUpdateProfileCallBack(): void;
  }
  interface MoreScreenState {
    /** With `reload` (the default) the progress indicator shows until the profile is back. */
    callGetProfile(reload?: boolean): void;
  }
}

/** After a save of the profile: each tab that is built reads it again, keeping what it shows meanwhile. */
export function refreshTabsAfterSave(): void {
  globalKeys.homeDashBoardGlobalKey.current?.handleUpdateProfileCallBack();
  globalKeys.toolsGlobalKey.current?.handleUpdateProfileCallBack();
  // The More tab's reload without its progress indicator is the same quiet read.
  globalKeys.moreGlobalKey.current?.callGetProfile(false);
}

/** After a new photo or avatar: each tab that is built reloads with its picture. */
export function refreshTabsAfterPhoto(): void {
  globalKeys.homeDashBoardGlobalKey.current?.callGetProfile();
  globalKeys.toolsGlobalKey.current?.callGetProfile();
  globalKeys.moreGlobalKey.current?.callGetProfile();
}
