/*
 * Maps recovery requests to repository calls and their answers to states. Each event type has its
 * own handler, which awaits its repository method and hands the result to settle; there a left
 * result becomes a report plus ResetFailureState, and any other is turned into a success state by
 * the callback the handler supplied. InitialState stands until the first answer.
 */
import { failureText } from '@/core/apirepo/Failure';
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import type {
  ResetPasswordLinkRequestModel,
  RetrieveEmailRequest,
  RetrieveEmailResponse,
  RetrieveUsernameRequest,
} from '../../data/models/resetModels';
import {
  type ResetPasswordScreenRepo,
  ResetPasswordScreenRepoToken,
} from '../../domain/repositories/ResetPasswordScreenRepo';

export abstract class ResetEvent {}
export class SendResetPasswordLinkEvent extends ResetEvent {
  constructor(readonly request: ResetPasswordLinkRequestModel) {
    super();
  }
}
export class RetrieveUserNameEvent extends ResetEvent {
  constructor(readonly request: RetrieveUsernameRequest) {
    super();
  }
}
export class RetrieveEmailEvent extends ResetEvent {
  constructor(readonly request: RetrieveEmailRequest) {
    super();
  }
}

export abstract class ResetState {}
export class InitialState extends ResetState {}
export class SendResetPasswordLinkState extends ResetState {}
export class RetrieveUserNameState extends ResetState {}
export class RetrieveEmailState extends ResetState {
  constructor(readonly response: RetrieveEmailResponse) {
    super();
  }
}
export class ResetFailureState extends ResetState {
  constructor(readonly message: string) {
    super();
  }
}

/** The three recovery calls, without the loader; a failure is reported and also handed to the screen. */
export class ResetBloc extends BaseBloc<ResetEvent, ResetState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: ResetPasswordScreenRepo = sl.get(ResetPasswordScreenRepoToken),
  ) {
    super(masterBloc, new InitialState());
    // Shared by the three handlers, so that a second tap while a request runs sends nothing more.
    // The const assertion keeps the literal type 'droppable', which would otherwise widen to
    // string.
    const droppable = { concurrency: 'droppable' } as const;
    this.on(
      SendResetPasswordLinkEvent,
      async (event, emit) =>
        this.settle(
          await this.repo.resetPasswordRequest(event.request),
          emit,
          () => new SendResetPasswordLinkState(),
        ),
      droppable,
    );
    this.on(
      RetrieveUserNameEvent,
      async (event, emit) =>
        this.settle(
          await this.repo.retrieveUserNameRequest(event.request),
          emit,
          () => new RetrieveUserNameState(),
        ),
      droppable,
    );
    // Unlike the other two handlers, this one uses the data in the answer, because
    // RetrieveEmailState has to carry the response to the screen.
    this.on(
      RetrieveEmailEvent,
      async (event, emit) =>
        this.settle(
          await this.repo.retrieveEmailRequest(event.request),
          emit,
          (response) => new RetrieveEmailState(response),
        ),
      droppable,
    );
  }

  /**
   * Runs only once the repository's promise has resolved, so a failure must arrive as a left
   * ApiResult; a rejected promise never gets here and emits no ResetFailureState.
   */
  private settle<T>(
    result: ApiResult<T>,
    emit: (state: ResetState) => void,
    success: (data: T) => ResetState,
  ) {
    if (result.isLeft) {
      this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
      emit(new ResetFailureState(failureText(result.value, '')));
      return;
    }
    this.hideLoader();
    emit(success(result.value.data));
  }
}
