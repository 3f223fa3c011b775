/*
 * Checks the backend operations against a table in which each row gives a helper method, its
 * arguments, the request the backend must receive and the error pattern that applies. The table
 * test makes the backend answer 500, runs the operation, compares the outcome with the row's
 * pattern and then reads back the recorded request, so one call proves both sides. The tests after
 * it cover uploads with parts left out and answers that succeed. Tokens are stored before a helper
 * is made, because `getClient` reads them while building the headers.
 */
import { AxiosError } from 'axios';
import { ApiResponse } from '@/core/models/ApiResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { NoEnvelopeError, type ErrorPattern } from './RestCall';
import type { ContactOrvoRequest, RestHelper } from './RestHelper';

interface OperationRow {
  name: keyof RestHelper;
  method: string;
  path: string;
  /**
   * The raw text after the "?", compared undecoded, so parameter order and escaping count; "" when
   * there is no query.
   */
  query: string;
  /**
   * The token expected in `Authorization`. The separate `token` header carries the user token in
   * both cases.
   */
  token: 'user' | 'client';
  /**
   * Null for a GET, "" for an empty body, {} for a POST that was given no body, and `fields` with
   * `files` for a multipart form.
   */
  body: unknown;
  pattern: ErrorPattern;
  call: (helper: RestHelper) => Promise<unknown>;
}

/** One operation: its arguments, the request the backend must see ("METHOD path?query"), and its pattern. */
function row<Name extends keyof RestHelper>(
  name: Name,
  args: Parameters<RestHelper[Name]>,
  request: string,
  token: OperationRow['token'],
  body: unknown,
  pattern: ErrorPattern,
): OperationRow {
  // "GET orvo-app/student/fetchZones?regionId=2" gives the method GET, the path
  // "orvo-app/student/fetchZones" and the query "regionId=2". The text must hold just one space
  // and at most one "?", since anything after a second one would be dropped.
  const [method, target] = request.split(' ');
  const [path, query = ''] = target.split('?');
  // Captures the row's arguments, so that methods with different parameter lists fit one table
  // type. They were already checked against the named method through `Name`, which is why the cast
  // loses nothing.
  const call = (helper: RestHelper) =>
    (helper[name] as (...sent: Parameters<RestHelper[Name]>) => Promise<unknown>)(...args);
  return { name, method, path, query, token, body, pattern, call };
}

/**
 * Mixes a number, a text and an array of booleans, so a value that was turned into text on the way
 * would fail the comparison.
 */
const SAMPLE_BODY = { id: 7, text: 'sample', flags: [true, false] };
/**
 * Returns a new top-level object on every call: an operation that added a key to its body would
 * not change the expected value along with it.
 */
const json = { toJson: () => ({ ...SAMPLE_BODY }) };
/**
 * The path has folders in it while the expected file name is just `photo.png`, which shows that
 * only the last segment is sent. The three bytes account for the size of 3 expected below.
 */
const photo = { path: '/data/user/0/files/photo.png', content: new Blob([new Uint8Array([1, 2, 3])]) };
/**
 * What the backend is expected to record for one file part. The content type is the fixed one that
 * `appendFile` sets, even for a PNG.
 */
const file = (field: string, filename = 'photo.png') => ({
  field,
  filename,
  contentType: 'application/octet-stream',
  size: 3,
});
/**
 * Fills in every optional part. The guest fields are empty on purpose: they must still arrive as
 * empty fields rather than be left out. The second attachment has another folder and name but the
 * same bytes, so the two parts differ by file name alone.
 */
const bugReport: ContactOrvoRequest = {
  subjectId: 2,
  message: 'The timetable is empty',
  technicalIssueId: 31,
  dataIssueId: 21,
  childName: 'Omar',
  childEmiratesId: '784-2015-0000000-1',
  guestLastName: '',
  guestFirstName: '',
  guestEmailId: '',
  isEnrolled: true,
  attachment: [photo, { path: 'screens/second.png', content: photo.content }],
};
/**
 * Form fields travel as text, so the number 4 given as `avatarId` is expected as "4".
 */
const MULTI_PROFILE = { fields: { avatarId: '4' }, files: [file('profileImage')] };
const MULTI_NURSERY = { fields: { documentId: 'DOC-1' }, files: [file('document')] };
/**
 * The order of these keys matters, because the table test compares the field names as a list.
 * Numbers and the boolean are expected as text, and both attachments go under the one field name
 * `image`.
 */
