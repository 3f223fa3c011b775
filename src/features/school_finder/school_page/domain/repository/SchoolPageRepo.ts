import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Token } from '@/di/ServiceLocator';
import type {
  KalveraInspectionResponse,
  KalveraPerformanceHistoryResponse,
  KalveraPerformanceStandardsResponse,
  KalveraSummaryResponse,
} from '../../data/models/kalveraModels';
import type { SchoolPageResponse } from '../../data/models/SchoolPageResponse';

/**
 * A school's profile and the four readings of its inspection report. The calls skip the
 * connectivity check before they are sent; every way they can fail still ends as a `Failure`.
 */
export interface SchoolPageRepo {
  retrieveSchool(id: string): Promise<ApiResult<SchoolPageResponse>>;
  getKalveraInspection(schoolNumber: string): Promise<ApiResult<KalveraInspectionResponse>>;
  getKalveraPerformanceHistory(schoolNumber: string): Promise<ApiResult<KalveraPerformanceHistoryResponse>>;
  getKalveraSummary(schoolNumber: string): Promise<ApiResult<KalveraSummaryResponse>>;
  getKalveraPerformanceStandards(
    schoolNumber: string,
  ): Promise<ApiResult<KalveraPerformanceStandardsResponse>>;
}

export const SchoolPageRepoToken = new Token<SchoolPageRepo>('SchoolPageRepo');
