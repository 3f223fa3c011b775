import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import { Failure, NO_CONNECTION, Success } from '@/core/apirepo/Failure';
import { left, right } from '@/core/common/Either';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { SecuritySettingRepo } from '../../domain/repository/SecuritySettingRepo';
import type { SecuritySettingDataSource } from '../data_source/SecuritySettingDataSource';

/** The failure's text, which the screen shows through its translation. */
export const DELETE_ACCOUNT_FAILED = 'failed to delete account';

/** The account's deletion, sent without the connectivity check first. */
export class SecuritySettingRepoImpl extends BaseApiRepo implements SecuritySettingRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: SecuritySettingDataSource,
  ) {
    super(networkInfo);
  }

  async deleteUserAccount(): Promise<ApiResult<number>> {
    let status: number;
    try {
      status = await this.dataSource.deleteUserAccount();
    } catch (error) {
      return this.failureOf(error);
    }
    // Only a plain 200 means the account is gone; any other status leaves it as it was.
    if (status === 200) return right(new Success(status));
    // A request that found no connection is told so, rather than as a refusal.
    if (status === 0 && !(await this.networkInfo.check())) return left(new Failure('', NO_CONNECTION));
    return left(new Failure(DELETE_ACCOUNT_FAILED, undefined));
  }

  fetchSecuritySetting(): Promise<ApiResult<unknown>> {
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.fetchSecuritySetting(), (data) => data),
    );
  }
}
