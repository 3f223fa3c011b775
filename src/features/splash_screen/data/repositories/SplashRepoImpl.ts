/*
 * Fetches the mobile configuration through the remote source and turns the answer's envelope into
 * a typed result. The public method runs the fetch inside the base class's wrapper, to which it is
 * handed as a function so that the wrapper decides when it starts.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { SplashRepo } from '../../domain/repositories/SplashRepo';
import type { RemoteSplashDataSource } from '../datasources/RemoteSplashDataSource';
import { GetConfigResponse } from '../models/GetConfigResponse';

export class SplashRepoImpl extends BaseApiRepo implements SplashRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteSplashDataSource,
  ) {
    super(networkInfo);
  }

  getConfig(): Promise<ApiResult<GetConfigResponse>> {
    return this.baseApiMethod(() => this.fetchMobileConfig());
  }

  async fetchMobileConfig(): Promise<ApiResult<GetConfigResponse>> {
    // The parser is passed unbound, which works because it is static and declares that it uses no
    // this.
    return envelopeResult(await this.dataSource.fetchConfig(), GetConfigResponse.fromJson);
  }
}
