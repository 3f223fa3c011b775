import type { UploadFile } from '@/core/http/UploadFile';

/** A new profile photo, an avatar, or both; the call sends what is present as a multipart form. */
export class UploadProfileRequest {
  constructor(
    readonly profileImage?: UploadFile,
    readonly avatarId?: number,
  ) {}
}
