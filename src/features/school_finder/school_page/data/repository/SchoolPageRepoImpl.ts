/*
 * Fetches a school's profile and its inspection readings, turning each raw answer into a typed
 * model or a failure. Every public method hands `read` two functions, one that asks the data
 * source and one that parses the data; `read` runs both inside the base class's `baseApiMethod`.
 * Nothing is cached here, so each call asks the data source again.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { ApiResponse } from '@/core/models/ApiResponse';
import type { SchoolPageRepo } from '../../domain/repository/SchoolPageRepo';
import type { SchoolPageDataSource } from '../data_source/SchoolPageDataSource';
import {
  KalveraInspectionResponse,
  KalveraPerformanceHistoryResponse,
  KalveraPerformanceStandardsResponse,
  KalveraSummaryResponse,
} from '../models/kalveraModels';
import { SchoolPageResponse } from '../models/SchoolPageResponse';

export class SchoolPageRepoImpl extends BaseApiRepo implements SchoolPageRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: SchoolPageDataSource,
  ) {
    super(networkInfo);
  }

  /**
   * `answer` is a function, not a promise, so the request starts only when the callback given to
   * `baseApiMethod` runs. An error from the request or from parsing then rejects inside that
   * callback instead of escaping to the caller beforehand.
   */
  private read<T>(answer: () => Promise<ApiResponse>, parse: (data: unknown) => T): Promise<ApiResult<T>> {
    return this.baseApiMethod(async () => envelopeResult(await answer(), parse));
  }

  /**
   * The profile is looked up by id, the inspection readings by school number. Both are plain
   * strings, so the compiler will not notice if they are swapped.
   */
  retrieveSchool(id: string): Promise<ApiResult<SchoolPageResponse>> {
    return this.read(() => this.dataSource.retrieveSchool(id), SchoolPageResponse.fromJson);
  }

  getKalveraInspection(schoolNumber: string): Promise<ApiResult<KalveraInspectionResponse>> {
    return this.read(
      () => this.dataSource.getKalveraInspection(schoolNumber),
      KalveraInspectionResponse.fromJson,
    );
  }

  getKalveraPerformanceHistory(schoolNumber: string): Promise<ApiResult<KalveraPerformanceHistoryResponse>> {
    return this.read(
      () => this.dataSource.getKalveraPerformanceHistory(schoolNumber),
      KalveraPerformanceHistoryResponse.fromJson,
    );
  }

  getKalveraSummary(schoolNumber: string): Promise<ApiResult<KalveraSummaryResponse>> {
    return this.read(() => this.dataSource.getKalveraSummary(schoolNumber), KalveraSummaryResponse.fromJson);
  }

  getKalveraPerformanceStandards(
    schoolNumber: string,
  ): Promise<ApiResult<KalveraPerformanceStandardsResponse>> {
    return this.read(
      () => this.dataSource.getKalveraPerformanceStandards(schoolNumber),
      KalveraPerformanceStandardsResponse.fromJson,
    );
  }
}
