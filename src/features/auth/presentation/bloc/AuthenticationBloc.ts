import { failureText } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import type { LoginRequest } from '../../data/models/LoginRequest';
import type { LoginResponseModel } from '../../data/models/LoginResponseModel';
import {
  type FirebaseUserDataRepo,
  FirebaseUserDataRepoToken,
} from '../../domain/repositories/FirebaseUserDataRepo';

export abstract class AuthenticationEvent {}
export class LoginWithEmailEvent extends AuthenticationEvent {
  /** `isInlineError`: the screen shows a failure itself, so no toast. */
  constructor(
    readonly request: LoginRequest,
    readonly isInlineError: boolean,
  ) {
    super();
  }
}
/** The chooser asks for a mode: true login, false sign-up. */
export class ChangeStateEvent extends AuthenticationEvent {
  constructor(readonly isLogin: boolean) {
    super();
  }
}

export abstract class AuthenticationState {}
export class LoginInitial extends AuthenticationState {}
export class LoginWithEmailState extends AuthenticationState {
  constructor(readonly response: LoginResponseModel) {
    super();
  }
}
export class LoginWithEmailFailureState extends AuthenticationState {
  constructor(
    readonly message: string,
    /** The failure's code: -1 when there was no connection (the page's snack bar says so). */
    readonly statusCode?: number,
  ) {
    super();
  }
}
export class ChangeState extends AuthenticationState {
  constructor(readonly isLogin: boolean) {
    super();
  }
}

/** The login call under the page's loader, and the sign-in chooser's mode. */
export class AuthenticationBloc extends BaseBloc<AuthenticationEvent, AuthenticationState> {
  constructor(masterBloc: MasterBloc, repo: FirebaseUserDataRepo = sl.get(FirebaseUserDataRepoToken)) {
    super(masterBloc, new LoginInitial());
    this.on(
      LoginWithEmailEvent,
      async (event, emit) => {
        this.showLoader();
        const result = await repo.loginWithCredentials(event.request);
        this.hideLoader();
        if (result.isLeft) {
          this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: !event.isInlineError });
          emit(new LoginWithEmailFailureState(failureText(result.value, ''), result.value.statusCode));
          return;
        }
        emit(new LoginWithEmailState(result.value.data));
      },
      // A second tap while the first login runs sends nothing more.
      { concurrency: 'droppable' },
    );
    this.on(ChangeStateEvent, (event, emit) => emit(new ChangeState(event.isLogin)));
  }
}
