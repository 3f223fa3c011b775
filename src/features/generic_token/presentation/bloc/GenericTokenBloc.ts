/*
 * Turns a token request into a repository call and its answer into a state. GetGenericTokenEvent
 * carries the request in, and a success comes out as FetchGenericTokenState after a short wait. A
 * failure goes to reportFailure and emits no state here, so a screen must not count on a state to
 * learn of it.
 */
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import type { GenericTokenResponse } from '@/core/models/GenericTokenResponse';
import { delay } from '@/core/utils/delay';
import { sl } from '@/di/ServiceLocator';
import type { GenericTokenRequest } from '../../data/models/GenericTokenRequest';
import { type GenericTokenRepo, GenericTokenRepoToken } from '../../domain/repositories/GenericTokenRepo';

export abstract class GenericTokenEvent {}
export class GetGenericTokenEvent extends GenericTokenEvent {
  constructor(readonly request: GenericTokenRequest) {
    super();
  }
}

export abstract class GenericTokenState {}
export class InitialState extends GenericTokenState {}
export class FetchGenericTokenState extends GenericTokenState {
  constructor(readonly response: GenericTokenResponse) {
    super();
  }
}

// The asking screen gets the token a moment after any loader of another call has been hidden.
const STATE_DELAY_MS = 20;

/** The app's own client-credentials token; fetched without the page's loader, every fetch answered. */
export class GenericTokenBloc extends BaseBloc<GenericTokenEvent, GenericTokenState> {
  /**
   * The default is looked up when the bloc is built, so the repository must be registered by then.
   */
  constructor(masterBloc: MasterBloc, repo: GenericTokenRepo = sl.get(GenericTokenRepoToken)) {
    super(masterBloc, new InitialState());
    this.on(GetGenericTokenEvent, async (event, emit) => {
      const result = await repo.fetchGenericToken(event.request);
      if (result.isLeft) {
        this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
        // Past this return the result is a success, which makes `result.value.data` readable.
        return;
      }
      this.hideLoader();
      await delay(STATE_DELAY_MS);
      emit(new FetchGenericTokenState(result.value.data));
    });
  }
}
