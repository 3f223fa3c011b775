import { AxiosError } from 'axios';
import { ApiResponse } from '@/core/models/ApiResponse';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { NoEnvelopeError, type ErrorPattern } from './RestCall';
import type { ContactOrvoRequest, RestHelper } from './RestHelper';

interface OperationRow {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  query: string;
  body: unknown;
  token: 'user' | 'client';
  pattern: ErrorPattern;
  call: (helper: RestHelper) => Promise<unknown>;
}

const SAMPLE_BODY = { id: 7, text: 'sample', flags: [true, false] };
const sampleRequest = { toJson: () => ({ ...SAMPLE_BODY }) };
const photo = { path: '/data/user/0/files/photo.png', content: new Blob([new Uint8Array([1, 2, 3])]) };
const file = (field: string, filename = 'photo.png') => ({
  field,
  filename,
  contentType: 'application/octet-stream',
  size: 3,
});
const bugReport: ContactOrvoRequest = {
  subjectId: 2,
  message: 'The timetable is empty',
  technicalIssueId: 'T-1',
  dataIssueId: 'D-1',
  childName: 'Omar',
  childEmiratesId: '784-2015-0000000-1',
  guestLastName: '',
  guestFirstName: '',
  guestEmailId: '',
  isEnrolled: true,
  attachments: [photo, { path: 'screens/second.png', content: photo.content }],
};
const MULTI_PROFILE = { fields: { avatarId: '4' }, files: [file('profileImage')] };
const MULTI_NURSERY = { fields: { documentId: 'DOC-1' }, files: [file('document')] };
const MULTI_BUG = {
  fields: {
    subjectId: '2',
    message: 'The timetable is empty',
    technicalIssueId: 'T-1',
    dataIssueId: 'D-1',
    childName: 'Omar',
    childEmiratesId: '784-2015-0000000-1',
    guestLastName: '',
    guestFirstName: '',
    guestEmailId: '',
    isEnrolled: 'true',
  },
  files: [file('image'), file('image', 'second.png')],
};

