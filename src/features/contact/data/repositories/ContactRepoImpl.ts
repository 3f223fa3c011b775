import { type ApiResult, BaseApiRepo, envelopeResult, refusalOf } from '@/core/apirepo/BaseApiRepo';
import { Success } from '@/core/apirepo/Failure';
import { right } from '@/core/common/Either';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { ApiResponse } from '@/core/models/ApiResponse';
import type { ContactOrvoRepo } from '../../domain/repositories/ContactOrvoRepo';
import type { ContactOrvoDataSource } from '../datasources/ContactOrvoDataSource';
import { ContactOrvoIssueListResponse } from '../models/ContactOrvoIssueListResponse';
import type { ContactOrvoRequest } from '../models/ContactOrvoRequest';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class ContactRepoImpl extends BaseApiRepo implements ContactOrvoRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: ContactOrvoDataSource,
  ) {
    super(networkInfo);
  }

  /**
   * The list is read whatever the envelope's status says; without one, a refusal fails in its own
   * words and any other "data" that is no object fails.
   */
  getListOfIssue(): Promise<ApiResult<ContactOrvoIssueListResponse>> {
    return this.baseApiMethod(async () => {
      const response = await this.dataSource.getListOfIssue();
      if (isObject(response.data))
        return right(new Success(ContactOrvoIssueListResponse.fromJson(response.data), response.message));
      // No list: a refusal is told in its own words.
      if (response.status === false) return refusalOf(response);
      throw new TypeError('The subject list carries no object');
    });
  }

  submitIssue(request: ContactOrvoRequest): Promise<ApiResult<ApiResponse>> {
    return this.baseApiMethod(async () => {
      const response = await this.dataSource.submitIssue(request);
      return envelopeResult(response, () => response);
    });
  }
}
