// The surveys' answer models alone, for the content lists that read them; the rest is in public.ts.
export { ContentList, SurveysListResponse } from './data/models/SurveysListResponse';
export { SurveyDetailResponseModel } from './data/models/SurveyDetailResponseModel';
