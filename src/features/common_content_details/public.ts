// What other features may use of the content details; the manifest is in index.ts.
export { ResourceHubCommonDetailResponse } from './data/models/ResourceHubCommonDetailResponse';
export {
  ApiLoadShimmerState,
  CommonContentDetailsBloc,
  CommonContentDetailsEvent,
  CommonContentDetailsState,
  DetailContentFailureState,
  FetchFamilySavingsContentDetailsEvent,
  FetchORVOProgramContentDetailsEvent,
  FetchORVOProgramContentDetailsState,
  FetchResourceHubContentDetailsEvent,
  FetchResourceHubContentDetailsState,
  InitialState,
} from './presentation/bloc/CommonContentDetailsBloc';
