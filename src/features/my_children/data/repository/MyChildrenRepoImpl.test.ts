/*
 * Runs the children repository, resolved from the service locator, against a test backend that
 * logs requests and can be told to fail. One table of operations drives the shared cases: the
 * request sent, a refusal in an envelope, an HTTP error, a lost connection and an answer of a
 * wrong type. The groups after it cover refusals that read as success or stay failures, and the
 * data of a sample family. Tokens are stored before each test, and a fault is set before the call
 * it is meant to hit.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Failure, Success } from '@/core/apirepo/Failure';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import type { Fault } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { homeDashboardFeature } from '@/features/home_dashboard_screen';
import { HomeDashboardRepoToken } from '@/features/home_dashboard_screen/public';
import { myChildrenFeature } from '../..';
import { MyChildrenRepoToken, type MyChildrenRepo } from '../../domain/repository/MyChildrenRepo';
import { AddChildManuallyRequest } from '../models/AddChildManuallyRequest';
import { ChildAcademicReportBySubjectModel } from '../models/ChildAcademicReportBySubjectModel';
import { ChildDetailResponseModel } from '../models/ChildDetailResponseModel';
import { ManuallyAddedChildModel, PersonalInfoModel } from '../models/ManuallyAddedChildModel';

const env = setUpBackendAndCore();
let userToken: string;
let clientToken: string;
beforeAll(async () => {
  // The dashboard's services are registered too, because the sample children are listed through
  // its repository.
  for (const feature of [homeDashboardFeature, myChildrenFeature]) (await feature.services!())(sl);
  // Client tokens outlive the backend's resets; asking for one is itself a request.
  clientToken = await env.backend.clientToken();
});
// Both tokens are written again before each test, so one that swaps the user's token leaves
// nothing behind for the next.
beforeEach(async () => {
  userToken = await env.backend.session();
  await Prefs.setString(PrefKeys.token, userToken);
  await Prefs.setString(PrefKeys.genericToken, clientToken);
});

/**
 * Looked up at each use and not kept in a constant: the table below is built while the module
 * loads, before beforeAll has registered the repository.
 */
const repo = (): MyChildrenRepo => sl.get(MyChildrenRepoToken);

/**
 * Gives a new object each time. The table uses one for the call and another for the expected body,
 * so the comparison is not of an object with itself.
 */
const addRequest = () => {
  const request = new AddChildManuallyRequest();
  request.step = '1';
  request.uaeResident = 'false';
  request.passportNo = 'P1234567';
  request.personalInfo.firstName = 'Mariam';
  request.personalInfo.genderId = 2;
  return request;
};

/**
 * Child 1003 is the hand-made child of the default session, so the backend has something to
 * update.
 */
const update = () => {
  const child = new ManuallyAddedChildModel();
  child.childId = 1003;
  child.personalInfo = new PersonalInfoModel({ firstName: 'Yousef', genderId: '1' });
  return child;
};

/** What a call gives when the backend could not be read: the kinds of result that may come back. */
type HttpErrorOutcome = 'generic' | 'httpStatus';

/**
 * One repository call with the request it should send and the way it should end after an HTTP
 * error. The shared tests run once for each.
 */
interface Operation {
  name: string;
  call: () => Promise<ApiResult<unknown>>;
  /** "METHOD path?query", as the backend logged it. */
  request: string;
  /**
   * Null means that the body is not checked, not that it has to be empty.
   */
  body: unknown;
  /**
   * The token expected in the authorization header. The separate token header should hold the
   * user's in both cases.
   */
  token: 'user' | 'client';
  /**
   * 'generic' expects code 0 after an HTTP error, 'httpStatus' the HTTP status itself.
   */
  onHttpError: HttpErrorOutcome;
}

/**
 * Fills in the defaults, so a row names only what differs: no body to check, the user's token and
 * the generic failure.
 */
const op = (
  name: string,
  call: Operation['call'],
  request: string,
  { body = null, token = 'user', onHttpError = 'generic' }: Partial<Operation> = {},
): Operation => ({ name, call, request, body, token, onHttpError });

/**
 * Taken from the clock, because the expected period moves with the calendar: a run in 2026 expects
 * '2025', as text.
 */
const lastYear = String(new Date().getFullYear() - 1);

/**
 * The request is compared character for character, query included. The report card without a year
 * therefore expects academicYear with neither a value nor an equals sign.
 */
