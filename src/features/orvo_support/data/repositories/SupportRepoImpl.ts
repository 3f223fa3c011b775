/*
 * Turns the data source's envelope into either a parsed directory or a failure. The work runs
 * inside baseApiMethod of the base class, and the bloc receives the outcome as an ApiResult.
 */
import { type ApiResult, BaseApiRepo, refusalOf } from '@/core/apirepo/BaseApiRepo';
import { Success } from '@/core/apirepo/Failure';
import { right } from '@/core/common/Either';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { OrvoSupportRepo } from '../../domain/repositories/OrvoSupportRepo';
import type { OrvoSupportDataSource } from '../datasources/OrvoSupportDataSource';
import { OrvoDirectoryResponse } from '../models/OrvoDirectoryResponse';

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out by hand; a "data" of
 * [] counts as no directory.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class SupportRepoImpl extends BaseApiRepo implements OrvoSupportRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: OrvoSupportDataSource,
  ) {
    super(networkInfo);
  }

  /** A directory in "data" is shown whatever the envelope's status says; without one the envelope's message and status fail. */
  getOrvoSupportDetails(): Promise<ApiResult<OrvoDirectoryResponse>> {
    return this.baseApiMethod(async () => {
      const response = await this.dataSource.getDetails();
      // The shape of "data" is tested before anything else, so an empty object still succeeds, as
      // a directory without entries.
      if (isObject(response.data))
        return right(new Success(OrvoDirectoryResponse.parse(response.data), response.message));
      return refusalOf(response);
    });
  }
}
