import type { Failure } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import type { InterestCategory } from '../../domain/entities/InterestCategory';
import { type InterestRepo, InterestRepoToken } from '../../domain/interest_repo/InterestRepo';

export abstract class InterestEvent {}
export class FetchInterestList extends InterestEvent {}

export abstract class InterestState {}
export class InitialState extends InterestState {}
export class FetchInterestState extends InterestState {
  constructor(readonly catalogue: InterestCategory) {
    super();
  }
}
/** The catalogue could not be loaded; the screen says why in place of it. */
export class FetchInterestErrorState extends InterestState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/**
 * The parent's interest catalogue, without the page's loader (the screen shows a skeleton until a
 * state comes). Every load ends in one state; of two loads on their way only the latest counts.
 */
export class InterestBloc extends BaseBloc<InterestEvent, InterestState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: InterestRepo = sl.get(InterestRepoToken),
  ) {
    super(masterBloc, new InitialState());
    this.on(
      FetchInterestList,
      async (_event, emit, { signal }) => {
        const result = await this.repo.fetchInterestList(signal);
        if (signal.aborted) return;
        if (result.isLeft) {
          // The page still hears of it, to end the session after a 401; the screen itself says
          // that the catalogue could not be loaded.
          this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: false });
          emit(new FetchInterestErrorState(result.value));
          return;
        }
        emit(new FetchInterestState(result.value.data));
      },
      { concurrency: 'restartable' },
    );
  }
}