const OPERATIONS: OperationRow[] = [
  {
    name: 'fetchTabList',
    method: 'POST',
    path: 'orvo-app/getGenericTabList',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.fetchTabList(sampleRequest),
  },
  {
    name: 'fetchMobileConfig',
    method: 'GET',
    path: 'orvo-app/getMobileConfig',
    query: '',
    body: undefined,
    token: 'client',
    pattern: 'D',
    call: (h) => h.fetchMobileConfig(),
  },
  {
    name: 'loginWithEmail',
    method: 'POST',
    path: 'orvo-app/login',
    query: '',
    body: SAMPLE_BODY,
    token: 'client',
    pattern: 'D',
    call: (h) => h.loginWithEmail(sampleRequest),
  },
  {
    name: 'createAccount',
    method: 'POST',
    path: 'orvo-app/profile/createYourAccount',
    query: '',
    body: SAMPLE_BODY,
    token: 'client',
    pattern: 'A',
    call: (h) => h.createAccount(sampleRequest),
  },
  {
    name: 'getUAEPassUserData',
    method: 'POST',
    path: 'orvo-app/profile/loginWithUaePass',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'D',
    call: (h) => h.getUAEPassUserData(sampleRequest),
  },
  {
    name: 'generateOTP',
    method: 'POST',
    path: 'orvo-app/profile/generateOtp',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.generateOTP(sampleRequest),
  },
  {
    name: 'verifyOTP',
    method: 'POST',
    path: 'orvo-app/profile/verifyOtp',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.verifyOTP(sampleRequest),
  },
  {
    name: 'setupAccount',
    method: 'POST',
    path: 'orvo-app/profile/setUsernamePassword',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.setupAccount(sampleRequest),
  },
  {
    name: 'resetPassword',
    method: 'POST',
    path: 'orvo-app/profile/sendResetPasswordLink',
    query: '',
    body: SAMPLE_BODY,
    token: 'client',
    pattern: 'A',
    call: (h) => h.resetPassword(sampleRequest),
  },
  {
    name: 'retrieveUserName',
    method: 'POST',
    path: 'orvo-app/profile/retrieveUsername',
    query: '',
    body: SAMPLE_BODY,
    token: 'client',
    pattern: 'A',
    call: (h) => h.retrieveUserName(sampleRequest),
  },
  {
    name: 'retrieveEmailAddress',
    method: 'POST',
    path: 'orvo-app/profile/retrieveEmailAddress',
    query: '',
    body: SAMPLE_BODY,
    token: 'client',
    pattern: 'A',
    call: (h) => h.retrieveEmailAddress(sampleRequest),
  },
  {
    name: 'fetchValidateAccountManually',
    method: 'POST',
    path: 'orvo-app/profile/validateAccount',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.fetchValidateAccountManually(sampleRequest),
  },
  {
    name: 'getProfileSetupData',
    method: 'GET',
    path: 'orvo-app/profile/getProfile',
    query: '',
    body: undefined,
    token: 'user',
    pattern: 'C-profile',
    call: (h) => h.getProfileSetupData(),
  },
  {
    name: 'saveProfileSetup',
    method: 'POST',
    path: 'orvo-app/profile/setProfile',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.saveProfileSetup(sampleRequest),
  },
  {
    name: 'getUserNameAvailability',
    method: 'POST',
    path: 'orvo-app/profile/userNameAvailability',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getUserNameAvailability(sampleRequest),
  },
  {
    name: 'uploadProfileImage',
    method: 'POST',
    path: 'orvo-app/profile/uploadProfileImage',
    query: '',
    body: MULTI_PROFILE,
    token: 'user',
    pattern: 'A',
    call: (h) => h.uploadProfileImage({ profileImage: photo, avatarId: 4 }),
  },
  {
    name: 'removeProfilePhoto',
    method: 'POST',
    path: 'orvo-app/profile/removeProfilePicture',
    query: '',
    body: {},
    token: 'user',
    pattern: 'A',
    call: (h) => h.removeProfilePhoto(),
  },
  {
    name: 'changeMobileNumber',
    method: 'POST',
    path: 'orvo-app/profile/changePhoneNumber',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.changeMobileNumber(sampleRequest),
  },
  {
    name: 'changeEmail',
    method: 'POST',
    path: 'orvo-app/profile/changeEmail',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.changeEmail(sampleRequest),
  },
  {
    name: 'fetchCountries',
    method: 'GET',
    path: 'orvo-app/getCountries',
    query: '',
    body: undefined,
    token: 'client',
    pattern: 'A',
    call: (h) => h.fetchCountries(),
  },
  {
    name: 'fetchNationality',
    method: 'GET',
    path: 'orvo-app/getNationalities',
    query: '',
    body: undefined,
    token: 'client',
    pattern: 'A',
    call: (h) => h.fetchNationality(),
  },
  {
    name: 'fetchStates',
    method: 'POST',
    path: 'orvo-app/getStates',
    query: '',
    body: SAMPLE_BODY,
    token: 'client',
    pattern: 'A',
    call: (h) => h.fetchStates(sampleRequest),
  },
  {
    name: 'fetchCity',
    method: 'POST',
    path: 'orvo-app/getCities',
    query: '',
    body: SAMPLE_BODY,
    token: 'client',
    pattern: 'A',
    call: (h) => h.fetchCity(sampleRequest),
  },
  {
    name: 'fetchDistrictList',
    method: 'POST',
    path: 'orvo-app/getDistricts',
    query: '',
    body: SAMPLE_BODY,
    token: 'client',
    pattern: 'A',
    call: (h) => h.fetchDistrictList(sampleRequest),
  },
  {
    name: 'fetchAreaByCityDistrict',
    method: 'GET',
    path: 'orvo-app/getAreas',
    query: 'cityId=12&districtId=7',
    body: undefined,
    token: 'client',
    pattern: 'A',
    call: (h) => h.fetchAreaByCityDistrict({ cityId: 12, districtId: 7 }),
  },
  {
    name: 'fetchDashboardData',
    method: 'GET',
    path: 'orvo-app/getHomeDashboard',
    query: '',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.fetchDashboardData(),
  },
  {
    name: 'getChilds',
    method: 'GET',
    path: 'orvo-app/getChilds',
    query: 'registrationFlag=true',
    body: undefined,
    token: 'user',
    pattern: 'B',
    call: (h) => h.getChilds(true),
  },
  {
    name: 'getQuroRegisterChilds',
    method: 'GET',
    path: 'orvo-app/getQuroRegisterChilds',
    query: '',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getQuroRegisterChilds(),
  },
  {
    name: 'addChild',
    method: 'POST',
    path: 'orvo-app/addChild',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.addChild(sampleRequest),
  },
  {
    name: 'removeChild',
    method: 'GET',
    path: 'orvo-app/child/removeChildProfile',
    query: 'childId=1001',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.removeChild(1001),
  },
  {
    name: 'logOut',
    method: 'POST',
    path: 'orvo-app/profile/logout',
    query: '',
    body: {},
    token: 'user',
    pattern: 'A',
    call: (h) => h.logOut(),
  },
  {
    name: 'fetchInterestList',
    method: 'GET',
    path: 'orvo-app/getInterests',
    query: '',
    body: undefined,
    token: 'user',
    pattern: 'B',
    call: (h) => h.fetchInterestList(),
  },
  {
    name: 'updateInterestList',
    method: 'POST',
    path: 'orvo-app/updateInterest',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.updateInterestList(sampleRequest),
  },
  {
    name: 'fetchChildDetail',
    method: 'GET',
    path: 'orvo-app/child/getStudentDetails',
    query: 'childId=1001',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.fetchChildDetail(1001),
  },
  {
    name: 'fetchChildAvatar',
    method: 'GET',
    path: 'orvo-app/child/getAvatars',
    query: '',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.fetchChildAvatar(),
  },
  {
    name: 'fetchChildInterestList',
    method: 'GET',
    path: 'orvo-app/child/getCategories',
    query: 'value=child-interests',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.fetchChildInterestList(),
  },
  {
    name: 'fetchChildDeterminationList',
    method: 'GET',
    path: 'orvo-app/child/getCategories',
    query: 'value=child-determination',
    body: undefined,
    token: 'user',
    pattern: 'B',
    call: (h) => h.fetchChildDeterminationList(),
  },
  {
    name: 'fetchChildAttendance',
    method: 'POST',
    path: 'orvo-app/child/getAttendanceTrend',
    query: '',
    body: { childrenId: 1001 },
    token: 'user',
    pattern: 'A',
    call: (h) => h.fetchChildAttendance(1001),
  },
  {
    name: 'fetchChildAttendanceByPeriod',
    method: 'POST',
    path: 'orvo-app/child/getAttendanceTrendByYear',
    query: '',
    body: { childrenId: 1001, period: String(new Date().getFullYear() - 1) },
    token: 'user',
    pattern: 'A',
    call: (h) => h.fetchChildAttendanceByPeriod(1001),
  },
  {
    name: 'fetchChildAssessment',
    method: 'GET',
    path: 'orvo-app/child/getStandardAssessment',
    query: 'childId=1001',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.fetchChildAssessment(1001),
  },
  {
    name: 'fetchChildReportCardBySubject',
    method: 'GET',
    path: 'orvo-app/child/getStudentReportCardBySubject',
    query: 'childId=1001&academicYear=2024-2025',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.fetchChildReportCardBySubject(1001, '2024-2025'),
  },
  {
    name: 'fetchChildAwards',
    method: 'GET',
    path: 'orvo-app/child/getStudentAwards',
    query: 'childId=1001',
    body: undefined,
    token: 'client',
    pattern: 'C',
    call: (h) => h.fetchChildAwards(1001),
  },
  {
    name: 'addChildManually',
    method: 'POST',
    path: 'orvo-app/child/addChildManually',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.addChildManually(sampleRequest),
  },
  {
    name: 'getChildManually',
    method: 'POST',
    path: 'orvo-app/child/getOrvoChild',
    query: '',
    body: { childId: 1001 },
    token: 'user',
    pattern: 'A',
    call: (h) => h.getChildManually(1001),
  },
  {
    name: 'updateChildManually',
    method: 'POST',
    path: 'orvo-app/child/updateChildAddedManually',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.updateChildManually(sampleRequest),
  },
  {
    name: 'getSchools',
    method: 'POST',
    path: 'orvo-app/school/getSchools',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getSchools(sampleRequest),
  },
  {
    name: 'getSchoolListSuggestion',
    method: 'POST',
    path: 'orvo-app/school/getSchools',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getSchoolListSuggestion(sampleRequest),
  },
  {
    name: 'getRecentSearchSchool',
    method: 'GET',
    path: 'orvo-app/school/getRecentSearchesSchools',
    query: '',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getRecentSearchSchool(),
  },
  {
    name: 'removeRecentSchoolSearch',
    method: 'POST',
    path: 'orvo-app/school/clearRecentSchoolSearches',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.removeRecentSchoolSearch(sampleRequest),
  },
  {
    name: 'getSchoolFilters',
    method: 'GET',
    path: 'orvo-app/school/getSchoolFilters',
    query: '',
    body: undefined,
    token: 'user',
    pattern: 'B',
    call: (h) => h.getSchoolFilters(),
  },
  {
    name: 'getSchoolCatchementArea',
    method: 'GET',
    path: 'orvo-app/school/getSchoolCatchmentPolygon',
    query: 'schoolNumber=3021',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getSchoolCatchementArea(3021),
  },
  {
    name: 'getSchoolDetail',
    method: 'GET',
    path: 'orvo-app/school/getSchoolDetail',
    query: 'id=77',
    body: undefined,
    token: 'user',
    pattern: 'B',
    call: (h) => h.getSchoolDetail(77),
  },
  {
    name: 'getAwards',
    method: 'GET',
    path: 'orvo-app/school/getSchoolAwards',
    query: 'id=77',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getAwards(77),
  },
  {
    name: 'getKalveraPerformanceStandards',
    method: 'GET',
    path: 'orvo-app/school/getKalveraPerformanceStandards',
    query: 'schoolNumber=3021',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getKalveraPerformanceStandards(3021),
  },
  {
    name: 'getKalveraSummary',
    method: 'GET',
    path: 'orvo-app/school/getKalveraSummary',
    query: 'schoolNumber=3021',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getKalveraSummary(3021),
  },
  {
    name: 'getKalveraPerformanceHistory',
    method: 'GET',
    path: 'orvo-app/school/getKalveraPerformanceHistory',
    query: 'schoolNumber=3021',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getKalveraPerformanceHistory(3021),
  },
  {
    name: 'getKalveraInspection',
    method: 'GET',
    path: 'orvo-app/school/getKalveraReport',
    query: 'schoolNumber=3021',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getKalveraInspection(3021),
  },
  {
    name: 'getNationalId',
    method: 'GET',
    path: 'orvo-app/school/getNationalIdentityRatings',
    query: 'schoolNumber=3021&academicYear=2024',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getNationalId(3021, 2024),
  },
  {
    name: 'getNurseryEligibility',
    method: 'POST',
    path: 'orvo-app/student/checkEnrollmentEligibility',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getNurseryEligibility(sampleRequest),
  },
  {
    name: 'getNurseryDocuments',
    method: 'POST',
    path: 'orvo-app/student/getRequiredDocuments',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getNurseryDocuments(sampleRequest),
  },
  {
    name: 'checkCatchmentArea',
    method: 'GET',
    path: 'orvo-app/student/checkCatchmentArea',
    query: 'schoolId=77&premiseId=5&sectorId=9',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.checkCatchmentArea(77, 5, 9),
  },
  {
    name: 'fetchRegions',
    method: 'GET',
    path: 'orvo-app/student/fetchRegions',
    query: '',
    body: undefined,
    token: 'user',
    pattern: 'B',
    call: (h) => h.fetchRegions(),
  },
  {
    name: 'fetchZones',
    method: 'GET',
    path: 'orvo-app/student/fetchZones',
    query: 'regionId=2',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.fetchZones(2),
  },
  {
    name: 'fetchSectors',
    method: 'GET',
    path: 'orvo-app/student/fetchSectors',
    query: 'zoneId=3',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.fetchSectors(3),
  },
  {
    name: 'fetchVorimelAddr',
    method: 'GET',
    path: 'orvo-app/student/fetchVorimelAddress',
    query: '',
    body: undefined,
    token: 'user',
    pattern: 'B',
    call: (h) => h.fetchVorimelAddr(),
  },
  {
    name: 'uploadNurseryFile',
    method: 'POST',
    path: 'orvo-app/student/uploadFile',
    query: '',
    body: MULTI_NURSERY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.uploadNurseryFile(photo, 'DOC-1'),
  },
  {
    name: 'submitForm',
    method: 'POST',
    path: 'orvo-app/student/v2/createEnrollment',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.submitForm(sampleRequest),
  },
  {
    name: 'fetchCancelApplicationReasons',
    method: 'GET',
    path: 'orvo-app/student/getLookups',
    query: '',
    body: undefined,
    token: 'user',
    pattern: 'B',
    call: (h) => h.fetchCancelApplicationReasons(),
  },
  {
    name: 'cancelApplication',
    method: 'POST',
    path: 'orvo-app/student/cancelEnrollment',
    query: '',
    body: { reasonId: 4, requestId: 88, childId: 1001 },
    token: 'user',
    pattern: 'A',
    call: (h) => h.cancelApplication(4, 88, 1001),
  },
  {
    name: 'getContent',
    method: 'POST',
    path: 'orvo-app/getContent',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getContent(sampleRequest),
  },
  {
    name: 'getContentDetails',
    method: 'POST',
    path: 'orvo-app/getContentDetail',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'B',
    call: (h) => h.getContentDetails(sampleRequest),
  },
  {
    name: 'updateResourceHub',
    method: 'POST',
    path: 'orvo-app/updateLike',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.updateResourceHub(sampleRequest),
  },
  {
    name: 'getCalendarEvents',
    method: 'POST',
    path: 'orvo-app/calendar/calendarEventsByDates',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getCalendarEvents(sampleRequest),
  },
  {
    name: 'getEventsSearch',
    method: 'POST',
    path: 'orvo-app/calendar/searchEvents',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getEventsSearch(sampleRequest),
  },
  {
    name: 'changePassword',
    method: 'POST',
    path: 'orvo-app/profile/changePassword',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.changePassword(sampleRequest),
  },
  {
    name: 'setPasscode',
    method: 'POST',
    path: 'orvo-app/profile/setPasscode',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.setPasscode(sampleRequest),
  },
  {
    name: 'setBioMetric',
    method: 'POST',
    path: 'orvo-app/profile/setBiometric',
    query: '',
    body: SAMPLE_BODY,
    token: 'user',
    pattern: 'A',
    call: (h) => h.setBioMetric(sampleRequest),
  },
  {
    name: 'deleteUserAccount',
    method: 'POST',
    path: 'orvo-app/profile/deleteAccount',
    query: '',
    body: {},
    token: 'user',
    pattern: 'E',
    call: (h) => h.deleteUserAccount(),
  },
  {
    name: 'fetchUsers',
    method: 'GET',
    path: 'users',
    query: '',
    body: undefined,
    token: 'user',
    pattern: 'D',
    call: (h) => h.fetchUsers(),
  },
  {
    name: 'getOrvoSupportDetails',
    method: 'GET',
    path: 'orvo-app/school/getContactInformation',
    query: '',
    body: undefined,
    token: 'user',
    pattern: 'B',
    call: (h) => h.getOrvoSupportDetails(),
  },
  {
    name: 'getBugReportSubject',
    method: 'GET',
    path: 'orvo-app/getBugReportSubjects',
    query: '',
    body: undefined,
    token: 'user',
    pattern: 'A',
    call: (h) => h.getBugReportSubject(),
  },
  {
    name: 'submitBugReport',
    method: 'POST',
    path: 'orvo-app/submitBugReport',
    query: '',
    body: MULTI_BUG,
    token: 'user',
    pattern: 'A',
    call: (h) => h.submitBugReport(bugReport),
  },
];

