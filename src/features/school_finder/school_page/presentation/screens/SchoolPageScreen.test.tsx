/*
 * Runs the school page in the real app shell against a test backend, checking both what the parent
 * sees and which requests and analytics events leave the page. Services are registered once, with
 * the school data source rebuilt on a client that can be switched offline. Before each test the
 * connection flag, toast, recorded events and client token are reset. A test then goes through
 * openSchool, waits for rendered content, and only afterwards reads the backend's request log. The
 * second group adds a signed-in parent session and follows the register button into nursery
 * enrolment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type RestClient, RestClientToken } from '@/core/http/RestClient';
import type { LocalMoEngageClient } from '@/core/moengage/MoEngageClient';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { closeAllKitModals } from '@/core/ui/dialogs/kitModals';
import { openOverlays } from '@/core/ui/widgets/overlay/overlays';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { renderApp } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { impatientRestClient } from '@/test/impatientRestClient';
import { Child } from '@/core/models/Child';
import { registerHomeDashboard } from '@/features/home_dashboard_screen/services';
import { registerPublicNursery } from '@/features/public_nursery_registration/services';
import { registerSchoolFinder } from '../../../services';
import {
  SchoolPageDataSourceImpl,
  SchoolPageDataSourceToken,
} from '../../data/data_source/SchoolPageDataSource';
import { SchoolPage } from '../pages/SchoolPage';

const env = setUpBackendAndCore();
const DETAIL = 'orvo-app/school/getSchoolDetail';

// The page's calls go to the backend, or to an address where nothing answers while "offline".
let offline = false;
// The live client is fetched after the features are registered, and the page's data source is
// registered last, on top of the switching client. Other features keep the live client, so only
// the school page's own calls go offline.
beforeAll(() => {
  registerSchoolFinder(sl);
  registerPublicNursery(sl);
  registerHomeDashboard(sl);
  const live = sl.get(RestClientToken);
  const nowhere = impatientRestClient('http://127.0.0.1:9/o/', 2000, live as never);
  // The flag is read at each getClient call, not when the data source is built, so a test can flip
  // it while the page is open and the next call takes the other client.
  const switching: RestClient = { getClient: (options) => (offline ? nowhere : live).getClient(options) };
  sl.registerLazySingleton(SchoolPageDataSourceToken, () => new SchoolPageDataSourceImpl(switching));
});
// The recorded events are emptied in place by setting the array's length to 0, so the client keeps
// the same array. Without this, the check for exactly one view event would also count views from
// earlier tests.
beforeEach(async () => {
  offline = false;
  currentToast.value = null;
  engagement().events.length = 0;
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
});
afterEach(() => closeAllKitModals());

const engagement = () => MoengageHelper.instance.moEngage as LocalMoEngageClient;

/**
 * The language preference is stored before rendering, because the page reads it through prefHelper
 * as well as from the app's language. The app starts on a neutral route and the page is pushed
 * inside act, so each test gets a fresh mount and one load.
 */
async function openSchool(schoolId: number, language: 'en' | 'ar' = 'en', selectedChild?: Child) {
  await Prefs.setString(PrefKeys.lang, language);
  const root = await renderApp({ initialRoute: 'nothing', language });
  act(
    () =>
      void root.push({
        name: 'SchoolPage',
        page: <SchoolPage schoolId={schoolId} isFullProfile selectedChild={selectedChild} />,
      }),
  );
  return root;
}

/**
 * Reads the backend's log afresh on every call. The exact counts below hold only while the log
 * contains nothing but the current test's requests, since several tests open the same school.
 */
const detailRequests = async () =>
  (await env.backend.requests()).filter((request) => request.path === DETAIL);
const contactButtons = () => within(screen.getByTestId('school-contact-row')).getAllByRole('button');

