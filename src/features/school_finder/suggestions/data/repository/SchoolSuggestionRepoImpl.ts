/*
 * Connects the school search's data source to the domain's repository interface. The three methods
 * follow one path: `baseApiMethod` runs a callback that awaits the data source, and
 * `envelopeResult` then turns the answer into an `ApiResult`, using the `fromJson` of the expected
 * model. The caller's signal is passed down untouched, and nothing is kept between calls.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { SchoolSuggestionRepo } from '../../domain/repository/SchoolSuggestionRepo';
import type { SchoolSuggestionDataSource } from '../data_source/SchoolSuggestionDataSource';
import { GetSchoolCatchementResponse } from '../models/GetSchoolCatchementResponse';
import { GetSchoolFiltersResponse } from '../models/GetSchoolFiltersResponse';
import { SchoolListResponse } from '../models/SchoolListResponse';
import type { SearchSchoolRequest } from '../models/SearchSchoolRequest';

export class SchoolSuggestionRepoImpl extends BaseApiRepo implements SchoolSuggestionRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: SchoolSuggestionDataSource,
  ) {
    super(networkInfo);
  }

  schoolListSuggestion(
    request: SearchSchoolRequest,
    signal?: AbortSignal,
  ): Promise<ApiResult<SchoolListResponse>> {
    // The request is awaited inside the callback, so a rejected call or a parse error arises
    // within `baseApiMethod`. Started outside it, a rejection could escape to the caller instead
    // of becoming a `Failure`.
    return this.baseApiMethod(async () =>
      envelopeResult(
        await this.dataSource.schoolListSuggestion(request, signal),
        SchoolListResponse.fromJson,
      ),
    );
  }

  getSchoolFilters(signal?: AbortSignal): Promise<ApiResult<GetSchoolFiltersResponse>> {
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.getSchoolFilters(signal), GetSchoolFiltersResponse.fromJson),
    );
  }

  getSchoolCatchementArea(
    schoolNumber: number,
    signal?: AbortSignal,
  ): Promise<ApiResult<GetSchoolCatchementResponse>> {
    // `fromJson` is passed unbound, which works because it is declared with `this: void` and does
    // not use the class as `this`.
    return this.baseApiMethod(async () =>
      envelopeResult(
        await this.dataSource.getSchoolCatchementArea(schoolNumber, signal),
        GetSchoolCatchementResponse.fromJson,
      ),
    );
  }
}
