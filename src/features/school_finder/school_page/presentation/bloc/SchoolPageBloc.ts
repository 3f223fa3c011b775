import type { Failure } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { FailureOptions, MasterBloc } from '@/core/bloc/MasterBloc';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import type {
  KalveraInspectionResponse,
  KalveraPerformanceHistoryResponse,
  KalveraPerformanceStandardsResponse,
  KalveraSummaryResponse,
} from '../../data/models/kalveraModels';
import type { SchoolPageResponse } from '../../data/models/SchoolPageResponse';
import { type SchoolPageRepo, SchoolPageRepoToken } from '../../domain/repository/SchoolPageRepo';

export abstract class SchoolPageEvent {}

/** The school's profile, by the school's id as text. */
export class RetrieveSchoolEvent extends SchoolPageEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** One reading of the inspection report, by the school's number as text. */
abstract class KalveraEvent extends SchoolPageEvent {
  constructor(readonly schoolNumber: string) {
    super();
  }
}
export class KalveraInspectionEvent extends KalveraEvent {}
export class KalveraPerformanceHistoryEvent extends KalveraEvent {}
export class KalveraSummaryEvent extends KalveraEvent {}
export class KalveraPerformanceStandardsEvent extends KalveraEvent {}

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
export class KalveraInspectionState extends SchoolPageState {
  constructor(readonly response: KalveraInspectionResponse) {
    super();
  }
}
export class KalveraPerformanceHistoryState extends SchoolPageState {
  constructor(readonly response: KalveraPerformanceHistoryResponse) {
    super();
  }
}
export class KalveraSummaryState extends SchoolPageState {
  constructor(readonly response: KalveraSummaryResponse) {
    super();
  }
}
export class KalveraPerformanceStandardsState extends SchoolPageState {
  constructor(readonly response: KalveraPerformanceStandardsResponse) {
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
    // The report's readings show no loader: the report page waits for all four with its own indicator.
    this.onKalvera(
      KalveraInspectionEvent,
      (number) => this.repo.getKalveraInspection(number),
      (answer) => new KalveraInspectionState(answer),
    );
    this.onKalvera(
      KalveraPerformanceHistoryEvent,
      (number) => this.repo.getKalveraPerformanceHistory(number),
      (answer) => new KalveraPerformanceHistoryState(answer),
    );
    this.onKalvera(
      KalveraSummaryEvent,
      (number) => this.repo.getKalveraSummary(number),
      (answer) => new KalveraSummaryState(answer),
    );
    this.onKalvera(
      KalveraPerformanceStandardsEvent,
      (number) => this.repo.getKalveraPerformanceStandards(number),
      (answer) => new KalveraPerformanceStandardsState(answer),
    );
    this.on(GetKalveraReportEvent, () => {});
    this.on(DownloadKalveraReportEvent, () => {});
  }

  private onKalvera<E extends KalveraEvent, T>(
    type: new (schoolNumber: string) => E,
    call: (schoolNumber: string) => Promise<ApiResult<T>>,
    stateOf: (answer: T) => SchoolPageState,
  ): void {
    this.on(type, async (event, emit) => {
      const result = await call(event.schoolNumber);
      if (result.isLeft) {
        this.fail(result.value, event, emit);
        return;
      }
      this.hideLoader();
      emit(stateOf(result.value.data));
    });
  }

  private fail(failure: Failure, event: SchoolPageEvent, emit: (state: SchoolPageState) => void): void {
    this.reportFailure(failure, SHOW_MESSAGE);
    emit(new SchoolPageFailureState(failure, event));
  }
}
