import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import type { EventDetailsResponseModel, EventListResponseModel } from '@/features/events/models';
import type { FamilySavingsCommentContentListResponse } from '@/features/family_savings/models';
import type { OrvoProgramResponse } from '@/features/orvo_program/models';
import type { SurveyDetailResponseModel } from '@/features/surveys_and_polls/models';
import type { AboutOrvoContentResponse } from '../../data/models/AboutOrvoContentResponse';
import type { CurriculumGuideContentResponse } from '../../data/models/CurriculumGuideContentResponse';
import { FaqContentResponse } from '../../data/models/FaqContentResponse';
import type { FetchCommonContentDetailsRequest } from '../../data/models/FetchCommonContentDetailsRequest';
import { ContentType } from '../../data/models/ContentType';
import { FetchCommonContentListRequest } from '../../data/models/FetchCommonContentListRequest';
import type { ResourceHubContentResponse } from '../../data/models/ResourceHubContentResponse';
import {
  type CommonContentListRepo,
  CommonContentListRepoToken,
} from '../../domain/repositories/CommonContentListRepo';
import { ContentBloc } from './ContentBloc';

type ListRequest = FetchCommonContentListRequest;
type DetailRequest = FetchCommonContentDetailsRequest;

export abstract class CommonContentEvent {}
/** A page of one content type. */
export abstract class ContentListEvent extends CommonContentEvent {
  constructor(readonly request: ListRequest) {
    super();
  }
}
/** One event's or poll's details. */
export abstract class ContentDetailEvent extends CommonContentEvent {
  constructor(readonly request: DetailRequest) {
    super();
  }
}
/** Content type 4. */
export class FetchActivitiesAndEventsContentEvent extends ContentListEvent {}
/** Content type 2, with the selected category tab as the request's type. */
export class FetchFamilySavingsContentEvent extends ContentListEvent {}
/** Content type 1. */
export class FetchORVOProgramContentEvent extends ContentListEvent {}
/** Content type 3. */
export class FetchResourceHubContentEvent extends ContentListEvent {}
/** Content type 7. */
export class FetchCurriculumGuideContentEvent extends ContentListEvent {}
/** The about page's one page: content type 11, page 1, without search. */
export class FetchAboutOrvoContentEvent extends ContentListEvent {
  constructor() {
    super(new FetchCommonContentListRequest({ type: 1, contentType: ContentType.about, page: 1 }));
  }
}
/** Content type 8. */
export class FetchFaqContentEvent extends ContentListEvent {}
/** {id: the event id, contentType: 4}. */
export class FetchEventDetailsDataContentEvent extends ContentDetailEvent {}
/** {id: the survey or poll id, contentType: 5}. */
export class FetchPollsDetailsDataContentEvent extends ContentDetailEvent {}
/** An event's booking, which the backend does not offer yet. */
export class FetchBookEventDataEvent extends CommonContentEvent {}

// Each state is a new value, so that a repeated kind still reaches the screen.
export abstract class CommonContentState {}
export class InitialState extends CommonContentState {}
/** A call is under way and the screen shows its loading display. */
export class ApiLoadShimmerState extends CommonContentState {}
export class FetchActivitiesAndEventsContentState extends CommonContentState {
  constructor(
    readonly model: EventListResponseModel,
    /** The request answered, so that the listing can drop the answers of a search it has left. */
    readonly request?: FetchCommonContentListRequest,
  ) {
    super();
  }
}
export class FetchFamilySavingsContentState extends CommonContentState {
  constructor(
    readonly model: FamilySavingsCommentContentListResponse,
    /** The request answered, so that the list can drop the answers of a search or page it has left. */
    readonly request?: FetchCommonContentListRequest,
  ) {
    super();
  }
}
export class FetchORVOProgramContentState extends CommonContentState {
  constructor(
    readonly model: OrvoProgramResponse,
    /** The request answered, so that the list can drop the answers of a search or page it has left. */
    readonly request?: FetchCommonContentListRequest,
  ) {
    super();
  }
}
export class FetchResourceHubContentState extends CommonContentState {
  constructor(
    readonly model: ResourceHubContentResponse,
    /** The request answered, so that the list can drop the answers of a search or page it has left. */
    readonly request?: FetchCommonContentListRequest,
  ) {
    super();
  }
}
export class FetchCurriculumGuideContentState extends CommonContentState {
  constructor(
    readonly model: CurriculumGuideContentResponse,
    /** The request answered, so that the list can drop the answers of a search or page it has left. */
    readonly request?: FetchCommonContentListRequest,
  ) {
    super();
  }
}
export class FetchAboutOrvoContentState extends CommonContentState {
  constructor(readonly model: AboutOrvoContentResponse) {
    super();
  }
}
export class FetchFaqContentState extends CommonContentState {
  constructor(
    readonly model: FaqContentResponse,
    /** The request answered, so that the list can drop the answers of a search or page it has left. */
    readonly request?: FetchCommonContentListRequest,
  ) {
    super();
  }
}
export class FetchEventDetailsDataState extends CommonContentState {
  constructor(readonly model: EventDetailsResponseModel) {
    super();
  }
}
export class FetchPollsDetailsDataState extends CommonContentState {
  constructor(readonly model: SurveyDetailResponseModel) {
    super();
  }
}
/** A list call failed; the page's `MasterBloc` has shown why. */
export class FetchCommonContentFailureState extends CommonContentState {}

