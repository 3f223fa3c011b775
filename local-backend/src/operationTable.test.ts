/*
 * Sends one well-formed request for each row of a table to a running backend and checks the
 * answer, then holds the table against the operations the backend declares, so that neither can
 * gain or lose a path alone. The rows are plain data built while the module loads; a body that
 * needs live values is given as a function, which `send` calls just before the request. One
 * backend and one client token serve the whole run, while each test starts with a reset and a new
 * sign-in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { allOperations, operations } from './operations/index.js';
import type { RunningBackend } from './server.js';
import {
  calendarDay,
  contentRequest,
  enrolmentRequest,
  form,
  getJson,
  helpRequestFields,
  idRequest,
  latestCode,
  manualChildRequest,
  manualChildUpdate,
  postForm,
  postJson,
  profileRequest,
  searchRequest,
  smallFile,
  uploadDocuments,
} from './testRequests.js';
import { callApi, clientToken, control, grantQuery, signedIn, startTestBackend } from './testSupport.js';

/**
 * What a body builder needs to make its own calls first. Both values exist only once the hooks
 * have run, so a row cannot hold them itself and receives them through `send`.
 */
interface Context {
  backend: RunningBackend;
  user: string;
}

/**
 * The three kinds of request content, told apart in `send` by which key is present. A `json`
 * function may call the backend before it gives the body; `form` is a function so that each
 * request gets a `FormData` of its own, as a row can be sent by more than one test.
 */
type Sent =
  | { json: Record<string, unknown> | ((context: Context) => Promise<object>) }
  | { form: () => FormData }
  | { grant: true };

/**
 * `path` carries no query, because it is compared with the keys of `operations`; `query` is added
 * only when the request is sent. `auth` decides which bearer token the row is sent with and
 * whether the refusal test covers it. `name` serves only as the test's title.
 */
interface Row {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  query?: string;
  auth: 'none' | 'client' | 'user';
  sent?: Sent;
}

const get = (name: string, path: string, auth: Row['auth'], query?: string): Row => ({
  name,
  method: 'GET',
  path,
  auth,
  query,
});
/**
 * Leaving out `sent` does not mean an empty request: `send` then posts the JSON object `{}`, as
 * for `logOut`.
 */
const post = (name: string, path: string, auth: Row['auth'], sent?: Sent): Row => ({
  name,
  method: 'POST',
  path,
  auth,
  sent,
});

/**
 * Shared by the two rows that post to `getSchools`. Sending only turns it into text, so one row
 * cannot change it for the other.
 */
const searchBody = { json: searchRequest() };

/**
 * The code and the token must come from the same `generateOtp` call, so the code is read only
 * after that call has answered. A token written into the table could not match a code made during
 * the test.
 */
async function verifyBody({ backend, user }: Context) {
  const { data } = await postJson<{ otpToken: string }>(backend, 'orvo-app/profile/generateOtp', user, {
    mobileNumber: '971501234567',
  });
  return { otp: await latestCode(backend), otpToken: data.otpToken };
}

/**
 * The uploads come first, because the enrolment request is built from what they return.
 */
async function enrolmentBody({ backend, user }: Context) {
  return enrolmentRequest(await uploadDocuments(backend, user));
}

/**
 * An application can be cancelled only by its request id, so one is created here first. The answer
 * to `createEnrollment` is not used; the id is read from the details of child 1003, where the new
 * application is expected to appear under `newApplicationStatus`. The child must therefore be the
 * one the enrolment is made for.
 */
async function cancellationBody(context: Context) {
  await postJson(
    context.backend,
    'orvo-app/student/v2/createEnrollment',
    context.user,
    await enrolmentBody(context),
  );
  const { data } = await getJson<{ newApplicationStatus: { requestId: string } }>(
    context.backend,
    'orvo-app/child/getStudentDetails?childId=1003',
    context.user,
  );
  return { reasonId: '2', requestId: data.newApplicationStatus.requestId, childId: '1003' };
}

/**
 * One row for each operation the app calls. Two paths appear twice, `getSchools` and
 * `child/getCategories`, since two operations share each of them. No row may count on an earlier
 * one having run: the state is reset between tests, so whatever a row needs beyond the sample data
 * has to be made by its own body function.
 */
