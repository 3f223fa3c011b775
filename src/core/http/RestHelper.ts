import type { AxiosInstance } from 'axios';
import type { ApiResponse } from '@/core/models/ApiResponse';
import { GenericTokenResponse } from '@/core/models/GenericTokenResponse';
import type { ClientOptions } from './ClientOptions';
import { type JsonObject, type QueryValue, RestCall, type RequestSpec } from './RestCall';
import { appendFile, type UploadFile } from './UploadFile';

/** A request model: what it holds goes as the JSON body its `toJson` gives. */
export interface JsonRequest {
  toJson(): JsonObject;
}

/** The two lookup keys that form the query of the area lookup. */
export interface CityDistrictQuery {
  cityId?: number | string | null;
  districtId?: number | string | null;
}

export interface UploadProfileRequest {
  profileImage?: UploadFile;
  avatarId?: number;
}

/** The help-centre request as its multipart form carries it. */
export interface ContactOrvoRequest {
  subjectId?: number;
  message: string;
  technicalIssueId?: string;
  dataIssueId?: string;
  childName: string;
  childEmiratesId: string;
  guestLastName: string;
  guestFirstName: string;
  guestEmailId: string;
  isEnrolled: boolean;
  attachments?: UploadFile[];
}

const get = (path: string, query?: RequestSpec['query']): RequestSpec => ({ method: 'GET', path, query });
const post = (path: string, body?: RequestSpec['body']): RequestSpec => ({ method: 'POST', path, body });

/** The backend's operations, each sent with the headers and time-outs of one `getClient` call. */
export class RestHelper {
  private readonly call: RestCall;

  constructor(httpClient: AxiosInstance, options: ClientOptions, baseUrl: string) {
    this.call = new RestCall(httpClient, options, baseUrl);
  }

  fetchTabList(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/getGenericTabList', request.toJson()), 'A');
  }

  fetchMobileConfig(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/getMobileConfig'), 'D');
  }

  loginWithEmail(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/login', request.toJson()), 'D');
  }

  createAccount(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/createYourAccount', request.toJson()), 'A');
  }

  getUAEPassUserData(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/loginWithUaePass', request.toJson()), 'D');
  }

  generateOTP(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/generateOtp', request.toJson()), 'A');
  }

  verifyOTP(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/verifyOtp', request.toJson()), 'A');
  }

  setupAccount(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/setUsernamePassword', request.toJson()), 'A');
  }

  resetPassword(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/sendResetPasswordLink', request.toJson()), 'A');
  }

  retrieveUserName(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/retrieveUsername', request.toJson()), 'A');
  }

  retrieveEmailAddress(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/retrieveEmailAddress', request.toJson()), 'A');
  }

  fetchValidateAccountManually(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/validateAccount', request.toJson()), 'A');
  }

  getProfileSetupData(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/profile/getProfile'), 'C-profile');
  }

  saveProfileSetup(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/setProfile', request.toJson()), 'A');
  }

  getUserNameAvailability(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/userNameAvailability', request.toJson()), 'A');
  }

