/*
 * Turns each event about a parent's children into one repository call and the result into a state.
 * The constructor registers a handler per event class, and most handlers pass their result to
 * `answer`, which sends a success on to `show` and a failure to `fail`. Handlers that need a
 * loader, a failure state or the message beside the data test `isLeft` themselves. The class adds
 * no changing fields of its own, so handlers running at the same time share nothing here but the
 * emitted states.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import type { Failure } from '@/core/apirepo/Failure';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import type { Emitter } from '@/core/bloc/Bloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';
import { type HomeDashboardRepo, HomeDashboardRepoToken } from '@/features/home_dashboard_screen/public';
import type { ChildAssessmentResponseModel } from '../../data/models/ChildAssessmentResponseModel';
import { type MyChildrenRepo, MyChildrenRepoToken } from '../../domain/repository/MyChildrenRepo';
import {
  AddChildManuallyEvent,
  type ChildrenEvent,
  FetchChildAssessmentEvent,
  FetchChildAttendanceByPeriodEvent,
  FetchChildAttendanceEvent,
  FetchChildAvatarEvent,
  FetchChildAwardsEvent,
  FetchChildDetailEvent,
  FetchChildDeterminationEvent,
  FetchChildInterestList,
  FetchChildReportCardBySubjectEvent,
  FetchGetChildDataEvent,
  FetchManuallyAddedChildDataEvent,
  RemoveChildEvent,
  UpdateManuallyAddedChildDataEvent,
} from './ChildrenEvent';
import {
  type ChildrenState,
  FetchAddChildManuallyErrorState,
  FetchAddChildManuallyState,
  FetchChildAssessmentState,
  FetchChildAttendanceByPeriodState,
  FetchChildAttendanceFailureState,
  FetchChildAttendanceState,
  FetchChildAvatarState,
  FetchChildAwardsState,
  FetchChildDetailState,
  FetchChildReportCardBySubjectFailureState,
  FetchChildReportCardBySubjectState,
  FetchChildsDataState,
  FetchDeterminationState,
  FetchChildInterestState,
  GetChildAddedManuallyState,
  InitialChildrenState,
  UpdateChildManuallyErrorState,
  UpdateChildManuallyState,
} from './ChildrenState';

/** The subjects of the results, each once, in the order they first appear; a result without one adds none. */
export function distinctSubjects(assessments: readonly ChildAssessmentResponseModel[]): string[] {
  // A Set keeps insertion order and ignores repeats, so Math, Science, undefined, Math gives Math,
  // Science. No results give an empty array.
  const subjects = new Set<string>();
  for (const { assessmentSubject } of assessments)
    if (assessmentSubject !== undefined) subjects.add(assessmentSubject);
  return [...subjects];
}

/** The backend's refusal for a child who has no benchmark results yet. */
const isNoAssessment = ({ statusCode, message }: Failure) =>
  statusCode === 400 && (message ?? '').toLowerCase().includes('no assessment');

/**
 * The one service through which a page reaches a child's data. Every event sends one request, and
 * the handlers run side by side: states come in the order the answers do, so a screen tells them
 * apart by kind. A failure goes to the page, which shows it; the debug lines name the state and
 * the child, never the record, whose personal details would otherwise reach crash reporting.
 */
