/*
 * Passes the nursery calls on to the REST client and hands back the raw envelopes, neither reading
 * their data nor catching an error. Each method first awaits a client and then makes one call on
 * it, so a failure to get the client rejects the same promise as a failed call. The class holds no
 * state besides the REST client it was built with.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { UploadFile } from '@/core/http/UploadFile';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { DocumentsRequest } from '../models/DocumentsRequest';
import type { FormModel } from '../models/FormModel';

/**
 * The nursery application's calls, each on a client with fresh headers and the user's token. The
 * registry address, regions and cancellation reasons answer a failed envelope after an HTTP
 * error; the others end in an error then.
 */
export interface PublicNurseryDataSource {
  getNurseryEligibility(request: DocumentsRequest): Promise<ApiResponse>;
  getDocuments(request: DocumentsRequest): Promise<ApiResponse>;
  fetchVorimelAddr(): Promise<ApiResponse>;
  fetchRegions(): Promise<ApiResponse>;
  fetchZones(regionId: string): Promise<ApiResponse>;
  fetchSectors(zoneId: string): Promise<ApiResponse>;
  /** Whichever of the premise and the sector is absent goes as a bare name. */
  checkCatchmentArea(schoolId: string, premiseId?: string, sectorId?: string): Promise<ApiResponse>;
  uploadNurseryFile(file: UploadFile, documentTypeCode: string): Promise<ApiResponse>;
  submitForm(form: FormModel): Promise<ApiResponse>;
  fetchCancelApplicationReasons(): Promise<ApiResponse>;
  /**
   * The three ids are plain strings, so the compiler cannot catch a swapped pair; the order
   * reason, request, child has to hold through to the client's call.
   */
  cancelApplication(reasonId: string, requestId: string, childId: string): Promise<ApiResponse>;
}

export class PublicNurseryDataSourceImpl implements PublicNurseryDataSource {
  constructor(private readonly restClient: RestClient) {}

  /**
   * Asks for a client on each call instead of keeping one in a field, so a long-lived data source
   * does not hold on to an earlier call's headers or token.
   */
  private client() {
    return this.restClient.getClient();
  }

  async getNurseryEligibility(request: DocumentsRequest): Promise<ApiResponse> {
    return (await this.client()).getNurseryEligibility(request);
  }

  /**
   * The client's own method has another name, `getNurseryDocuments`; the request is passed on as
   * it came.
   */
  async getDocuments(request: DocumentsRequest): Promise<ApiResponse> {
    return (await this.client()).getNurseryDocuments(request);
  }

  async fetchVorimelAddr(): Promise<ApiResponse> {
    return (await this.client()).fetchVorimelAddr();
  }

  async fetchRegions(): Promise<ApiResponse> {
    return (await this.client()).fetchRegions();
  }

  async fetchZones(regionId: string): Promise<ApiResponse> {
    return (await this.client()).fetchZones(regionId);
  }

  async fetchSectors(zoneId: string): Promise<ApiResponse> {
    return (await this.client()).fetchSectors(zoneId);
  }

  /**
   * The optional ids go by position: a check by sector alone is passed on as ('SIS-4023',
   * undefined, 'S121'), so the undefined must keep its place.
   */
  async checkCatchmentArea(schoolId: string, premiseId?: string, sectorId?: string): Promise<ApiResponse> {
    return (await this.client()).checkCatchmentArea(schoolId, premiseId, sectorId);
  }

  async uploadNurseryFile(file: UploadFile, documentTypeCode: string): Promise<ApiResponse> {
    return (await this.client()).uploadNurseryFile(file, documentTypeCode);
  }

  async submitForm(form: FormModel): Promise<ApiResponse> {
    return (await this.client()).submitForm(form);
  }

  async fetchCancelApplicationReasons(): Promise<ApiResponse> {
    return (await this.client()).fetchCancelApplicationReasons();
  }

  async cancelApplication(reasonId: string, requestId: string, childId: string): Promise<ApiResponse> {
    return (await this.client()).cancelApplication(reasonId, requestId, childId);
  }
}

export const PublicNurseryDataSourceToken = new Token<PublicNurseryDataSource>('PublicNurseryDataSource');
