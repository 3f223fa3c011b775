import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { directApiMethod } from '@/core/apirepo/directApiMethod';
import { Failure, GENERIC_ERROR, Success } from '@/core/apirepo/Failure';
import { left, right } from '@/core/common/Either';
import type { OrvoSupportRepo } from '../../domain/repositories/OrvoSupportRepo';
import type { OrvoSupportDataSource } from '../datasources/OrvoSupportDataSource';
import { OrvoDirectoryResponse } from '../models/OrvoDirectoryResponse';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class SupportRepoImpl implements OrvoSupportRepo {
  constructor(private readonly dataSource: OrvoSupportDataSource) {}

  /**
   * A directory in "data" is shown whatever the envelope's status says; without one the envelope's
   * message and status fail. An answer that cannot be read fails like a transport error.
   */
  async getOrvoSupportDetails(): Promise<ApiResult<OrvoDirectoryResponse>> {
    const result = await directApiMethod<OrvoDirectoryResponse>(async () => {
      const response = await this.dataSource.getDetails();
      if (isObject(response.data))
        return right(new Success(OrvoDirectoryResponse.parse(response.data), response.message));
      return left(new Failure(response.message, response.statusCode, response.unauthorisedSession));
    });
    return result ?? left(new Failure('', GENERIC_ERROR));
  }
}