const env = setUpBackendAndCore();

beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, 'user-token');
  await Prefs.setString(PrefKeys.genericToken, 'client-token');
});

/** What each error pattern gives its caller when the backend answers HTTP 500. */
async function expectPatternOutcome(pattern: ErrorPattern, outcome: Promise<unknown>) {
  const settled = await outcome.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  if (pattern === 'A') expect('error' in settled && settled.error).toBeInstanceOf(NoEnvelopeError);
  if (pattern === 'D') {
    expect('error' in settled && settled.error).toBeInstanceOf(AxiosError);
    expect((settled as { error: AxiosError }).error.response?.status).toBe(500);
  }
  if (pattern === 'E') expect(settled).toEqual({ value: 0 });
  if (pattern === 'B' || pattern === 'C' || pattern === 'C-profile') {
    const envelope = (settled as { value: ApiResponse }).value;
    expect(envelope).toBeInstanceOf(ApiResponse);
    expect([envelope.status, envelope.message, envelope.statusCode]).toEqual([false, '', 500]);
  }
}

describe('every backend operation', () => {
  it('covers the whole operation table', () => {
    expect(new Set(OPERATIONS.map((row) => row.name)).size + 1).toBe(83);
  });

  it.each(OPERATIONS)('$name: $method $path', async (row) => {
    await env.backend.fault(row.path, { kind: 'status', status: 500 });
    const helper = await env.core.restClient.getClient({ useGenericToken: row.token === 'client' });
    await expectPatternOutcome(row.pattern, row.call(helper));

    const requests = await env.backend.requests();
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect([request.method, request.path, request.rawQuery]).toEqual([row.method, row.path, row.query]);
    expect(request.headers.authorization).toBe(
      row.token === 'client' ? 'Bearer client-token' : 'Bearer user-token',
    );
    expect(request.headers.token).toBe('user-token');
    if (row.method === 'GET') expect(request.body ?? null).toBeNull();
    else if (row.body && typeof row.body === 'object' && 'files' in row.body) {
      expect(request.body).toEqual(row.body);
      expect(Object.keys((request.body as typeof MULTI_BUG).fields)).toEqual(
        Object.keys((row.body as typeof MULTI_BUG).fields),
      );
    } else expect(request.body).toEqual(row.body);
  });
});