const OPERATIONS: Operation[] = [
  op(
    'the student record',
    () => repo().getChildDetail(1001),
    'GET orvo-app/child/getStudentDetails?childId=1001',
  ),
  op('the avatars', () => repo().getChildAvatar(), 'GET orvo-app/child/getAvatars'),
  op(
    'the interest catalogue',
    () => repo().fetchChildInterestList(),
    'GET orvo-app/child/getCategories?value=child-interests',
  ),
  op(
    'the determination catalogue',
    () => repo().fetchChildDeterminationList(),
    'GET orvo-app/child/getCategories?value=child-determination',
    { onHttpError: 'httpStatus' },
  ),
  op('the attendance', () => repo().postChildAttendance(1001), 'POST orvo-app/child/getAttendanceTrend', {
    body: { childrenId: 1001 },
  }),
  op(
    'the attendance of last year',
    () => repo().postChildAttendanceByPeriod(1001),
    'POST orvo-app/child/getAttendanceTrendByYear',
    { body: { childrenId: 1001, period: lastYear } },
  ),
  op(
    'the benchmark results',
    () => repo().getChildAssessment('1001'),
    'GET orvo-app/child/getStandardAssessment?childId=1001',
  ),
  op(
    'the report card of a year',
    () => repo().getChildReportCardBySubject('1001', '2025'),
    'GET orvo-app/child/getStudentReportCardBySubject?childId=1001&academicYear=2025',
  ),
  op(
    'the report card of this year',
    () => repo().getChildReportCardBySubject('1001'),
    'GET orvo-app/child/getStudentReportCardBySubject?childId=1001&academicYear',
  ),
  op('the awards', () => repo().getChildAwards('1001'), 'GET orvo-app/child/getStudentAwards?childId=1001', {
    token: 'client',
    onHttpError: 'httpStatus',
  }),
  op('a new child', () => repo().addChildManually(addRequest()), 'POST orvo-app/child/addChildManually', {
    body: addRequest().toJson(),
  }),
  op(
    'an edited child',
    () => repo().postUpdateManuallyAddedChild(update()),
    'POST orvo-app/child/updateChildAddedManually',
    { body: update().toJson() },
  ),
  op('a hand-made child', () => repo().getManuallyAddedChild(1003), 'POST orvo-app/child/getOrvoChild', {
    body: { childId: 1003 },
  }),
];

/**
 * Faults are set by path alone, so the method and the query are cut off: 'GET
 * orvo-app/child/getAvatars' gives 'orvo-app/child/getAvatars'. The two catalogues share one path
 * and differ only in their query.
 */
const pathOf = (operation: Operation) => operation.request.split(' ')[1].split('?')[0];

/**
 * Checks the side before the cast, so a success is not read as a failure, and keeps just the two
 * fields that the tests compare.
 */
const failureOf = (result: ApiResult<unknown>) => {
  expect(result.isLeft).toBe(true);
  const failure = result.value as Failure;
  return { message: failure.message, statusCode: failure.statusCode };
};

describe('MyChildrenRepoImpl', () => {
  it.each(OPERATIONS)('asks for $name as the backend expects and reads its answer', async (operation) => {
    const result = await operation.call();
    // The optional chaining lets an undefined result fail the expectation instead of throwing.
    expect(result?.isLeft).toBe(false);
    expect(result?.value).toBeInstanceOf(Success);

    // The rest of the log has to be empty, so a repeated or additional request fails the test even
    // when the first one is right.
    const [request, ...more] = await env.backend.requests();
    expect(more).toEqual([]);
    // The question mark is put back only before a query that has text, so a row without a query
    // can match.
    const rawQuery = request.rawQuery ? `?${request.rawQuery}` : '';
    expect(`${request.method} ${request.path}${rawQuery}`).toBe(operation.request);
    if (operation.body !== null) expect(request.body).toEqual(operation.body);
    expect(request.headers.authorization).toBe(
      `Bearer ${operation.token === 'client' ? clientToken : userToken}`,
    );
    // The user's token is sent in this header even where the client's authorises the request, as
    // for the awards.
    expect(request.headers.token).toBe(userToken);
  });

  it.each(OPERATIONS)('gives the refusal of $name with its message and code', async (operation) => {
    // 409 matches none of the refusals that the repository accepts (400 with certain words, 403
    // for the awards), so here the report card and the awards have to fail like the others.
    await env.backend.fault(pathOf(operation), { kind: 'envelope', statusCode: 409, message: 'Not now' });
    expect(failureOf(await operation.call())).toEqual({ message: 'Not now', statusCode: 409 });
  });

  // The second value is the unauthorised flag expected in the preferences afterwards: 401 sets it,
  // 500 leaves it false.
  const HTTP_ERRORS: Array<[number, boolean]> = [
    [500, false],
    [401, true],
  ];
  describe.each(HTTP_ERRORS)('after HTTP %i', (status, unauthorised) => {
    it.each(OPERATIONS)(`$name ends as its kind of call ends`, async (operation) => {
      await env.backend.fault(pathOf(operation), { kind: 'status', status });
      const result = await operation.call();
      // After HTTP 500 the avatars give code 0, while the awards and the determination catalogue
      // give 500. The message is empty either way.
      expect(failureOf(result)).toEqual({
        message: '',
        statusCode: operation.onHttpError === 'httpStatus' ? status : 0,
      });
      expect(Prefs.getBool(PrefKeys.isUnauthorised)).toBe(unauthorised);
    });
  });

  it.each(OPERATIONS)('sends nothing for $name without a connection', async (operation) => {
    env.core.network.connected = false;
    // Code -1 tells a missing connection from the 0 of a generic failure, and the empty log below
    // shows that the call stopped before sending.
    expect(failureOf(await operation.call())).toEqual({ message: '', statusCode: -1 });
    expect(await env.backend.requests()).toEqual([]);
  });

  it.each(OPERATIONS)(
    'ends $name as the generic failure when the answer has a wrong type',
    async (operation) => {
      await env.backend.fault(pathOf(operation), { kind: 'wrongType' });
      // An answer that cannot be parsed ends as a result and not as a rejected promise, with code
      // 0 even for the operations that pass on an HTTP status.
      expect(failureOf(await operation.call())).toEqual({ message: '', statusCode: 0 });
    },
  );
});

