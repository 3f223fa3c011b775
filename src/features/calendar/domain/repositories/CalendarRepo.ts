/*
 * Sets the contract between the calendar's bloc and its data: each request resolves to an Either,
 * and the caller checks isLeft before using the value.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { CalendarEventsRequestModel } from '../../data/models/CalendarEventsRequestModel';
import type { CalendarEventsResponseModel } from '../../data/models/CalendarEventsResponseModel';
import type { CalendarSearchRequestModel } from '../../data/models/CalendarSearchRequestModel';
import type { CalendarSearchResponseModel } from '../../data/models/CalendarSearchResponseModel';

export interface CalendarRepo {
  /**
   * Gives the whole envelope, whereas searchEvents gives only the data inside it.
   */
  getCalendarEvents(request: CalendarEventsRequestModel): Promise<ApiResult<CalendarEventsResponseModel>>;
  searchEvents(request: CalendarSearchRequestModel): Promise<ApiResult<CalendarSearchResponseModel>>;
}

/**
 * CalendarBloc looks the repository up under this token unless it is handed one.
 */
export const CalendarRepoToken = new Token<CalendarRepo>('CalendarRepo');
