import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import type { UploadFile } from '@/core/http/UploadFile';
import { Token } from '@/di/ServiceLocator';
import type { VorimelAddressResponseModel } from '../../data/models/ActiveAdrress';
import type { AddressResponseModel } from '../../data/models/Area';
import type {
  CancelApplicationReasonsResponseModel,
  CancelApplicationResponseModel,
} from '../../data/models/CancelApplication';
import type { CatchmentAreaResponseModel } from '../../data/models/CatchmentAreaResponseModel';
import type { CheckEligibilityResponse } from '../../data/models/CheckEligibilityResponse';
import type { DocumentsResponseModel } from '../../data/models/Document';
import type { DocumentsRequest } from '../../data/models/DocumentsRequest';
import type { FormModel } from '../../data/models/FormModel';
import type { UploadFileResponseModel } from '../../data/models/UploadFileResponseModel';

/**
 * The nursery application's calls. None checks the connection first, and every one ends as a
 * result: a refusal with the backend's message, anything else (an HTTP error, no answer, an answer
 * that does not read) with the empty message and the HTTP status where there was one.
 */
export interface PublicNurseryRepo {
  getNurseryEligibility(request: DocumentsRequest): Promise<ApiResult<CheckEligibilityResponse>>;
  getRequiredDocuments(request: DocumentsRequest): Promise<ApiResult<DocumentsResponseModel>>;
  fetchVorimelAddr(): Promise<ApiResult<VorimelAddressResponseModel>>;
  fetchRegions(): Promise<ApiResult<AddressResponseModel>>;
  fetchZones(regionId: string): Promise<ApiResult<AddressResponseModel>>;
  fetchSectors(zoneId: string): Promise<ApiResult<AddressResponseModel>>;
  /** By a registered address's premise id or by a typed address's sector id. */
  checkCatchmentArea(
    schoolId: string,
    premiseId?: string,
    sectorId?: string,
  ): Promise<ApiResult<CatchmentAreaResponseModel>>;
  uploadNurseryFile(file: UploadFile, documentTypeCode: string): Promise<ApiResult<UploadFileResponseModel>>;
  /** Its success holds the fixed text "success"; the backend's words are the success's message. */
  submitForm(form: FormModel): Promise<ApiResult<string>>;
  fetchCancelApplicationReasons(): Promise<ApiResult<CancelApplicationReasonsResponseModel>>;
  cancelApplication(
    reasonId: string,
    requestId: string,
    childId: string,
  ): Promise<ApiResult<CancelApplicationResponseModel>>;
}

export const PublicNurseryRepoToken = new Token<PublicNurseryRepo>('PublicNurseryRepo');
