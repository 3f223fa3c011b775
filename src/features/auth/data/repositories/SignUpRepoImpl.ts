/*
 * Runs account creation through the shared API frame and converts the service's envelope into a
 * typed sign-up result.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { SignupRepo } from '../../domain/repositories/SignupRepo';
import type { RemoteSignUpDataSource } from '../datasources/RemoteSignUpDataSource';
import type { SignupRequestParam } from '../models/SignupRequestParam';
import { SignupResponseModel } from '../models/SignupResponseModel';

export class SignUpRepoImpl extends BaseApiRepo implements SignupRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteSignUpDataSource,
  ) {
    super(networkInfo);
  }

  signupData(request: SignupRequestParam): Promise<ApiResult<SignupResponseModel>> {
    // The call is deferred in a function, so that the frame decides when it starts.
    return this.baseApiMethod(() => this.signUpAPI(request));
  }

  async signUpAPI(request: SignupRequestParam): Promise<ApiResult<SignupResponseModel>> {
    // fromJson is handed over unbound, which its void this parameter permits.
    return envelopeResult(await this.dataSource.signUp(request), SignupResponseModel.fromJson);
  }
}
