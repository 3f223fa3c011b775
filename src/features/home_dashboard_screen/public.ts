// What other features may use of the home tab's data; the manifest is in index.ts.
export * from './presentation/bloc/AddChildBloc';
export * from './presentation/bloc/GetChildsBloc';
export * from './presentation/bloc/HomeDashboardBloc';
export { AddChildRequestModel } from './data/models/AddChildRequestModel';
export { ActivitiesAndEvents } from './data/models/ActivitiesAndEvents';
export { FamilySavings } from './data/models/FamilySavings';
export { GetHomeDashboard } from './data/models/GetHomeDashboard';
export { LatestAnnouncements } from './data/models/LatestAnnouncements';
export { PageViewModel, type PageViewModelFields } from './data/models/PageViewModel';
export { PollsAndSurvey } from './data/models/PollsAndSurvey';
export { ResourceHub } from './data/models/ResourceHub';
export { UserInfo } from './data/models/UserInfo';
export { type HomeDashboardRepo, HomeDashboardRepoToken } from './domain/repository/HomeDashboardRepo';
export { HomeHeaderWidget, type HomeHeaderWidgetProps } from './presentation/widgets/HomeHeaderWidget';
export { MyProfileWidget, type MyProfileWidgetProps } from './presentation/widgets/MyProfileWidget';
export { showMyProfileSheet, type MyProfileSheetArgs } from './presentation/widgets/showMyProfileSheet';
export { ChildrenWidget, type ChildrenWidgetProps } from './presentation/widgets/ChildrenWidget';
export {
  CreateAccountOrAddChildWidget,
  type CreateAccountOrAddChildWidgetProps,
} from './presentation/widgets/CreateAccountOrAddChildWidget';
export {
  PageViewContents,
  type PageViewContentsProps,
  PageViewWidget,
  type PageViewWidgetProps,
} from './presentation/widgets/PageViewWidget';
export { isGuestUser, refuseGuest, showSignUpAlert } from './presentation/widgets/signUpAlert';
export {
  clearLocalSession,
  confirmLogOut,
  type ConfirmLogOutArgs,
  logOut,
} from './presentation/screens/logOut';
export { openPage } from './presentation/screens/openPage';
export { schoolFinderTile } from './presentation/screens/recommendedTiles';
export {
  LatestAnnouncementsWidget,
  type LatestAnnouncementsWidgetProps,
} from './presentation/widgets/LatestAnnouncementsWidget';
export {
  addKidsRoad,
  candidatesOf,
  childChoicesOf,
  headerPictureOf,
  linkRequestIds,
} from './presentation/screens/dashboardRules';