  removeProfilePhoto(): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/removeProfilePicture'), 'A');
  }

  changeMobileNumber(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/changePhoneNumber', request.toJson()), 'A');
  }

  changeEmail(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/changeEmail', request.toJson()), 'A');
  }

  fetchCountries(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/getCountries'), 'A');
  }

  fetchNationality(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/getNationalities'), 'A');
  }

  fetchStates(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/getStates', request.toJson()), 'A');
  }

  fetchCity(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/getCities', request.toJson()), 'A');
  }

  fetchDistrictList(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/getDistricts', request.toJson()), 'A');
  }

  fetchDashboardData(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/getHomeDashboard'), 'A');
  }

  getQuroRegisterChilds(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/getQuroRegisterChilds'), 'A');
  }

  addChild(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/addChild', request.toJson()), 'A');
  }

  removeChild(childId: number | string): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/child/removeChildProfile', [['childId', childId]]), 'A');
  }

  logOut(): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/logout'), 'A');
  }

  fetchInterestList(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/getInterests'), 'B');
  }

  updateInterestList(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/updateInterest', request.toJson()), 'A');
  }

  fetchChildDetail(childId: number | string): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/child/getStudentDetails', [['childId', childId]]), 'A');
  }

  fetchChildAvatar(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/child/getAvatars'), 'A');
  }

  fetchChildInterestList(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/child/getCategories?value=child-interests'), 'A');
  }

  fetchChildDeterminationList(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/child/getCategories?value=child-determination'), 'B');
  }

  fetchChildAssessment(childId: number | string): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/child/getStandardAssessment', [['childId', childId]]), 'A');
  }

  fetchChildReportCardBySubject(
    childId: number | string,
    academicYear: number | string,
  ): Promise<ApiResponse> {
    return this.call.envelope(
      get('orvo-app/child/getStudentReportCardBySubject', [
        ['childId', childId],
        ['academicYear', academicYear],
      ]),
      'A',
    );
  }

  fetchChildAwards(childId: number | string): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/child/getStudentAwards', [['childId', childId]]), 'C');
  }

  addChildManually(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/child/addChildManually', request.toJson()), 'A');
  }

  updateChildManually(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/child/updateChildAddedManually', request.toJson()), 'A');
  }

  getSchools(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/school/getSchools', request.toJson()), 'A');
  }

  getSchoolListSuggestion(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/school/getSchools', request.toJson()), 'A');
  }

  getRecentSearchSchool(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/school/getRecentSearchesSchools'), 'A');
  }

  removeRecentSchoolSearch(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/school/clearRecentSchoolSearches', request.toJson()), 'A');
  }

  getSchoolFilters(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/school/getSchoolFilters'), 'B');
  }

  getSchoolCatchementArea(schoolNumber: number | string): Promise<ApiResponse> {
    return this.call.envelope(
      get('orvo-app/school/getSchoolCatchmentPolygon', [['schoolNumber', schoolNumber]]),
      'A',
    );
  }

  getSchoolDetail(id: number | string): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/school/getSchoolDetail', [['id', id]]), 'B');
  }

  getAwards(id: number | string): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/school/getSchoolAwards', [['id', id]]), 'A');
  }

  getNationalId(schoolNumber: number | string, academicYear: number | string): Promise<ApiResponse> {
    return this.call.envelope(
      get('orvo-app/school/getNationalIdentityRatings', [
        ['schoolNumber', schoolNumber],
        ['academicYear', academicYear],
      ]),
      'A',
    );
  }

  getNurseryEligibility(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/student/checkEnrollmentEligibility', request.toJson()), 'A');
  }

  getNurseryDocuments(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/student/getRequiredDocuments', request.toJson()), 'A');
  }

  checkCatchmentArea(
    schoolId: number | string,
    premiseId: number | string,
    sectorId: number | string,
  ): Promise<ApiResponse> {
    return this.call.envelope(
      get('orvo-app/student/checkCatchmentArea', [
        ['schoolId', schoolId],
        ['premiseId', premiseId],
        ['sectorId', sectorId],
      ]),
      'A',
    );
  }

  fetchRegions(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/student/fetchRegions'), 'B');
  }

  fetchZones(regionId: number | string): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/student/fetchZones', [['regionId', regionId]]), 'A');
  }

  fetchSectors(zoneId: number | string): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/student/fetchSectors', [['zoneId', zoneId]]), 'A');
  }

  fetchVorimelAddr(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/student/fetchVorimelAddress'), 'B');
  }

  submitForm(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/student/v2/createEnrollment', request.toJson()), 'A');
  }

  fetchCancelApplicationReasons(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/student/getLookups'), 'B');
  }

  getContent(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/getContent', request.toJson()), 'A');
  }

  getContentDetails(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/getContentDetail', request.toJson()), 'B');
  }

  updateResourceHub(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/updateLike', request.toJson()), 'A');
  }

  getEventsSearch(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/calendar/searchEvents', request.toJson()), 'A');
  }

  changePassword(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/changePassword', request.toJson()), 'A');
  }

  setPasscode(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/setPasscode', request.toJson()), 'A');
  }

  setBioMetric(request: JsonRequest): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/profile/setBiometric', request.toJson()), 'A');
  }

  fetchUsers(): Promise<ApiResponse> {
    return this.call.envelope(get('users'), 'D');
  }

  getOrvoSupportDetails(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/school/getContactInformation'), 'B');
  }

  getBugReportSubject(): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/getBugReportSubjects'), 'A');
  }

  getGenericToken(query: ReadonlyArray<readonly [string, QueryValue]>): Promise<GenericTokenResponse> {
    return this.call.parsed(
      { method: 'POST', path: 'oauth2/token', query, body: '' },
      'D',
      GenericTokenResponse.fromJson,
    );
  }

  fetchAreaByCityDistrict({ cityId, districtId }: CityDistrictQuery): Promise<ApiResponse> {
    // An absent value is left out of the query rather than sent as text.
    const query: Array<[string, QueryValue]> = [];
    if (cityId != null) query.push(['cityId', cityId]);
    if (districtId != null) query.push(['districtId', districtId]);
    return this.call.envelope(get('orvo-app/getAreas', query), 'A');
  }

  uploadProfileImage({ profileImage, avatarId }: UploadProfileRequest): Promise<ApiResponse> {
    const form = new FormData();
    if (avatarId !== undefined) form.append('avatarId', String(avatarId));
    if (profileImage) appendFile(form, 'profileImage', profileImage);
    return this.call.envelope(post('orvo-app/profile/uploadProfileImage', form), 'A');
  }

  getChilds(registrationFlag = false): Promise<ApiResponse> {
    return this.call.envelope(get('orvo-app/getChilds', [['registrationFlag', registrationFlag]]), 'B');
  }

  fetchChildAttendance(childrenId: number): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/child/getAttendanceTrend', { childrenId }), 'A');
  }

  /** "period" is last year by the device's local clock. */
  fetchChildAttendanceByPeriod(childrenId: number): Promise<ApiResponse> {
    const period = String(new Date().getFullYear() - 1);
    return this.call.envelope(post('orvo-app/child/getAttendanceTrendByYear', { childrenId, period }), 'A');
  }

  getChildManually(childId: number): Promise<ApiResponse> {
    return this.call.envelope(post('orvo-app/child/getOrvoChild', { childId }), 'A');
  }

  getKalveraPerformanceStandards(schoolNumber: number | string): Promise<ApiResponse> {
    return this.getKalveraInfo('orvo-app/school/getKalveraPerformanceStandards', schoolNumber);
  }

  getKalveraSummary(schoolNumber: number | string): Promise<ApiResponse> {
    return this.getKalveraInfo('orvo-app/school/getKalveraSummary', schoolNumber);
  }

  getKalveraPerformanceHistory(schoolNumber: number | string): Promise<ApiResponse> {
    return this.getKalveraInfo('orvo-app/school/getKalveraPerformanceHistory', schoolNumber);
  }

  getKalveraInspection(schoolNumber: number | string): Promise<ApiResponse> {
    return this.getKalveraInfo('orvo-app/school/getKalveraReport', schoolNumber);
  }

  private getKalveraInfo(path: string, schoolNumber: number | string): Promise<ApiResponse> {
    return this.call.envelope(get(path, [['schoolNumber', schoolNumber]]), 'A');
  }

  uploadNurseryFile(document: UploadFile, documentId: string): Promise<ApiResponse> {
    const form = new FormData();
    form.append('documentId', documentId);
    appendFile(form, 'document', document);
    return this.call.envelope(post('orvo-app/student/uploadFile', form), 'A');
  }

  cancelApplication(
    reasonId: number | string,
    requestId: number | string,
    childId: number | string,
  ): Promise<ApiResponse> {
    return this.call.envelope(
      post('orvo-app/student/cancelEnrollment', { reasonId, requestId, childId }),
      'A',
    );
  }

  /** The answer is an envelope of the calendar's own; its feature model reads the whole body. */
  getCalendarEvents(request: JsonRequest): Promise<JsonObject> {
    return this.call.parsed(
      post('orvo-app/calendar/calendarEventsByDates', request.toJson()),
      'A',
      (json) => json,
    );
  }

  deleteUserAccount(): Promise<number> {
    return this.call.httpStatus(post('orvo-app/profile/deleteAccount'));
  }

  submitBugReport(request: ContactOrvoRequest): Promise<ApiResponse> {
    const form = new FormData();
    if (request.subjectId !== undefined) form.append('subjectId', String(request.subjectId));
    form.append('message', request.message);
    if (request.technicalIssueId !== undefined) form.append('technicalIssueId', request.technicalIssueId);
    if (request.dataIssueId !== undefined) form.append('dataIssueId', request.dataIssueId);
    form.append('childName', request.childName);
    form.append('childEmiratesId', request.childEmiratesId);
    form.append('guestLastName', request.guestLastName);
    form.append('guestFirstName', request.guestFirstName);
    form.append('guestEmailId', request.guestEmailId);
    form.append('isEnrolled', String(request.isEnrolled));
    for (const attachment of request.attachments ?? []) appendFile(form, 'image', attachment);
    return this.call.envelope(post('orvo-app/submitBugReport', form), 'A');
  }
}
