// Well-formed request bodies as the app builds them, shared by the backend's tests.
import type { RunningBackend } from './server.js';
import { appHeaders, callApi, control, readJson } from './testSupport.js';

/**
 * Builds the inputs for the backend's tests: plain objects for JSON calls, multipart forms for
 * uploads, and short call sequences that bring the backend into a needed state. The builders start
 * from fixed defaults and let a test replace only the fields it is about, while postForm, postJson
 * and getJson send the results with headers from testSupport. uploadDocuments and confirmNumber
 * chain such calls, because later steps need a file id or a one-time code from earlier answers.
 * The module keeps no mutable state of its own; what changes lives in the backend passed in.
 */
export const idRequest = (fields: Record<string, unknown>) => ({
  id: null,
  latitude: null,
  longitude: null,
  stateId: null,
  cityId: null,
  districtId: null,
  userName: null,
  ...fields,
});

/**
 * One shared object, not a builder: a test that needs a variant should spread it into a copy, as a
 * change made in place would reach later users in the same test file.
 */
export const profileRequest = {
  personalInfo: {
    userName: 'huda.almarri',
    firstName: 'Huda',
    lastName: 'Al Marri',
    email: 'huda.almarri@example.com',
    mobileNumber: '501234567',
    birthDay: '1985-04-12',
    genderId: 2,
    gender: 'Female',
    nationalityId: 3,
    nationality: 'Egyptian',
    emiratesId: '784198512345678',
    maritalStatusId: 2,
    maritalStatus: 'Married',
  },
  uaeResidentInfo: { uaeResident: true, isScanAutoPopulateEID: false, isValidateWithUAEPass: null },
  address: {
    country: '1',
    emirate: '1',
    district: 'C-NAH',
    city: null,
    area: 'A-NAH1',
    streetName: 'King Faisal Street',
    houseNumber: null,
    poBox: null,
    region: 'SHJ-C',
  },
};

/**
 * The overrides are merged into the nested filter only, so page and userlocation stay fixed.
 * searchRequest({ regionId: 4 }, 'park') changes two values and leaves the other filter keys at
 * null or an empty list.
 */
export const searchRequest = (filter: Record<string, unknown> = {}, searchText = '') => ({
  searchText,
  page: 1,
  userlocation: { latitude: 24.465022, longitude: 54.366831 },
  filter: {
    regionId: null,
    districtId: null,
    areaId: null,
    locationMinimumRange: null,
    locationMaximumRange: null,
    schoolTypeIds: [],
    curriculumIds: [],
    gradeIds: null,
    feeMinimumRange: null,
    feeMaximumRange: null,
    studentsGenderIds: null,
    facilityIds: null,
    kalveraRatingIds: [],
    ratingBySubjectId: null,
    ...filter,
  },
});

/**
 * Because fields is spread last, it can replace a default such as page, and even the contentType
 * given as the first argument.
 */
export const contentRequest = (contentType: number, fields: Record<string, unknown> = {}) => ({
  type: 1,
  searchText: null,
  contentType,
  page: 1,
  subType: null,
  datePublished: null,
  ...fields,
});

/**
 * Spreading false adds nothing, so with step '1' the selectedInterests key is absent rather than
 * null; with step '2' it appears. Its value, like determinationCategories, is JSON text inside the
 * JSON body, not a nested array or object.
 */
export const manualChildRequest = (firstName = 'Maryam', step = '1') => ({
  avatarId: '2',
  file: null,
  uaeResident: 'true',
  emiratesId: '784202498765432',
  passportNo: '',
  step,
  ...(step === '2' && { selectedInterests: '{"category":[{"id":2,"interestList":[201]}]}' }),
  address: {
    country: '1',
    emirates: '3',
    region: null,
    district: null,
    area: null,
    street: 'Al Wahda Street',
  },
  personalInfo: {
    firstName,
    middleName: 'saeed',
    lastName: 'al marri',
    birthDay: '2024-02-01',
    genderId: 2,
    gender: 'Female',
    nationalityId: 1,
    nationality: 'Emirati',
    childOfDetermination: false,
    determinationCategories: '[]',
    preferredName: firstName,
  },
});

/**
 * Differs in shape from manualChildRequest: genderId and nationalityId are strings here, the
 * address has no street, there is no step, and selectedInterests is present as null.
 */
export const manualChildUpdate = (childId: number, firstName: string) => ({
  personalInfo: {
    firstName,
    middleName: 'Saeed',
    lastName: 'Al Marri',
    birthDay: '2023-05-10',
    genderId: '1',
    gender: 'Male',
    nationalityId: '1',
    nationality: 'Emirati',
    childOfDetermination: false,
    determinationCategories: '[]',
    preferredName: firstName,
  },
  address: { country: '1', emirates: '3', region: null, district: null, area: null },
  childId,
  avatarId: '4',
  file: null,
  uaeResident: 'true',
  emiratesId: '784202312345671',
  passportNo: '',
  selectedInterests: null,
});

