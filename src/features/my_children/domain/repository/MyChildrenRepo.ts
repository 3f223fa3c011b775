import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { Token } from '@/di/ServiceLocator';
import type { AddChildManuallyRequest } from '../../data/models/AddChildManuallyRequest';
import type { ChildAcademicReportBySubjectModel } from '../../data/models/ChildAcademicReportBySubjectModel';
import type { ChildAssessmentResponseModel } from '../../data/models/ChildAssessmentResponseModel';
import type { ChildAttendanceByPeriodResponseModel } from '../../data/models/ChildAttendanceByPeriodResponseModel';
import type { ChildAttendanceResponseModel } from '../../data/models/ChildAttendanceResponseModel';
import type { ChildAwardsResponseModel } from '../../data/models/ChildAwardsResponseModel';
import type {
  ChildAvatarResponse,
  ChildDeterminationCategoryResponse,
  ChildInterestCategory,
} from '../../data/models/ChildCatalogues';
import type { ChildDetailResponseModel } from '../../data/models/ChildDetailResponseModel';
import type { ManuallyAddedChildModel } from '../../data/models/ManuallyAddedChildModel';

/**
 * A child's records and catalogues, and the children created by hand. The interest and
 * determination catalogues and the awards skip the connectivity check; those completing with no
 * result (undefined) had no answer to read. Every other call ends as a result, never an error.
 */
export interface MyChildrenRepo {
  getChildDetail(childId: number): Promise<ApiResult<ChildDetailResponseModel>>;
  getChildAvatar(): Promise<ApiResult<ChildAvatarResponse>>;
  fetchChildInterestList(): Promise<ApiResult<ChildInterestCategory>>;
  fetchChildDeterminationList(): Promise<ApiResult<ChildDeterminationCategoryResponse>>;
  postChildAttendance(childId: number): Promise<ApiResult<ChildAttendanceResponseModel>>;
  postChildAttendanceByPeriod(childId: number): Promise<ApiResult<ChildAttendanceByPeriodResponseModel[]>>;
  getChildAssessment(childId: string): Promise<ApiResult<ChildAssessmentResponseModel[]>>;
  /** Without a school year the backend answers with the current one. */
  getChildReportCardBySubject(
    childId: string,
    schoolYear?: string,
  ): Promise<ApiResult<ChildAcademicReportBySubjectModel>>;
  getChildAwards(childId: string): Promise<ApiResult<ChildAwardsResponseModel[]>>;
  /** Its success holds the answer's envelope. */
  addChildManually(request: AddChildManuallyRequest): Promise<ApiResult<ApiResponse>>;
  postUpdateManuallyAddedChild(child: ManuallyAddedChildModel): Promise<ApiResult<string>>;
  getManuallyAddedChild(childId: number): Promise<ApiResult<ManuallyAddedChildModel>>;
}

export const MyChildrenRepoToken = new Token<MyChildrenRepo>('MyChildrenRepo');
