/*
 * Runs the like toggle through the shared API wrapper of its base class and turns the backend's
 * envelope into an `ApiResult`.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { UpdateResourceRepo } from '../../domain/repositories/UpdateResourceRepo';
import type { UpdateResourceHubDataSource } from '../datasources/UpdateResourceHubDataSource';
import type { UpdateResourceRequest } from '../models/UpdateResourceRequest';

export class UpdateResourceRepoImpl extends BaseApiRepo implements UpdateResourceRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: UpdateResourceHubDataSource,
  ) {
    super(networkInfo);
  }

  updateResource(request: UpdateResourceRequest): Promise<ApiResult<undefined>> {
    // The request sits inside the callback, so nothing is sent until `baseApiMethod` runs it. The
    // mapper returns undefined because a toggle has no data to read.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.updateResource(request), () => undefined),
    );
  }
}