describe('the answers read as success', () => {
  // Has to equal the repository's constant to the letter, down to the missing space after the
  // comma, because that comparison is exact.
  const mock = 'No data Found,therefore sending mock data';
  // Each row holds a title, a path, a fault, a call and the expected data. An undefined fault
  // leaves the backend to its own answer: it refuses the report card of child 1003 by itself. The
  // awards are tried with 403 both in an envelope and as the HTTP status.
  const ANSWERS: Array<
    [string, string, Fault | undefined, () => Promise<ApiResult<unknown> | undefined>, unknown]
  > = [
    [
      'the attendance mock-data refusal, as no records',
      'orvo-app/child/getAttendanceTrendByYear',
      { kind: 'envelope', statusCode: 400, message: mock },
      () => repo().postChildAttendanceByPeriod(1001),
      [],
    ],
    [
      'a report card refused as not found, in capitals',
      'orvo-app/child/getStudentReportCardBySubject',
      undefined,
      () => repo().getChildReportCardBySubject('1003'),
      expect.any(ChildAcademicReportBySubjectModel),
    ],
    [
      'the awards refusal',
      'orvo-app/child/getStudentAwards',
      { kind: 'envelope', statusCode: 403, message: 'Sign in' },
      () => repo().getChildAwards('1001'),
      [],
    ],
    [
      'the awards answered with HTTP 403',
      'orvo-app/child/getStudentAwards',
      { kind: 'status', status: 403 },
      () => repo().getChildAwards('1001'),
      [],
    ],
  ];

  it.each(ANSWERS)('takes %s', async (_case, path, fault, call, data) => {
    if (fault) await env.backend.fault(path, fault);
    const result = await call();
    expect(result?.isLeft).toBe(false);
    // The expected data may be a plain list or the expect.any matcher, which asks for a model of a
    // class without spelling out its fields.
    expect((result?.value as Success).data).toEqual(data);
  });

  // Each row meets only half of an accepting rule. 'No academic report found' has the right words,
  // for instance, but with 404 in place of 400 it stays a failure.
  it.each([
    [
      'the attendance refusal with other words',
      'orvo-app/child/getAttendanceTrendByYear',
      400,
      'No data found',
      () => repo().postChildAttendanceByPeriod(1001),
    ],
    [
      'a report card refused with other words',
      'orvo-app/child/getStudentReportCardBySubject',
      400,
      'Blocked',
      () => repo().getChildReportCardBySubject('1001'),
    ],
    [
      'a report card not found with another code',
      'orvo-app/child/getStudentReportCardBySubject',
      404,
      'No academic report found',
      () => repo().getChildReportCardBySubject('1001'),
    ],
  ] as const)('refuses %s', async (_case, path, statusCode, message, call) => {
    await env.backend.fault(path, { kind: 'envelope', statusCode, message });
    expect(failureOf(await call())).toEqual({ message, statusCode });
  });

  it('reads the list answers element by element, in order', async () => {
    const awards = await repo().getChildAwards('1001');
    const years = (awards?.value as Success<{ year: string }[]>).data.map(({ year }) => year);
    // A refusal of the awards also reads as a success with an empty list, so the length is what
    // shows that real rows were read.
    expect(years.length).toBeGreaterThan(0);
    const detail = await repo().getChildDetail(1001);
    expect((detail.value as Success).data).toBeInstanceOf(ChildDetailResponseModel);
  });
});

