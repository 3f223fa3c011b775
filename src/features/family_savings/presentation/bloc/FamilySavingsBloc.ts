import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import { ContentBloc, type FetchCommonContentDetailsRequest } from '@/features/common_content/public';
import { SpecialOffersDetailResponse } from '../../data/models/SpecialOffersDetailResponse';
import { type FamilySavingsRepo, FamilySavingsRepoToken } from '../../domain/repositories/FamilySavingsRepo';

export abstract class FamilySavingsEvent {}
/** Registered for the offers list, which loads through the content list bloc instead. */
export class FetchFamilySavingsEvent extends FamilySavingsEvent {}
/** {id: the offer id, contentType: 2}. */
export class FetchFamilySavingsDetailEvent extends FamilySavingsEvent {
  constructor(readonly request: FetchCommonContentDetailsRequest) {
    super();
  }
}

export abstract class FamilySavingsState {}
/** The start, and the state of every detail request until its answer comes. */
export class InitialFamilySavingsState extends FamilySavingsState {}
export class FetchFamilySavingsDetailState extends FamilySavingsState {
  constructor(readonly model: SpecialOffersDetailResponse) {
    super();
  }
}
/** The detail failed; the page's `MasterBloc` has shown why. */
export class FamilySavingsDetailFetchedErrorState extends FamilySavingsState {}

/**
 * One offer's detail, read here from the envelope the repository hands on. An offer that cannot be
 * read ends in the error state with the general failure reported, never in a skeleton for good.
 */
export class FamilySavingsBloc extends ContentBloc<FamilySavingsEvent, FamilySavingsState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: FamilySavingsRepo = sl.get(FamilySavingsRepoToken),
  ) {
    super(masterBloc, new InitialFamilySavingsState());
    this.on(FetchFamilySavingsDetailEvent, async ({ request }, emit) => {
      emit(new InitialFamilySavingsState());
      await this.settle(emit, this.repo.getFamilySavingsDetailData(request), {
        success: (envelope) =>
          new FetchFamilySavingsDetailState(SpecialOffersDetailResponse.fromJson(envelope.data)),
        failure: () => new FamilySavingsDetailFetchedErrorState(),
      });
    });
    this.on(FetchFamilySavingsEvent, (_event, emit) => emit(new InitialFamilySavingsState()));
  }
}
