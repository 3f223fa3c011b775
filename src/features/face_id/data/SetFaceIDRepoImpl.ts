/*
 * Wraps the data source call in the shared repository handling, so callers receive a result to
 * inspect instead of an exception to catch.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { FaceIdRepo } from '../domain/FaceIdRepo';
import type { SetFaceIDDataSource } from './SetFaceIDDataSource';
import type { SetBiometricRequest } from './SetBiometricRequest';

/** Registers the biometric choice behind the connectivity check; every error ends as a failure. */
export class SetFaceIDRepoImpl extends BaseApiRepo implements FaceIdRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: SetFaceIDDataSource,
  ) {
    super(networkInfo);
  }

  setFaceID(request: SetBiometricRequest): Promise<ApiResult<undefined>> {
    // The request is made inside the callback, so it starts only when the base method runs it.
    // Success carries no data, hence the mapper that returns undefined.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.setFaceID(request), () => undefined),
    );
  }
}