describe("a school's profile", () => {
  it('shows the school from its one answer, and records the view once', async () => {
    await openSchool(3021);
    expect(await screen.findByRole('heading', { name: 'Al Majaz Pearl Private School' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'School profile', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('SIS-3021')).toBeInTheDocument();
    expect(screen.getAllByTestId('school-detail-row')).toHaveLength(7);
    expect(contactButtons().map((button) => button.getAttribute('aria-label'))).toEqual([
      'Call',
      'Send an e-mail',
      'Location',
      'Website',
    ]);
    expect(within(screen.getByTestId('school-awards')).getByText('Community')).toBeInTheDocument();
    expect(within(screen.getByTestId('school-awards')).queryByText('Environment')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();

    expect((await detailRequests()).map((request) => request.rawQuery)).toEqual(['id=3021']);
    expect(engagement().events.filter((event) => event.name === 'view_school_details')).toEqual([
      {
        name: 'view_school_details',
        attributes: { school_id: '3021', school_name: 'Al Majaz Pearl Private School' },
      },
    ]);
  });

  it('shows what a school leaves out as empty: five rows, no website, no awards, the default map point', async () => {
    await openSchool(3150);
    await screen.findByRole('heading', { name: 'Al Khan Heritage School' });
    expect(screen.getAllByTestId('school-detail-row')).toHaveLength(5);
    expect(contactButtons().map((button) => button.getAttribute('aria-label'))).toEqual([
      'Call',
      'Send an e-mail',
      'Location',
    ]);
    expect(screen.queryByTestId('school-awards')).toBeNull();
  });

  // Id 0 is not special to the page: it becomes the string "0" and is sent as id=0, so the refusal
  // comes from the backend in both cases.
  it.each([
    ['an unknown school', 999, 'id=999'],
    ['a link without an id', 0, 'id=0'],
  ])('for %s shows the refusal under the bar, and asks again on retry', async (_case, schoolId, query) => {
    await openSchool(schoolId);
    await waitFor(() => expect(currentToast.value?.message).toBe('We could not find this school.'));
    expect(await screen.findByRole('alert')).toHaveTextContent('We could not find this school.');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // No overlay may remain open after the failure, otherwise it would cover the Retry button.
    expect(openOverlays.value).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The click only starts the request, so the log is polled until the second one arrives. Both
    // queries must match because retry adds the same event again.
    await waitFor(async () => expect(await detailRequests()).toHaveLength(2));
    expect((await detailRequests()).map((request) => request.rawQuery)).toEqual([query, query]);
  });

  it('opened offline says there is no connection, and shows the school once the retry goes through', async () => {
    // Both switches are set before the page opens, since loading starts on mount: one makes the
    // call fail, the other makes the app see itself as disconnected.
    offline = true;
    env.core.network.connected = false;
    await openSchool(3021);
    expect(await screen.findByRole('heading', { name: "Can't connect" })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'School profile', level: 1 })).toBeInTheDocument();

    offline = false;
    env.core.network.connected = true;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Al Majaz Pearl Private School' })).toBeInTheDocument();
  });

  it('shows the loader while a slow answer comes, and takes it away with the answer', async () => {
    // The delay applies to one request only and leaves the loader time to appear.
    await env.backend.fault(DETAIL, { kind: 'delay', ms: 800 }, 1);
    let loaderShown = false;
    // The loader comes and goes between the awaited steps, so a listener records whether it was
    // ever open. Once set, loaderShown stays true even when the overlay list is empty again.
    const stopWatching = openOverlays.addListener(() => {
      loaderShown ||= openOverlays.value.length > 0;
    });
    await openSchool(3021);
    await screen.findByRole('heading', { name: 'Al Majaz Pearl Private School' });
    stopWatching();
    expect(loaderShown).toBe(true);
    expect(openOverlays.value).toEqual([]);
  });

  it.each([
    [4011, true],
    [4048, false],
  ])(
    'for nursery %s whose window is open (%s) offers the register bar accordingly',
    async (schoolId, open) => {
      await openSchool(schoolId);
      // The details must be in first: before the school arrives there is no register button
      // either, and the closed case would pass without proving anything.
      await screen.findByTestId('school-details');
      expect(screen.queryByRole('button', { name: 'Register' }) !== null).toBe(open);
    },
  );

  it('cuts the description to four lines in Arabic, with its read-more link', async () => {
    await openSchool(3021, 'ar');
    await screen.findByRole('heading', { name: 'مدرسة لؤلؤة المجاز الخاصة' });
    // The clamped copy of the text is looked up by its aria-hidden mark and opening words. The
    // page allows four lines in Arabic and three otherwise.
    const clamped = [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].find((element) =>
      element.textContent?.startsWith('مدرسة تتبع المنهج البريطاني'),
    );
    expect(clamped?.style.webkitLineClamp).toBe('4');
  });
});

describe("a nursery's register button", () => {
  const AISHA = 'aisha.dhaheri@example.com';
  const PALM_SPROUTS = 4023;
  const requested = async (path: string) =>
    (await env.backend.requests()).filter((request) => request.path === path);

  // Runs after the file's general setup, adding a parent's session token and user type to the
  // client token stored there.
  beforeEach(async () => {
    await Prefs.setString(PrefKeys.token, await env.backend.session(AISHA));
    await Prefs.setString(PrefKeys.userType, 'UAEPassORVOParent');
  });
  // Clears the user type so that it does not carry over into tests outside this group.
  afterEach(() => Prefs.setString(PrefKeys.userType, ''));

  it('reached without the children loads them itself, then goes on to the address', async () => {
    await openSchool(PALM_SPROUTS);
    fireEvent.click(await screen.findByRole('button', { name: 'Register' }));
    expect(await screen.findByRole('heading', { name: 'What is your home address?' })).toBeInTheDocument();
    expect(screen.queryByText('Add your children to your account before applying to a nursery.')).toBeNull();
    expect((await requested('orvo-app/getChilds')).map((request) => request.rawQuery)).toEqual([
      'registrationFlag=true',
    ]);
    // Asked once for the page's life.
    act(() => closeAllKitModals());
    // The second press comes from the same mounted page, so it reaches the address step again
    // while the children request count stays at one.
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await screen.findByRole('heading', { name: 'What is your home address?' });
    expect(await requested('orvo-app/getChilds')).toHaveLength(1);
  });

  it("checks a preselected child's eligibility with the school's student-information-system id", async () => {
    // The numeric child id 6001 is expected in the request as the string "6001", and school 4023
    // as "SIS-4023", not as the id the page was opened with.
    const maitha = Object.assign(new Child({ childrenId: 6001 }), { isRegistrationOpen: true });
    await openSchool(PALM_SPROUTS, 'en', maitha);
    fireEvent.click(await screen.findByRole('button', { name: 'Register' }));
    await screen.findByRole('heading', { name: 'What is your home address?' });
    expect((await requested('orvo-app/student/checkEnrollmentEligibility')).map((r) => r.body)).toEqual([
      { childId: '6001', schoolId: `SIS-${PALM_SPROUTS}` },
    ]);
    // With a child already chosen, the children list is not requested at all.
    expect(await requested('orvo-app/getChilds')).toEqual([]);
  });
});
