import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';

export interface SecuritySettingRepo {
  /** Succeeds with the answer's HTTP status, which is always 200. */
  deleteUserAccount(): Promise<ApiResult<number>>;
  /** The list behind GET "users"; no screen asks for it. */
  fetchSecuritySetting(): Promise<ApiResult<unknown>>;
}

export const SecuritySettingRepoToken = new Token<SecuritySettingRepo>('SecuritySettingRepo');
