/*
 * Runs the calendar's two calls through baseApiMethod and gives each outcome as an Either: a
 * Failure on the left, a Success on the right. The events answer has its own envelope, so its
 * status is judged here; the search leaves that to envelopeResult and only supplies the parsing of
 * the data.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import { Failure, Success } from '@/core/apirepo/Failure';
import { left, right } from '@/core/common/Either';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { CalendarRepo } from '../../domain/repositories/CalendarRepo';
import type { RemoteFetchCalendarEventsDataSource } from '../datasources/RemoteFetchCalendarEventsDataSource';
import type { CalendarEventsRequestModel } from '../models/CalendarEventsRequestModel';
import type { CalendarEventsResponseModel } from '../models/CalendarEventsResponseModel';
import type { CalendarSearchRequestModel } from '../models/CalendarSearchRequestModel';
import { CalendarSearchResponseModel } from '../models/CalendarSearchResponseModel';

export class CalendarRepoImpl extends BaseApiRepo implements CalendarRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteFetchCalendarEventsDataSource,
  ) {
    super(networkInfo);
  }

  getCalendarEvents(request: CalendarEventsRequestModel): Promise<ApiResult<CalendarEventsResponseModel>> {
    return this.baseApiMethod(async () => {
      const answer = await this.dataSource.getCalendarEvents(request);
      // Must come before the next check, where undefined would pass for a refusal. The throw ends
      // as a Failure with GENERIC_ERROR instead.
      if (answer.status === undefined) throw new TypeError('The calendar answer carries no status');
      if (!answer.status) return left(new Failure(answer.message, answer.statusCode, undefined, 'refusal'));
      // Wraps the whole envelope, so a caller reaches the groups through value.data.data.
      return right(new Success(answer, answer.message));
    });
  }

  searchEvents(request: CalendarSearchRequestModel): Promise<ApiResult<CalendarSearchResponseModel>> {
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.getCalendarSearch(request), (data) =>
        // A successful search without data found nothing.
        data === undefined || data === null
          ? new CalendarSearchResponseModel([], [])
          : CalendarSearchResponseModel.fromJson(data),
      ),
    );
  }
}
