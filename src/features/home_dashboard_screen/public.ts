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
