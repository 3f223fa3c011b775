/*
 * Turns the data source's envelopes into results the blocs can branch on. Each call runs inside
 * baseApiMethod, and envelopeResult converts the envelope either into a parsed model or into the
 * plain message of an action. The class keeps no state between calls beyond its two collaborators.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { GetChildsResponse } from '@/core/models/GetChildsResponse';
import type { HomeDashboardRepo } from '../../domain/repository/HomeDashboardRepo';
import type { RemoteFetchUsersDataSource } from '../data_source/RemoteFetchUsersDataSource';
import type { AddChildRequestModel } from '../models/AddChildRequestModel';
import { GetHomeDashboard } from '../models/GetHomeDashboard';

/** An action's answer: its success carries the envelope's message and nothing else. */
const messageResult = (envelope: ApiResponse): ApiResult<string> =>
  envelopeResult(envelope, () => envelope.message ?? '');

export class HomeDashboardRepoImpl extends BaseApiRepo implements HomeDashboardRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteFetchUsersDataSource,
  ) {
    super(networkInfo);
  }

  getHomeDashboard(signal?: AbortSignal): Promise<ApiResult<GetHomeDashboard>> {
    // The await stays inside the callback, so a failed request or a fromJson that throws on a
    // wrongly typed value happens within baseApiMethod and comes back as a failure. fromJson is
    // passed as a bare function and so must not rely on `this`.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.fetchDashboardData(signal), GetHomeDashboard.fromJson),
    );
  }

  getChilds(registrationFlag?: boolean, signal?: AbortSignal): Promise<ApiResult<GetChildsResponse>> {
    // The flag is passed on as it came, undefined included; the request then carries
    // registrationFlag=false.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.getChilds(registrationFlag, signal), GetChildsResponse.fromJson),
    );
  }

  addChild(request: AddChildRequestModel): Promise<ApiResult<string>> {
    // The actions take no abort signal, so a caller cannot cancel one once it has started.
    return this.baseApiMethod(async () => messageResult(await this.dataSource.addChild(request)));
  }

  removeChild(childId: number): Promise<ApiResult<string>> {
    // A success holds the backend's message, or an empty string when the envelope has none.
    return this.baseApiMethod(async () => messageResult(await this.dataSource.removeChild(childId)));
  }

  logOut(): Promise<ApiResult<string>> {
    return this.baseApiMethod(async () => messageResult(await this.dataSource.logOut()));
  }
}