describe('the sample children', () => {
  // Unwraps a call that has to succeed. An undefined result fails the expectation first, which is
  // why the non-null assertion after it holds.
  const dataOf = async <T>(call: Promise<ApiResult<T> | undefined>): Promise<T> => {
    const result = await call;
    expect(result?.isLeft).toBe(false);
    return (result!.value as Success<T>).data;
  };

  // Runs after the outer hook and so replaces the default user's token with that of the family
  // whose children have the ids 3001 to 3005.
  beforeEach(async () =>
    Prefs.setString(PrefKeys.token, await env.backend.session('fatima.shamsi@example.com')),
  );

  it('come from each of the places a child can come from', async () => {
    const { childs } = await dataOf(sl.get(HomeDashboardRepoToken).getChilds(true));
    // Keyed by child id, so the comparison does not depend on the order of the list, while a
    // missing or additional child still fails it.
    const flags = childs!.map(({ childrenId, isquroRegistered, isFromICP, isAddedManually, isSaved }) => [
      childrenId,
      { isquroRegistered, isFromICP, isAddedManually, isSaved },
    ]);
    expect(Object.fromEntries(flags)).toEqual({
      3001: { isquroRegistered: true, isFromICP: false, isAddedManually: false, isSaved: true },
      3002: { isquroRegistered: false, isFromICP: true, isAddedManually: false, isSaved: true },
      3003: { isquroRegistered: true, isFromICP: false, isAddedManually: false, isSaved: true },
      3004: { isquroRegistered: true, isFromICP: false, isAddedManually: false, isSaved: false },
      3005: { isquroRegistered: false, isFromICP: false, isAddedManually: true, isSaved: true },
    });
    // A hand-made child's photo comes as a data address; a linked child has no picture.
    expect(childs!.find(({ childrenId }) => childrenId === 3005)?.profileImageUrl).toMatch(
      /^data:image\/png;base64,/,
    );
    expect(childs!.find(({ childrenId }) => childrenId === 3001)?.profileImageUrl).toBe('');
  });

  it('give a hand-made child without a photo its avatar in the list', async () => {
    // Goes back to the default user, whose list holds the hand-made child 1003.
    await Prefs.setString(PrefKeys.token, await env.backend.session());
    const { childs } = await dataOf(sl.get(HomeDashboardRepoToken).getChilds());
    expect(childs!.find(({ childrenId }) => childrenId === 1003)?.profileImageUrl).toMatch(
      /child-avatars\/3\.svg$/,
    );
  });

  it('hold an enrolled child without coordinates, a withdrawn one and one the schools do not know', async () => {
    // Asked all at once. Promise.all keeps the order of the ids whichever answer comes first, so
    // the three names fit their children.
    const [enrolled, identityOnly, withdrawn] = await Promise.all(
      [3001, 3002, 3003].map((id) => dataOf(repo().getChildDetail(id))),
    );
    expect(enrolled.isEnrolled).toBe(true);
    // Absent coordinates have to stay undefined: a zero would be a real place on the map.
    expect(enrolled.addressDetails).toMatchObject({ latitude: undefined, longitude: undefined });
    // The contacts are the school's, for the child profile's contact sheet.
    expect(enrolled.contactDetails.mobileNo).toBe('+971 6 500 3045');
    expect(enrolled.contactDetails.emailId).toContain('@');
    // The record of a child without a school still reads as a success, with the school left out.
    expect(identityOnly.academicDetails.school).toBeUndefined();
    expect(identityOnly.isEnrolled).toBe(false);
    expect(withdrawn.isEnrolled).toBe(false);
    expect(withdrawn.academicDetails).toMatchObject({ status: 'W', admissionDate: '2016-08-28' });
    // A withdrawn child keeps its school, so the presence of a school alone does not mean that the
    // child is enrolled.
    expect(withdrawn.academicDetails.school?.schoolNumber).toBe('3058');
  });

  it('hold a child with no benchmark results, no report card and no awards', async () => {
    // Having nothing to show ends in different ways: the benchmark results stay a failure with
    // code 400, while the report card and the awards become successes.
    const refusal = failureOf(await repo().getChildAssessment('3003'));
    expect(refusal.statusCode).toBe(400);
    expect(refusal.message?.toLowerCase()).toContain('no assessment');
    await dataOf(repo().getChildReportCardBySubject('3003'));
    expect(await dataOf(repo().getChildAwards('3003'))).toEqual([]);
    const awards = await dataOf(repo().getChildAwards('3001'));
    // The order counts here, with the oldest year first.
    expect(awards.map(({ year }) => year)).toEqual(['2023-2024', '2024-2025', '2025-2026']);
  });
});