describe('operations that differ from the common build', () => {
  const lastBody = async () => (await env.backend.requests()).at(-1)!.body;

  it.each([
    ['only an avatar', { avatarId: 2 }, { fields: { avatarId: '2' }, files: [] }],
    ['only a photo', { profileImage: photo }, { fields: {}, files: [file('profileImage')] }],
  ])('uploads the profile picture with %s', async (_name, request, body) => {
    await env.backend.fault('orvo-app/profile/uploadProfileImage', { kind: 'status', status: 500 });
    await (await env.core.restClient.getClient()).uploadProfileImage(request).catch(() => undefined);
    expect(await lastBody()).toEqual(body);
  });

  it('sends a help-centre request without its optional parts as the seven other fields', async () => {
    await env.backend.fault('orvo-app/submitBugReport', { kind: 'status', status: 500 });
    const { subjectId: _s, technicalIssueId: _t, dataIssueId: _d, attachments: _a, ...required } = bugReport;
    await (await env.core.restClient.getClient()).submitBugReport(required).catch(() => undefined);
    const body = (await lastBody()) as typeof MULTI_BUG;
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
    await Prefs.setString(PrefKeys.token, await env.backend.session());
    const client = await env.core.restClient.getClient();
    const calendar = await client.getCalendarEvents({
      toJson: () => ({ type: 1, childrenIds: [1001], startDate: '01/01/2026', endtDate: '31/12/2026' }),
    });
    expect(calendar).toMatchObject({ status: true, data: { calendarEventList: expect.any(Array) } });
    expect(await client.deleteUserAccount()).toBe(200);
  });
});
