/*
 * Turns each nursery call into an `ApiResult` holding a typed model. A public method hands
 * `result` two functions, one that makes the data source call and one that reads the envelope's
 * data, and `result` runs them through the helpers of the base repository. Nothing is cached
 * between calls, so a caller carries ids from one answer to the next request itself.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { UploadFile } from '@/core/http/UploadFile';
import type { ApiResponse } from '@/core/models/ApiResponse';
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

export class PublicNurseryRepoImpl extends BaseApiRepo implements PublicNurseryRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: PublicNurseryDataSource,
  ) {
    super(networkInfo);
  }

  /**
   * Takes the request as a function so that it starts inside the callback given to
   * `baseApiMethod`. A rejected call and a parser that throws on malformed data then both surface
   * as that callback's rejection, where the base class can deal with them.
   */
  private result<T>(request: () => Promise<ApiResponse>, parse: (data: unknown) => T): Promise<ApiResult<T>> {
    return this.baseApiMethod(async () => envelopeResult(await request(), parse));
  }

  getNurseryEligibility(request: DocumentsRequest) {
    // `fromJson` can be passed without its class because it declares `this: void` and does not use
    // `this`.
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

  /**
   * First step of a typed address, whose three lookups share one model. A region id such as 'R1'
   * goes to `fetchZones`, a zone id such as 'Z12' to `fetchSectors`, and the sector id, such as
   * 'S121', to the catchment check.
   */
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

  /**
   * As the parser ignores its argument, data of an unexpected shape cannot fail a submission,
   * unlike the calls read by a `fromJson`.
   */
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

  /**
   * The model's own `status` is optional and separate from the result's success, so a caller that
   * depends on it has to read it too.
   */
  cancelApplication(reasonId: string, requestId: string, childId: string) {
    return this.result(
      () => this.dataSource.cancelApplication(reasonId, requestId, childId),
      CancelApplicationResponseModel.fromJson,
    );
  }
}
