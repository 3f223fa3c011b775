import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { ContactOrvoIssueListResponse } from '../../data/models/ContactOrvoIssueListResponse';
import type { ContactOrvoRequest } from '../../data/models/ContactOrvoRequest';

/** The help centre's subjects and the sending of a request, both behind the connectivity check. */
export interface ContactOrvoRepo {
  getListOfIssue(): Promise<ApiResult<ContactOrvoIssueListResponse>>;
  /** Succeeds with the answer's envelope. */
  submitIssue(request: ContactOrvoRequest): Promise<ApiResult<ApiResponse>>;
}

export const ContactOrvoRepoToken = new Token<ContactOrvoRepo>('ContactOrvoRepo');