/** "dd/MM/yyyy" of today plus some days, as the calendar sends dates. */
export function calendarDay(offsetDays: number): string {
  // Adding whole 24-hour steps and reading the result with UTC getters moves the date by exactly
  // offsetDays, since UTC has no daylight-saving shifts. From 31 January 2024, 10:00 UTC, an
  // offset of 1 gives 01/02/2024; a negative offset gives a past day.
  const day = new Date(Date.now() + offsetDays * 24 * 60 * 60 * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  // getUTCMonth counts from 0, hence the added 1.
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

/**
 * Each value is a string, isEnrolled and the ids included, so the object's entries already fit the
 * name and value pairs that form takes.
 */
export const helpRequestFields = {
  subjectId: '2',
  message: 'The attendance of last week is missing.',
  dataIssueId: '21',
  childName: 'Omar',
  childEmiratesId: '784201412345671',
  guestLastName: '',
  guestFirstName: '',
  guestEmailId: '',
  isEnrolled: 'true',
};

type Part = [name: string, value: string | Blob, filename?: string];

/**
 * Parts are appended in the order given, and a repeated name adds a second entry instead of
 * replacing the first.
 */
export function form(parts: readonly Part[]): FormData {
  const data = new FormData();
  for (const [name, value, filename] of parts) {
    // FormData accepts a file name only together with a Blob, so text parts must go through the
    // two-argument call.
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value, filename);
  }
  return data;
}

/**
 * A function, so each caller gets a Blob of its own. The declared type is generic; only the file
 * name passed next to it carries an extension.
 */
export const smallFile = () =>
  new Blob([new Uint8Array([37, 80, 68, 70, 1, 2, 3])], { type: 'application/octet-stream' });

/** Sends a multipart form; fetch adds the boundary to the content type. */
export function postForm(
  backend: RunningBackend,
  path: string,
  bearer: string,
  body: FormData,
  token = bearer,
) {
  const headers = appHeaders(bearer, { token });
  // appHeaders sets application/json by default. fetch writes the multipart type with its boundary
  // only when no Content-Type is present, so without this delete the body would go out labelled as
  // JSON.
  headers.delete('Content-Type');
  return fetch(`${backend.apiBaseUrl}${path}`, { method: 'POST', headers, body });
}

/**
 * The HTTP status is not checked: a refusal with a JSON body comes back as a value for the test to
 * assert on. T is only a compile-time claim about data.
 */
export async function postJson<T = Record<string, unknown>>(
  backend: RunningBackend,
  path: string,
  bearer: string,
  body: unknown,
) {
  const response = await callApi(backend, path, { method: 'POST', bearer, body: JSON.stringify(body) });
  return readJson<{ status: boolean; message: string; data: T; statusCode: number }>(response);
}

export async function getJson<T = Record<string, unknown>>(
  backend: RunningBackend,
  path: string,
  bearer: string,
  lang = 'en',
) {
  const response = await callApi(backend, path, { bearer, headers: { lang } });
  return readJson<{ status: boolean; message: string; data: T; statusCode: number }>(response);
}

/** Uploads one small file for each document type code and gives the file ids. */
export async function uploadDocuments(
  backend: RunningBackend,
  bearer: string,
  codes: readonly string[] = ['MEDICAL_REPORT', 'FAMILY_BOOK'],
): Promise<string[]> {
  const ids: string[] = [];
  // The uploads run one after another, so ids[i] belongs to codes[i]. The code FAMILY_BOOK, for
  // example, is sent as family_book.pdf.
  for (const code of codes) {
    const response = await postForm(
      backend,
      'orvo-app/student/uploadFile',
      bearer,
      form([
        ['document', smallFile(), `${code.toLowerCase()}.pdf`],
        ['documentId', code],
      ]),
    );
    ids.push((await readJson<{ data: { fileId: string } }>(response)).data.fileId);
  }
  return ids;
}

export const enrolmentRequest = (documents: string[], childId = '1003', schoolId = 'SIS-4011') => ({
  childId,
  schoolId,
  premiseId: 'P-50114',
  isVorimellAddress: true,
  isTransportationReqd: false,
  regionCode: '',
  isSODHelperNeeded: false,
  documents,
});

export async function latestCode(backend: RunningBackend): Promise<string> {
  // The body is passed as undefined because fetch rejects a GET request that has one.
  const { json } = await control(backend, 'otp', undefined, 'GET');
  return json.code as string;
}

/** Confirms the number with a code, as the app does before it may use a UAE number. */
export async function confirmNumber(backend: RunningBackend, bearer: string, mobileNumber: string) {
  // The order matters: the code can be read only after generateOtp has been answered, and the
  // otpToken from that answer ties the verification to this request, as the number itself is not
  // sent again.
  const sent = await postJson<{ otpToken: string }>(backend, 'orvo-app/profile/generateOtp', bearer, {
    mobileNumber,
  });
  await postJson(backend, 'orvo-app/profile/verifyOtp', bearer, {
    otp: await latestCode(backend),
    otpToken: sent.data.otpToken,
  });
}
