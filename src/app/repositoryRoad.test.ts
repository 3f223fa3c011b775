/*
 * Runs a table of backend operations against eight faults and expects the repository to resolve
 * with a failure each time instead of throwing or hanging. The set-up wires the features into the
 * service locator, registers an impatient client, and stores a session and a client token in the
 * preferences. A case then plants its fault on the operation's path or cuts the network, calls the
 * repository, and checks the result, the preferences and the requests that reached the backend. A
 * separate test compares the table with the REST helper's method names, and a few sets name the
 * operations whose answers differ.
 */
import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { type Failure, failureText, NO_CONNECTION } from '@/core/apirepo/Failure';
import { RestClientToken } from '@/core/http/RestClient';
import { createRestHelper } from '@/core/http/RestHelper';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { type Token, sl } from '@/di/ServiceLocator';
import { HomeDashboardRepoToken } from '@/features/home_dashboard_screen/public';
import type { Fault } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { impatientRestClient } from '@/test/impatientRestClient';
import { FirebaseUserDataRepoToken } from '@/features/auth/domain/repositories/FirebaseUserDataRepo';
import { ResetPasswordScreenRepoToken } from '@/features/auth/domain/repositories/ResetPasswordScreenRepo';
import { SignupRepoToken } from '@/features/auth/domain/repositories/SignupRepo';
import { CalendarRepoToken } from '@/features/calendar/domain/repositories/CalendarRepo';
import { CommonContentListRepoToken } from '@/features/common_content/domain/repositories/CommonContentListRepo';
import { CommonContentDetailsRepoToken } from '@/features/common_content_details/domain/repositories/CommonContentDetailsRepo';
import { ContactOrvoRepoToken } from '@/features/contact/domain/repositories/ContactOrvoRepo';
import { FaceIdRepoToken } from '@/features/face_id/domain/FaceIdRepo';
import { GenericTabListRepoToken } from '@/features/generic_tabs/domain/repositories/GenericTabListRepo';
import { GenericTokenRepoToken } from '@/features/generic_token/domain/repositories/GenericTokenRepo';
import { InterestRepoToken } from '@/features/intrest/domain/interest_repo/InterestRepo';
import { MyChildrenRepoToken } from '@/features/my_children/domain/repository/MyChildrenRepo';
import { NationalIdentityRepoToken } from '@/features/national_identity/domain/repository/NationalIdentityRepo';
import { OrvoSupportRepoToken } from '@/features/orvo_support/domain/repositories/OrvoSupportRepo';
import { OTPRepoToken } from '@/features/otp/domain/repositories/OTPRepo';
import { ProfileSetupRepoToken } from '@/features/profile_setup/domain/repository/ProfileSetupRepo';
import { PublicNurseryRepoToken } from '@/features/public_nursery_registration/domain/repository/PublicNurseryRepo';
import { UpdateResourceRepoToken } from '@/features/resource_hub/domain/repositories/UpdateResourceRepo';
import { SchoolFilterRepoToken } from '@/features/school_finder/filter/domain/repository/SchoolFilterRepo';
import { SchoolAwardsRepoToken } from '@/features/school_finder/school_award_listing/domain/repository/SchoolAwardsRepo';
import { SchoolPageRepoToken } from '@/features/school_finder/school_page/domain/repository/SchoolPageRepo';
import { SchoolRecentSearchRepoToken } from '@/features/school_finder/search_school/domain/repository/SchoolRecentSearchRepo';
import { SchoolSuggestionRepoToken } from '@/features/school_finder/suggestions/domain/repository/SchoolSuggestionRepo';
import { ChangePasswordRepoToken } from '@/features/security_settings/domain/repository/ChangePasswordRepo';
import { SecuritySettingRepoToken } from '@/features/security_settings/domain/repository/SecuritySettingRepo';
import { SetPasscodeRepoToken } from '@/features/set_passcode/domain/SetPasscodeRepo';
import { SetupAccountRepoToken } from '@/features/setup_account/domain/repositories/SetupAccountRepo';
import { SplashRepoToken } from '@/features/splash_screen/domain/repositories/SplashRepo';
import { UaePassRepoToken } from '@/features/uae_pass/domain/repositories/UaePassRepo';
import { ValidateAccountManuallyRepoToken } from '@/features/validate_account_manually/domain/repositories/ValidateAccountManuallyRepo';
import { genericTokenFeature } from '@/features/generic_token';
import { features } from './features';

