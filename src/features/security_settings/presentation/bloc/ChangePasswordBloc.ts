import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import type { ChangePasswordRequest } from '../../data/models/ChangePasswordRequest';
import { type ChangePasswordRepo, ChangePasswordRepoToken } from '../../domain/repository/ChangePasswordRepo';

export abstract class ChangePasswordEvent {}
export class CallChangePasswordEvent extends ChangePasswordEvent {
  constructor(readonly request: ChangePasswordRequest) {
    super();
  }
}

export abstract class ChangePasswordState {}
export class InitialState extends ChangePasswordState {}
export class ChangePasswordSuccessState extends ChangePasswordState {}
export class ChangePasswordFailureState extends ChangePasswordState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

/** The backend's words for a current password that is not the account's. */
export const OLD_PASSWORD_INVALID = 'Old password  is invalid';

/** Sends the password change under the page's loader; a second submit while one runs is dropped. */
export class ChangePasswordBloc extends BaseBloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: ChangePasswordRepo = sl.get(ChangePasswordRepoToken),
  ) {
    super(masterBloc, new InitialState());
    this.on(
      CallChangePasswordEvent,
      async (event, emit) => {
        this.showLoader();
        const result = await this.repo.callChangePassword(event.request);
        this.hideLoader();
        if (result.isLeft) {
          // A refused current password is shown under its field; the page tells any other failure.
          const shouldShowMsg = result.value.message !== OLD_PASSWORD_INVALID;
          this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg });
          emit(new ChangePasswordFailureState(result.value.message));
          return;
        }
        emit(new ChangePasswordSuccessState());
      },
      { concurrency: 'droppable' },
    );
  }
}
