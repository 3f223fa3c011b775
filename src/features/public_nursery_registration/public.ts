// What other features may use of the nursery application; the manifest is in index.ts.
export * from './data/models/ActiveAdrress';
export * from './data/models/Area';
export * from './data/models/CancelApplication';
export * from './data/models/CatchmentAreaResponseModel';
export * from './data/models/CheckEligibilityResponse';
export * from './data/models/Document';
export * from './data/models/DocumentsRequest';
export * from './data/models/FormModel';
export * from './data/models/UploadFileResponseModel';
export * from './presentation/bloc/PublicNurseryBloc';
export * from './presentation/bloc/PublicNurseryEvent';
export * from './presentation/bloc/PublicNurseryState';
export type { CheckBoxMark } from './presentation/widgets/CheckBoxMark';
export { type PublicNurseryRepo, PublicNurseryRepoToken } from './domain/repository/PublicNurseryRepo';
export { type NurseryNextPage, useNurseryEnrolment } from './presentation/entry/useNurseryEnrolment';