// Every operation of the backend, reached the way the app reaches it: through its repository.
// Each must end, under every fault, as a failure the page can tell, on the one road of the frame.

const env = setUpBackendAndCore();

/**
 * Fetched once and written back into the preferences before each test. Asking for it per test
 * would put a request of its own beside the one under test, while the offline cases expect the
 * backend to have received none.
 */
let clientToken: string;
beforeAll(async () => {
  for (const feature of [...features, genericTokenFeature])
    if (feature.services) (await feature.services())(sl);
  // Short enough to wait for a hanging answer; the repositories take their client when first made.
  sl.registerSingleton(RestClientToken, impatientRestClient(env.backend.apiBaseUrl, 300));
  // Client tokens outlive the backend's resets; asking for one is itself a request.
  clientToken = await env.backend.clientToken();
});
// The session is asked for anew before each test, whereas the client token is the one already
// held. Both must be stored before the call under test, so that a failure comes from the planted
// fault and not from a missing token.
beforeEach(async () => {
  await Prefs.setString(PrefKeys.token, await env.backend.session());
  await Prefs.setString(PrefKeys.genericToken, clientToken);
});

/** Any request model: the faults answer before the backend reads what was sent. */
const json = { toJson: () => ({}) } as never;
/**
 * A file as the nursery upload takes it, a path with its content. Four bytes are enough, as the
 * fault answers in place of the upload being processed.
 */
const upload = { path: '/data/files/proof.pdf', content: new Blob(['%PDF']) };
/**
 * Looks the repository up at the moment of the call. The table below is built while the module
 * loads, before beforeAll has registered anything, so its rows must stay arrow functions; a lookup
 * made directly in a row would run too early.
 */
const repo = <T>(token: Token<T>) => sl.get(token);

/**
 * The success value stays unknown because no case looks inside it; only the failure side is read.
 * A call has to resolve in either case, since a rejected promise fails its test.
 */
type Call = () => Promise<ApiResult<unknown>>;

/** The operations that the backend's client marks "unguarded": their 401 is an answer, not an ended session. */
const UNGUARDED = new Set([
  'getGenericToken',
  'loginWithEmail',
  'fetchMobileConfig',
  'fetchUsers',
  'getUAEPassUserData',
]);

/** Operations whose refusal reads as an answer (a list of nothing, a directory on its own). */
const REFUSAL_AS_ANSWER = new Set(['getBugReportSubject']);

/** The token grant answers a token, not an envelope: a refusal is an answer it cannot read. */
const NO_ENVELOPE = new Set(['getGenericToken']);

/** Operations no repository calls; none of the app's screens needs them. */
const NOT_CALLED = new Set(['getQuroRegisterChilds']);

/**
 * Keyed by the REST helper's method name, which may differ from the repository's: fetchTabList is
 * reached through getTabList. The completeness test and the sets above look operations up by this
 * key. The path is where the fault is planted, without the base address, so it must be the one the
 * call really requests; otherwise the fault misses and the backend answers normally. Two rows,
 * oauth2/token and users, lack the orvo-app prefix.
 */
