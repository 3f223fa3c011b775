import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { AboutOrvoContentResponse } from '../../data/models/AboutOrvoContentResponse';
import type { CurriculumGuideContentResponse } from '../../data/models/CurriculumGuideContentResponse';
import type { FetchCommonContentListRequest } from '../../data/models/FetchCommonContentListRequest';
import type { ResourceHubContentResponse } from '../../data/models/ResourceHubContentResponse';

type List<T> = (request: FetchCommonContentListRequest) => Promise<ApiResult<T>>;

/**
 * The content lists, one pair per content type: the get form runs the fetch form behind the
 * connectivity check and turns every error into a failure. The caller picks the operation and
 * fills the request's content type.
 */
export interface CommonContentListRepo {
  getResourceHubContent: List<ResourceHubContentResponse>;
  fetchResourceHubContent: List<ResourceHubContentResponse>;
  getCurriculumGuideContent: List<CurriculumGuideContentResponse>;
  fetchCurriculumGuideContent: List<CurriculumGuideContentResponse>;
  /** The answer's "data" as it came: the FAQ is read by the list bloc. */
  getFaqContent: List<unknown>;
  fetchFaqContent: List<unknown>;
  getAboutOrvoContent: List<AboutOrvoContentResponse>;
  fetchAboutOrvoContent: List<AboutOrvoContentResponse>;
}

export const CommonContentListRepoToken = new Token<CommonContentListRepo>('CommonContentListRepo');
