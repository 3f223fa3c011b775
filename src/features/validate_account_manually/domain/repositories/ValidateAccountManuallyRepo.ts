/*
 * Describes the validation call the bloc depends on, with the token it is looked up by, so that
 * the bloc needs no knowledge of the implementing class.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { ValidateAccountRequest } from '../../data/models/ValidateAccountRequest';
import type { ValidateAccountResponse } from '../../data/models/ValidateAccountResponse';

export interface ValidateAccountManuallyRepo {
  validateAccountManually(request: ValidateAccountRequest): Promise<ApiResult<ValidateAccountResponse>>;
}

export const ValidateAccountManuallyRepoToken = new Token<ValidateAccountManuallyRepo>(
  'ValidateAccountManuallyRepo',
);
