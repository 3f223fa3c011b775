import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { AboutOrvoContentResponse } from '../../data/models/AboutOrvoContentResponse';
import type { CurriculumGuideContentResponse } from '../../data/models/CurriculumGuideContentResponse';
import type { FetchCommonContentListRequest } from '../../data/models/FetchCommonContentListRequest';
import type { ResourceHubContentResponse } from '../../data/models/ResourceHubContentResponse';
import type { FetchCommonContentDetailsRequest } from '../../data/models/FetchCommonContentDetailsRequest';
import type { EventDetailsResponseModel, EventListResponseModel } from '@/features/events/models';
import type { FamilySavingsCommentContentListResponse } from '@/features/family_savings/models';
import type { OrvoProgramResponse } from '@/features/orvo_program/models';
import type { SurveyDetailResponseModel } from '@/features/surveys_and_polls/models';

type List<T> = (request: FetchCommonContentListRequest) => Promise<ApiResult<T>>;
type Detail<T> = (request: FetchCommonContentDetailsRequest) => Promise<ApiResult<T>>;

/**
 * The content lists, one pair per content type: the get form runs the fetch form behind the
 * connectivity check and turns every error into a failure. The caller picks the operation and
 * fills the request's content type.
 */
export interface CommonContentListRepo {
  getFamilySavingsContent: List<FamilySavingsCommentContentListResponse>;
  fetchFamilySavingsContent: List<FamilySavingsCommentContentListResponse>;
  getORVOProgramContent: List<OrvoProgramResponse>;
  fetchORVOProgramContent: List<OrvoProgramResponse>;
  getResourceHubContent: List<ResourceHubContentResponse>;
  fetchResourceHubContent: List<ResourceHubContentResponse>;
  getActivitiesAndEventsContent: List<EventListResponseModel>;
  fetchActivitiesAndEventsContent: List<EventListResponseModel>;
  getCurriculumGuideContent: List<CurriculumGuideContentResponse>;
  fetchCurriculumGuideContent: List<CurriculumGuideContentResponse>;
  /** The answer's "data" as it came: the FAQ is read by the list bloc. */
  getFaqContent: List<unknown>;
  fetchFaqContent: List<unknown>;
  getAboutOrvoContent: List<AboutOrvoContentResponse>;
  fetchAboutOrvoContent: List<AboutOrvoContentResponse>;
  /**
   * An event's or a poll's details, without the connectivity check: an HTTP or transport error
   * comes back as a failure with its HTTP status (none without an answer), and an answer that
   * cannot be read as the general failure.
   */
  getEventDetails: Detail<EventDetailsResponseModel>;
  getPollsSurveyDetails: Detail<SurveyDetailResponseModel>;
}

export const CommonContentListRepoToken = new Token<CommonContentListRepo>('CommonContentListRepo');
