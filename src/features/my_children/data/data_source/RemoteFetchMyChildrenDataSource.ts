/*
 * Forwards child-related requests to the HTTP client and returns its ApiResponse as it comes,
 * without parsing or catching anything. Every method first awaits a client from RestClient and
 * then makes one call on it, so a failure in either step rejects the promise the caller holds. The
 * interface is what other code depends on; the token at the end is the key under which an
 * implementation can be registered and looked up.
 */
import type { RestClient } from '@/core/http/RestClient';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { AddChildManuallyRequest } from '../models/AddChildManuallyRequest';
import type { ManuallyAddedChildModel } from '../models/ManuallyAddedChildModel';

/** The child calls, each on a client with fresh headers. */
export interface RemoteFetchMyChildrenDataSource {
  fetchChildDetail(childId: number): Promise<ApiResponse>;
  fetchAvatarData(): Promise<ApiResponse>;
  fetchChildInterestList(): Promise<ApiResponse>;
  fetchChildDeterminationList(): Promise<ApiResponse>;
  fetchChildAttendance(childId: number): Promise<ApiResponse>;
  fetchChildAttendanceByPeriod(childId: number): Promise<ApiResponse>;
  /**
   * Assessments, report cards and awards take the child's id as a string, while the detail and
   * attendance calls take a number.
   */
  fetchChildAssessment(childId: string): Promise<ApiResponse>;
  /**
   * Without a school year, undefined is passed on to the client as it is.
   */
  fetchChildReportCardBySubject(childId: string, schoolYear?: string): Promise<ApiResponse>;
  /** With the client token; the "token" header names the parent. */
  fetchChildAwards(childId: string): Promise<ApiResponse>;
  addChildManually(request: AddChildManuallyRequest): Promise<ApiResponse>;
  updateManuallyAddedChild(child: ManuallyAddedChildModel): Promise<ApiResponse>;
  fetchManuallyAddedChild(childId: number): Promise<ApiResponse>;
}

/**
 * Keeps nothing but the RestClient, so calls do not affect one another through this object.
 */
export class RemoteFetchMyChildrenDataSourceImpl implements RemoteFetchMyChildrenDataSource {
  constructor(private readonly restClient: RestClient) {}

  /**
   * Asks for a client anew on every call instead of keeping one in a field. It returns the pending
   * result, which is why callers await it in parentheses before calling a method on it.
   */
  private client() {
    return this.restClient.getClient();
  }

  async fetchChildDetail(childId: number): Promise<ApiResponse> {
    return (await this.client()).fetchChildDetail(childId);
  }

  async fetchAvatarData(): Promise<ApiResponse> {
    return (await this.client()).fetchChildAvatar();
  }

  async fetchChildInterestList(): Promise<ApiResponse> {
    return (await this.client()).fetchChildInterestList();
  }

  async fetchChildDeterminationList(): Promise<ApiResponse> {
    return (await this.client()).fetchChildDeterminationList();
  }

  async fetchChildAttendance(childId: number): Promise<ApiResponse> {
    return (await this.client()).fetchChildAttendance(childId);
  }

  async fetchChildAttendanceByPeriod(childId: number): Promise<ApiResponse> {
    return (await this.client()).fetchChildAttendanceByPeriod(childId);
  }

  async fetchChildAssessment(childId: string): Promise<ApiResponse> {
    return (await this.client()).fetchChildAssessment(childId);
  }

  async fetchChildReportCardBySubject(childId: string, schoolYear?: string): Promise<ApiResponse> {
    return (await this.client()).fetchChildReportCardBySubject(childId, schoolYear);
  }

  async fetchChildAwards(childId: string): Promise<ApiResponse> {
    // Goes past the client() helper because that one passes no options, and this call needs
    // useGenericToken.
    return (await this.restClient.getClient({ useGenericToken: true })).fetchChildAwards(childId);
  }

  async addChildManually(request: AddChildManuallyRequest): Promise<ApiResponse> {
    return (await this.client()).addChildManually(request);
  }

  /**
   * The client's method names differ from the ones here for some calls: this one maps to
   * updateChildManually, the next to getChildManually, and fetchAvatarData to fetchChildAvatar.
   */
  async updateManuallyAddedChild(child: ManuallyAddedChildModel): Promise<ApiResponse> {
    return (await this.client()).updateChildManually(child);
  }

  async fetchManuallyAddedChild(childId: number): Promise<ApiResponse> {
    return (await this.client()).getChildManually(childId);
  }
}

/**
 * A TypeScript interface does not exist at run time, so this object stands for it as a key; the
 * type parameter carries the interface along for the compiler.
 */
export const RemoteFetchMyChildrenDataSourceToken = new Token<RemoteFetchMyChildrenDataSource>(
  'RemoteFetchMyChildrenDataSource',
);