const OPERATIONS: Record<string, { path: string; call: Call }> = {
  fetchTabList: {
    path: 'orvo-app/getGenericTabList',
    call: () => repo(GenericTabListRepoToken).getTabList(json),
  },
  fetchMobileConfig: { path: 'orvo-app/getMobileConfig', call: () => repo(SplashRepoToken).getConfig() },
  getGenericToken: { path: 'oauth2/token', call: () => repo(GenericTokenRepoToken).fetchGenericToken(json) },
  loginWithEmail: {
    path: 'orvo-app/login',
    call: () => repo(FirebaseUserDataRepoToken).loginWithCredentials(json),
  },
  createAccount: {
    path: 'orvo-app/profile/createYourAccount',
    call: () => repo(SignupRepoToken).signupData(json),
  },
  getUAEPassUserData: {
    path: 'orvo-app/profile/loginWithUaePass',
    call: () => repo(UaePassRepoToken).getUserData(json),
  },
  generateOTP: {
    path: 'orvo-app/profile/generateOtp',
    // Repositories that take plain values get a literal like this number; those that take a
    // request model get the shared json object.
    call: () => repo(OTPRepoToken).generateOTP('971501234567'),
  },
  verifyOTP: { path: 'orvo-app/profile/verifyOtp', call: () => repo(OTPRepoToken).verifyOTP(json) },
  setupAccount: {
    path: 'orvo-app/profile/setUsernamePassword',
    call: () => repo(SetupAccountRepoToken).setupAccount(json),
  },
  resetPassword: {
    path: 'orvo-app/profile/sendResetPasswordLink',
    call: () => repo(ResetPasswordScreenRepoToken).resetPasswordRequest(json),
  },
  retrieveUserName: {
    path: 'orvo-app/profile/retrieveUsername',
    call: () => repo(ResetPasswordScreenRepoToken).retrieveUserNameRequest(json),
  },
  retrieveEmailAddress: {
    path: 'orvo-app/profile/retrieveEmailAddress',
    call: () => repo(ResetPasswordScreenRepoToken).retrieveEmailRequest(json),
  },
  fetchValidateAccountManually: {
    path: 'orvo-app/profile/validateAccount',
    call: () => repo(ValidateAccountManuallyRepoToken).validateAccountManually(json),
  },
  getProfileSetupData: {
    path: 'orvo-app/profile/getProfile',
    call: () => repo(ProfileSetupRepoToken).getProfileSetupData(),
  },
  saveProfileSetup: {
    path: 'orvo-app/profile/setProfile',
    call: () => repo(ProfileSetupRepoToken).saveProfileSetup(json),
  },
  getUserNameAvailability: {
    path: 'orvo-app/profile/userNameAvailability',
    call: () => repo(ProfileSetupRepoToken).getUserNameAvailability(json),
  },
  uploadProfileImage: {
    path: 'orvo-app/profile/uploadProfileImage',
    // Chooses by avatar number, so the row needs no image file.
    call: () => repo(ProfileSetupRepoToken).uploadProfileImage({ avatarId: 2 }),
  },
  removeProfilePhoto: {
    path: 'orvo-app/profile/removeProfilePicture',
    call: () => repo(ProfileSetupRepoToken).removeProfilePhoto(),
  },
  changeMobileNumber: {
    path: 'orvo-app/profile/changePhoneNumber',
    call: () => repo(ProfileSetupRepoToken).changePhoneNumber(json),
  },
  changeEmail: {
    path: 'orvo-app/profile/changeEmail',
    call: () => repo(ProfileSetupRepoToken).changeEmail(json),
  },
  fetchCountries: { path: 'orvo-app/getCountries', call: () => repo(ProfileSetupRepoToken).getCountryList() },
  fetchNationality: {
    path: 'orvo-app/getNationalities',
    call: () => repo(ProfileSetupRepoToken).getNationalityList(),
  },
  fetchStates: { path: 'orvo-app/getStates', call: () => repo(ProfileSetupRepoToken).getStateList(json) },
  fetchCity: { path: 'orvo-app/getCities', call: () => repo(SchoolFilterRepoToken).getCityList(json) },
  fetchDistrictList: {
    path: 'orvo-app/getDistricts',
    call: () => repo(SchoolFilterRepoToken).getDistrictList(json),
  },
  fetchAreaByCityDistrict: {
    path: 'orvo-app/getAreas',
    // Unlike json, this argument has no toJson and carries its two ids as plain fields; the cast
    // only gets it past the parameter's type. Areas are reached through the profile repository,
    // although the cities and districts above go through the school filter's.
    call: () => repo(ProfileSetupRepoToken).getAreaList({ cityId: 1, districtId: 2 } as never),
  },
  fetchDashboardData: {
    path: 'orvo-app/getHomeDashboard',
    call: () => repo(HomeDashboardRepoToken).getHomeDashboard(),
  },
  getChilds: { path: 'orvo-app/getChilds', call: () => repo(HomeDashboardRepoToken).getChilds(true) },
  addChild: { path: 'orvo-app/addChild', call: () => repo(HomeDashboardRepoToken).addChild(json) },
  removeChild: {
    path: 'orvo-app/child/removeChildProfile',
    call: () => repo(HomeDashboardRepoToken).removeChild(1003),
  },
  logOut: { path: 'orvo-app/profile/logout', call: () => repo(HomeDashboardRepoToken).logOut() },
  fetchInterestList: {
    path: 'orvo-app/getInterests',
    call: () => repo(InterestRepoToken).fetchInterestList(),
  },
  updateInterestList: {
    path: 'orvo-app/updateInterest',
    call: () => repo(InterestRepoToken).updateInterestList(json),
  },
  fetchChildDetail: {
    path: 'orvo-app/child/getStudentDetails',
    call: () => repo(MyChildrenRepoToken).getChildDetail(1001),
  },
  fetchChildAvatar: {
    path: 'orvo-app/child/getAvatars',
    call: () => repo(MyChildrenRepoToken).getChildAvatar(),
  },
  fetchChildInterestList: {
    path: 'orvo-app/child/getCategories',
    call: () => repo(MyChildrenRepoToken).fetchChildInterestList(),
  },
  fetchChildDeterminationList: {
    path: 'orvo-app/child/getCategories',
    // Shares its path with fetchChildInterestList. Both rows are needed, since each goes through a
    // repository method of its own that could handle a failure differently; the fault is planted
    // per test, so they don't disturb each other.
    call: () => repo(MyChildrenRepoToken).fetchChildDeterminationList(),
  },
  fetchChildAttendance: {
    path: 'orvo-app/child/getAttendanceTrend',
    call: () => repo(MyChildrenRepoToken).postChildAttendance(1001),
  },
  fetchChildAttendanceByPeriod: {
    path: 'orvo-app/child/getAttendanceTrendByYear',
    call: () => repo(MyChildrenRepoToken).postChildAttendanceByPeriod(1001),
  },
  fetchChildAssessment: {
    path: 'orvo-app/child/getStandardAssessment',
    // This method takes the child's number as text, while the attendance calls above take it as a
    // number. Each row follows the signature of its repository method.
    call: () => repo(MyChildrenRepoToken).getChildAssessment('1001'),
  },
  fetchChildReportCardBySubject: {
    path: 'orvo-app/child/getStudentReportCardBySubject',
    call: () => repo(MyChildrenRepoToken).getChildReportCardBySubject('1001', '2025'),
  },
  fetchChildAwards: {
    path: 'orvo-app/child/getStudentAwards',
    call: () => repo(MyChildrenRepoToken).getChildAwards('1001'),
  },
  addChildManually: {
    path: 'orvo-app/child/addChildManually',
    call: () => repo(MyChildrenRepoToken).addChildManually(json),
  },
  getChildManually: {
    path: 'orvo-app/child/getOrvoChild',
    call: () => repo(MyChildrenRepoToken).getManuallyAddedChild(1003),
  },
  updateChildManually: {
    path: 'orvo-app/child/updateChildAddedManually',
    call: () => repo(MyChildrenRepoToken).postUpdateManuallyAddedChild(json),
  },
  getSchools: {
    path: 'orvo-app/school/getSchools',
    call: () => repo(SchoolRecentSearchRepoToken).searchSchool(json),
  },
  getSchoolListSuggestion: {
    path: 'orvo-app/school/getSchools',
    // The same path as getSchools, reached through another repository, so the fault on getSchools
    // is tried once for the search and once for the suggestions.
    call: () => repo(SchoolSuggestionRepoToken).schoolListSuggestion(json),
  },
  getRecentSearchSchool: {
    path: 'orvo-app/school/getRecentSearchesSchools',
    call: () => repo(SchoolRecentSearchRepoToken).retrieveRecentSearchSchool(),
  },
  removeRecentSchoolSearch: {
    path: 'orvo-app/school/clearRecentSchoolSearches',
    call: () => repo(SchoolRecentSearchRepoToken).removeRecentSearch(json),
  },
  getSchoolFilters: {
    path: 'orvo-app/school/getSchoolFilters',
    call: () => repo(SchoolSuggestionRepoToken).getSchoolFilters(),
  },
  getSchoolCatchementArea: {
    path: 'orvo-app/school/getSchoolCatchmentPolygon',
    call: () => repo(SchoolSuggestionRepoToken).getSchoolCatchementArea(4011),
  },
  getSchoolDetail: {
    path: 'orvo-app/school/getSchoolDetail',
    call: () => repo(SchoolPageRepoToken).retrieveSchool('4011'),
  },
  getAwards: {
    path: 'orvo-app/school/getSchoolAwards',
    call: () => repo(SchoolAwardsRepoToken).retrieveAwards('4011'),
  },
  getKalveraPerformanceStandards: {
    path: 'orvo-app/school/getKalveraPerformanceStandards',
    call: () => repo(SchoolPageRepoToken).getKalveraPerformanceStandards('3021'),
  },
  getKalveraSummary: {
    path: 'orvo-app/school/getKalveraSummary',
    call: () => repo(SchoolPageRepoToken).getKalveraSummary('3021'),
  },
  getKalveraPerformanceHistory: {
    path: 'orvo-app/school/getKalveraPerformanceHistory',
    call: () => repo(SchoolPageRepoToken).getKalveraPerformanceHistory('3021'),
  },
  getKalveraInspection: {
    path: 'orvo-app/school/getKalveraReport',
    call: () => repo(SchoolPageRepoToken).getKalveraInspection('3021'),
  },
  getNationalId: {
    path: 'orvo-app/school/getNationalIdentityRatings',
    call: () => repo(NationalIdentityRepoToken).getNationalId('3021', '2025'),
  },
  getNurseryEligibility: {
    path: 'orvo-app/student/checkEnrollmentEligibility',
    call: () => repo(PublicNurseryRepoToken).getNurseryEligibility(json),
  },
  getNurseryDocuments: {
    path: 'orvo-app/student/getRequiredDocuments',
    call: () => repo(PublicNurseryRepoToken).getRequiredDocuments(json),
  },
  checkCatchmentArea: {
    path: 'orvo-app/student/checkCatchmentArea',
    call: () => repo(PublicNurseryRepoToken).checkCatchmentArea('4011', 'P-50114'),
  },
  fetchRegions: {
    path: 'orvo-app/student/fetchRegions',
    call: () => repo(PublicNurseryRepoToken).fetchRegions(),
  },
  fetchZones: {
    path: 'orvo-app/student/fetchZones',
    call: () => repo(PublicNurseryRepoToken).fetchZones('R1'),
  },
  fetchSectors: {
    path: 'orvo-app/student/fetchSectors',
    // The zone is a fixed value, not one returned by fetchZones. No row depends on another having
    // run, so any single case can be run alone.
    call: () => repo(PublicNurseryRepoToken).fetchSectors('Z11'),
  },
  fetchVorimelAddr: {
    path: 'orvo-app/student/fetchVorimelAddress',
    call: () => repo(PublicNurseryRepoToken).fetchVorimelAddr(),
  },
  uploadNurseryFile: {
    path: 'orvo-app/student/uploadFile',
    // The only row that sends the upload object; the second argument names the kind of document.
    call: () => repo(PublicNurseryRepoToken).uploadNurseryFile(upload, 'PROOF_OF_ADDRESS'),
  },
  submitForm: {
    path: 'orvo-app/student/v2/createEnrollment',
    call: () => repo(PublicNurseryRepoToken).submitForm(json),
  },
  fetchCancelApplicationReasons: {
    path: 'orvo-app/student/getLookups',
    call: () => repo(PublicNurseryRepoToken).fetchCancelApplicationReasons(),
  },
  cancelApplication: {
    path: 'orvo-app/student/cancelEnrollment',
    call: () => repo(PublicNurseryRepoToken).cancelApplication('2', 'REQ-1', '1003'),
  },
  getContent: {
    path: 'orvo-app/getContent',
    call: () => repo(CommonContentListRepoToken).getResourceHubContent(json),
  },
  getContentDetails: {
    path: 'orvo-app/getContentDetail',
    call: () => repo(CommonContentDetailsRepoToken).getResourceHubContentDetails(json),
  },
  updateResourceHub: {
    path: 'orvo-app/updateLike',
    call: () => repo(UpdateResourceRepoToken).updateResource(json),
  },
  getCalendarEvents: {
    path: 'orvo-app/calendar/calendarEventsByDates',
    call: () => repo(CalendarRepoToken).getCalendarEvents(json),
  },
  getEventsSearch: {
    path: 'orvo-app/calendar/searchEvents',
    call: () => repo(CalendarRepoToken).searchEvents(json),
  },
  changePassword: {
    path: 'orvo-app/profile/changePassword',
    call: () => repo(ChangePasswordRepoToken).callChangePassword(json),
  },
  setPasscode: {
    path: 'orvo-app/profile/setPasscode',
    call: () => repo(SetPasscodeRepoToken).setPasscode(json),
  },
  setBioMetric: { path: 'orvo-app/profile/setBiometric', call: () => repo(FaceIdRepoToken).setFaceID(json) },
  deleteUserAccount: {
    path: 'orvo-app/profile/deleteAccount',
    // Treated apart twice in the assertions: an empty body counts as success here, and a refusing
    // envelope must still end as a failure but isn't held to the envelope's own message.
    call: () => repo(SecuritySettingRepoToken).deleteUserAccount(),
  },
  fetchUsers: { path: 'users', call: () => repo(SecuritySettingRepoToken).fetchSecuritySetting() },
  getOrvoSupportDetails: {
    path: 'orvo-app/school/getContactInformation',
    call: () => repo(OrvoSupportRepoToken).getOrvoSupportDetails(),
  },
  getBugReportSubject: {
    path: 'orvo-app/getBugReportSubjects',
    // Named in REFUSAL_AS_ANSWER, so under a refusing envelope this call only has to resolve.
    // Under the seven other faults it must fail like the rest.
    call: () => repo(ContactOrvoRepoToken).getListOfIssue(),
  },
  submitBugReport: {
    path: 'orvo-app/submitBugReport',
    // The issue is passed as plain fields without a toJson, and the cast covers whatever else its
    // type asks for. Blank texts will do, as the outcome is decided by the fault and not by what
    // was sent.
    call: () =>
      repo(ContactOrvoRepoToken).submitIssue({
        message: 'x',
        childName: '',
        childEmiratesId: '',
        guestLastName: '',
        guestFirstName: '',
        guestEmailId: '',
        isEnrolled: false,
      } as never),
  },
};

