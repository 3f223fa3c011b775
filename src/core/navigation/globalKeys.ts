import { GlobalKey } from '@/config/NavigationService';

// What other code calls on a screen while it is mounted. Members the screens' own features add
// later join these interfaces by declaration merging (`declare module './globalKeys'`).

export interface HomeScreenState {
  /** Shows tab 0 dashboard, 1 children, 2 tools or 3 more. */
  changeTabManually(index: number): void;
}
export interface HomeDashboardScreenState {
  callGetChildren(): void;
}
export interface MoreScreenState {
  callGetChildsListing(): void;
}
/* eslint-disable @typescript-eslint/no-empty-object-type -- filled in by the screens' features */
export interface MyChildrenScreenState {}
export interface ToolsScreenState {}
export interface ChildProfileScreenState {}
export interface SecuritySettingScreenState {}
export interface ManageProfileScreenState {}
export interface SchoolSearchScreenState {}
export interface SchoolListWidgetState {}
export interface BenchmarkAssessmentResultScreenState {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

/**
 * The handles through which one screen reaches another. Each is reassignable: a flow that wants
 * a screen's next registration on a fresh handle puts a new `GlobalKey` in its place.
 */
export const globalKeys = {
  homeScreenGlobalKey: new GlobalKey<HomeScreenState>(),
  homeDashBoardGlobalKey: new GlobalKey<HomeDashboardScreenState>(),
  myChildrenGlobalKey: new GlobalKey<MyChildrenScreenState>(),
  moreGlobalKey: new GlobalKey<MoreScreenState>(),
  toolsGlobalKey: new GlobalKey<ToolsScreenState>(),
  childProfileGlobalKey: new GlobalKey<ChildProfileScreenState>(),
  securitySettingsGlobalKey: new GlobalKey<SecuritySettingScreenState>(),
  manageProfileGlobalKey: new GlobalKey<ManageProfileScreenState>(),
  schoolSearchGlobalKey: new GlobalKey<SchoolSearchScreenState>(),
  schoolListGlobalKey: new GlobalKey<SchoolListWidgetState>(),
  benchmarkResultGlobalKey: new GlobalKey<BenchmarkAssessmentResultScreenState>(),
};

export type GlobalKeyName = keyof typeof globalKeys;
export type GlobalKeyState<N extends GlobalKeyName> =
  (typeof globalKeys)[N] extends GlobalKey<infer S> ? S : never;