type Fetch<R, T> = (request: R) => Promise<ApiResult<T>>;

interface Handling<T, R = ListRequest> {
  /** The state that carries the answer; a reading error thrown here ends as the general failure. */
  success: (data: T, request: R) => CommonContentState;
  /** The skeleton state first. */
  shimmer?: boolean;
  /** A list's answer as its debug line writes it: the model's text form unless given. */
  logged?: (data: T) => string;
}

/**
 * The content lists and the event and poll details of a content page. Calls run side by side and
 * each answer is emitted as it comes; the screens drop the answers they have moved past. Failures
 * go to the page's `MasterBloc`; a list then emits its failure state, while a failed event or poll
 * detail stays in its skeleton state.
 */
export class CommonContentBloc extends ContentBloc<CommonContentEvent, CommonContentState> {
  constructor(masterBloc: MasterBloc, repo: CommonContentListRepo = sl.get(CommonContentListRepoToken)) {
    super(masterBloc, new InitialState());
    this.onList(
      FetchActivitiesAndEventsContentEvent,
      (request) => repo.getActivitiesAndEventsContent(request),
      {
        success: (model, request) => new FetchActivitiesAndEventsContentState(model, request),
        shimmer: true,
      },
    );
    this.onList(FetchFamilySavingsContentEvent, (request) => repo.getFamilySavingsContent(request), {
      success: (model, request) => new FetchFamilySavingsContentState(model, request),
    });
    this.onList(FetchORVOProgramContentEvent, (request) => repo.getORVOProgramContent(request), {
      success: (model, request) => new FetchORVOProgramContentState(model, request),
      shimmer: true,
    });
    this.onList(FetchResourceHubContentEvent, (request) => repo.getResourceHubContent(request), {
      success: (model, request) => new FetchResourceHubContentState(model, request),
    });
    this.onList(FetchCurriculumGuideContentEvent, (request) => repo.getCurriculumGuideContent(request), {
      success: (model, request) => new FetchCurriculumGuideContentState(model, request),
    });
    this.onList(FetchAboutOrvoContentEvent, (request) => repo.getAboutOrvoContent(request), {
      success: (model) => new FetchAboutOrvoContentState(model),
    });
    // The FAQ's data comes unparsed: an answer that is not an FAQ page is the general failure.
    this.onList(FetchFaqContentEvent, (request) => repo.getFaqContent(request), {
      success: (data, request) => new FetchFaqContentState(FaqContentResponse.fromJson(data), request),
      logged: (data) => JSON.stringify(data),
    });
    this.onDetail(FetchEventDetailsDataContentEvent, (request) => repo.getEventDetails(request), {
      success: (model) => new FetchEventDetailsDataState(model),
    });
    this.onDetail(FetchPollsDetailsDataContentEvent, (request) => repo.getPollsSurveyDetails(request), {
      success: (model) => new FetchPollsDetailsDataState(model),
    });
    // Nothing more of a booking is settled: the loader shows and hides again.
    this.on(FetchBookEventDataEvent, () => {
      this.showLoader();
      this.hideLoader();
    });
  }

  /** A list: its answer logged, a failure ending in the failure state. */
  private onList<E extends ContentListEvent, T>(
    type: new (request: ListRequest) => E,
    fetch: Fetch<ListRequest, T>,
    { success, shimmer = false, logged = String }: Handling<T>,
  ): void {
    this.on(type, ({ request }, emit) => {
      if (shimmer) emit(new ApiLoadShimmerState());
      return this.settle(emit, fetch(request), {
        success: (data) => success(data, request),
        failure: () => new FetchCommonContentFailureState(),
        logged,
      });
    });
  }

  /** An event's or a poll's details: the skeleton state first, nothing after a failure. */
  private onDetail<E extends ContentDetailEvent, T>(
    type: new (request: DetailRequest) => E,
    fetch: Fetch<DetailRequest, T>,
    { success }: Handling<T, DetailRequest>,
  ): void {
    this.on(type, ({ request }, emit) => {
      emit(new ApiLoadShimmerState());
      return this.settle(emit, fetch(request), { success: (data) => success(data, request) });
    });
  }
}
