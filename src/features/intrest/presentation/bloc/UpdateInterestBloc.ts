/*
 * Takes a request of picked ids, sends it through the interest repository and reports the outcome
 * in two ways: as a state for the screen and, on failure, as news for the page. The loader and the
 * failure news go through the master bloc given to the constructor.
 */
import { failureText } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import type { InterestListRequestModel } from '../../domain/entities/InterestListRequestModel';
import { type InterestRepo, InterestRepoToken } from '../../domain/interest_repo/InterestRepo';

export abstract class UpdateInterestEvent {}
export class InterestsSubmitted extends UpdateInterestEvent {
  constructor(readonly request: InterestListRequestModel) {
    super();
  }
}

export abstract class UpdateInterestState {}
export class InitialUpdateState extends UpdateInterestState {}
export class InterestSubmittedSuccessFully extends UpdateInterestState {}
export class InterestSubmittedFailureState extends UpdateInterestState {
  constructor(readonly message: string) {
    super();
  }
}

/** Saves the picked interests behind the page's loader; every submission ends in one state, in turn. */
export class UpdateInterestBloc extends BaseBloc<UpdateInterestEvent, UpdateInterestState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: InterestRepo = sl.get(InterestRepoToken),
  ) {
    super(masterBloc, new InitialUpdateState());
    // With sequential handling a second submission waits until the first has ended, so saves go
    // out in the order they were added.
    this.on(
      InterestsSubmitted,
      async ({ request }, emit) => {
        this.showLoader();
        const result = await this.repo.updateInterestList(request);
        // Hidden before the result is looked at, so both outcomes leave the page without a loader
        // and a failure is told after it has gone.
        this.hideLoader();
        // The page tells the failure; the screen keeps its picks and can try again.
        if (result.isLeft) {
          this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
          // The message can be empty, for example after an HTTP error with no answer to read.
          emit(new InterestSubmittedFailureState(failureText(result.value, '')));
          return;
        }
        emit(new InterestSubmittedSuccessFully());
      },
      { concurrency: 'sequential' },
    );
  }
}