const rows: Row[] = [
  post('fetchTabList', 'orvo-app/getGenericTabList', 'client', { json: { type: 8 } }),
  get('fetchMobileConfig', 'orvo-app/getMobileConfig', 'client'),
  post('getGenericToken', 'oauth2/token', 'none', { grant: true }),
  post('loginWithEmail', 'orvo-app/login', 'client', {
    json: { userName: 'huda.almarri', password: 'Falcon#2024', uid: 'device-1' },
  }),
  post('createAccount', 'orvo-app/profile/createYourAccount', 'client', {
    json: { email: 'amal.rashed@example.com', password: 'Desert#Rose9', uid: 'device-1' },
  }),
  post('getUAEPassUserData', 'orvo-app/profile/loginWithUaePass', 'client', {
    json: { code: 'uaepass-code-huda' },
  }),
  post('generateOTP', 'orvo-app/profile/generateOtp', 'user', { json: { mobileNumber: '971501234567' } }),
  post('verifyOTP', 'orvo-app/profile/verifyOtp', 'user', { json: verifyBody }),
  post('setupAccount', 'orvo-app/profile/setUsernamePassword', 'user', {
    json: { type: 1, userName: 'huda.marri', password: 'Falcon#2025' },
  }),
  post('resetPassword', 'orvo-app/profile/sendResetPasswordLink', 'client', {
    json: { email: 'huda.almarri@example.com' },
  }),
  post('retrieveUserName', 'orvo-app/profile/retrieveUsername', 'client', {
    json: { email: 'huda.almarri@example.com' },
  }),
  post('retrieveEmailAddress', 'orvo-app/profile/retrieveEmailAddress', 'client', {
    json: { userName: 'huda.almarri', password: 'Falcon#2024' },
  }),
  post('fetchValidateAccountManually', 'orvo-app/profile/validateAccount', 'user', {
    json: { type: 1, emirateId: '784198512345678', mobileNumber: '501234567', email: '' },
  }),
  get('getProfileSetupData', 'orvo-app/profile/getProfile', 'user'),
  post('saveProfileSetup', 'orvo-app/profile/setProfile', 'user', { json: profileRequest }),
  post('getUserNameAvailability', 'orvo-app/profile/userNameAvailability', 'user', {
    json: idRequest({ userName: 'huda.m' }),
  }),
  post('uploadProfileImage', 'orvo-app/profile/uploadProfileImage', 'user', {
    form: () => form([['avatarId', '3']]),
  }),
  post('removeProfilePhoto', 'orvo-app/profile/removeProfilePicture', 'user'),
  post('changeMobileNumber', 'orvo-app/profile/changePhoneNumber', 'user', {
    json: { current_mobileNo: '501234567', new_mobileNo: '+44 7700900123' },
  }),
  post('changeEmail', 'orvo-app/profile/changeEmail', 'user', {
    json: { current_email: 'huda.almarri@example.com', new_email: 'huda.m@example.com' },
  }),
  get('fetchCountries', 'orvo-app/getCountries', 'client'),
  get('fetchNationality', 'orvo-app/getNationalities', 'client'),
  post('fetchStates', 'orvo-app/getStates', 'client', { json: idRequest({ id: 1 }) }),
  post('fetchCity', 'orvo-app/getCities', 'client', { json: { stateId: 'SHJ-C' } }),
  post('fetchDistrictList', 'orvo-app/getDistricts', 'client', { json: idRequest({ stateId: 1 }) }),
  get('fetchAreaByCityDistrict', 'orvo-app/getAreas', 'client', 'cityId=C-MAJ&districtId=SHJ-C'),
  get('fetchDashboardData', 'orvo-app/getHomeDashboard', 'client'),
  get('getChilds', 'orvo-app/getChilds', 'user', 'registrationFlag=true'),
  get('getQuroRegisterChilds', 'orvo-app/getQuroRegisterChilds', 'user'),
  post('addChild', 'orvo-app/addChild', 'user', { json: { childrenIds: [1001, 1002] } }),
  get('removeChild', 'orvo-app/child/removeChildProfile', 'user', 'childId=1003'),
  post('logOut', 'orvo-app/profile/logout', 'user'),
  get('fetchInterestList', 'orvo-app/getInterests', 'user'),
  post('updateInterestList', 'orvo-app/updateInterest', 'user', {
    json: { category: [{ id: 1, interestList: [11, 13] }] },
  }),
  get('fetchChildDetail', 'orvo-app/child/getStudentDetails', 'user', 'childId=1001'),
  get('fetchChildAvatar', 'orvo-app/child/getAvatars', 'user'),
  get('fetchChildInterestList', 'orvo-app/child/getCategories', 'user', 'value=child-interests'),
  get('fetchChildDeterminationList', 'orvo-app/child/getCategories', 'user', 'value=child-determination'),
  post('fetchChildAttendance', 'orvo-app/child/getAttendanceTrend', 'user', { json: { childrenId: 1001 } }),
  post('fetchChildAttendanceByPeriod', 'orvo-app/child/getAttendanceTrendByYear', 'user', {
    json: { childrenId: 1001, period: '2025' },
  }),
  get('fetchChildAssessment', 'orvo-app/child/getStandardAssessment', 'user', 'childId=1001'),
  get(
    'fetchChildReportCardBySubject',
    'orvo-app/child/getStudentReportCardBySubject',
    'user',
    'childId=1001&academicYear=2025',
  ),
  get('fetchChildAwards', 'orvo-app/child/getStudentAwards', 'client', 'childId=1001'),
  post('addChildManually', 'orvo-app/child/addChildManually', 'user', { json: manualChildRequest() }),
  post('getChildManually', 'orvo-app/child/getOrvoChild', 'user', { json: { childId: 1003 } }),
  post('updateChildManually', 'orvo-app/child/updateChildAddedManually', 'user', {
    json: manualChildUpdate(1003, 'Yousef'),
  }),
  post('getSchools', 'orvo-app/school/getSchools', 'client', searchBody),
  post('getSchoolListSuggestion', 'orvo-app/school/getSchools', 'client', searchBody),
  get('getRecentSearchSchool', 'orvo-app/school/getRecentSearchesSchools', 'user'),
  post('removeRecentSchoolSearch', 'orvo-app/school/clearRecentSchoolSearches', 'user', {
    json: { id: null, type: 1 },
  }),
  get('getSchoolFilters', 'orvo-app/school/getSchoolFilters', 'client'),
  get('getSchoolCatchementArea', 'orvo-app/school/getSchoolCatchmentPolygon', 'client', 'schoolNumber=3021'),
  get('getSchoolDetail', 'orvo-app/school/getSchoolDetail', 'client', 'id=3021'),
  get('getAwards', 'orvo-app/school/getSchoolAwards', 'client', 'id=3021'),
  get(
    'getKalveraPerformanceStandards',
    'orvo-app/school/getKalveraPerformanceStandards',
    'client',
    'schoolNumber=3021',
  ),
  get('getKalveraSummary', 'orvo-app/school/getKalveraSummary', 'client', 'schoolNumber=3021'),
  get(
    'getKalveraPerformanceHistory',
    'orvo-app/school/getKalveraPerformanceHistory',
    'client',
    'schoolNumber=3021',
  ),
  get('getKalveraInspection', 'orvo-app/school/getKalveraReport', 'client', 'schoolNumber=3021'),
  get(
    'getNationalId',
    'orvo-app/school/getNationalIdentityRatings',
    'client',
    'schoolNumber=3021&academicYear=2025-2026',
  ),
  post('getNurseryEligibility', 'orvo-app/student/checkEnrollmentEligibility', 'user', {
    json: { childId: '1003', schoolId: '4011' },
  }),
  post('getNurseryDocuments', 'orvo-app/student/getRequiredDocuments', 'user', {
    json: { childId: '1003', schoolId: 'SIS-4011' },
  }),
  get(
    'checkCatchmentArea',
    'orvo-app/student/checkCatchmentArea',
    'user',
    'schoolId=4011&premiseId=P-50114&sectorId',
  ),
  get('fetchRegions', 'orvo-app/student/fetchRegions', 'user'),
  get('fetchZones', 'orvo-app/student/fetchZones', 'user', 'regionId=R1'),
  get('fetchSectors', 'orvo-app/student/fetchSectors', 'user', 'zoneId=Z11'),
  get('fetchVorimelAddr', 'orvo-app/student/fetchVorimelAddress', 'user'),
  post('uploadNurseryFile', 'orvo-app/student/uploadFile', 'user', {
    form: () =>
      form([
        ['document', smallFile(), 'report.pdf'],
        ['documentId', 'MEDICAL_REPORT'],
      ]),
  }),
  post('submitForm', 'orvo-app/student/v2/createEnrollment', 'user', { json: enrolmentBody }),
  get('fetchCancelApplicationReasons', 'orvo-app/student/getLookups', 'user'),
  post('cancelApplication', 'orvo-app/student/cancelEnrollment', 'user', { json: cancellationBody }),
  post('getContent', 'orvo-app/getContent', 'client', { json: contentRequest(3) }),
  post('getContentDetails', 'orvo-app/getContentDetail', 'client', { json: { id: 301, contentType: 3 } }),
  post('updateResourceHub', 'orvo-app/updateLike', 'client', { json: { id: 301, isLiked: true, type: 3 } }),
  post('getCalendarEvents', 'orvo-app/calendar/calendarEventsByDates', 'client', {
    json: {
      type: 1,
      childrenIds: [],
      startDate: calendarDay(0),
      endtDate: calendarDay(30),
      filterBy: { filterIds: [0] },
    },
  }),
  post('getEventsSearch', 'orvo-app/calendar/searchEvents', 'client', {
    json: { type: 1, searchText: 'test' },
  }),
  post('changePassword', 'orvo-app/profile/changePassword', 'user', {
    json: { existingPassword: 'Falcon#2024', newPassword1: 'Falcon#2025', newPassword2: 'Falcon#2025' },
  }),
  post('setPasscode', 'orvo-app/profile/setPasscode', 'user', { json: { action: 1, newPasscode: '2468' } }),
  post('setBioMetric', 'orvo-app/profile/setBiometric', 'user', { json: { isBiometricOn: true } }),
  post('deleteUserAccount', 'orvo-app/profile/deleteAccount', 'user'),
  get('fetchUsers', 'users', 'user'),
  get('getOrvoSupportDetails', 'orvo-app/school/getContactInformation', 'client'),
  get('getBugReportSubject', 'orvo-app/getBugReportSubjects', 'client'),
  post('submitBugReport', 'orvo-app/submitBugReport', 'client', {
    // The `image` field is repeated on purpose: a form may hold several values under one name, and
    // this row sends two screenshots in one report.
    form: () =>
      form([
        ...Object.entries(helpRequestFields),
        ['image', smallFile(), 'screen-1.png'],
        ['image', smallFile(), 'screen-2.png'],
      ]),
  }),
];

