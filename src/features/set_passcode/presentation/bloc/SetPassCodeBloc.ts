import { failureText } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import type { SetPasscodeRequest } from '../../data/SetPasscodeRequest';
import { type SetPasscodeRepo, SetPasscodeRepoToken } from '../../domain/SetPasscodeRepo';

export abstract class SetPassCodeEvent {}
export class SetPasscodeEvent extends SetPassCodeEvent {
  constructor(readonly request: SetPasscodeRequest) {
    super();
  }
}

export abstract class SetPassCodeState {}
export class InitialState extends SetPassCodeState {}
export class FetchSetPassCodeState extends SetPassCodeState {}
export class FetchSetPassCodeFailureState extends SetPassCodeState {
  constructor(readonly message: string) {
    super();
  }
}

/** Registers the passcode, without the loader; a second confirm while one runs is dropped. */
export class SetPassCodeBloc extends BaseBloc<SetPassCodeEvent, SetPassCodeState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: SetPasscodeRepo = sl.get(SetPasscodeRepoToken),
  ) {
    super(masterBloc, new InitialState());
    this.on(
      SetPasscodeEvent,
      async (event, emit) => {
        const result = await this.repo.setPasscode(event.request);
        if (result.isLeft) {
          // The page tells it, in the app's words when the backend gave none; the entry stays for another try.
          this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
          emit(new FetchSetPassCodeFailureState(failureText(result.value, '')));
          return;
        }
        emit(new FetchSetPassCodeState());
      },
      { concurrency: 'droppable' },
    );
  }
}
