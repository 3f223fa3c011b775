/*
 * Turns a request event into one repository call and its outcome into a state. The bloc starts in
 * `InitialState`; a `RetrieveSchoolAwardEvent` then leads to `AwardsRetrivalState` with the parsed
 * answer, or to `AwardsFailureState` with the failure and the request behind it. No answer is kept
 * between events, so the listener has to remember what it asked for.
 */
import type { Failure } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';
import type { SchoolAwardRequest } from '../../data/models/SchoolAwardRequest';
import type { SchoolAwardResponse } from '../../data/models/SchoolAwardResponse';
import { type SchoolAwardsRepo, SchoolAwardsRepoToken } from '../../domain/repository/SchoolAwardsRepo';

export abstract class SchoolAwardEvent {}
export class RetrieveSchoolAwardEvent extends SchoolAwardEvent {
  constructor(readonly request: SchoolAwardRequest) {
    super();
  }
}

export abstract class SchoolAwardState {}
export class InitialState extends SchoolAwardState {}
/**
 * Carries no request, so the screen files the answer by the type it last asked for.
 */
export class AwardsRetrivalState extends SchoolAwardState {
  constructor(readonly response: SchoolAwardResponse) {
    super();
  }
}
/** The call failed; the screen offers to send the same request again. */
export class AwardsFailureState extends SchoolAwardState {
  constructor(
    readonly failure: Failure,
    readonly request: SchoolAwardRequest,
  ) {
    super();
  }
}

/** The awards list's one call; only the school's id is sent, the type decides where the screen files it. */
export class SchoolAwardBloc extends BaseBloc<SchoolAwardEvent, SchoolAwardState> {
  /**
   * The defaults are looked up when the bloc is built, so the repository and the logger must be
   * registered by then unless the caller passes its own.
   */
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: SchoolAwardsRepo = sl.get(SchoolAwardsRepoToken),
    private readonly logger: Logger = sl.get(LoggerToken),
  ) {
    super(masterBloc, new InitialState());
    this.on(RetrieveSchoolAwardEvent, async (event, emit) => {
      const result = await this.repo.retrieveAwards(String(event.request.schoolId));
      if (result.isLeft) {
        this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
        emit(new AwardsFailureState(result.value, event.request));
        return;
      }
      this.hideLoader();
      // Logs the model as `toJson` writes it, so a key the schema does not read will not show up
      // here.
      this.logger.d(`response ${JSON.stringify(result.value.data.toJson())}`);
      emit(new AwardsRetrivalState(result.value.data));
    });
  }
}
