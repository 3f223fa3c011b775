/*
 * Puts the fetch of the client token behind an interface, with the locator key by which the bloc
 * finds the registered implementation.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import type { GenericTokenResponse } from '@/core/models/GenericTokenResponse';
import { Token } from '@/di/ServiceLocator';
import type { GenericTokenRequest } from '../../data/models/GenericTokenRequest';

export interface GenericTokenRepo {
  fetchGenericToken(request: GenericTokenRequest): Promise<ApiResult<GenericTokenResponse>>;
}

export const GenericTokenRepoToken = new Token<GenericTokenRepo>('GenericTokenRepo');
