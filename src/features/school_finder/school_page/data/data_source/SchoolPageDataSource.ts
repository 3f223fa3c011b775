/*
 * Puts the REST client's school calls behind an interface that is looked up by token. Each method
 * awaits a client, makes one call on it and returns the raw `ApiResponse`; reading the answer and
 * handling errors are left to the caller, who sees a failed call as a rejected promise.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';

/**
 * A school's profile and the four readings of its inspection report, each by the school's id as
 * text; each call takes a fresh client, with the headers of the moment.
 */
export interface SchoolPageDataSource {
  retrieveSchool(id: string): Promise<ApiResponse>;
  /**
   * The four report readings are separate requests, so one can fail while the others answer.
   */
  getKalveraInspection(schoolNumber: string): Promise<ApiResponse>;
  getKalveraPerformanceHistory(schoolNumber: string): Promise<ApiResponse>;
  getKalveraSummary(schoolNumber: string): Promise<ApiResponse>;
  getKalveraPerformanceStandards(schoolNumber: string): Promise<ApiResponse>;
}

export class SchoolPageDataSourceImpl implements SchoolPageDataSource {
  constructor(private readonly restClient: RestClient) {}

  async retrieveSchool(id: string): Promise<ApiResponse> {
    // Only the client is awaited here; the promise of the call itself is returned and settles the
    // method's own.
    return (await this.restClient.getClient()).getSchoolDetail(id);
  }

  async getKalveraInspection(schoolNumber: string): Promise<ApiResponse> {
    return (await this.restClient.getClient()).getKalveraInspection(schoolNumber);
  }

  async getKalveraPerformanceHistory(schoolNumber: string): Promise<ApiResponse> {
    return (await this.restClient.getClient()).getKalveraPerformanceHistory(schoolNumber);
  }

  async getKalveraSummary(schoolNumber: string): Promise<ApiResponse> {
    return (await this.restClient.getClient()).getKalveraSummary(schoolNumber);
  }

  async getKalveraPerformanceStandards(schoolNumber: string): Promise<ApiResponse> {
    return (await this.restClient.getClient()).getKalveraPerformanceStandards(schoolNumber);
  }
}

/**
 * An interface does not exist at run time, so the token serves as the key to register and find an
 * implementation by.
 */
export const SchoolPageDataSourceToken = new Token<SchoolPageDataSource>('SchoolPageDataSource');
