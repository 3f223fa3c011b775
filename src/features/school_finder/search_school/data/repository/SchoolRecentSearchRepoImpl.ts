/*
 * Turns the data source's raw answers into typed results. Each method hands `baseApiMethod` a
 * function that makes the call and passes the answer to `envelopeResult` with the parser of the
 * expected model. The parsers are passed as bare functions, so they must work without `this`.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import { SchoolListResponse } from '../../../suggestions/data/models/SchoolListResponse';
import type { SearchSchoolRequest } from '../../../suggestions/data/models/SearchSchoolRequest';
import type { SchoolRecentSearchRepo } from '../../domain/repository/SchoolRecentSearchRepo';
import type { SchoolRecentSearchDataSource } from '../data_source/SchoolRecentSearchDataSource';
import type { RemoveRecentSearchRequest } from '../models/RemoveRecentSearchRequest';
import { SchoolRecentSearchResponse } from '../models/SchoolRecentSearchResponse';

export class SchoolRecentSearchRepoImpl extends BaseApiRepo implements SchoolRecentSearchRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: SchoolRecentSearchDataSource,
  ) {
    super(networkInfo);
  }

  searchSchool(request: SearchSchoolRequest, signal?: AbortSignal): Promise<ApiResult<SchoolListResponse>> {
    // The call is awaited inside the function, so a rejected request or a parser that throws
    // surfaces within what `baseApiMethod` runs, not before it.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.searchSchool(request, signal), SchoolListResponse.fromJson),
    );
  }

  retrieveRecentSearchSchool(): Promise<ApiResult<SchoolRecentSearchResponse>> {
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.retrieveRecentSearchSchool(), SchoolRecentSearchResponse.fromJson),
    );
  }

  removeRecentSearch(request: RemoveRecentSearchRequest): Promise<ApiResult<SchoolRecentSearchResponse>> {
    // A removal's answer is read with the same model as the list of recent searches.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.removeRecentSearch(request), SchoolRecentSearchResponse.fromJson),
    );
  }
}