const MULTI_BUG = {
  fields: {
    subjectId: '2',
    message: 'The timetable is empty',
    technicalIssueId: '31',
    dataIssueId: '21',
    childName: 'Omar',
    childEmiratesId: '784-2015-0000000-1',
    guestLastName: '',
    guestFirstName: '',
    guestEmailId: '',
    isEnrolled: 'true',
  },
  files: [file('image'), file('image', 'second.png')],
};

/**
 * `fetchChildAttendanceByPeriod` is given only the child's id, so the period has to come from the
 * operation itself: the previous calendar year as text, for example "2029" during 2030.
 */
const lastYear = String(new Date().getFullYear() - 1);
/**
 * The null value makes the query end in a bare `username` without "=", as the first row expects.
 * `as const` keeps the pairs as tuples, which the query type requires.
 */
const grant = [
  ['grant_type', 'client_credentials'],
  ['username', null],
] as const;

// Kept one operation to a line, as a table.
// prettier-ignore
const OPERATIONS: OperationRow[] = [
  row('getGenericToken', [grant], 'POST oauth2/token?grant_type=client_credentials&username', 'user', '', 'unguarded'),
  row('fetchMobileConfig', [], 'GET orvo-app/getMobileConfig', 'client', null, 'unguarded'),
  row('loginWithEmail', [json], 'POST orvo-app/login', 'client', SAMPLE_BODY, 'unguarded'),
  row('getUAEPassUserData', [json], 'POST orvo-app/profile/loginWithUaePass', 'user', SAMPLE_BODY, 'unguarded'),
  row('createAccount', [json], 'POST orvo-app/profile/createYourAccount', 'client', SAMPLE_BODY, 'noEnvelope'),
  row('generateOTP', [json], 'POST orvo-app/profile/generateOtp', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('verifyOTP', [json], 'POST orvo-app/profile/verifyOtp', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('setupAccount', [json], 'POST orvo-app/profile/setUsernamePassword', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('resetPassword', [json], 'POST orvo-app/profile/sendResetPasswordLink', 'client', SAMPLE_BODY, 'noEnvelope'),
  row('retrieveUserName', [json], 'POST orvo-app/profile/retrieveUsername', 'client', SAMPLE_BODY, 'noEnvelope'),
  row('retrieveEmailAddress', [json], 'POST orvo-app/profile/retrieveEmailAddress', 'client', SAMPLE_BODY, 'noEnvelope'),
  row('fetchValidateAccountManually', [json], 'POST orvo-app/profile/validateAccount', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('logOut', [], 'POST orvo-app/profile/logout', 'user', {}, 'noEnvelope'),
  row('getProfileSetupData', [], 'GET orvo-app/profile/getProfile', 'user', null, 'profileRead'),
  row('saveProfileSetup', [json], 'POST orvo-app/profile/setProfile', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('getUserNameAvailability', [json], 'POST orvo-app/profile/userNameAvailability', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('uploadProfileImage', [{ profileImage: photo, avatarId: 4 }], 'POST orvo-app/profile/uploadProfileImage', 'user', MULTI_PROFILE, 'noEnvelope'),
  row('removeProfilePhoto', [], 'POST orvo-app/profile/removeProfilePicture', 'user', {}, 'noEnvelope'),
  row('changeMobileNumber', [json], 'POST orvo-app/profile/changePhoneNumber', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('changeEmail', [json], 'POST orvo-app/profile/changeEmail', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('fetchCountries', [], 'GET orvo-app/getCountries', 'client', null, 'noEnvelope'),
  row('fetchNationality', [], 'GET orvo-app/getNationalities', 'client', null, 'noEnvelope'),
  row('fetchStates', [json], 'POST orvo-app/getStates', 'client', SAMPLE_BODY, 'noEnvelope'),
  row('fetchCity', [json], 'POST orvo-app/getCities', 'client', SAMPLE_BODY, 'noEnvelope'),
  row('fetchDistrictList', [json], 'POST orvo-app/getDistricts', 'client', SAMPLE_BODY, 'noEnvelope'),
  row('fetchAreaByCityDistrict', [{ cityId: 12, districtId: 7 }], 'GET orvo-app/getAreas?cityId=12&districtId=7', 'client', null, 'noEnvelope'),
  row('fetchDashboardData', [], 'GET orvo-app/getHomeDashboard', 'user', null, 'noEnvelope'),
  row('fetchInterestList', [], 'GET orvo-app/getInterests', 'user', null, 'failedEnvelope'),
  row('updateInterestList', [json], 'POST orvo-app/updateInterest', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('getChilds', [true], 'GET orvo-app/getChilds?registrationFlag=true', 'user', null, 'failedEnvelope'),
  row('getQuroRegisterChilds', [], 'GET orvo-app/getQuroRegisterChilds', 'user', null, 'noEnvelope'),
  row('addChild', [json], 'POST orvo-app/addChild', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('removeChild', [1001], 'GET orvo-app/child/removeChildProfile?childId=1001', 'user', null, 'noEnvelope'),
  row('fetchChildDetail', [1001], 'GET orvo-app/child/getStudentDetails?childId=1001', 'user', null, 'noEnvelope'),
  row('fetchChildAvatar', [], 'GET orvo-app/child/getAvatars', 'user', null, 'noEnvelope'),
  row('fetchChildInterestList', [], 'GET orvo-app/child/getCategories?value=child-interests', 'user', null, 'noEnvelope'),
  row('fetchChildDeterminationList', [], 'GET orvo-app/child/getCategories?value=child-determination', 'user', null, 'failedEnvelope'),
  row('addChildManually', [json], 'POST orvo-app/child/addChildManually', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('getChildManually', [1001], 'POST orvo-app/child/getOrvoChild', 'user', { childId: 1001 }, 'noEnvelope'),
  row('updateChildManually', [json], 'POST orvo-app/child/updateChildAddedManually', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('fetchChildAttendance', [1001], 'POST orvo-app/child/getAttendanceTrend', 'user', { childrenId: 1001 }, 'noEnvelope'),
  row('fetchChildAttendanceByPeriod', [1001], 'POST orvo-app/child/getAttendanceTrendByYear', 'user', { childrenId: 1001, period: lastYear }, 'noEnvelope'),
  row('fetchChildAssessment', [1001], 'GET orvo-app/child/getStandardAssessment?childId=1001', 'user', null, 'noEnvelope'),
  row('fetchChildReportCardBySubject', [1001, '2024-2025'], 'GET orvo-app/child/getStudentReportCardBySubject?childId=1001&academicYear=2024-2025', 'user', null, 'noEnvelope'),
  row('fetchChildAwards', [1001], 'GET orvo-app/child/getStudentAwards?childId=1001', 'client', null, 'failedEnvelope'),
  row('getSchools', [json], 'POST orvo-app/school/getSchools', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('getSchoolListSuggestion', [json], 'POST orvo-app/school/getSchools', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('getRecentSearchSchool', [], 'GET orvo-app/school/getRecentSearchesSchools', 'user', null, 'noEnvelope'),
  row('removeRecentSchoolSearch', [json], 'POST orvo-app/school/clearRecentSchoolSearches', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('getSchoolFilters', [], 'GET orvo-app/school/getSchoolFilters', 'user', null, 'failedEnvelope'),
  row('getSchoolCatchementArea', [3021], 'GET orvo-app/school/getSchoolCatchmentPolygon?schoolNumber=3021', 'user', null, 'noEnvelope'),
  row('getSchoolDetail', [77], 'GET orvo-app/school/getSchoolDetail?id=77', 'user', null, 'failedEnvelope'),
  row('getAwards', [77], 'GET orvo-app/school/getSchoolAwards?id=77', 'user', null, 'noEnvelope'),
  row('getKalveraPerformanceStandards', [3021], 'GET orvo-app/school/getKalveraPerformanceStandards?schoolNumber=3021', 'user', null, 'noEnvelope'),
  row('getKalveraSummary', [3021], 'GET orvo-app/school/getKalveraSummary?schoolNumber=3021', 'user', null, 'noEnvelope'),
  row('getKalveraPerformanceHistory', [3021], 'GET orvo-app/school/getKalveraPerformanceHistory?schoolNumber=3021', 'user', null, 'noEnvelope'),
  row('getKalveraInspection', [3021], 'GET orvo-app/school/getKalveraReport?schoolNumber=3021', 'user', null, 'noEnvelope'),
  row('getNationalId', [3021, 2024], 'GET orvo-app/school/getNationalIdentityRatings?schoolNumber=3021&academicYear=2024', 'user', null, 'noEnvelope'),
  row('getNurseryEligibility', [json], 'POST orvo-app/student/checkEnrollmentEligibility', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('getNurseryDocuments', [json], 'POST orvo-app/student/getRequiredDocuments', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('checkCatchmentArea', [77, 5, 9], 'GET orvo-app/student/checkCatchmentArea?schoolId=77&premiseId=5&sectorId=9', 'user', null, 'noEnvelope'),
  row('fetchRegions', [], 'GET orvo-app/student/fetchRegions', 'user', null, 'failedEnvelope'),
  row('fetchZones', [2], 'GET orvo-app/student/fetchZones?regionId=2', 'user', null, 'noEnvelope'),
  row('fetchSectors', [3], 'GET orvo-app/student/fetchSectors?zoneId=3', 'user', null, 'noEnvelope'),
  row('fetchVorimelAddr', [], 'GET orvo-app/student/fetchVorimelAddress', 'user', null, 'failedEnvelope'),
  row('uploadNurseryFile', [photo, 'DOC-1'], 'POST orvo-app/student/uploadFile', 'user', MULTI_NURSERY, 'noEnvelope'),
  row('submitForm', [json], 'POST orvo-app/student/v2/createEnrollment', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('fetchCancelApplicationReasons', [], 'GET orvo-app/student/getLookups', 'user', null, 'failedEnvelope'),
  row('cancelApplication', [4, 88, 1001], 'POST orvo-app/student/cancelEnrollment', 'user', { reasonId: 4, requestId: 88, childId: 1001 }, 'noEnvelope'),
  row('fetchTabList', [json], 'POST orvo-app/getGenericTabList', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('getContent', [json], 'POST orvo-app/getContent', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('getContentDetails', [json], 'POST orvo-app/getContentDetail', 'user', SAMPLE_BODY, 'failedEnvelope'),
  row('updateResourceHub', [json], 'POST orvo-app/updateLike', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('getCalendarEvents', [json], 'POST orvo-app/calendar/calendarEventsByDates', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('getEventsSearch', [json], 'POST orvo-app/calendar/searchEvents', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('changePassword', [json], 'POST orvo-app/profile/changePassword', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('setPasscode', [json], 'POST orvo-app/profile/setPasscode', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('setBioMetric', [json], 'POST orvo-app/profile/setBiometric', 'user', SAMPLE_BODY, 'noEnvelope'),
  row('deleteUserAccount', [], 'POST orvo-app/profile/deleteAccount', 'user', {}, 'httpStatus'),
  row('fetchUsers', [], 'GET users', 'user', null, 'unguarded'),
  row('getOrvoSupportDetails', [], 'GET orvo-app/school/getContactInformation', 'user', null, 'failedEnvelope'),
  row('getBugReportSubject', [], 'GET orvo-app/getBugReportSubjects', 'user', null, 'noEnvelope'),
  row('submitBugReport', [bugReport], 'POST orvo-app/submitBugReport', 'user', MULTI_BUG, 'noEnvelope'),
];

const env = setUpBackendAndCore();

// The two tokens have different texts, so the header checks can tell which one was sent. Both
// writes are awaited, so they are finished before a test asks for a client.
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, 'user-token');
  await Prefs.setString(PrefKeys.genericToken, 'client-token');
});

/**
 * The HTTP status survives in `statusCode`, while `status` is false and the message empty. If the
 * operation rejected instead, the value would be undefined and the first check would fail.
 */
const failedEnvelope500 = (value: unknown) => {
  expect(value).toBeInstanceOf(ApiResponse);
  const { status, message, statusCode } = value as ApiResponse;
  expect([status, message, statusCode]).toEqual([false, '', 500]);
};

/** What each error pattern gives its caller when the backend answers HTTP 500. */
const OUTCOME_OF_500: Record<ErrorPattern, (settled: { value?: unknown; error?: unknown }) => void> = {
  // An operation that resolved would leave `error` undefined and fail here.
  noEnvelope: ({ error }) => expect(error).toBeInstanceOf(NoEnvelopeError),
  failedEnvelope: ({ value }) => failedEnvelope500(value),
  // Same envelope as `failedEnvelope`, since 500 is neither 401 nor 403. The two patterns part
  // ways in how they treat the unauthorised flag, which this outcome does not look at.
  profileRead: ({ value }) => failedEnvelope500(value),
  // The client's own error must arrive unwrapped, with its answer still attached, because callers
  // of these operations map it by kind.
  unguarded: ({ error }) => {
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(500);
  },
  // Compares the whole settled object, so a rejection fails too. The status is 0 and not 500: this
  // pattern reports an HTTP status only for an accepted answer.
  httpStatus: (settled) => expect(settled).toEqual({ value: { status: 0 } }),
};

describe('every backend operation', () => {
  it('covers every method of the client, once each', async () => {
    const names = OPERATIONS.map((row) => row.name);
    const helper = await env.core.restClient.getClient();
    // A fixed count, to be raised or lowered together with the table whenever an operation is
    // added or removed.
    expect(names).toHaveLength(83);
    // Object keys are unique, so a repeated row makes the sorted lists differ just as a missing or
    // surplus one does.
    expect([...names].sort()).toEqual(Object.keys(helper).sort());
  });

  it.each(OPERATIONS)('$name: $method $path', async (row) => {
    // The fault has to be in place before the call. A 500 gives every pattern a defined outcome
    // without a valid sample answer for each operation.
    await env.backend.fault(row.path, { kind: 'status', status: 500 });
    const helper = await env.core.restClient.getClient({ useGenericToken: row.token === 'client' });
    // Passing both handlers to `then` turns success and failure into plain objects, so a rejected
    // operation does not end the test before its request is inspected.
    OUTCOME_OF_500[row.pattern](
      await row.call(helper).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      ),
    );

    const requests = await env.backend.requests();
    // Exactly one request: making the client sends nothing by itself, and a failed operation is
    // not sent again.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect([request.method, request.path, request.rawQuery]).toEqual([row.method, row.path, row.query]);
    // With `useGenericToken` the bearer is the client token; without it the user token wins,
    // because one is stored.
    expect(request.headers.authorization).toBe(
      row.token === 'client' ? 'Bearer client-token' : 'Bearer user-token',
    );
    // Stays the user token even when the bearer is the client's, so the backend still learns which
    // user is signed in.
    expect(request.headers.token).toBe('user-token');
    // A missing body is turned into null, which lets the GET rows say null. An empty text is kept
    // as it is, so the two cases remain distinct.
    expect(request.body ?? null).toEqual(row.body);
    // Multipart text fields go in the order they were added.
    if (row.body && typeof row.body === 'object' && 'fields' in row.body) {
      // `toEqual` ignores the order of object keys, so the names are compared once more as arrays.
      expect(Object.keys((request.body as typeof MULTI_BUG).fields)).toEqual(
        Object.keys((row.body as typeof MULTI_BUG).fields),
      );
    }
  });
});

describe('operations that differ from the common build', () => {
  // Reads the newest recorded request; a request must already have been sent, or there is no last
  // entry to take the body from.
  const lastBody = async () => (await env.backend.requests()).at(-1)!.body;

  // A part that was not given must be absent from the form, not sent as an empty field or file.
  it.each([
    ['only an avatar', { avatarId: 2 }, { fields: { avatarId: '2' }, files: [] }],
    ['only a photo', { profileImage: photo }, { fields: {}, files: [file('profileImage')] }],
  ])('uploads the profile picture with %s', async (_name, request, body) => {
    await env.backend.fault('orvo-app/profile/uploadProfileImage', { kind: 'status', status: 500 });
    // The 500 makes this operation reject, and that outcome is already covered by the table; only
    // the body that was sent matters here.
    await (await env.core.restClient.getClient()).uploadProfileImage(request).catch(() => undefined);
    expect(await lastBody()).toEqual(body);
  });

  it('sends a help-centre request without its optional parts as the seven other fields', async () => {
    await env.backend.fault('orvo-app/submitBugReport', { kind: 'status', status: 500 });
    // Takes the four optional parts off the eleven in the sample, leaving the seven that are
    // listed below in sending order.
    const { subjectId: _s, technicalIssueId: _t, dataIssueId: _d, attachment: _a, ...required } = bugReport;
    await (await env.core.restClient.getClient()).submitBugReport(required).catch(() => undefined);
    const body = (await lastBody()) as typeof MULTI_BUG;
    // The three guest fields are empty in the sample and still have to be present.
    expect(Object.keys(body.fields)).toEqual([
      'message',
      'childName',
      'childEmiratesId',
      'guestLastName',
      'guestFirstName',
      'guestEmailId',
      'isEnrolled',
    ]);
    expect(body.files).toEqual([]);
  });

  it('reads the calendar answer as a whole body and the deletion answer as its HTTP status', async () => {
    // Replaces the placeholder token with a session obtained from the backend, since no fault is
    // set here and the answers must be real ones. It has to happen before `getClient`, which
    // copies the token into the headers.
    await Prefs.setString(PrefKeys.token, await env.backend.session());
    const client = await env.core.restClient.getClient();
    // The result keeps `status` beside `data`, so the caller receives the complete answer and not
    // just the event list.
    const calendar = await client.getCalendarEvents({
      toJson: () => ({ type: 1, childrenIds: [1001], startDate: '01/01/2026', endtDate: '31/12/2026' }),
    });
    // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- Vitest types its asymmetric matchers as any
    expect(calendar).toMatchObject({ status: true, data: { calendarEventList: expect.any(Array) } });
    // An HTTP-client error would give 0 here, so 200 proves that the deletion was accepted.
    expect((await client.deleteUserAccount()).status).toBe(200);
  });
});
