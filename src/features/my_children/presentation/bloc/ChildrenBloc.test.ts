import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { right } from '@/core/common/Either';
import { Failure, Success } from '@/core/apirepo/Failure';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { recordPageNews, recordStates } from '@/test/recordStates';
import { homeDashboardFeature } from '@/features/home_dashboard_screen';
import { myChildrenFeature } from '../..';
import { AddChildManuallyRequest } from '../../data/models/AddChildManuallyRequest';
import { ChildAssessmentResponseModel } from '../../data/models/ChildAssessmentResponseModel';
import { ChildAttendanceResponseModel } from '../../data/models/ChildAttendanceResponseModel';
import { ManuallyAddedChildModel, PersonalInfoModel } from '../../data/models/ManuallyAddedChildModel';
import type { MyChildrenRepo } from '../../domain/repository/MyChildrenRepo';
import { ChildrenBloc } from './ChildrenBloc';
import {
  AddChildManuallyEvent,
  FetchChildAssessmentEvent,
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
  FetchChildAttendanceByPeriodEvent,
} from './ChildrenEvent';
import {
  FetchAddChildManuallyErrorState,
  FetchAddChildManuallyState,
  FetchChildAssessmentState,
  FetchChildAttendanceByPeriodState,
  FetchChildAttendanceFailureState,
  FetchChildAttendanceState,
  FetchChildAvatarState,
  FetchChildAwardsState,
  FetchChildDetailState,
  FetchChildInterestState,
  FetchChildReportCardBySubjectFailureState,
  FetchChildReportCardBySubjectState,
  FetchChildsDataState,
  FetchDeterminationState,
  GetChildAddedManuallyState,
  InitialChildrenState,
  UpdateChildManuallyErrorState,
  UpdateChildManuallyState,
} from './ChildrenState';

const env = setUpBackendAndCore();
let clientToken: string;
beforeAll(async () => {
  // The dashboard's services are needed as well: the children list and the removal are its calls.
  for (const feature of [homeDashboardFeature, myChildrenFeature]) (await feature.services!())(sl);
  clientToken = await env.backend.clientToken();
});
// Both tokens have to be stored, because the awards are requested with the client's and the
// child's other records with the user's.
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, await env.backend.session());
  await Prefs.setString(PrefKeys.genericToken, clientToken);
});

/**
 * States are compared by class name where their data does not matter, which works as long as the
 * state classes keep distinct names.
 */
const names = (states: object[]) => states.map((state) => state.constructor.name);

/**
 * Gives each event a request of its own, as one test adds a child twice.
 */
const newChild = () => {
  const request = new AddChildManuallyRequest();
  request.step = '1';
  request.personalInfo.firstName = 'Mariam';
  return request;
};

/**
 * 1003 is the default user's hand-made child, so the backend accepts the update unless a fault is
 * set.
 */
const editedChild = () => {
  const child = new ManuallyAddedChildModel();
  child.childId = 1003;
  child.personalInfo = new PersonalInfoModel({ firstName: 'Yousef' });
  return child;
};

/**
 * One event with the states it should lead to. The path is where the refusal test sets its fault.
 */
interface Case {
  name: string;
  event: object;
  path: string;
  /** The states of a good answer, and of a refusal. */
  answered: string[];
  /**
   * Empty where a refusal emits nothing and only the page is told.
   */
  refused: string[];
}

/**
 * The rows hold the state classes themselves, and the map at the end turns them into names, so
 * renaming a class needs no change to any text here. A row of four elements gets an empty refused
 * list. The student record has InitialChildrenState in both lists because that state comes before
 * the answer is known.
 */
