/*
 * Runs the two interest calls of the data source through the inherited baseApiMethod and turns
 * each answer into an envelope result: the read parses its data with InterestCategory.fromJson,
 * the save keeps none.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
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

  fetchInterestList(signal?: AbortSignal): Promise<ApiResult<InterestCategory>> {
    // The parser can be passed without its class because it is declared with `this: void`.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.fetchInterestList(signal), InterestCategory.fromJson),
    );
  }

  updateInterestList(request: InterestListRequestModel): Promise<ApiResult<undefined>> {
    // No abort signal is taken here, so a caller cannot cancel a save.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.updateInterestList(request), () => undefined),
    );
  }
}
