/*
 * Drives the child profile through the real page registry against a test backend, checking both
 * what is drawn and which requests were sent. A test signs in first, since the page starts loading
 * once opened, then uses `open` to push the profile over a host page and waits for the child's
 * card. Toasts, engagement events and kit modals are gathered in shared places that the hooks
 * reset between tests. Many expectations poll, because requests and sheets finish in their own
 * time.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { NavigationService } from '@/config/NavigationService';
import type { LocalMoEngageClient } from '@/core/moengage/MoEngageClient';
import { MoengageHelperToken } from '@/core/moengage/MoengageHelper';
import { Child } from '@/core/models/Child';
import { globalKeys } from '@/core/navigation/globalKeys';
import { buildPage, type PageArgs } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { backToKitModals, kitModals } from '@/core/ui/dialogs/kitModals';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { manageChildProfileFeature } from '@/features/manage_child_profile';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import type { Fault } from '@/test/backendHarness';
import { myChildrenFeature } from '../../..';

const env = setUpBackendAndCore();
let toasts: string[];
let stopRecording: () => void;
let clientToken: string;

// Features and the host route are registered once for the whole run. The longer timeout leaves
// room for loading the page's code, which would otherwise eat into the first test's waits.
beforeAll(async () => {
  installFeatures([myChildrenFeature, manageChildProfileFeature]);
  Routes.register('home', () => <p>host page</p>);
  clientToken = await env.backend.clientToken();
  // The page's code (its sections draw the record features' cards) loads once, before any wait.
  await import('../../child_detail_page/ChildDetailPage');
}, 30_000);
beforeEach(() => {
  // `currentToast` holds just the present toast, so a listener collects each message as it
  // appears; a test can then prove that none was shown, even one already gone.
  toasts = [];
  stopRecording = currentToast.addListener(() => {
    if (currentToast.value) toasts.push(currentToast.value.message);
  });
  // Empties the array in place, because the client keeps its own reference to it.
  engagement().events.length = 0;
  kitModals.value = [];
});
// Without this, listeners from earlier tests would stay attached and keep recording.
afterEach(() => stopRecording());

/**
 * A function, so the locator is asked when a test runs and not while the module loads.
 */
const engagement = () => sl.get(MoengageHelperToken).moEngage as LocalMoEngageClient;

/**
 * Must finish before `open`, since the page's first requests need the stored tokens.
 */
async function signIn(email: string) {
  await Prefs.setString(PrefKeys.token, await env.backend.session(email));
  // The awards are read with the app's own token, as every client operation.
  await Prefs.setString(PrefKeys.genericToken, clientToken);
}

/** A child as the dashboard lists it. */
const child = (childrenId: number, fullName: string, extra: Partial<Child> = {}) =>
  Object.assign(new Child({ childrenId, fullName }), { isSaved: true, isFromICP: false, ...extra });
/**
 * Factories rather than constants, so each test gets fresh objects and no change leaks into the
 * next. The thousands digit of the id follows the parent: 1xxx, 2xxx and 3xxx go with the three
 * accounts below.
 */
const OMAR = () => child(1001, 'Omar Saeed Al Marri');
const LAYLA = () => child(1002, 'Layla Saeed Al Marri');
const YOUSEF = () => child(1003, 'Yousef Saeed Al Marri', { isAddedManually: true });
const NOURA = () => child(2001, 'Noura Khalid Al Nuaimi', { isSaved: false });
const SAIF = () => child(2002, 'Saif Khalid Al Nuaimi');
const HAMDAN = () => child(3001, 'Hamdan Ali Al Shamsi');
const MAHRA = () => child(3002, 'Mahra Ali Al Shamsi', { isFromICP: true });
const RASHED = () => child(3003, 'Rashed Ali Al Shamsi');
const SHAMMA = () => child(3004, 'Shamma Ali Al Shamsi', { isSaved: false });
const ZAYED = () => child(3005, 'Zayed Ali Al Shamsi', { isAddedManually: true });

const HUDA = 'huda.almarri@example.com';
const KHALID = 'khalid.nuaimi@example.com';
const FATIMA = 'fatima.shamsi@example.com';

