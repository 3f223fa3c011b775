/*
 * Turns content list and detail requests into results that hold typed models. A list call runs
 * from its get method through baseApiMethod to the matching fetch method, then to fetchList, which
 * posts through the data source and gives the answer to envelopeResult with a parser. Detail calls
 * have no separate fetch form and go through fetchDetails. The parser is fixed by the method
 * called, not by the request's content type, so the caller must keep the two in step.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import { EventDetailsResponseModel, EventListResponseModel } from '@/features/events/models';
import { FamilySavingsCommentContentListResponse } from '@/features/family_savings/models';
import { OrvoProgramResponse } from '@/features/orvo_program/models';
import { SurveyDetailResponseModel } from '@/features/surveys_and_polls/models';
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
    // Nothing is caught here: a rejected post, or an error that escapes envelopeResult, rejects
    // this promise. The get methods wrap the call in baseApiMethod for that reason, while a direct
    // caller of a fetch method has to handle the rejection itself.
    return envelopeResult(await this.dataSource.getCommonContentList(request), parse);
  }

  private fetchDetails<T>(
    request: FetchCommonContentDetailsRequest,
    parse: (data: unknown) => T,
  ): Promise<ApiResult<T>> {
    // The post and the parsing both run inside the callback, so an error from either reaches
    // baseApiMethod rather than the caller.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.getCommonContentDetails(request), parse),
    );
  }

  getFamilySavingsContent(request: Request) {
    return this.baseApiMethod(() => this.fetchFamilySavingsContent(request));
  }
  fetchFamilySavingsContent(request: Request) {
    // fromJson is passed as a bare function, detached from its model, so it must work without
    // relying on `this`.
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
    // The identity parser leaves the data as unknown, so a malformed FAQ page still counts as a
    // success here. CommonContentBloc reads it afterwards with FaqContentResponse.fromJson, and a
    // wrong shape only shows up there.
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
