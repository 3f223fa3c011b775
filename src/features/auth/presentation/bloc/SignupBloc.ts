/*
 * Turns a FetchSignupEvent into one call to the sign-up repository and answers with a state. The
 * loader is shown before the call and hidden as soon as it returns. A failure is then reported and
 * emitted at once, while a success first waits out STATE_DELAY_MS and then carries the response to
 * the screen.
 */
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { delay } from '@/core/utils/delay';
import { sl } from '@/di/ServiceLocator';
import type { SignupRequestParam } from '../../data/models/SignupRequestParam';
import type { SignupResponseModel } from '../../data/models/SignupResponseModel';
import { type SignupRepo, SignupRepoToken } from '../../domain/repositories/SignupRepo';

export abstract class SignupEvent {}
export class FetchSignupEvent extends SignupEvent {
  constructor(readonly request: SignupRequestParam) {
    super();
  }
}

export abstract class SignupState {}
export class InitialState extends SignupState {}
export class FetchSignupState extends SignupState {
  constructor(readonly response: SignupResponseModel) {
    super();
  }
}
/**
 * Carries no message: the failure itself goes to reportFailure, and listeners to the state learn
 * only that the call failed.
 */
export class FetchSignupErrorState extends SignupState {}

// The screen gets the answer a moment after the loader has been hidden.
const STATE_DELAY_MS = 20;

/** Creates the account (or sends the verification again) under the page's loader. */
export class SignupBloc extends BaseBloc<SignupEvent, SignupState> {
  constructor(masterBloc: MasterBloc, repo: SignupRepo = sl.get(SignupRepoToken)) {
    super(masterBloc, new InitialState());
    this.on(FetchSignupEvent, async (event, emit) => {
      this.showLoader();
      const result = await repo.signupData(event.request);
      // Placed before the branch so that both outcomes hide the loader.
      this.hideLoader();
      if (result.isLeft) {
        this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
        emit(new FetchSignupErrorState());
        return;
      }
      await delay(STATE_DELAY_MS);
      emit(new FetchSignupState(result.value.data));
    });
  }
}