/**
 * Each label is more than a test title: the case body compares it with 'HTTP 401', 'an empty body'
 * and 'a refusing envelope' to choose its extra checks. Renaming one here alone would silently
 * switch those checks off. 'offline' is not a backend fault but a word that makes the case cut the
 * network instead. The hang ends only because the registered client gives up after a short wait.
 */
const FAULTS: Array<[string, Fault | 'offline']> = [
  ['offline', 'offline'],
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['HTTP 503', { kind: 'status', status: 503 }],
  ['HTTP 401', { kind: 'status', status: 401 }],
  ['a time-out', { kind: 'hang' }],
  ['malformed JSON', { kind: 'badJson' }],
  ['an empty body', { kind: 'empty' }],
  ['a refusing envelope', { kind: 'envelope', statusCode: 409, message: 'Not now' }],
];

/**
 * The standard phrases of the three status faults above, 500, 503 and 401. A further status in
 * FAULTS needs its phrase added here, or its leaking into the page's text would go unnoticed.
 */
const REASON_PHRASES = ['Internal Server Error', 'Service Unavailable', 'Unauthorized'];
/**
 * Handed to failureText as the app's own wording. It differs from each reason phrase, so getting
 * it back passes the check, while a server phrase in its place fails it.
 */
const GENERIC = 'the app’s own words';

