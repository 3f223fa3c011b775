/*
 * Turns a submit event into one repository call and its outcome into a success or failure state.
 * The loader covers the call, and handling is droppable, so a second submit during a running one
 * is ignored instead of sent twice.
 */
import { failureText } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import type { SetupAccountRequest } from '../../data/models/SetupAccountRequest';
import { type SetupAccountRepo, SetupAccountRepoToken } from '../../domain/repositories/SetupAccountRepo';

export abstract class SetupAccountEvent {}
export class SubmitSetupAccountInfo extends SetupAccountEvent {
  constructor(readonly request: SetupAccountRequest) {
    super();
  }
}

export abstract class SetupAccountState {}
export class InitialState extends SetupAccountState {}
export class SetupAccountSuccessfulState extends SetupAccountState {
  constructor(readonly message: string) {
    super();
  }
}
export class SetupAccountFailureState extends SetupAccountState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sends the chosen user name and password; the password is never written to a log. */
export class SetupAccountBloc extends BaseBloc<SetupAccountEvent, SetupAccountState> {
  constructor(masterBloc: MasterBloc, repo: SetupAccountRepo = sl.get(SetupAccountRepoToken)) {
    super(masterBloc, new InitialState());
    this.on(
      SubmitSetupAccountInfo,
      async (event, emit) => {
        this.showLoader();
        const result = await repo.setupAccount(event.request);
        // Hidden before the result is examined, so both branches below leave the loader down.
        this.hideLoader();
        if (!result.isLeft) {
          // The message may be absent; listeners then get an empty string, never undefined.
          emit(new SetupAccountSuccessfulState(result.value.message ?? ''));
          return;
        }
        // A left result holds the failure. shouldGoBack is false so that the user stays on the
        // form and can correct it.
        this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
        emit(new SetupAccountFailureState(failureText(result.value, '')));
      },
      { concurrency: 'droppable' },
    );
  }
}