/** The page over a host page, as the dashboard's strip opens it. */
async function open(shown: Child, children: Child[] | undefined) {
  const args: PageArgs['ChildDetailPage'] = {
    child: shown,
    children,
    isAddedManually: shown.isAddedManually ?? false,
    tabIndex: 0,
  };
  // Waiting for the host page first leaves it beneath the profile on the stack, so a test can see
  // the profile go and `home` remain.
  const root = await renderApp({ initialRoute: 'home' });
  await screen.findByText('host page');
  act(() => {
    void root.push({ name: 'ChildDetailPage', page: buildPage('ChildDetailPage', args) });
  });
}

const title = () => screen.getByRole('heading', { level: 1 });
const card = () => screen.findByTestId('child-card');
/**
 * Joins the query back on, so a request compares as one string, such as
 * 'orvo-app/child/removeChildProfile?childId=3005'.
 */
const paths = async () =>
  (await env.backend.requests()).map(({ path, rawQuery }) => (rawQuery ? `${path}?${rawQuery}` : path));

/** The newest kit sheet once it shows the text. */
const sheetWith = (text: string) =>
  waitFor(() => {
    // The last modal in the document counts as the newest. With none drawn this is undefined, the
    // expectation below fails and `waitFor` tries again, so the value returned is never undefined.
    const drawn = [...document.querySelectorAll<HTMLElement>('ion-modal')].at(-1);
    expect(drawn).toHaveTextContent(text);
    return drawn!;
  });

async function pick(name: string) {
  // Waits for the switcher but not for the card, so a child can be picked while the previous
  // record is still loading.
  const switcher = await within(await screen.findByRole('heading', { level: 1 })).findByRole('button');
  act(() => switcher.click());
  const sheet = await sheetWith(name);
  act(() => within(sheet).getByRole('radio', { name }).click());
}

