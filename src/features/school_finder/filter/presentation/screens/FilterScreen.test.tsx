/*
 * Drives the filter page through openFilterPage against a test backend and a scripted device
 * location. A test builds its arguments with pageArgs, opens the page with openPage over a small
 * finder page, acts on the form, and then checks the requests the backend logged, the value the
 * page closed with and the route stack. The location double and both tokens are renewed before
 * each test, and they must be in place before the page opens, because the page takes its location
 * from the service locator while rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { globalKeys } from '@/core/navigation/globalKeys';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { closeAllKitModals } from '@/core/ui/dialogs/kitModals';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { renderApp, routeNames } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { type DeviceLocation, DeviceLocationToken } from '../../../data/device/DeviceLocation';
import { registerSchoolFinder } from '../../../services';
import { Filter } from '../../../suggestions/data/models/Filter';
import type { SchoolListResponse } from '../../../suggestions/data/models/SchoolListResponse';
import { currentFilterValues, type FilterPageArgs, type FilterPageResult } from '../../domain/filterPageArgs';
import { openFilterPage } from '../openFilterPage';
import { optionItem as option } from '../../../suggestions/presentation/screens/finderOptions';

const env = setUpBackendAndCore();

/**
 * Permission starts as not granted, so the page's start asks for no position. An Error in
 * askAnswer makes the permission request reject, while a boolean is its answer; asked counts the
 * requests either way.
 */
class FakeLocation implements DeviceLocation {
  granted = false;
  askAnswer: boolean | Error = false;
  asked = 0;
  isPermissionGranted = () => Promise.resolve(this.granted);
  isServiceEnabled = () => Promise.resolve(true);
  currentPosition = () => Promise.resolve({ latitude: 24.45, longitude: 54.37 });
  requestPermission = () => {
    this.asked += 1;
    return this.askAnswer instanceof Error ? Promise.reject(this.askAnswer) : Promise.resolve(this.askAnswer);
  };
  openAppSettings = () => Promise.resolve(false);
}

let location: FakeLocation;
let clientToken: string;
let userToken: string;

beforeAll(() => registerSchoolFinder(sl));
// Both tokens are stored because the lookups differ: the regions go out with the client token, the
// districts with the user's.
beforeEach(async () => {
  location = new FakeLocation();
  sl.registerSingleton(DeviceLocationToken, location);
  clientToken = await env.backend.clientToken();
  userToken = await env.backend.session('huda.almarri@example.com');
  await Prefs.setString(PrefKeys.genericToken, clientToken);
  await Prefs.setString(PrefKeys.token, userToken);
});
afterEach(() => closeAllKitModals());

/**
 * Without a restore filter the current values stay an empty list, and marks set by the callback
 * are then not handed over as values to restore. A test that wants marked options shown as chips
 * therefore passes at least an empty Filter.
 */
function pageArgs(restore?: Filter, mark?: (args: FilterPageArgs) => void): FilterPageArgs {
  const args: FilterPageArgs = {
    searchText: '',
    isNearYou: false,
    gradeList: [new GenderList({ id: 2, name: 'Kindergarten' })],
    schoolTypeList: [option(1, 'Nursery'), option(2, 'School')],
    curriculumList: [option(2, 'British'), option(3, 'American')],
    facilityList: [option(1, 'Library')],
    kalveraRatingList: [option(3, 'Good')],
    studentsGenderList: [option(1, 'All'), option(2, 'Boys'), option(3, 'Girls')],
    currentFilterValues: [],
  };
  mark?.(args);
  // Comes after the marking, so a list that the callback replaced would be the one handed over.
  if (restore) args.currentFilterValues = currentFilterValues(restore, args);
  return args;
}

/** The page over a page of the finder; its result lands in `closed`. */
async function openPage(args: FilterPageArgs) {
  const root = await renderApp({ initialRoute: 'nothing' });
  act(() => void root.push({ name: 'FinderPage', page: <p>finder</p> }));
  // The result has three readings: undefined while the page is open, null once it closed without a
  // result, and the three values after a search.
  const closed: { result?: FilterPageResult | null } = {};
  act(() => {
    void openFilterPage(root, { i: () => {} } as never, args).then(
      (result) => (closed.result = result ?? null),
    );
  });
  await screen.findByRole('heading', { name: 'Refine your search' });
  return { root, closed };
}

/**
 * The caption names the group around the input, so the input is looked up inside that group.
 */
const field = (name: string) => within(screen.getByRole('group', { name })).getByRole('textbox');
const requestsTo = async (path: string) => (await env.backend.requests()).filter((r) => r.path === path);
const showResults = () => fireEvent.click(screen.getByRole('button', { name: 'Show results' }));

