import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import { schoolPageApiMethod } from '../../../data/schoolPageApiMethod';
import type { SchoolPageRepo } from '../../domain/repository/SchoolPageRepo';
import type { SchoolPageDataSource } from '../data_source/SchoolPageDataSource';
import { SchoolPageResponse } from '../models/SchoolPageResponse';

export class SchoolPageRepoImpl extends BaseApiRepo implements SchoolPageRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: SchoolPageDataSource,
  ) {
    super(networkInfo);
  }

  retrieveSchool(id: string): Promise<ApiResult<SchoolPageResponse>> {
    return schoolPageApiMethod(this.networkInfo, async () =>
      envelopeResult(await this.dataSource.retrieveSchool(id), SchoolPageResponse.fromJson),
    );
  }
}
