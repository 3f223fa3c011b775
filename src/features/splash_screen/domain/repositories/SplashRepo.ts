/*
 * Declares the start page's configuration source and the token that identifies it in the service
 * locator.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { GetConfigResponse } from '../../data/models/GetConfigResponse';

export interface SplashRepo {
  getConfig(): Promise<ApiResult<GetConfigResponse>>;
}

export const SplashRepoToken = new Token<SplashRepo>('SplashRepo');