describe('the filter page', () => {
  it('asks for the regions with the client token and preselects the stored place level by level', async () => {
    await openPage(pageArgs(new Filter({ regionId: 'SHJ-C', districtId: 'C-MAJ', areaId: 'A-MAJ2' })));
    // The area is the last of three chained lookups, so once it shows, the region and district
    // have been filled and all three requests are in the log.
    await waitFor(() => expect(field('Area')).toHaveValue('Al Majaz 2'));
    expect(field('Region')).toHaveValue('Central Region');
    expect(field('District')).toHaveValue('Al Majaz');

    const [regions] = await requestsTo('orvo-app/getDistricts');
    expect(regions.headers.authorization).toBe(`Bearer ${clientToken}`);
    expect(regions.body).toStrictEqual({
      id: null,
      latitude: null,
      longitude: null,
      stateId: 1,
      cityId: null,
      districtId: null,
      userName: null,
    });
    const [districts] = await requestsTo('orvo-app/getCities');
    expect([districts.headers.authorization, districts.body]).toEqual([
      `Bearer ${userToken}`,
      { stateId: 'SHJ-C' },
    ]);
    const [areas] = await requestsTo('orvo-app/getAreas');
    // The names shift by one level here: the chosen district C-MAJ travels as cityId and the
    // region SHJ-C as districtId.
    expect(areas.rawQuery).toBe('cityId=C-MAJ&districtId=SHJ-C');
  });

  it('shows the restored chips and closes with the first page, its filter and the near-you flag', async () => {
    // The filter itself is empty; the British chip comes from the mark on the list item, which the
    // restored values carry by reference.
    const args = pageArgs(new Filter(), (a) => (a.curriculumList[0].isSelected = true));
    const { root, closed } = await openPage(args);
    expect(screen.getByText('British')).toBeInTheDocument();
    // Two choices in a row show that a later gender replaces the earlier one: only All stays
    // marked, and only id 1 is sent.
    fireEvent.click(screen.getByRole('radio', { name: 'Boys' }));
    fireEvent.click(screen.getByRole('radio', { name: 'All' }));
    showResults();
    await waitFor(() => expect(closed.result).toBeDefined());
    const [response, filter, isNearYou] = closed.result as FilterPageResult;
    expect(response?.schools?.map((school) => school.schoolId)).toEqual([3021, 3045]);
    expect(filter?.toJson()).toMatchObject({ curriculumIds: ['2'], studentsGenderIds: ['1'] });
    expect(isNearYou).toBe(false);
    // Checks the caller's own list objects, since the page marks the items in place instead of
    // working on copies.
    expect(args.studentsGenderList.map((item) => item.isSelected)).toEqual([true, false, false]);
    await waitFor(() => expect(routeNames(root)).toEqual(['FinderPage']));
  });

  it('ends the loading button and the veil after a failed search, the page staying', async () => {
    const { root, closed } = await openPage(pageArgs());
    await env.backend.fault('orvo-app/school/getSchools', { kind: 'status', status: 500 }, 1);
    showResults();
    // Checked without waiting, as the loading flag is set before the search is awaited.
    expect(screen.getByTestId('filter-veil')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('filter-veil')).toBeNull());
    expect(screen.getByRole('button', { name: 'Show results' })).toBeInTheDocument();
    // Undefined, not null, shows that the page never closed.
    expect(closed.result).toBeUndefined();
    expect(routeNames(root)).toHaveLength(2);
  });

  it('clears the form and hands the unfiltered search to the list, the page staying', async () => {
    const cleared: SchoolListResponse[] = [];
    // Stands in for the list screen, which receives the answer of a clear through this global key
    // and not through the page's result.
    globalKeys.schoolListGlobalKey.current = { clearedFilterList: (response) => cleared.push(response) };
    const args = pageArgs(new Filter({ regionId: 'SHJ-C' }), (a) => (a.schoolTypeList[0].isSelected = true));
    const { root } = await openPage(args);
    await waitFor(() => expect(field('Region')).toHaveValue('Central Region'));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(cleared).toHaveLength(1));
    // The Nursery mark and the region no longer narrow the search, so the backend counts all 15
    // schools.
    expect(cleared[0].totalCount).toBe(15);
    expect(field('Region')).toHaveValue('');
    expect(screen.queryByText('Nursery')).toBeNull();
    expect(args.schoolTypeList[0].isSelected).toBe(false);
    // The last request is the one sent by the clear action.
    const search = (await requestsTo('orvo-app/school/getSchools')).at(-1);
    // Clearing does not leave the gender empty: it goes back to All, which is id 1 in the list
    // above.
    expect((search?.body as { filter: unknown }).filter).toMatchObject({
      regionId: '',
      studentsGenderIds: ['1'],
    });
    expect(routeNames(root)).toHaveLength(2);
    globalKeys.schoolListGlobalKey.current = null;
  });

  it('tells that a level has no choices yet instead of opening its sheet', async () => {
    // The delay keeps the region list from arriving before the tap, so the level has no choices at
    // that moment.
    await env.backend.fault('orvo-app/getDistricts', { kind: 'delay', ms: 1000 }, 1);
    await openPage(pageArgs());
    const toasts: string[] = [];
    // The listener also runs when the current toast is emptied; only real toasts are collected.
    const stop = currentToast.addListener(
      () => currentToast.value && toasts.push(currentToast.value.message),
    );
    fireEvent.click(field('Region'));
    expect(toasts).toEqual(['No data found.']);
    stop();
  });

  // Each row gives the answer of the permission request and whether the page is expected to close
  // because of it.
  it.each([
    ['a refusal leaves near you off', false, false],
    ['an error closes the page without a result', new Error('no permission service'), true],
  ])('asks for the permission when near you is turned on: %s', async (_case, answer, closes) => {
    location.askAnswer = answer;
    const { root, closed } = await openPage(pageArgs());
    const toggle = screen.getByRole('switch', { name: 'Looking for schools near you?' });
    fireEvent.click(toggle);
    if (closes) {
      await waitFor(() => expect(routeNames(root)).toEqual(['FinderPage']));
      // Null comes from a close without a result, which tells the caller that no search was made.
      expect(closed.result).toBeNull();
      return;
    }
    await waitFor(() => expect(location.asked).toBe(1));
    // The switch shows the form's flag and not the tap, so a refusal leaves it off.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    showResults();
    await waitFor(() => expect(closed.result).toBeDefined());
    // The third value is the near-you flag; a later search must still report it as off.
    expect(closed.result?.[2]).toBe(false);
  });
});
