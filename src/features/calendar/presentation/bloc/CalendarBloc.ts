import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';
import type { CalendarEventsRequestModel } from '../../data/models/CalendarEventsRequestModel';
import type { CalendarEventsResponseModel } from '../../data/models/CalendarEventsResponseModel';
import type { CalendarSearchRequestModel } from '../../data/models/CalendarSearchRequestModel';
import type { CalendarSearchResponseModel } from '../../data/models/CalendarSearchResponseModel';
import { type CalendarRepo, CalendarRepoToken } from '../../domain/repositories/CalendarRepo';

export abstract class CalendarEvent {}
export class GetCalendarEventApiEvent extends CalendarEvent {
  constructor(readonly request: CalendarEventsRequestModel) {
    super();
  }
}
export class FetchCalendarSearchEventsApiEvent extends CalendarEvent {
  constructor(readonly request: CalendarSearchRequestModel) {
    super();
  }
}

// Every answer is a new state, so a listener hears a repeated answer too.
export abstract class CalendarState {}
export class InitialState extends CalendarState {}
export class GetCalendarEventApiSuccessState extends CalendarState {
  constructor(
    readonly model: CalendarEventsResponseModel,
    /** The request answered, so that a screen can drop the answer to a range it has left. */
    readonly request: CalendarEventsRequestModel,
  ) {
    super();
  }
}
export class FetchCalendarSearchEventsApiSuccessState extends CalendarState {
  constructor(
    readonly model: CalendarSearchResponseModel,
    readonly request: CalendarSearchRequestModel,
  ) {
    super();
  }
}

/**
 * The calendar's events by dates and its search. No loader shows: the screens show their own
 * progress. A failure goes to the page's `MasterBloc`, which says why; no calendar state follows.
 */
export class CalendarBloc extends BaseBloc<CalendarEvent, CalendarState> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: CalendarRepo = sl.get(CalendarRepoToken),
    private readonly logger: Logger = sl.get(LoggerToken),
  ) {
    super(masterBloc, new InitialState());
    this.on(GetCalendarEventApiEvent, async ({ request }, emit) => {
      const result = await this.repo.getCalendarEvents(request);
      if (result.isLeft)
        return this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
      emit(new GetCalendarEventApiSuccessState(result.value.data, request));
      this.logger.d(`response ${result.value.data.toString()}`);
    });
    this.on(FetchCalendarSearchEventsApiEvent, async ({ request }, emit) => {
      const result = await this.repo.searchEvents(request);
      if (result.isLeft)
        return this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: true });
      emit(new FetchCalendarSearchEventsApiSuccessState(result.value.data, request));
      this.logger.d(`response ${result.value.data.toString()}`);
    });
  }
}
