import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import { Failure, Success } from '@/core/apirepo/Failure';
import { left, right } from '@/core/common/Either';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { SecuritySettingRepo } from '../../domain/repository/SecuritySettingRepo';
import type { SecuritySettingDataSource } from '../data_source/SecuritySettingDataSource';

/** The failure's text, which the screen shows through its translation. */
export const DELETE_ACCOUNT_FAILED = 'failed to delete account';

export class SecuritySettingRepoImpl extends BaseApiRepo implements SecuritySettingRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: SecuritySettingDataSource,
  ) {
    super(networkInfo);
  }

  deleteUserAccount(): Promise<ApiResult<number>> {
    return this.baseApiMethod(async () => {
      const { status, envelope } = await this.dataSource.deleteUserAccount();
      // Only a plain 200 that refuses nothing means the account is gone; anything else leaves it as it was.
      if (status === 200 && (envelope === undefined || envelope.status === true))
        return right(new Success(status));
      return left(new Failure(DELETE_ACCOUNT_FAILED, undefined));
    });
  }

  fetchSecuritySetting(): Promise<ApiResult<unknown>> {
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.fetchSecuritySetting(), (data) => data),
    );
  }
}
