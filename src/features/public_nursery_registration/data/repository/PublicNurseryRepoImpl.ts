import { left } from '@/core/common/Either';
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import { Failure, GENERIC_ERROR } from '@/core/apirepo/Failure';
import { type CrashReporter, CrashReporterToken } from '@/core/firebase/CrashReporter';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import { NoEnvelopeError } from '@/core/http/RestCall';
import type { UploadFile } from '@/core/http/UploadFile';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { sl } from '@/di/ServiceLocator';
import type { PublicNurseryRepo } from '../../domain/repository/PublicNurseryRepo';
import type { PublicNurseryDataSource } from '../data_source/PublicNurseryDataSource';
import { VorimelAddressResponseModel } from '../models/ActiveAdrress';
import { AddressResponseModel } from '../models/Area';
import {
  CancelApplicationReasonsResponseModel,
  CancelApplicationResponseModel,
} from '../models/CancelApplication';
import { CatchmentAreaResponseModel } from '../models/CatchmentAreaResponseModel';
import { CheckEligibilityResponse } from '../models/CheckEligibilityResponse';
import { DocumentsResponseModel } from '../models/Document';
import type { DocumentsRequest } from '../models/DocumentsRequest';
import type { FormModel } from '../models/FormModel';
import { UploadFileResponseModel } from '../models/UploadFileResponseModel';

/** What a submission's success holds; the backend's own words are its message. */
export const SUBMITTED = 'success';

/**
 * Calls the data source directly, with no connectivity check, and ends every call as a result, so
 * that the page always hears of it and its loader ends: a refusal keeps the backend's message and
 * code; an HTTP error, a time-out or a lost connection gives the empty message with the HTTP status
 * where there was one, as the failed envelopes of the registry, regions and reasons calls do; an
 * answer that does not read gives the generic failure.
 */
export class PublicNurseryRepoImpl extends BaseApiRepo implements PublicNurseryRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: PublicNurseryDataSource,
    private readonly crashLog: CrashReporter = sl.get(CrashReporterToken),
  ) {
    super(networkInfo, crashLog);
  }

  private async result<T>(
    request: () => Promise<ApiResponse>,
    parse: (data: unknown) => T,
  ): Promise<ApiResult<T>> {
    let envelope: ApiResponse;
    try {
      envelope = await request();
    } catch (error) {
      if (!(error instanceof NoEnvelopeError)) return this.unreadable(error);
      const status = error.causeError.response?.status;
      this.crashLog.log(`Backend Error :: no envelope, Status: ${status ?? 'none'}`);
      return left(new Failure('', status, error.unauthorisedSession));
    }
    try {
      return envelopeResult(envelope, parse);
    } catch (error) {
      return this.unreadable(error);
    }
  }

  private unreadable<T>(error: unknown): ApiResult<T> {
    this.crashLog.log(`Internal server error :: ${String(error)}`);
    return left(new Failure('', GENERIC_ERROR));
  }

  getNurseryEligibility(request: DocumentsRequest) {
    return this.result(
      () => this.dataSource.getNurseryEligibility(request),
      CheckEligibilityResponse.fromJson,
    );
  }

  getRequiredDocuments(request: DocumentsRequest) {
    return this.result(() => this.dataSource.getDocuments(request), DocumentsResponseModel.fromJson);
  }

  fetchVorimelAddr() {
    return this.result(() => this.dataSource.fetchVorimelAddr(), VorimelAddressResponseModel.fromJson);
  }

  fetchRegions() {
    return this.result(() => this.dataSource.fetchRegions(), AddressResponseModel.fromJson);
  }

  fetchZones(regionId: string) {
    return this.result(() => this.dataSource.fetchZones(regionId), AddressResponseModel.fromJson);
  }

  fetchSectors(zoneId: string) {
    return this.result(() => this.dataSource.fetchSectors(zoneId), AddressResponseModel.fromJson);
  }

  checkCatchmentArea(schoolId: string, premiseId?: string, sectorId?: string) {
    return this.result(
      () => this.dataSource.checkCatchmentArea(schoolId, premiseId, sectorId),
      CatchmentAreaResponseModel.fromJson,
    );
  }

  uploadNurseryFile(file: UploadFile, documentTypeCode: string) {
    return this.result(
      () => this.dataSource.uploadNurseryFile(file, documentTypeCode),
      UploadFileResponseModel.fromJson,
    );
  }

  submitForm(form: FormModel) {
    // The submission's data is not read.
    return this.result(
      () => this.dataSource.submitForm(form),
      () => SUBMITTED,
    );
  }

  fetchCancelApplicationReasons() {
    return this.result(
      () => this.dataSource.fetchCancelApplicationReasons(),
      CancelApplicationReasonsResponseModel.fromJson,
    );
  }

  cancelApplication(reasonId: string, requestId: string, childId: string) {
    return this.result(
      () => this.dataSource.cancelApplication(reasonId, requestId, childId),
      CancelApplicationResponseModel.fromJson,
    );
  }
}
