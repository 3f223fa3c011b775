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

/**
 * How one validation ended, for the sheet that sent it: validated, or not, with the words to show
 * (the answer's or the failure's own, empty when there were none).
 */
export type ValidationOutcome = { validated: true } | { validated: false; message: string };

export abstract class ValidateAccountManuallyEvent {}
export class FetchValidateAccountManuallyDataEvent extends ValidateAccountManuallyEvent {
  constructor(
    readonly request: ValidateAccountRequest,
    /**
     * Told the outcome by a sender that shows a failure in its own place: the page then shows no
     * message of its own, while a lost connection and an ended session are still handled there.
     */
    readonly onOutcome?: (outcome: ValidationOutcome) => void,
  ) {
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
        const { onOutcome } = event;
        if (result.isLeft) {
          this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: onOutcome === undefined });
          onOutcome?.({ validated: false, message: result.value.message ?? '' });
          return;
        }
        emit(new FetchValidateAccountManuallyDataState(result.value.data));
        onOutcome?.(
          result.value.data.isValidate === true
            ? { validated: true }
            : { validated: false, message: result.value.message ?? '' },
        );
        this.logger.d(`response ${result.value.data.toString()}`);
      },
      { concurrency: 'concurrent' },
    );
  }
}