let backend: RunningBackend;
let client: string;
let user: string;
// The client token is fetched once and used after many resets, so a reset has to leave it valid.
beforeAll(async () => {
  backend = await startTestBackend();
  client = await clientToken(backend);
});
// Rows such as `deleteUserAccount`, `logOut` and `changePassword` alter the account the others
// use, hence a reset before each test. The sign-in must follow it, so that the user token belongs
// to the state the test will work on.
beforeEach(async () => {
  await control(backend, 'reset');
  user = await signedIn(backend);
});
afterAll(() => backend.close());

/** The row's request as the app sends it; the "token" header always carries the user token. */
async function send(row: Row, bearer: string): Promise<Response> {
  const path = row.query === undefined ? row.path : `${row.path}?${row.query}`;
  const sent = row.sent;
  if (sent && 'grant' in sent) {
    // The token request carries its parameters in the query and has no bearer, so the `bearer`
    // argument plays no part here.
    return callApi(backend, `${row.path}?${grantQuery()}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  }
  // `bearer` and `user` are passed apart because they differ in the refusal test, where the bearer
  // is the client token.
  if (sent && 'form' in sent) return postForm(backend, path, bearer, sent.form(), user);
  // A body function always works with the user token, even when the request itself will carry the
  // client token. In the refusal test, `cancellationBody` can thus still enrol the child, and only
  // the final call is refused. Rows without `sent` leave this undefined.
  const json = sent && (typeof sent.json === 'function' ? await sent.json({ backend, user }) : sent.json);
  // A GET gets no body at all, since `fetch` throws when one is given.
  return callApi(backend, path, {
    method: row.method,
    bearer,
    headers: { token: user },
    body: row.method === 'GET' ? undefined : JSON.stringify(json ?? {}),
  });
}

describe('the operation table', () => {
  it.each(rows)('$name: $method $path answers a well-formed request', async (row) => {
    const response = await send(row, row.auth === 'user' ? user : client);
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    // The token answer is a bare OAuth object without the `status`, `statusCode` and `message`
    // wrapper, so it is checked by itself and the test ends here.
    if (row.auth === 'none') {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- Vitest types its asymmetric matchers as any
      expect(body).toMatchObject({ token_type: 'bearer', access_token: expect.any(String) });
      return;
    }
    // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- Vitest types its asymmetric matchers as any
    expect(body).toMatchObject({ status: true, statusCode: 200, message: expect.any(String) });
    // Null is accepted as `data`; only an absent key fails.
    expect(body).toHaveProperty('data');
  });

  // The "token" header still holds a valid user token in these requests, so a 401 shows that the
  // bearer decides. Bodies are well formed as well, which leaves the token kind as the only
  // difference from the test above.
  it.each(rows.filter((row) => row.auth === 'user'))('$name refuses the client token', async (row) => {
    const response = await send(row, client);
    expect(response.status).toBe(401);
  });

  it('declares each path once, with the method and token kind of the table', () => {
    // A set, because the paths shared by two rows must count once.
    const paths = new Set(rows.map((row) => row.path));
    expect([...operations.keys()].sort()).toEqual([...paths].sort());
    // `operations` is keyed by path, so a path declared twice would show there only once. The full
    // list keeps both, and comparing it with the same paths makes such a repeat fail.
    expect(allOperations.map((operation) => operation.path).sort()).toEqual([...paths].sort());
    for (const row of rows) {
      // Rows that share a path must agree on method and token kind, as both are compared with the
      // same operation. The second argument puts the path into the failure message.
      expect(operations.get(row.path), row.path).toMatchObject({ method: row.method, auth: row.auth });
    }
  });
});
