/*
 * Defines what can be asked of the children bloc, which registers its handlers by these classes
 * and reads the inputs from their readonly fields. Results come back as states, except for a
 * removal, whose event carries the callback to run. Some events hold the child's id as a number
 * and others as text, which the bloc turns into a number where it needs one.
 */
import type { AddChildManuallyRequest } from '../../data/models/AddChildManuallyRequest';
import type { ManuallyAddedChildModel } from '../../data/models/ManuallyAddedChildModel';

/**
 * Has no members, so the compiler can't tell one bare event from another; the class given to `on`
 * is what ties an event to its handler.
 */
export abstract class ChildrenEvent {}

export class FetchGetChildDataEvent extends ChildrenEvent {
  /**
   * Leaving the flag out is passed on as `undefined`, which is distinct from `false`.
   */
  constructor(readonly registrationFlag?: boolean) {
    super();
  }
}

export class FetchChildDetailEvent extends ChildrenEvent {
  constructor(readonly childId: number) {
    super();
  }
}

export class FetchChildAvatarEvent extends ChildrenEvent {}

export class FetchChildInterestList extends ChildrenEvent {}

export class FetchChildDeterminationEvent extends ChildrenEvent {}

export class FetchChildAttendanceEvent extends ChildrenEvent {
  constructor(readonly childId: number) {
    super();
  }
}

export class FetchChildAssessmentEvent extends ChildrenEvent {
  /** The child's id in decimal. */
  constructor(readonly childId: string) {
    super();
  }
}

export class FetchChildReportCardBySubjectEvent extends ChildrenEvent {
  constructor(
    readonly childId: string,
    /** Absent: the current school year. */
    readonly schoolYear?: string,
  ) {
    super();
  }
}

export class FetchChildAwardsEvent extends ChildrenEvent {
  constructor(readonly childId: string) {
    super();
  }
}

export class FetchChildAttendanceByPeriodEvent extends ChildrenEvent {
  constructor(readonly childId: number) {
    super();
  }
}

export class AddChildManuallyEvent extends ChildrenEvent {
  constructor(readonly request: AddChildManuallyRequest) {
    super();
  }
}

export class UpdateManuallyAddedChildDataEvent extends ChildrenEvent {
  constructor(readonly child: ManuallyAddedChildModel) {
    super();
  }
}

export class RemoveChildEvent extends ChildrenEvent {
  constructor(
    /** As the status sheet holds it. */
    readonly childId: string,
    /** Runs only after the child was removed. */
    readonly onRemoved: () => void,
  ) {
    super();
  }
}

export class FetchManuallyAddedChildDataEvent extends ChildrenEvent {
  constructor(readonly childId: number) {
    super();
  }
}
