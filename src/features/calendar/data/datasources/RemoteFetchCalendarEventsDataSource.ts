/*
 * Sends the calendar's requests and hands back the answers at two different stages. The events by
 * dates are parsed into their own envelope model here, while a search comes back as the general
 * ApiResponse, whose data the repository still has to parse. Nothing is caught: a failed call or
 * parse rejects the promise, and the repository deals with it.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { CalendarEventsRequestModel } from '../models/CalendarEventsRequestModel';
import { CalendarEventsResponseModel } from '../models/CalendarEventsResponseModel';
import type { CalendarSearchRequestModel } from '../models/CalendarSearchRequestModel';

export interface RemoteFetchCalendarEventsDataSource {
  getCalendarEvents(request: CalendarEventsRequestModel): Promise<CalendarEventsResponseModel>;
  getCalendarSearch(request: CalendarSearchRequestModel): Promise<ApiResponse>;
}

/** The calendar's two calls, each on a client with fresh headers. */
export class RemoteFetchCalendarEventsDataSourceImpl implements RemoteFetchCalendarEventsDataSource {
  constructor(private readonly restClient: RestClient) {}

  async getCalendarEvents(request: CalendarEventsRequestModel): Promise<CalendarEventsResponseModel> {
    return CalendarEventsResponseModel.fromJson(
      await (await this.restClient.getClient()).getCalendarEvents(request),
    );
  }

  async getCalendarSearch(request: CalendarSearchRequestModel): Promise<ApiResponse> {
    return (await this.restClient.getClient()).getEventsSearch(request);
  }
}

/**
 * The interface is gone at run time, so this token is what an implementation can be registered and
 * looked up under.
 */
export const RemoteFetchCalendarEventsDataSourceToken = new Token<RemoteFetchCalendarEventsDataSource>(
  'RemoteFetchCalendarEventsDataSource',
);
