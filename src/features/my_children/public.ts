// What other features may use of the children's data; the manifest is in index.ts.
export * from './data/models/AddChildManuallyRequest';
export * from './data/models/ChildAcademicReportBySubjectModel';
export * from './data/models/ChildAssessmentResponseModel';
export * from './data/models/ChildAttendanceByPeriodResponseModel';
export * from './data/models/ChildAttendanceResponseModel';
export * from './data/models/ChildAwardsResponseModel';
export * from './data/models/ChildCatalogues';
export * from './data/models/ChildDetailResponseModel';
export * from './data/models/ManuallyAddedChildModel';
export * from './data/models/NewApplicationStatus';
export * from './data/models/SubjectWithPercentage';
export * from './data/models/YearList';
export * from './presentation/bloc/ChildrenBloc';
export * from './presentation/bloc/ChildrenEvent';
export * from './presentation/bloc/ChildrenState';
export { type MyChildrenRepo, MyChildrenRepoToken } from './domain/repository/MyChildrenRepo';
import './presentation/childProfileHandle';
export {
  CantFindChildPanel,
  type CantFindChildPanelProps,
  CantFindChildTipsPanel,
  cantFindChildTips,
} from './presentation/widget/CantFindChildPanel';
