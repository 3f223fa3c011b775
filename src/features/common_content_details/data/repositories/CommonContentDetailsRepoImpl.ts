/*
 * Turns detail requests into typed results for two kinds of content. Each get method wraps its
 * fetch counterpart in the base class's guarded call, and both fetch methods share one helper that
 * differs only in the parser it is given.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { FetchCommonContentDetailsRequest } from '@/features/common_content/public';
import { ORVOProgramDetailResponse } from '@/features/orvo_program/models';
import type { CommonContentDetailsRepo } from '../../domain/repositories/CommonContentDetailsRepo';
import type { RemoteFetchCommonContentDetailsDataSource } from '../datasources/RemoteFetchCommonContentDetailsDataSource';
import { ResourceHubCommonDetailResponse } from '../models/ResourceHubCommonDetailResponse';

type Request = FetchCommonContentDetailsRequest;

export class CommonContentDetailsRepoImpl extends BaseApiRepo implements CommonContentDetailsRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteFetchCommonContentDetailsDataSource,
  ) {
    super(networkInfo);
  }

  /** Posts the detail request; a true status succeeds with "data" read by `parse`, inside the call. */
  private async fetchDetails<T>(request: Request, parse: (data: unknown) => T): Promise<ApiResult<T>> {
    return envelopeResult(await this.dataSource.getCommonContentDetails(request), parse);
  }

  /**
   * The fetch is passed as a function, not as a promise, so no request starts until the base
   * method decides to run it.
   */
  getORVOProgramContentDetails(request: Request) {
    return this.baseApiMethod(() => this.fetchORVOProgramContentDetails(request));
  }
  /**
   * Called directly, this skips that guard: a rejected request or a throwing parser rejects the
   * returned promise.
   */
  fetchORVOProgramContentDetails(request: Request) {
    return this.fetchDetails(request, ORVOProgramDetailResponse.fromJson);
  }

  getResourceHubContentDetails(request: Request) {
    return this.baseApiMethod(() => this.fetchResourceHubContentDetails(request));
  }
  fetchResourceHubContentDetails(request: Request) {
    // The parser is handed over detached from its class, so it must work without `this`.
    return this.fetchDetails(request, ResourceHubCommonDetailResponse.fromJson);
  }
}
