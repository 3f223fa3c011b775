import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import { ContentBloc, type FetchCommonContentListRequest } from '@/features/common_content/public';
import type { SurveysListResponse } from '../../data/models/SurveysListResponse';
import { type SurveysRepo, SurveysRepoToken } from '../../domain/repositories/SurveysRepo';

export abstract class SurveysEvent {}
export class FetchSurveysEvent extends SurveysEvent {
  constructor(readonly request: FetchCommonContentListRequest) {
    super();
  }
}

export abstract class SurveysState {}
/** The start, and the state of every request until its answer comes. */
export class InitialSurveysState extends SurveysState {}
export class FetchSurveysState extends SurveysState {
  constructor(
    readonly model: SurveysListResponse,
    /** The request answered, so that the list can drop the answers of a search or page it has left. */
    readonly request?: FetchCommonContentListRequest,
  ) {
    super();
  }
}
/** The page failed; the page's `MasterBloc` has shown why. */
export class SurveysFetchedErrorState extends SurveysState {}

/**
 * The pages of the surveys and polls. A failure is reported to the page like every other list's,
 * so that a failed load never looks like an empty catalogue.
 */
export class SurveysBloc extends ContentBloc<SurveysEvent, SurveysState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: SurveysRepo = sl.get(SurveysRepoToken),
  ) {
    super(masterBloc, new InitialSurveysState());
    this.on(FetchSurveysEvent, async ({ request }, emit) => {
      emit(new InitialSurveysState());
      await this.settle(emit, this.repo.getSurveysData(request), {
        success: (model) => new FetchSurveysState(model, request),
        failure: () => new SurveysFetchedErrorState(),
      });
    });
  }
}
