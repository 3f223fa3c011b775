import { type ApiResult, BaseApiRepo, envelopeResult, networkError } from '@/core/apirepo/BaseApiRepo';
import { directApiMethod } from '@/core/apirepo/directApiMethod';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import { EventDetailsResponseModel, EventListResponseModel } from '@/features/events/public';
import { FamilySavingsCommentContentListResponse } from '@/features/family_savings/public';
import { OrvoProgramResponse } from '@/features/orvo_program/public';
import { SurveyDetailResponseModel } from '@/features/surveys_and_polls/public';
import type { CommonContentListRepo } from '../../domain/repositories/CommonContentListRepo';
import type { RemoteFetchCommonContentDataSource } from '../datasources/RemoteFetchCommonContentDataSource';
import { AboutOrvoContentResponse } from '../models/AboutOrvoContentResponse';
import { CurriculumGuideContentResponse } from '../models/CurriculumGuideContentResponse';
import type { FetchCommonContentDetailsRequest } from '../models/FetchCommonContentDetailsRequest';
import type { FetchCommonContentListRequest } from '../models/FetchCommonContentListRequest';
import { ResourceHubContentResponse } from '../models/ResourceHubContentResponse';

type Request = FetchCommonContentListRequest;

export class CommonContentListRepoImpl extends BaseApiRepo implements CommonContentListRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteFetchCommonContentDataSource,
  ) {
    super(networkInfo);
  }

  /** Posts the list request; a true status succeeds with "data" read by `parse`, inside the call. */
  private async fetchList<T>(request: Request, parse: (data: unknown) => T): Promise<ApiResult<T>> {
    return envelopeResult(await this.dataSource.getCommonContentList(request), parse);
  }

  /**
   * Posts the detail request without the connectivity check. The detail operation answers every
   * HTTP or transport error with a failed envelope, so a result always comes back; the fallback
   * only keeps the type whole.
   */
  private async fetchDetails<T>(
    request: FetchCommonContentDetailsRequest,
    parse: (data: unknown) => T,
  ): Promise<ApiResult<T>> {
    const result = await directApiMethod(async () =>
      envelopeResult(await this.dataSource.getCommonContentDetails(request), parse),
    );
    return result ?? networkError();
  }

  getFamilySavingsContent(request: Request) {
    return this.baseApiMethod(() => this.fetchFamilySavingsContent(request));
  }
  fetchFamilySavingsContent(request: Request) {
    return this.fetchList(request, FamilySavingsCommentContentListResponse.fromJson);
  }

  getORVOProgramContent(request: Request) {
    return this.baseApiMethod(() => this.fetchORVOProgramContent(request));
  }
  fetchORVOProgramContent(request: Request) {
    return this.fetchList(request, OrvoProgramResponse.fromJson);
  }

  getResourceHubContent(request: Request) {
    return this.baseApiMethod(() => this.fetchResourceHubContent(request));
  }
  fetchResourceHubContent(request: Request) {
    return this.fetchList(request, ResourceHubContentResponse.fromJson);
  }

  getActivitiesAndEventsContent(request: Request) {
    return this.baseApiMethod(() => this.fetchActivitiesAndEventsContent(request));
  }
  fetchActivitiesAndEventsContent(request: Request) {
    return this.fetchList(request, EventListResponseModel.fromJson);
  }

  getCurriculumGuideContent(request: Request) {
    return this.baseApiMethod(() => this.fetchCurriculumGuideContent(request));
  }
  fetchCurriculumGuideContent(request: Request) {
    return this.fetchList(request, CurriculumGuideContentResponse.fromJson);
  }

  getFaqContent(request: Request) {
    return this.baseApiMethod(() => this.fetchFaqContent(request));
  }
  fetchFaqContent(request: Request) {
    return this.fetchList(request, (data) => data);
  }

  getAboutOrvoContent(request: Request) {
    return this.baseApiMethod(() => this.fetchAboutOrvoContent(request));
  }
  fetchAboutOrvoContent(request: Request) {
    return this.fetchList(request, AboutOrvoContentResponse.fromJson);
  }

  getEventDetails(request: FetchCommonContentDetailsRequest) {
    return this.fetchDetails(request, EventDetailsResponseModel.fromJson);
  }

  getPollsSurveyDetails(request: FetchCommonContentDetailsRequest) {
    return this.fetchDetails(request, SurveyDetailResponseModel.fromJson);
  }
}