const CASES: Case[] = [
  ['the children', new FetchGetChildDataEvent(true), 'orvo-app/getChilds', [FetchChildsDataState]],
  [
    'a student record',
    new FetchChildDetailEvent(1001),
    'orvo-app/child/getStudentDetails',
    [InitialChildrenState, FetchChildDetailState],
    [InitialChildrenState],
  ],
  ['the avatars', new FetchChildAvatarEvent(), 'orvo-app/child/getAvatars', [FetchChildAvatarState]],
  ['the interests', new FetchChildInterestList(), 'orvo-app/child/getCategories', [FetchChildInterestState]],
  [
    'the determination categories',
    new FetchChildDeterminationEvent(),
    'orvo-app/child/getCategories',
    [FetchDeterminationState],
  ],
  [
    'the attendance',
    new FetchChildAttendanceEvent(1001),
    'orvo-app/child/getAttendanceTrend',
    [FetchChildAttendanceState],
    [FetchChildAttendanceFailureState],
  ],
  [
    'the attendance of last year',
    new FetchChildAttendanceByPeriodEvent(1001),
    'orvo-app/child/getAttendanceTrendByYear',
    [FetchChildAttendanceByPeriodState],
  ],
  [
    'the benchmark results',
    new FetchChildAssessmentEvent('1001'),
    'orvo-app/child/getStandardAssessment',
    [FetchChildAssessmentState],
  ],
  [
    'the report card',
    new FetchChildReportCardBySubjectEvent('1001'),
    'orvo-app/child/getStudentReportCardBySubject',
    [FetchChildReportCardBySubjectState],
    [FetchChildReportCardBySubjectFailureState],
  ],
  [
    'the awards',
    new FetchChildAwardsEvent('1001'),
    'orvo-app/child/getStudentAwards',
    [FetchChildAwardsState],
  ],
  [
    'a hand-made child',
    new FetchManuallyAddedChildDataEvent(1003),
    'orvo-app/child/getOrvoChild',
    [GetChildAddedManuallyState],
  ],
].map(([name, event, path, answered, refused = []]) => ({
  name: name as string,
  event: event,
  path: path as string,
  answered: (answered as Array<{ name: string }>).map((state) => state.name),
  refused: (refused as Array<{ name: string }>).map((state) => state.name),
}));

/**
 * The form in which the recorder notes an error: its code, its message and the two flags that go
 * to the page with it.
 */
const refusal = 'error 409 "Not now" goBack=false showMsg=true';

