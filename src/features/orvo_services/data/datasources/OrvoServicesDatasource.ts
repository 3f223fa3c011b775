/*
 * Fetches a page of services by handing the request to the content lists' shared data source. The
 * token lets the repository's registration ask for the interface instead of the class.
 */
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type {
  FetchCommonContentListRequest,
  RemoteFetchCommonContentDataSource,
} from '@/features/common_content/public';

export interface OrvoServicesDatasource {
  getOrvoServicesData(request: FetchCommonContentListRequest): Promise<ApiResponse>;
}

/** The services' page is the content lists' one call, made for content type 9. */
export class OrvoServicesDatasourceimpl implements OrvoServicesDatasource {
  constructor(private readonly contentLists: RemoteFetchCommonContentDataSource) {}

  getOrvoServicesData(request: FetchCommonContentListRequest): Promise<ApiResponse> {
    // Passed on unchanged, so the content type and page must already be set by the caller.
    return this.contentLists.getCommonContentList(request);
  }
}

export const OrvoServicesDatasourceToken = new Token<OrvoServicesDatasource>('OrvoServicesDatasource');
