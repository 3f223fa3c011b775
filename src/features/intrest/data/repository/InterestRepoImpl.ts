import {
  type ApiResult,
  BaseApiRepo,
  envelopeResult,
  internetConnectionException,
} from '@/core/apirepo/BaseApiRepo';
import { directApiMethod } from '@/core/apirepo/directApiMethod';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import { InterestCategory } from '../../domain/entities/InterestCategory';
import type { InterestListRequestModel } from '../../domain/entities/InterestListRequestModel';
import type { InterestRepo } from '../../domain/interest_repo/InterestRepo';
import type { InterestDataSource } from '../data_source/InterestDataSource';

export class InterestRepoImpl extends BaseApiRepo implements InterestRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: InterestDataSource,
  ) {
    super(networkInfo);
  }

  fetchInterestList(signal?: AbortSignal): Promise<ApiResult<InterestCategory> | undefined> {
    return directApiMethod(async () =>
      envelopeResult(await this.dataSource.fetchInterestList(signal), InterestCategory.fromJson),
    );
  }

  async updateInterestList(request: InterestListRequestModel): Promise<ApiResult<undefined> | undefined> {
    // Offline, nothing is sent: the parent is told, as on the other forms, and taps again later.
    if (!(await this.networkInfo.check())) return internetConnectionException();
    return directApiMethod(async () =>
      envelopeResult(await this.dataSource.updateInterestList(request), () => undefined),
    );
  }
}
