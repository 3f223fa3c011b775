/*
 * Runs the awards call through the shared API wrapper, so that the caller gets a result to
 * inspect, with the answer already read into a `SchoolAwardResponse`.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { SchoolAwardsRepo } from '../../domain/repository/SchoolAwardsRepo';
import type { SchoolAwardsDataSource } from '../data_source/SchoolAwardsDataSource';
import { SchoolAwardResponse } from '../models/SchoolAwardResponse';

export class SchoolAwardsRepoImpl extends BaseApiRepo implements SchoolAwardsRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: SchoolAwardsDataSource,
  ) {
    super(networkInfo);
  }

  retrieveAwards(schoolId: string): Promise<ApiResult<SchoolAwardResponse>> {
    // The call is awaited inside the callback, so a rejected request is raised within
    // `baseApiMethod`.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.retrieveAwards(schoolId), SchoolAwardResponse.fromJson),
    );
  }
}
