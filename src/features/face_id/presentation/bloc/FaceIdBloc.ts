/*
 * Takes the user's yes or no as an event, has the repository register it and emits either a
 * success or a failure state. The success state does not repeat the answer, so the page has to
 * remember which one it sent.
 */
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import type { SetBiometricRequest } from '../../data/SetBiometricRequest';
import { type FaceIdRepo, FaceIdRepoToken } from '../../domain/FaceIdRepo';

export abstract class FaceIdEvent {}
export class SetFaceIdEvent extends FaceIdEvent {
  constructor(readonly request: SetBiometricRequest) {
    super();
  }
}

export abstract class FaceIdState {}
export class InitialState extends FaceIdState {}
export class FetchSetFaceIdState extends FaceIdState {}
export class FetchSetFaceIdFailureState extends FaceIdState {}

/** Registers the biometric choice; a second tap while one runs is dropped. */
export class FaceIdBloc extends BaseBloc<FaceIdEvent, FaceIdState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: FaceIdRepo = sl.get(FaceIdRepoToken),
  ) {
    super(masterBloc, new InitialState());
    this.on(
      SetFaceIdEvent,
      async (event, emit) => {
        const result = await this.repo.setFaceID(event.request);
        if (result.isLeft) {
          // The message is shown but the page stays open, so the user can try again.
          this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
          emit(new FetchSetFaceIdFailureState());
          return;
        }
        // Success hides the loader here, before the state is emitted, because listeners navigate
        // away on it.
        this.hideLoader();
        emit(new FetchSetFaceIdState());
      },
      { concurrency: 'droppable' },
    );
  }
}
