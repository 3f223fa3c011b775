import type { Failure } from '@/core/apirepo/Failure';
import type { GetChildsResponse } from '@/core/models/GetChildsResponse';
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

// The states hold their models by reference: what a form changes in one, every holder sees. A
// state of one child's data names the child it was asked for, so that a screen that has moved on
// to another child can tell an answer that came late.

export abstract class ChildrenState {}

export class InitialChildrenState extends ChildrenState {}

export class FetchChildsDataState extends ChildrenState {
  constructor(readonly response: GetChildsResponse) {
    super();
  }
}

export class FetchChildDetailState extends ChildrenState {
  constructor(
    readonly detail: ChildDetailResponseModel,
    readonly childId?: number,
  ) {
    super();
  }
}

export class FetchChildAvatarState extends ChildrenState {
  constructor(readonly avatars: ChildAvatarResponse) {
    super();
  }
}

export class FetchChildInterestState extends ChildrenState {
  constructor(readonly interests: ChildInterestCategory) {
    super();
  }
}

export class FetchDeterminationState extends ChildrenState {
  constructor(readonly categories: ChildDeterminationCategoryResponse) {
    super();
  }
}

/** The child's attendance could not be loaded; the page was told, for a session that ended. */
export class FetchChildAttendanceFailureState extends ChildrenState {
  constructor(readonly childId: number) {
    super();
  }
}

export class FetchChildAttendanceState extends ChildrenState {
  constructor(
    readonly attendance: ChildAttendanceResponseModel,
    readonly childId?: number,
  ) {
    super();
  }
}

export class FetchChildAssessmentState extends ChildrenState {
  constructor(
    readonly assessments: ChildAssessmentResponseModel[],
    /** The subjects of the results, each once, in the order they first appear. */
    readonly subjects: string[],
    readonly childId?: number,
  ) {
    super();
  }
}

export class FetchChildReportCardBySubjectState extends ChildrenState {
  constructor(
    readonly message: string | undefined,
    readonly report: ChildAcademicReportBySubjectModel,
    readonly childId?: number,
  ) {
    super();
  }
}

export class FetchChildReportCardBySubjectFailureState extends ChildrenState {
  constructor(readonly childId?: number) {
    super();
  }
}

export class FetchChildAwardsState extends ChildrenState {
  constructor(
    readonly awards: ChildAwardsResponseModel[],
    readonly childId?: number,
  ) {
    super();
  }
}

export class FetchChildAttendanceByPeriodState extends ChildrenState {
  constructor(
    readonly records: ChildAttendanceByPeriodResponseModel[],
    readonly childId?: number,
  ) {
    super();
  }
}

export class FetchAddChildManuallyState extends ChildrenState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

/** The page has shown the failure; the form tells a refusal of the numbers from any other. */
export class FetchAddChildManuallyErrorState extends ChildrenState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class UpdateChildManuallyState extends ChildrenState {}

/** The update's failure is the edit page's alone to present: the page hears nothing of it. */
export class UpdateChildManuallyErrorState extends ChildrenState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class GetChildAddedManuallyState extends ChildrenState {
  constructor(
    readonly child: ManuallyAddedChildModel,
    readonly childId?: number,
  ) {
    super();
  }
}
