import type { JsonRequest } from '@/core/http/RestHelper';

/** The body of the calendar search: always type 1, and the text as typed. */
export class CalendarSearchRequestModel implements JsonRequest {
  readonly type = 1;

  constructor(readonly searchText: string) {}

  toJson() {
    return { type: 1, searchText: this.searchText };
  }
}