describe('a child’s profile', () => {
  // The last column is the number of entries expected in the switcher, 0 meaning no switcher at
  // all. The unsaved child gets 0 even though its list has two children.
  it.each<[string, string, () => [Child, Child[] | undefined], string, number]>([
    ['one saved child', HUDA, () => [OMAR(), [OMAR()]], 'Omar', 0],
    ['several saved children', HUDA, () => [OMAR(), [OMAR(), LAYLA(), YOUSEF()]], 'Omar', 3],
    ['a child that is not saved', KHALID, () => [NOURA(), [NOURA(), SAIF()]], 'Noura', 0],
    ['a child without a list', HUDA, () => [LAYLA(), undefined], 'Layla', 0],
    // A hand-made child's title comes from its record.
    [
      'a hand-made child',
      HUDA,
      () => [child(1003, 'Listed Name', { isAddedManually: true }), undefined],
      'Yousef',
      0,
    ],
  ])(
    'titles %s with its first name, and offers a switcher of %#’s entries',
    async (_case, email, make, name, entries) => {
      await signIn(email);
      const [shown, children] = make();
      await open(shown, children);
      await card();
      // The anchors demand the first name alone; a title with the surname would fail.
      expect(title()).toHaveTextContent(new RegExp(`^${name}$`));
      if (entries === 0) {
        expect(within(title()).queryByRole('button')).toBeNull();
        return;
      }
      act(() => within(title()).getByRole('button').click());
      const sheet = await sheetWith('My children');
      expect(within(sheet).getAllByRole('radio')).toHaveLength(entries);
      expect(within(sheet).getByRole('radio', { name: shown.fullName })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    },
  );

  it('records the visit once, with the child and whether it is verified', async () => {
    await signIn(HUDA);
    await open(YOUSEF(), [OMAR(), YOUSEF()]);
    await card();
    // Comparing the whole array proves there was one event and no second. The hand-made child is
    // the one that yields `verified: false`.
    expect(engagement().events).toEqual([
      { name: 'view_kid_dashboard', attributes: { kid_id: 1003, verified: false } },
    ]);
  });

  it('under its route shows an empty child without a switcher, and offers a retry when the record fails', async () => {
    await signIn(HUDA);
    // Opened by route name, the page receives no child and falls back to an empty one, hence the
    // blank title and the failed record.
    await renderApp({ initialRoute: 'child_profile' });
    expect(await screen.findByRole('alert')).toHaveTextContent("This couldn't be loaded");
    expect(title()).toHaveTextContent(/^$/);
    expect(within(title()).queryByRole('button')).toBeNull();
  });

  it('shows the child picked at its position in the list, past an unsaved child before it', async () => {
    await signIn(FATIMA);
    // The unsaved child comes first, so positions in the full list and among the saved children
    // differ: the child picked is at 2 in the one and 1 in the other. Using 1 on the full list
    // would select 3001 again.
    await open(HAMDAN(), [SHAMMA(), HAMDAN(), ZAYED()]);
    expect(await card()).toHaveTextContent('3001');
    await pick('Zayed Ali Al Shamsi');
    await waitFor(async () => expect(await card()).toHaveTextContent('Zayed Ali Al Shamsi'));
    expect(title()).toHaveTextContent(/^Zayed$/);
    const manual = (await env.backend.requests()).filter(
      (request) => request.path === 'orvo-app/child/getOrvoChild',
    );
    // A hand-made child's record has its own endpoint. One body with 3005 shows it was asked for
    // once, and for the right child.
    expect(manual.map((request) => request.body)).toEqual([{ childId: 3005 }]);
  });

  it.each<[string, string, () => Child, string[]]>([
    [
      'an enrolled child asks for its attendance, results and awards',
      HUDA,
      OMAR,
      [
        'orvo-app/child/getAttendanceTrend',
        'orvo-app/child/getStandardAssessment',
        'orvo-app/child/getStudentAwards',
      ],
    ],
    ['a withdrawn child asks for none of them', FATIMA, RASHED, []],
  ])('%s after its record', async (_case, email, make, followUps) => {
    await signIn(email);
    await open(make(), undefined);
    await card();
    const opening = [
      'orvo-app/child/getStudentDetails',
      'orvo-app/getHomeDashboard',
      'orvo-app/child/getStudentReportCardBySubject',
      // The reasons a school application may be cancelled for.
      'orvo-app/student/getLookups',
    ];
    const sent = async () => (await env.backend.requests()).map((request) => request.path);
    // Waits for the full count, 4 + 3 = 7 for the enrolled child and 4 for the withdrawn one,
    // before comparing. Both sides are then sorted, because the order in which requests go out is
    // not part of the rule.
    await waitFor(async () => expect(await sent()).toHaveLength(opening.length + followUps.length));
    expect((await sent()).sort()).toEqual([...opening, ...followUps].sort());
  });

  it.each<[string, (sheet: HTMLElement) => void, number]>([
    [
      'its close icon loads the child shown again',
      (sheet) => within(sheet).getByRole('button', { name: 'Close' }).click(),
      2,
    ],
    ['leaving it otherwise changes nothing', () => backToKitModals(), 1],
  ])('the switcher: %s', async (_case, leave, records) => {
    await signIn(HUDA);
    await open(LAYLA(), [OMAR(), LAYLA()]);
    await card();
    act(() => within(title()).getByRole('button').click());
    const sheet = await sheetWith('My children');
    act(() => leave(sheet));
    // A modal on its way out can still be in the list with `closing` set, so only the others count
    // as open.
    await waitFor(() => expect(kitModals.value.filter((modal) => !modal.closing)).toEqual([]));
    await card();
    const details = async () =>
      (await env.backend.requests()).filter((request) => request.path === 'orvo-app/child/getStudentDetails');
    // Opening the page asks for the record once; the close icon adds a second request, while
    // leaving by going back adds none.
    await waitFor(async () => expect(await details()).toHaveLength(records));
    expect(title()).toHaveTextContent(/^Layla$/);
  });

  it('drops the record of the child it switched away from when it comes late', async () => {
    await signIn(HUDA);
    // The delay applies to one request only, the first child's record. The second child is
    // hand-made and read from another endpoint, so its record overtakes the delayed one.
    await env.backend.fault('orvo-app/child/getStudentDetails', { kind: 'delay', ms: 1200 }, 1);
    await open(OMAR(), [OMAR(), YOUSEF()]);
    await pick('Yousef Saeed Al Marri');
    await waitFor(async () => expect(await card()).toHaveTextContent('Yousef Saeed Al Marri'));
    // Omar's record answers now, after Yousef's.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // The wait of 1500 ms outlasts the 1200 ms delay, so the late record has had time to arrive
    // and would have replaced the card if it were accepted.
    expect(await card()).toHaveTextContent('Yousef Saeed Al Marri');
    expect(title()).toHaveTextContent(/^Yousef$/);
  });

  it.each<[string, Fault | 'offline', RegExp]>([
    [
      'a refused record',
      { kind: 'envelope', statusCode: 404, message: 'No such child' },
      /This couldn't be loaded.*No such child/,
    ],
    ['no connection', 'offline', /Can't connect/],
  ])(
    'after %s keeps its bar and offers a retry that shows the child, with no message besides',
    async (_case, fault, view) => {
      await signIn(HUDA);
      if (fault === 'offline') env.core.network.connected = false;
      else await env.backend.fault('orvo-app/child/getStudentDetails', fault, 1);
      await open(LAYLA(), [OMAR(), LAYLA()]);
      const failure = await screen.findByRole('alert');
      expect(failure).toHaveTextContent(view);
      expect(title()).toHaveTextContent(/^Layla$/);
      // The failure is drawn in the page itself, so a toast would say it twice.
      expect(toasts).toEqual([]);

      // Needed for the offline case and without effect in the other, whose fault was set for a
      // single request. Either way the retry can succeed.
      env.core.network.connected = true;
      act(() => within(failure).getByRole('button', { name: 'Retry' }).click());
      expect(await card()).toHaveTextContent('1002');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each<[string, string, () => Child, string[]]>([
    [
      'a linked child with its school',
      FATIMA,
      HAMDAN,
      ['Hamdan’s Profile', 'Crescent Bay British Academy', 'Enrolled'],
    ],
    ['a child of the identity authority', FATIMA, MAHRA, ['Mahra’s Profile', 'the school', 'Withdrawn']],
    ['a hand-made child', FATIMA, ZAYED, ['Zayed’s Profile', 'Profile not verified']],
  ])('opens the status sheet of %s from its card', async (_case, email, make, texts) => {
    await signIn(email);
    await open(make(), undefined);
    // The click happens once the card has been found, after `act` has returned; `sheetWith` polls
    // and so covers the gap.
    act(() => void card().then((shown) => shown.click()));
    const sheet = await sheetWith('Remove child profile');
    // The first collapsed button is opened because the expected texts must be present once the
    // status is unfolded.
    const status = within(sheet).getAllByRole('button', { expanded: false })[0];
    act(() => status.click());
    for (const text of texts) expect(sheet).toHaveTextContent(text);
  });

  it('leaves the page of a hand-made child removed from its status sheet', async () => {
    await signIn(FATIMA);
    await open(ZAYED(), [HAMDAN(), ZAYED()]);
    act(() => void card().then((shown) => shown.click()));
    const sheet = await sheetWith('Remove child profile');
    act(() => within(sheet).getByRole('button', { name: 'Remove child profile' }).click());
    // 'Remove profile' does not occur within 'Remove child profile', so this waits for the
    // confirming question and can't match the status sheet.
    const question = await sheetWith('Remove profile');
    act(() => within(question).getByRole('button', { name: 'Remove profile' }).click());
    // Only the host route remains once the profile has been left, which shows that the page went
    // along with its sheets.
    await waitFor(() =>
      expect(routeNames(NavigationService.navigatorKey.current!.navigator)).toEqual(['home']),
    );
    expect(kitModals.value.filter((modal) => !modal.closing)).toEqual([]);
    expect(await paths()).toContain('orvo-app/child/removeChildProfile?childId=3005');
  });

  it('reloads through its key only for the child it shows', async () => {
    await signIn(HUDA);
    await open(YOUSEF(), [OMAR(), YOUSEF()]);
    await card();
    const handle = globalKeys.childProfileGlobalKey.current!;
    // Counted after the card is shown; the three requests expected below are measured from here.
    const before = (await paths()).length;
    // Child 1001 is not the one shown, so this call sends nothing. The next sends one record
    // request, and the last sends a record request and the children list: 0 + 1 + 2 = 3.
    act(() => handle.fetchChildDetail(1001));
    act(() => handle.fetchChildDetail(1003));
    act(() => handle.updateManuallyAddedChildDetail());
    await waitFor(async () => expect((await paths()).length).toBe(before + 3));
    expect((await paths()).slice(before).sort()).toEqual(
      [
        'orvo-app/child/getOrvoChild',
        'orvo-app/child/getOrvoChild',
        'orvo-app/getChilds?registrationFlag=false',
      ].sort(),
    );
  });
});
