import type { JsonRequest } from '@/core/http/RestHelper';

/** Which tags to list; the calendar always sends the one id 0, every tag. */
export class FilterBy {
  constructor(readonly filterIds: number[]) {}

  toJson(): { filterIds: number[] } {
    return { filterIds: [...this.filterIds] };
  }
}

/** The request of the events between two days, both "dd/MM/yyyy". */
export class CalendarEventsRequestModel implements JsonRequest {
  constructor(
    /** 2 when children are picked, 1 otherwise. */
    readonly type: number,
    readonly childrenIds: number[],
    readonly startDate: string,
    readonly endtDate: string,
    readonly filterBy?: FilterBy,
  ) {}

  /** The backend's key for the last day is "endtDate"; "filterBy" goes only when set. */
  toJson() {
    return {
      type: this.type,
      childrenIds: [...this.childrenIds],
      startDate: this.startDate,
      endtDate: this.endtDate,
      ...(this.filterBy && { filterBy: this.filterBy.toJson() }),
    };
  }
}
