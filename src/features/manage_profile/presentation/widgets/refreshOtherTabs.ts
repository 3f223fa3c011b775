import { globalKeys } from '@/core/navigation/globalKeys';

// What the tabs' screens offer the manage-profile form while they are built.
declare module '@/core/navigation/globalKeys' {
  interface HomeDashboardScreenState {
    /** Asks for the profile again after it was saved elsewhere. */
    handleUpdateProfileCallBack(): void;
  }
  interface ToolsScreenState {
    handleUpdateProfileCallBack(): void;
    callGetProfile(reload?: boolean): void;
  }
  interface MoreScreenState {
    handleUpdateProfileCallBack(): void;
    callGetProfile(reload?: boolean): void;
  }
}

const tabs = () => [
  globalKeys.homeDashBoardGlobalKey.current,
  globalKeys.toolsGlobalKey.current,
  globalKeys.moreGlobalKey.current,
];

/** After a save of the profile: each tab that is built reads it again. */
export function refreshTabsAfterSave(): void {
  for (const tab of tabs()) tab?.handleUpdateProfileCallBack();
}

/** After a new photo or avatar: each tab that is built reloads with its picture. */
export function refreshTabsAfterPhoto(): void {
  for (const tab of tabs()) tab?.callGetProfile();
}
