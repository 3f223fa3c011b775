// What other features may use of the content lists; the manifest is in index.ts.
export { ContentType } from './data/models/ContentType';
export {
  FetchCommonContentListRequest,
  type ContentListQuery,
} from './data/models/FetchCommonContentListRequest';
export {
  RemoteFetchCommonContentDataSourceToken,
  type RemoteFetchCommonContentDataSource,
} from './data/datasources/RemoteFetchCommonContentDataSource';
export { FetchCommonContentDetailsRequest } from './data/models/FetchCommonContentDetailsRequest';
export {
  contentModel,
  flag,
  listOf,
  nested,
  pagingFields,
  text,
  texts,
  whole,
  type ContentModel,
  type ContentModelClass,
  type InstanceOf,
} from './data/models/contentModel';
export { Categories } from './data/models/Categories';
export {
  ResourceHubCategories,
  ResourceHubContentList,
  ResourceHubContentResponse,
  ResourceHubPublishedDates,
} from './data/models/ResourceHubContentResponse';
export {
  CurriculumGuideContentList,
  CurriculumGuideContentResponse,
  CurriculumGuideFurtherDetails,
  CurriculumGuideGrades,
} from './data/models/CurriculumGuideContentResponse';
export { FaqCategories, FaqContentList, FaqContentResponse } from './data/models/FaqContentResponse';
export {
  AboutOrvoContentList,
  AboutOrvoContentResponse,
  AboutOrvoLocationDetails,
} from './data/models/AboutOrvoContentResponse';
export { ContentBloc, type ContentOutcome } from './presentation/bloc/ContentBloc';
export { listSectionRows } from './presentation/listSection';
export { ContentSearchPage, type ContentSearchPageProps } from './presentation/ContentSearchPage';
export { useContentPages, type ContentPages, type ContentPagesOptions } from './presentation/useContentPages';
export {
  ApiLoadShimmerState,
  CommonContentBloc,
  CommonContentEvent,
  CommonContentState,
  FetchAboutOrvoContentEvent,
  FetchAboutOrvoContentState,
  FetchActivitiesAndEventsContentEvent,
  FetchActivitiesAndEventsContentState,
  FetchBookEventDataEvent,
  FetchCommonContentFailureState,
  FetchCurriculumGuideContentEvent,
  FetchCurriculumGuideContentState,
  FetchEventDetailsDataContentEvent,
  FetchEventDetailsDataState,
  FetchFamilySavingsContentEvent,
  FetchFamilySavingsContentState,
  FetchFaqContentEvent,
  FetchFaqContentState,
  FetchORVOProgramContentEvent,
  FetchORVOProgramContentState,
  FetchPollsDetailsDataContentEvent,
  FetchPollsDetailsDataState,
  FetchResourceHubContentEvent,
  FetchResourceHubContentState,
  InitialState,
} from './presentation/bloc/CommonContentBloc';
