/*
 * Turns the data source's envelope into an ApiResult, leaving the connectivity check to the base
 * class.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { SetPasscodeRepo } from '../domain/SetPasscodeRepo';
import type { SetPasscodeDataSource } from './SetPasscodeDataSource';
import type { SetPasscodeRequest } from './SetPasscodeRequest';

/** Registers the passcode behind the connectivity check; every error ends as a failure. */
export class SetPasscodeRepoImpl extends BaseApiRepo implements SetPasscodeRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: SetPasscodeDataSource,
  ) {
    super(networkInfo);
  }

  setPasscode(request: SetPasscodeRequest): Promise<ApiResult<undefined>> {
    // The data source is called inside the closure, so no request starts until baseApiMethod runs
    // it. The mapper returns undefined because a success carries no payload.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.setPasscode(request), () => undefined),
    );
  }
}
