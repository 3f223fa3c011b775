import type { Failure } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { FailureOptions, MasterBloc } from '@/core/bloc/MasterBloc';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';
import type { SchoolPageResponse } from '../../data/models/SchoolPageResponse';
import { type SchoolPageRepo, SchoolPageRepoToken } from '../../domain/repository/SchoolPageRepo';

export abstract class SchoolPageEvent {}

/** The school's profile, by the school's id as text. */
export class RetrieveSchoolEvent extends SchoolPageEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Declared with the bloc; no screen sends it, and it does nothing. */
export class GetKalveraReportEvent extends SchoolPageEvent {}
/** Declared with the bloc; no screen sends it, and it does nothing. */
export class DownloadKalveraReportEvent extends SchoolPageEvent {}

export abstract class SchoolPageState {}
export class InitialState extends SchoolPageState {}
export class SchoolRetrivalState extends SchoolPageState {
  constructor(readonly response: SchoolPageResponse) {
    super();
  }
}
/** A call that failed, with the event that sent it, so that the screen can offer to send it again. */
export class SchoolPageFailureState extends SchoolPageState {
  constructor(
    readonly failure: Failure,
    readonly event: SchoolPageEvent,
  ) {
    super();
  }
}

const SHOW_MESSAGE: FailureOptions = { shouldGoBack: false, shouldShowMsg: true };

/** The profile and inspection pages' calls; it keeps no data, each answer lives in its state. */
export class SchoolPageBloc extends BaseBloc<SchoolPageEvent, SchoolPageState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: SchoolPageRepo = sl.get(SchoolPageRepoToken),
    private readonly logger: Logger = sl.get(LoggerToken),
  ) {
    super(masterBloc, new InitialState());
    this.on(RetrieveSchoolEvent, async (event, emit) => {
      this.showLoader();
      const result = await this.repo.retrieveSchool(event.id);
      this.hideLoader();
      if (result.isLeft) {
        this.fail(result.value, event, emit);
        return;
      }
      this.logger.d(`response ${JSON.stringify(result.value.data.toJson())}`);
      emit(new SchoolRetrivalState(result.value.data));
    });
    this.on(GetKalveraReportEvent, () => {});
    this.on(DownloadKalveraReportEvent, () => {});
  }

  private fail(failure: Failure, event: SchoolPageEvent, emit: (state: SchoolPageState) => void): void {
    this.reportFailure(failure, SHOW_MESSAGE);
    emit(new SchoolPageFailureState(failure, event));
  }
}
