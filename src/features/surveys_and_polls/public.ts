// What other features may use of the surveys and polls; the manifest is in index.ts, the models in models.ts.
export {
  PollsSurveysPageViewWidget,
  type PollsSurveysPageViewWidgetProps,
} from './presentation/widgets/PollsSurveysPageViewWidget';
export {
  FetchSurveysEvent,
  FetchSurveysState,
  InitialSurveysState,
  SurveysBloc,
  SurveysEvent,
  SurveysFetchedErrorState,
  SurveysState,
} from './presentation/bloc/SurveysBloc';
