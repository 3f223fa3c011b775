import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';
import type { ValidateAccountRequest } from '../../data/models/ValidateAccountRequest';
import type { ValidateAccountResponse } from '../../data/models/ValidateAccountResponse';
import {
  type ValidateAccountManuallyRepo,
  ValidateAccountManuallyRepoToken,
} from '../../domain/repositories/ValidateAccountManuallyRepo';

export abstract class ValidateAccountManuallyEvent {}
export class FetchValidateAccountManuallyDataEvent extends ValidateAccountManuallyEvent {
  constructor(readonly request: ValidateAccountRequest) {
    super();
  }
}

export abstract class ValidateAccountManuallyState {}
export class InitialState extends ValidateAccountManuallyState {}
/** The backend took the request; the page acts only when `response.isValidate` is true. */
export class FetchValidateAccountManuallyDataState extends ValidateAccountManuallyState {
  constructor(readonly response: ValidateAccountResponse) {
    super();
  }
}

/** Validates the account with an Emirates ID and a mobile number or an e-mail address, under the page's loader. */
export class ValidateAccountManuallyBloc extends BaseBloc<
  ValidateAccountManuallyEvent,
  ValidateAccountManuallyState
> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: ValidateAccountManuallyRepo = sl.get(ValidateAccountManuallyRepoToken),
    private readonly logger: Logger = sl.get(LoggerToken),
  ) {
    super(masterBloc, new InitialState());
    this.on(
      FetchValidateAccountManuallyDataEvent,
      async (event, emit) => {
        this.showLoader();
        const result = await this.repo.validateAccountManually(event.request);
        this.hideLoader();
        if (result.isLeft) {
          this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
          return;
        }
        emit(new FetchValidateAccountManuallyDataState(result.value.data));
        this.logger.d(`response ${result.value.data.toString()}`);
      },
      { concurrency: 'concurrent' },
    );
  }
}
