import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { CommonContentListRepo } from '../../domain/repositories/CommonContentListRepo';
import type { RemoteFetchCommonContentDataSource } from '../datasources/RemoteFetchCommonContentDataSource';
import { AboutOrvoContentResponse } from '../models/AboutOrvoContentResponse';
import { CurriculumGuideContentResponse } from '../models/CurriculumGuideContentResponse';
import type { FetchCommonContentListRequest } from '../models/FetchCommonContentListRequest';
import { ResourceHubContentResponse } from '../models/ResourceHubContentResponse';

type Request = FetchCommonContentListRequest;

export class CommonContentListRepoImpl extends BaseApiRepo implements CommonContentListRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteFetchCommonContentDataSource,
  ) {
    super(networkInfo);
  }

  /** Posts the list request; a true status succeeds with "data" read by `parse`, inside the call. */
  private async fetchList<T>(request: Request, parse: (data: unknown) => T): Promise<ApiResult<T>> {
    return envelopeResult(await this.dataSource.getCommonContentList(request), parse);
  }

  getResourceHubContent(request: Request) {
    return this.baseApiMethod(() => this.fetchResourceHubContent(request));
  }
  fetchResourceHubContent(request: Request) {
    return this.fetchList(request, ResourceHubContentResponse.fromJson);
  }

  getCurriculumGuideContent(request: Request) {
    return this.baseApiMethod(() => this.fetchCurriculumGuideContent(request));
  }
  fetchCurriculumGuideContent(request: Request) {
    return this.fetchList(request, CurriculumGuideContentResponse.fromJson);
  }

  getFaqContent(request: Request) {
    return this.baseApiMethod(() => this.fetchFaqContent(request));
  }
  fetchFaqContent(request: Request) {
    return this.fetchList(request, (data) => data);
  }

  getAboutOrvoContent(request: Request) {
    return this.baseApiMethod(() => this.fetchAboutOrvoContent(request));
  }
  fetchAboutOrvoContent(request: Request) {
    return this.fetchList(request, AboutOrvoContentResponse.fromJson);
  }
}
