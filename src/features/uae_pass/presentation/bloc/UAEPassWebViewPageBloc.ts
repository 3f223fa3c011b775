/*
 * Turns the identity-provider page's events into states. The address and cancel events are
 * answered at once, while the fetch event waits for the repository and ends in either a response
 * state or an error state. Cancels and failed calls share the error state and differ by its code.
 */
import { failureText } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import type { UAEPassRequestModel } from '../../data/models/UAEPassRequestModel';
import type { UAEPASSSignInResponseModel } from '../../data/models/UAEPASSSignInResponseModel';
import { type UaePassRepo, UaePassRepoToken } from '../../domain/repositories/UaePassRepo';
import { UAE_PASS_CANCELLED } from '../UAEPassWebViewResultModel';

export abstract class UAEPassWebViewPageEvent {}
export class SetUAEPassLoginAuthenticationUrlEvent extends UAEPassWebViewPageEvent {
  constructor(readonly url: string) {
    super();
  }
}
export class FetchUAEPassUserEvent extends UAEPassWebViewPageEvent {
  constructor(readonly request: UAEPassRequestModel) {
    super();
  }
}
export class ErrorEvent extends UAEPassWebViewPageEvent {
  constructor(
    readonly message: string,
    readonly code: number = UAE_PASS_CANCELLED,
  ) {
    super();
  }
}

export abstract class UAEPassWebViewPageBlocState {}
export class UAEPassWebViewPageInitialState extends UAEPassWebViewPageBlocState {}
export class SetUAEPassLoginAuthenticationUrlState extends UAEPassWebViewPageBlocState {
  constructor(readonly url: string) {
    super();
  }
}
export class FetchUAEPassUserState extends UAEPassWebViewPageBlocState {
  constructor(readonly response: UAEPASSSignInResponseModel) {
    super();
  }
}
/**
 * Serves both a cancel, with code -5, and a failed call, with the failure's own code or 0.
 */
export class ErrorState extends UAEPassWebViewPageBlocState {
  constructor(
    readonly message: string,
    readonly code: number,
  ) {
    super();
  }
}

// A failure without a code of its own reads as a general error.
const GENERAL_ERROR_CODE = 0;

/** The identity-provider page's bloc: the authorisation address, the code exchange and the cancels. */
export class UAEPassWebViewPageBloc extends BaseBloc<UAEPassWebViewPageEvent, UAEPassWebViewPageBlocState> {
  /**
   * The default repository is looked up when the bloc is built, so it must be registered by then;
   * a repository passed in skips the lookup.
   */
  constructor(masterBloc: MasterBloc, repo: UaePassRepo = sl.get(UaePassRepoToken)) {
    super(masterBloc, new UAEPassWebViewPageInitialState());
    this.on(SetUAEPassLoginAuthenticationUrlEvent, (event, emit) => {
      emit(new SetUAEPassLoginAuthenticationUrlState(event.url));
    });
    this.on(ErrorEvent, (event, emit) => {
      // The fixed code is emitted instead of the event's, so an event built with 99 still yields
      // -5.
      emit(new ErrorState(event.message, UAE_PASS_CANCELLED));
    });
    this.on(FetchUAEPassUserEvent, async (event, emit) => {
      const result = await repo.getUserData(event.request);
      // The return ends the success path, so everything below it deals with a failure only.
      if (!result.isLeft) {
        emit(new FetchUAEPassUserState(result.value.data));
        return;
      }
      const failure = result.value;
      // The failure goes to the base bloc's reporting as well as into the state: the first
      // concerns the message and going back, the second gives the page its result.
      this.reportFailure(failure, { shouldGoBack: true, shouldShowMsg: true });
      // A failure 'Refused' without a status code becomes ('Refused', 0), while a time-out keeps
      // its -2. Because of the ?? operator, only a missing code is replaced.
      emit(new ErrorState(failureText(failure, ''), failure.statusCode ?? GENERAL_ERROR_CODE));
    });
  }
}
