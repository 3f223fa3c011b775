import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import { Failure, GENERIC_ERROR, Success } from '@/core/apirepo/Failure';
import { left, right } from '@/core/common/Either';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import { NoEnvelopeError } from '@/core/http/RestCall';
import type { CalendarRepo } from '../../domain/repositories/CalendarRepo';
import type { RemoteFetchCalendarEventsDataSource } from '../datasources/RemoteFetchCalendarEventsDataSource';
import type { CalendarEventsRequestModel } from '../models/CalendarEventsRequestModel';
import type { CalendarEventsResponseModel } from '../models/CalendarEventsResponseModel';
import type { CalendarSearchRequestModel } from '../models/CalendarSearchRequestModel';
import { CalendarSearchResponseModel } from '../models/CalendarSearchResponseModel';

/**
 * The calendar's calls, straight to the data source with no connectivity check. A call that
 * yields no answer (no connection, a time-out, an HTTP error) or an answer that cannot be read
 * fails as the repository frame maps it, so that every screen hears of it and ends its loader.
 */
export class CalendarRepoImpl extends BaseApiRepo implements CalendarRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteFetchCalendarEventsDataSource,
  ) {
    super(networkInfo);
  }

  getCalendarEvents(request: CalendarEventsRequestModel): Promise<ApiResult<CalendarEventsResponseModel>> {
    return this.answered(async () => {
      const answer = await this.dataSource.getCalendarEvents(request);
      if (answer.status === undefined) return left(new Failure('', GENERIC_ERROR));
      if (!answer.status) return left(new Failure(answer.message, answer.statusCode));
      return right(new Success(answer, answer.message));
    });
  }

  searchEvents(request: CalendarSearchRequestModel): Promise<ApiResult<CalendarSearchResponseModel>> {
    return this.answered(async () =>
      envelopeResult(await this.dataSource.getCalendarSearch(request), (data) =>
        // A successful search without data found nothing.
        data === undefined || data === null
          ? new CalendarSearchResponseModel([], [])
          : CalendarSearchResponseModel.fromJson(data),
      ),
    );
  }

  private async answered<T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    try {
      return await call();
    } catch (error) {
      // The HTTP client's own error says why no answer came; the failure keeps the ended session.
      if (!(error instanceof NoEnvelopeError)) return this.failureOf(error);
      const result = this.failureOf<T>(error.causeError);
      if (result.isLeft && error.unauthorisedSession !== undefined) {
        const { message, statusCode } = result.value;
        return left(new Failure(message, statusCode, error.unauthorisedSession));
      }
      return result;
    }
  }
}