describe('ChildrenBloc', () => {
  it.each(CASES)('emits $name without the page’s loader', async ({ event, answered }) => {
    const master = new MasterBloc();
    const news = recordPageNews(master);
    const bloc = new ChildrenBloc(master);
    const states = recordStates(bloc);
    await bloc.add(event);
    expect(names(states)).toEqual(answered);
    // No news at all means neither 'loading' nor 'loaded', so these events leave the page's loader
    // alone.
    expect(news).toEqual([]);
  });

  it.each(CASES)(
    'hands a refusal of $name to the page and emits no answer',
    async ({ event, path, refused }) => {
      // 409 is outside the codes that the repository reads as success, so the awards and the
      // report card reach the bloc as failures too.
      await env.backend.fault(path, { kind: 'envelope', statusCode: 409, message: 'Not now' });
      const master = new MasterBloc();
      const news = recordPageNews(master);
      const bloc = new ChildrenBloc(master);
      const states = recordStates(bloc);
      await bloc.add(event);
      // The attendance card tells its own failure in place; the page says nothing besides.
      const toldInPlace = refused.includes(FetchChildAttendanceFailureState.name);
      // Exactly one piece of news is expected. The attendance still reports its error, but with
      // showMsg=false.
      expect(news).toEqual([toldInPlace ? refusal.replace('showMsg=true', 'showMsg=false') : refusal]);
      // The failure is left on the master for the attendance as well, although no message is shown
      // for it.
      expect(master.objectModel).toMatchObject({ message: 'Not now', statusCode: 409 });
      expect(names(states)).toEqual(refused);
    },
  );

  // The report card, the benchmark results and the awards take the id as text, yet the state
  // should hold a number: '1002' becomes 1002.
  it.each<[string, object]>([
    ['a student record', new FetchChildDetailEvent(1002)],
    ['a hand-made child', new FetchManuallyAddedChildDataEvent(1003)],
    ['the report card', new FetchChildReportCardBySubjectEvent('1002')],
    ['the attendance', new FetchChildAttendanceEvent(1002)],
    ['the attendance of last year', new FetchChildAttendanceByPeriodEvent(1002)],
    ['the benchmark results', new FetchChildAssessmentEvent('1002')],
    ['the awards', new FetchChildAwardsEvent('1002')],
  ])('names the child in its answer of %s, for a screen to drop a late one', async (_case, event) => {
    const bloc = new ChildrenBloc(new MasterBloc());
    await bloc.add(event);
    expect(bloc.state).toHaveProperty(
      'childId',
      event instanceof FetchManuallyAddedChildDataEvent ? 1003 : 1002,
    );
  });

  it('names the child in the report card’s failure too', async () => {
    await env.backend.fault('orvo-app/child/getStudentReportCardBySubject', { kind: 'status', status: 500 });
    const bloc = new ChildrenBloc(new MasterBloc());
    await bloc.add(new FetchChildReportCardBySubjectEvent('1002'));
    // The whole state is compared, so the failure may carry nothing besides the child's id, again
    // as a number.
    expect(bloc.state).toEqual(new FetchChildReportCardBySubjectFailureState(1002));
  });

  it('emits the initial state before each record, also when the same child’s record is shown', async () => {
    const bloc = new ChildrenBloc(new MasterBloc());
    await bloc.add(new FetchChildDetailEvent(1001));
    const shown = bloc.state;
    // Recording starts only now, so the states of the first request are left out of the count.
    const states = recordStates(bloc);
    await bloc.add(new FetchChildDetailEvent(1001));
    expect(names(states)).toEqual([InitialChildrenState.name, FetchChildDetailState.name]);
    // The second record has to be a new object, not the state already shown.
    expect(states[1]).not.toBe(shown);
  });

  it('tells the page of a call that gave no answer to read', async () => {
    await env.backend.fault('orvo-app/child/getCategories', { kind: 'status', status: 500 });
    const master = new MasterBloc();
    const news = recordPageNews(master);
    const bloc = new ChildrenBloc(master);
    const states = recordStates(bloc);
    await bloc.add(new FetchChildInterestList());
    // No state is emitted, so the news is the only sign of the failure. Code 0 with an empty
    // message is what the repository gives for this catalogue after HTTP 500.
    expect([states, news]).toEqual([[], ['error 0 "" goBack=false showMsg=true']]);
  });

  // Empty results need both the code 400 and the words 'no assessment', in capitals or not. The
  // second row fails on the code, the third on the words.
  it.each([
    ['"NO ASSESSMENT" in capitals and code 400', 400, 'NO ASSESSMENT results for this child', true],
    ['"no assessment" with code 404', 404, 'no assessment results for this child', false],
    ['other words with code 400', 400, 'Results are being prepared', false],
  ])('for a refusal with %s gives empty results first: %j', async (_case, statusCode, message, empty) => {
    await env.backend.fault('orvo-app/child/getStandardAssessment', {
      kind: 'envelope',
      statusCode,
      message,
    });
    const master = new MasterBloc();
    const news = recordPageNews(master);
    const bloc = new ChildrenBloc(master);
    const states = recordStates(bloc);
    await bloc.add(new FetchChildAssessmentEvent('1001'));
    // The empty results come in addition to the error and not in place of it: the page is told in
    // all three cases, and only the first also emits a state.
    expect(states).toEqual(empty ? [new FetchChildAssessmentState([], [], 1001)] : []);
    expect(news).toEqual([`error ${statusCode} "${message}" goBack=false showMsg=true`]);
  });

  it('lists the subjects once each, in the order they first appear', async () => {
    // Five results give three subjects. The second 'Arabic' is dropped in favour of the first
    // one's place, and the result without a subject adds nothing to the subjects but stays among
    // the results.
    const results = ['Arabic', 'Math', undefined, 'Arabic', 'Science'].map(
      (assessmentSubject) => new ChildAssessmentResponseModel({ assessmentSubject }),
    );
    // Holds only the method that this event calls, hence the cast through unknown below.
    const repo = { getChildAssessment: () => Promise.resolve(right(new Success(results))) };
    const bloc = new ChildrenBloc(new MasterBloc(), repo as unknown as MyChildrenRepo);
    await bloc.add(new FetchChildAssessmentEvent('1001'));
    expect(bloc.state).toEqual(new FetchChildAssessmentState(results, ['Arabic', 'Math', 'Science'], 1001));
  });

  it('shows the loader around a new child and hands a failure to the page and to the form', async () => {
    // The last argument limits the fault to one request, so the second attempt at the end of the
    // test reaches the backend's normal answer.
    await env.backend.fault(
      'orvo-app/child/addChildManually',
      { kind: 'envelope', statusCode: 422, message: 'This Emirates ID is already registered' },
      1,
    );
    const master = new MasterBloc();
    const news = recordPageNews(master);
    const bloc = new ChildrenBloc(master);
    const states = recordStates(bloc);
    await bloc.add(new AddChildManuallyEvent(newChild()));
    // The order matters: the loader has ended before the error is told.
    expect(news).toEqual([
      'loading',
      'loaded',
      'error 422 "This Emirates ID is already registered" goBack=false showMsg=true',
    ]);
    // The same failure goes two ways: in a state for the form, and on the master for the page.
    expect(states).toEqual([
      new FetchAddChildManuallyErrorState(
        new Failure('This Emirates ID is already registered', 422, undefined, 'refusal'),
      ),
    ]);
    expect(master.objectModel).toEqual(
      new Failure('This Emirates ID is already registered', 422, undefined, 'refusal'),
    );

    // A new bloc on the same master, which has just received a failure, still has to succeed.
    const added = new ChildrenBloc(master);
    await added.add(new AddChildManuallyEvent(newChild()));
    expect(added.state).toBeInstanceOf(FetchAddChildManuallyState);
  });

  it('tells the page of a successful update only, and gives the edit page the failure', async () => {
    const master = new MasterBloc();
    const news = recordPageNews(master);
    const bloc = new ChildrenBloc(master);
    await bloc.add(new UpdateManuallyAddedChildDataEvent(editedChild()));
    expect(bloc.state).toBeInstanceOf(UpdateChildManuallyState);
    // The page hears 'loaded' without a 'loading' before it, unlike for a new child.
    expect(news).toEqual(['loaded']);

    // Emptied in place, because the recorder goes on adding to this very array; a new one would
    // miss the later news.
    news.length = 0;
    await env.backend.fault('orvo-app/child/updateChildAddedManually', {
      kind: 'envelope',
      statusCode: 400,
      message: 'Check the Emirates ID',
    });
    await bloc.add(new UpdateManuallyAddedChildDataEvent(editedChild()));
    expect(bloc.state).toEqual(
      new UpdateChildManuallyErrorState(new Failure('Check the Emirates ID', 400, undefined, 'refusal')),
    );
    // The edit page gets the failure from the state alone, whereas a failed new child is also told
    // to the page.
    expect(news).toEqual([]);
  });

  it('runs the removal’s callback once on success and never on failure, emitting no state', async () => {
    const master = new MasterBloc();
    const news = recordPageNews(master);
    const bloc = new ChildrenBloc(master);
    const states = recordStates(bloc);
    const onRemoved = vi.fn();
    await bloc.add(new RemoveChildEvent('1003', onRemoved));
    expect(onRemoved).toHaveBeenCalledOnce();
    // The log is narrowed to removals, so other requests do not disturb the check.
    const [removal] = (await env.backend.requests()).filter(({ path }) =>
      path.endsWith('removeChildProfile'),
    );
    expect(removal.rawQuery).toBe('childId=1003');

    // The first event has really removed the child, so repeating it brings a 404 without any fault
    // being set.
    await bloc.add(new RemoveChildEvent('1003', onRemoved));
    expect(onRemoved).toHaveBeenCalledOnce();
    expect(states).toEqual([]);
    // One item for two removals: the successful one tells the page nothing, and the failed one
    // gives the error.
    expect(news).toHaveLength(1);
    expect(news[0]).toMatch(/^error 404 /);
  });

  it('emits two attendance answers in the order they arrive, not the order asked', async () => {
    // Keeps the resolve function of each request under its child's id, so the test decides when
    // each answer arrives.
    const answers = new Map<number, (result: ApiResult<ChildAttendanceResponseModel>) => void>();
    const repo = {
      postChildAttendance: (childId: number) =>
        new Promise<ApiResult<ChildAttendanceResponseModel>>((resolve) => answers.set(childId, resolve)),
    };
    const bloc = new ChildrenBloc(new MasterBloc(), repo as unknown as MyChildrenRepo);
    const states = recordStates(bloc);
    // Not awaited here: the answer is given only further down, so waiting at this point would
    // never end.
    const first = bloc.add(new FetchChildAttendanceEvent(1001));
    const second = bloc.add(new FetchChildAttendanceEvent(1002));
    const [omar, layla] = [new ChildAttendanceResponseModel(), new ChildAttendanceResponseModel()];
    // The child asked for second is answered first. Both entries must exist by now, which holds
    // only while the bloc calls the repository without waiting for anything beforehand.
    answers.get(1002)!(right(new Success(layla)));
    answers.get(1001)!(right(new Success(omar)));
    await Promise.all([first, second]);
    const shown = states.map((state) => (state as FetchChildAttendanceState).attendance);
    // Neither answer is dropped, so the one for 1001 ends up as the last state although 1002 was
    // asked for later. A screen has to compare the state's childId to ignore it.
    expect(shown).toHaveLength(2);
    // The two models are built alike, so only their identity tells which answer came first.
    expect(shown[0]).toBe(layla);
    expect(shown[1]).toBe(omar);
  });

  it('names the state and the child in its debug lines, never the record’s personal details', async () => {
    const bloc = new ChildrenBloc(new MasterBloc());
    await bloc.add(new FetchChildDetailEvent(1001));
    await bloc.add(new FetchManuallyAddedChildDataEvent(1003));
    const lines = env.core.crash.lines.join('\n');
    // These two checks also make sure that there are lines to search; without them, the absence of
    // personal details would prove nothing.
    expect(lines).toContain('response FetchChildDetailState child 1001');
    expect(lines).toContain('response GetChildAddedManuallyState child 1003');
    // Each value is looked for anywhere in the joined text, so it is found even inside a longer
    // debug line.
    for (const personal of [
      '784201412345671',
      '2014-03-18',
      '784202312345671',
      'huda.almarri@example.com',
      'Omar',
    ])
      expect(lines).not.toContain(personal);
  });
});
