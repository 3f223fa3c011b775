import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import type { GenerateOTPResponse } from '../../data/models/otpModels';
import { type OTPRepo, OTPRepoToken } from '../../domain/repositories/OTPRepo';

export abstract class OtpEvent {}
export class GenerateOTP extends OtpEvent {
  constructor(readonly mobileNumber: string) {
    super();
  }
}

export abstract class OtpState {}
export class InitialState extends OtpState {}
export class OTPGeneratedSuccessfulState extends OtpState {
  constructor(readonly response: GenerateOTPResponse) {
    super();
  }
}
export class OTPGeneratedFailureState extends OtpState {}

/** Asks the backend to send a code; the answer's token is never written to a log. */
export class GenerateOTPBloc extends BaseBloc<OtpEvent, OtpState> {
  constructor(masterBloc: MasterBloc, repo: OTPRepo = sl.get(OTPRepoToken)) {
    super(masterBloc, new InitialState());
    this.on(GenerateOTP, async (event, emit) => {
      const result = await repo.generateOTP(event.mobileNumber);
      if (result.isLeft) {
        // A refused request says why, so that the parent knows no code is on its way.
        this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
        emit(new OTPGeneratedFailureState());
        return;
      }
      emit(new OTPGeneratedSuccessfulState(result.value.data));
    });
  }
}