describe('every backend operation, through its repository', () => {
  it('is in the table, so that none can skip the road', () => {
    const names = Object.keys(createRestHelper({} as never, {} as never, ''));
    // Compares the list of missing names with an empty one instead of checking a count, so a
    // failure prints which operations lack a row. A method newly added to the helper fails here
    // until it gets a row in OPERATIONS or a place in NOT_CALLED.
    expect(names.filter((name) => !(name in OPERATIONS) && !NOT_CALLED.has(name))).toEqual([]);
  });

  // Crosses the two tables: the outer loop takes a fault, the inner one an operation, so a new row
  // in OPERATIONS brings eight cases and a new fault brings one for each operation.
  describe.each(FAULTS)('under %s', (name, fault) => {
    it.each(Object.entries(OPERATIONS))(
      '%s ends as a failure the page can tell',
      async (operation, { path, call }) => {
        // Must be in force before the call starts, hence the await. For fetchStates under HTTP
        // 503, for example, the backend is told to answer orvo-app/getStates with status 503.
        // Offline leaves the backend as it is and changes only the connection the core sees.
        if (fault === 'offline') env.core.network.connected = false;
        else await env.backend.fault(path, fault);

        // No try surrounds this: an exception that escapes the repository fails the case, which is
        // how the test shows that faults are turned into results.
        const result = await call();

        // Leaving here still proves that the call resolved, but says nothing about which side the
        // result is on.
        if (name === 'a refusing envelope' && REFUSAL_AS_ANSWER.has(operation)) return;
        // The deletion's answer needs no body: an empty one is the account deleted.
        if (name === 'an empty body' && operation === 'deleteUserAccount') return;
        // Has to come before the value is read, because the cast below is true only for a left
        // result; on the right side the value would be the operation's data.
        expect(result.isLeft).toBe(true);
        const failure = result.value as Failure;
        // Checks the text a page would show, not the raw message, so a server's phrase such as
        // "Internal Server Error" must not reach the parent by either way.
        expect(REASON_PHRASES).not.toContain(failureText(failure, GENERIC));
        if (fault === 'offline') {
          // Being offline has a code of its own, which lets a page tell it from a server's
          // failure. The empty request list then shows that the call was stopped before it reached
          // the backend.
          expect(failure.statusCode).toBe(NO_CONNECTION);
          expect(await env.backend.requests()).toEqual([]);
        }
        // A 401 marks the session as ended for guarded operations only: getChilds expects true,
        // loginWithEmail expects false. The comparison is strict, so an unset flag has to read as
        // false and not as undefined.
        if (name === 'HTTP 401')
          expect(Prefs.getBool(PrefKeys.isUnauthorised)).toBe(!UNGUARDED.has(operation));
        // The envelope carries 409 and 'Not now', and both the untouched message and the refusal
        // mark must survive the road. The deletion and the token grant are left out here, though
        // they have already had to pass the failure and wording checks above.
        if (
          name === 'a refusing envelope' &&
          operation !== 'deleteUserAccount' &&
          !NO_ENVELOPE.has(operation)
        )
          expect([failure.message, failure.isRefusal]).toEqual(['Not now', true]);
      },
    );
  });
});
