/*
 * Runs the credentials login: the public method hands the work to the shared API frame, which
 * calls back into the method that fetches the envelope and turns it into a typed result.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { FirebaseUserDataRepo } from '../../domain/repositories/FirebaseUserDataRepo';
import type { RemoteLoginWithEmailDataSource } from '../datasources/RemoteLoginWithEmailDataSource';
import type { LoginRequest } from '../models/LoginRequest';
import { LoginResponseModel } from '../models/LoginResponseModel';

export class FirebaseUserDataImpl extends BaseApiRepo implements FirebaseUserDataRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteLoginWithEmailDataSource,
  ) {
    super(networkInfo);
  }

  loginWithCredentials(request: LoginRequest): Promise<ApiResult<LoginResponseModel>> {
    // Passes a function rather than a started promise, so no request begins until the frame calls
    // it.
    return this.baseApiMethod(() => this.getLoginWithCredentials(request));
  }

  /** An envelope without a status is an error, which the frame reports as code 0 without a message. */
  async getLoginWithCredentials(request: LoginRequest): Promise<ApiResult<LoginResponseModel>> {
    return envelopeResult(await this.dataSource.loginWithEmail(request), LoginResponseModel.fromJson);
  }
}
