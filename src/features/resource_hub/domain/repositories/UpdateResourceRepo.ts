import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type { UpdateResourceRequest } from '../../data/models/UpdateResourceRequest';

export interface UpdateResourceRepo {
  /** The like toggle, behind the connectivity check; a success carries the backend's message only. */
  updateResource(request: UpdateResourceRequest): Promise<ApiResult<undefined>>;
}

export const UpdateResourceRepoToken = new Token<UpdateResourceRepo>('UpdateResourceRepo');
