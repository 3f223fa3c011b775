// What other features may use of the surveys and polls; the manifest is in index.ts.
export {
  PollsSurveysPageViewWidget,
  type PollsSurveysPageViewWidgetProps,
} from './presentation/widgets/PollsSurveysPageViewWidget';
export { ContentList, SurveysListResponse } from './data/models/SurveysListResponse';
export { SurveyDetailResponseModel } from './data/models/SurveyDetailResponseModel';
export {
  FetchSurveysEvent,
  FetchSurveysState,
  InitialSurveysState,
  SurveysBloc,
  SurveysEvent,
  SurveysFetchedErrorState,
  SurveysState,
} from './presentation/bloc/SurveysBloc';
