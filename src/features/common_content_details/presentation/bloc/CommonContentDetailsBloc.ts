import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import { ContentBloc, type FetchCommonContentDetailsRequest } from '@/features/common_content/public';
import type { ORVOProgramDetailResponse } from '@/features/orvo_program/models';
import type { ResourceHubCommonDetailResponse } from '../../data/models/ResourceHubCommonDetailResponse';
import {
  type CommonContentDetailsRepo,
  CommonContentDetailsRepoToken,
} from '../../domain/repositories/CommonContentDetailsRepo';

export abstract class CommonContentDetailsEvent {}
/** {id: the programme id, contentType: 1}. */
export class FetchORVOProgramContentDetailsEvent extends CommonContentDetailsEvent {
  constructor(readonly request: FetchCommonContentDetailsRequest) {
    super();
  }
}
/** {id: the resource id, contentType: 3}. */
export class FetchResourceHubContentDetailsEvent extends CommonContentDetailsEvent {
  constructor(readonly request: FetchCommonContentDetailsRequest) {
    super();
  }
}
/** Registered for the offers, which load their details through their own bloc instead. */
export class FetchFamilySavingsContentDetailsEvent extends CommonContentDetailsEvent {
  constructor(readonly request: FetchCommonContentDetailsRequest) {
    super();
  }
}

// Plain values: a repeated kind is still delivered.
export abstract class CommonContentDetailsState {}
export class InitialState extends CommonContentDetailsState {}
/** A call is under way and the screen shows its loading display. */
export class ApiLoadShimmerState extends CommonContentDetailsState {}
export class FetchORVOProgramContentDetailsState extends CommonContentDetailsState {
  constructor(readonly model: ORVOProgramDetailResponse) {
    super();
  }
}
export class FetchResourceHubContentDetailsState extends CommonContentDetailsState {
  constructor(readonly model: ResourceHubCommonDetailResponse) {
    super();
  }
}
/** The detail call failed; the page's `MasterBloc` has shown why. */
export class DetailContentFailureState extends CommonContentDetailsState {}

/** One item's details for the detail pages; calls run side by side, each giving one state. */
export class CommonContentDetailsBloc extends ContentBloc<
  CommonContentDetailsEvent,
  CommonContentDetailsState
> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: CommonContentDetailsRepo = sl.get(CommonContentDetailsRepoToken),
  ) {
    super(masterBloc, new InitialState());
    this.on(FetchORVOProgramContentDetailsEvent, ({ request }, emit) => {
      emit(new ApiLoadShimmerState());
      return this.settle(emit, this.repo.getORVOProgramContentDetails(request), {
        success: (model) => new FetchORVOProgramContentDetailsState(model),
        failure: () => new DetailContentFailureState(),
        logged: String,
      });
    });
    // The resource screen shows its skeleton until the detail state: nothing comes first.
    this.on(FetchResourceHubContentDetailsEvent, ({ request }, emit) =>
      this.settle(emit, this.repo.getResourceHubContentDetails(request), {
        success: (model) => new FetchResourceHubContentDetailsState(model),
        failure: () => new DetailContentFailureState(),
        logged: String,
      }),
    );
    this.on(FetchFamilySavingsContentDetailsEvent, () => undefined);
  }
}
