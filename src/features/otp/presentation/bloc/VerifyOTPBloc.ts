/*
 * Turns a submitted code into the states the screen listens to. A VerifyOTP event carries the code
 * with its token to the repository, and the answer ends in a success state with the response or in
 * a failure state with a text. The repository can be passed in, and otherwise comes from the
 * service locator.
 */
import { failureText } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import type { VerifyOTPRequest, VerifyOTPResponse } from '../../data/models/otpModels';
import { type OTPRepo, OTPRepoToken } from '../../domain/repositories/OTPRepo';

export abstract class VerifyOTPEvent {}
export class VerifyOTP extends VerifyOTPEvent {
  constructor(readonly request: VerifyOTPRequest) {
    super();
  }
}

export abstract class OtpVerifyState {}
export class OtpVerifyInitialState extends OtpVerifyState {}
export class OTPVerifySuccessfulState extends OtpVerifyState {
  constructor(readonly response: VerifyOTPResponse) {
    super();
  }
}
export class OTPVerifyFailureState extends OtpVerifyState {
  constructor(readonly message: string) {
    super();
  }
}

/** Checks the typed code with the backend; neither the code nor its token is written to a log. */
export class VerifyOTPBloc extends BaseBloc<VerifyOTPEvent, OtpVerifyState> {
  constructor(masterBloc: MasterBloc, repo: OTPRepo = sl.get(OTPRepoToken)) {
    super(masterBloc, new OtpVerifyInitialState());
    this.on(
      VerifyOTP,
      async (event, emit) => {
        const result = await repo.verifyOTP(event.request);
        // The initial state goes out before each outcome, so two wrong codes in a row give
        // failure, initial, failure and not two failures side by side.
        emit(new OtpVerifyInitialState());
        if (!result.isLeft) {
          emit(new OTPVerifySuccessfulState(result.value.data));
          return;
        }
        this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
        emit(new OTPVerifyFailureState(failureText(result.value, '')));
      },
      // A code is checked once per submit, however often verify is tapped meanwhile.
      { concurrency: 'droppable' },
    );
  }
}
