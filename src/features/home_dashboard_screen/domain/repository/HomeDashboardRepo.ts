import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import type { GetChildsResponse } from '@/core/models/GetChildsResponse';
import { Token } from '@/di/ServiceLocator';
import type { AddChildRequestModel } from '../../data/models/AddChildRequestModel';
import type { GetHomeDashboard } from '../../data/models/GetHomeDashboard';

/**
 * The dashboard content, the parent's children, linking and removing children, and log-out. The
 * children, the linking and the log-out skip the connectivity check and complete with no result
 * (undefined) when the backend gave no answer to read; the children call turns HTTP errors into a
 * failed envelope of its own, so only the other two ever do.
 */
export interface HomeDashboardRepo {
  getHomeDashboard(signal?: AbortSignal): Promise<ApiResult<GetHomeDashboard>>;
  getChilds(registrationFlag?: boolean, signal?: AbortSignal): Promise<ApiResult<GetChildsResponse>>;
  addChild(request: AddChildRequestModel): Promise<ApiResult<string>>;
  removeChild(childId: number): Promise<ApiResult<string>>;
  logOut(): Promise<ApiResult<string>>;
}

export const HomeDashboardRepoToken = new Token<HomeDashboardRepo>('HomeDashboardRepo');
