/*
 * Passes a request for policies on to the content lists' data source and returns its envelope
 * unread. The request must already carry the content type, because nothing here sets or checks it.
 */
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type {
  FetchCommonContentListRequest,
  RemoteFetchCommonContentDataSource,
} from '@/features/common_content/public';

export interface OrvoPoliciesDataSource {
  getOrvoPolicies(request: FetchCommonContentListRequest): Promise<ApiResponse>;
}

/** The policies' page is the content lists' one call, made for content type 10. */
export class OrvoPoliciesDataSourceImpl implements OrvoPoliciesDataSource {
  constructor(private readonly contentLists: RemoteFetchCommonContentDataSource) {}

  getOrvoPolicies(request: FetchCommonContentListRequest): Promise<ApiResponse> {
    return this.contentLists.getCommonContentList(request);
  }
}

/**
 * Interfaces vanish at run time, so the locator needs this token as its key.
 */
export const OrvoPoliciesDataSourceToken = new Token<OrvoPoliciesDataSource>('OrvoPoliciesDataSource');