export class ChildrenBloc extends BaseBloc<ChildrenEvent, ChildrenState> {
  /**
   * The defaults are looked up in the service locator at each construction, so the three tokens
   * must be registered before the first bloc is made without them. Passing a value skips the
   * lookup for that one.
   */
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: MyChildrenRepo = sl.get(MyChildrenRepoToken),
    private readonly dashboardRepo: HomeDashboardRepo = sl.get(HomeDashboardRepoToken),
    private readonly logger: Logger = sl.get(LoggerToken),
  ) {
    super(masterBloc, new InitialChildrenState());

    // Without a flag in the event the repository receives `undefined`, not `false`. This answer
    // belongs to no single child, so no id is given and the debug line ends at the state's name.
    this.on(FetchGetChildDataEvent, async ({ registrationFlag }, emit) => {
      this.answer(
        await this.dashboardRepo.getChilds(registrationFlag),
        emit,
        'FetchChildsDataState',
        (response) => new FetchChildsDataState(response),
      );
    });
    this.on(FetchChildDetailEvent, async ({ childId }, emit) => {
      // A screen showing a record sees the initial state while the next one loads.
      emit(new InitialChildrenState());
      // A failure emits nothing after the initial state, so that state stays the last one from
      // this request. The id put into the state is the one asked for, whatever the record itself
      // says.
      this.answer(
        await this.repo.getChildDetail(childId),
        emit,
        'FetchChildDetailState',
        (detail) => new FetchChildDetailState(detail, childId),
        childId,
      );
    });
    this.on(FetchChildAvatarEvent, async (_event, emit) => {
      this.answer(
        await this.repo.getChildAvatar(),
        emit,
        'FetchChildAvatarState',
        (avatars) => new FetchChildAvatarState(avatars),
      );
    });
    this.on(FetchChildInterestList, async (_event, emit) => {
      this.answer(
        await this.repo.fetchChildInterestList(),
        emit,
        'FetchChildInterestState',
        (interests) => new FetchChildInterestState(interests),
      );
    });
    this.on(FetchChildDeterminationEvent, async (_event, emit) => {
      this.answer(
        await this.repo.fetchChildDeterminationList(),
        emit,
        'FetchDeterminationState',
        (categories) => new FetchDeterminationState(categories),
      );
    });
    // Attendance has a failure state of its own, so a failure is dealt with before `answer`, whose
    // `fail` would make the page show a message too. Only a success goes on to `answer`.
    this.on(FetchChildAttendanceEvent, async ({ childId }, emit) => {
      const result = await this.repo.postChildAttendance(childId);
      if (result.isLeft) {
        // The attendance card says it failed, with a retry of its own.
        this.reportFailure(result.value, { shouldGoBack: false, shouldShowMsg: false });
        emit(new FetchChildAttendanceFailureState(childId));
        return;
      }
      this.answer(
        result,
        emit,
        'FetchChildAttendanceState',
        (attendance) => new FetchChildAttendanceState(attendance, childId),
        childId,
      );
    });
    this.on(FetchChildAssessmentEvent, async ({ childId }, emit) => {
      const result = await this.repo.getChildAssessment(childId);
      // The event holds the id as text but the state holds a number, so '1001' becomes 1001. Text
      // that is no number would give NaN, which equals no id, not even itself.
      const child = Number(childId);
      // Having no results is shown as an empty list, so a screen waiting for this state gets one.
      // The match ignores case, needs status 400 as well, and treats an absent message as no
      // match. The handler then continues, so the same failure also reaches `fail`.
      if (result.isLeft && isNoAssessment(result.value)) emit(new FetchChildAssessmentState([], [], child));
      this.answer(
        result,
        emit,
        'FetchChildAssessmentState',
        (assessments) => new FetchChildAssessmentState(assessments, distinctSubjects(assessments), child),
        childId,
      );
    });
    this.on(FetchChildReportCardBySubjectEvent, async ({ childId, schoolYear }, emit) => {
      const result = await this.repo.getChildReportCardBySubject(childId, schoolYear);
      if (result.isLeft) {
        this.fail(result.value);
        emit(new FetchChildReportCardBySubjectFailureState(Number(childId)));
        return;
      }
      // `answer` hands on only the `data` of a result, while this state also carries the `message`
      // beside it, so the state is built here and given to `show` directly.
      this.show(
        emit,
        'FetchChildReportCardBySubjectState',
        new FetchChildReportCardBySubjectState(result.value.message, result.value.data, Number(childId)),
        childId,
      );
    });
    this.on(FetchChildAwardsEvent, async ({ childId }, emit) => {
      this.answer(
        await this.repo.getChildAwards(childId),
        emit,
        'FetchChildAwardsState',
        (awards) => new FetchChildAwardsState(awards, Number(childId)),
        childId,
      );
    });
    // No failure state is emitted here, unlike for the attendance request above: a screen waiting
    // on these records learns of a failure only through the page.
    this.on(FetchChildAttendanceByPeriodEvent, async ({ childId }, emit) => {
      this.answer(
        await this.repo.postChildAttendanceByPeriod(childId),
        emit,
        'FetchChildAttendanceByPeriodState',
        (records) => new FetchChildAttendanceByPeriodState(records, childId),
        childId,
      );
    });
    this.on(AddChildManuallyEvent, async ({ request }, emit) => {
      this.showLoader();
      const result = await this.repo.addChildManually(request);
      // Lowered before the branch, so that a refusal and a success both clear the loader raised
      // above.
      this.hideLoader();
      if (result.isLeft) {
        this.fail(result.value);
        emit(new FetchAddChildManuallyErrorState(result.value));
        return;
      }
      this.show(emit, 'FetchAddChildManuallyState', new FetchAddChildManuallyState(result.value.message));
    });
    this.on(UpdateManuallyAddedChildDataEvent, async ({ child }, emit) => {
      const result = await this.repo.postUpdateManuallyAddedChild(child);
      if (result.isLeft) {
        // Going through `fail` here would make the page show a message as well.
        emit(new UpdateChildManuallyErrorState(result.value));
        return;
      }
      this.hideLoader();
      this.show(emit, 'UpdateChildManuallyState', new UpdateChildManuallyState(), child.childId);
    });
    // Takes no `emit`, because a removal produces no state. Success is told through the event's
    // callback and failure through the page, so whatever must refresh afterwards belongs in
    // `onRemoved`.
    this.on(RemoveChildEvent, async ({ childId, onRemoved }) => {
      const result = await this.dashboardRepo.removeChild(Number(childId));
      if (result.isLeft) {
        this.fail(result.value);
        return;
      }
      this.logger.d(`removed child ${childId}`);
      onRemoved();
    });
    this.on(FetchManuallyAddedChildDataEvent, async ({ childId }, emit) => {
      this.answer(
        await this.repo.getManuallyAddedChild(childId),
        emit,
        'GetChildAddedManuallyState',
        (child) => new GetChildAddedManuallyState(child, childId),
        childId,
      );
    });
  }

  /** The standard ending of a call: its state on success, the page told of a failure. */
  private answer<T>(
    result: ApiResult<T>,
    emit: Emitter<ChildrenState>,
    stateName: string,
    stateOf: (data: T) => ChildrenState,
    childId?: number | string,
  ): void {
    // `stateOf` runs only on success, so the builders passed in never have to handle a failure.
    if (result.isLeft) this.fail(result.value);
    else this.show(emit, stateName, stateOf(result.value.data), childId);
  }

  /** Emits the state, then names it, and the child it is of, in a debug line. */
  private show(
    emit: Emitter<ChildrenState>,
    stateName: string,
    state: ChildrenState,
    childId?: number | string,
  ): void {
    emit(state);
    // The test is for `undefined` rather than for a falsy value, so an id of 0 would still be
    // named. A typical line is "response FetchChildAwardsState child 1001".
    this.logger.d(`response ${stateName}${childId === undefined ? '' : ` child ${childId}`}`);
  }

  /**
   * Keeps the user on the page and shows the message. A handler that wants silence calls
   * `reportFailure` with its own flags instead.
   */
  private fail(failure: Failure): void {
    this.reportFailure(failure, { shouldGoBack: false, shouldShowMsg: true });
  }
}
