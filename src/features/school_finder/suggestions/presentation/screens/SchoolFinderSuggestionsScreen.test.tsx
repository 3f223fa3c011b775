/*
 * Opens the finder inside the app shell, over the harness backend, and checks both what is drawn
 * and which searches were sent. Every test gets a new FakeLocation, registered before the page is
 * built because the page takes it from the service locator; its fields decide what the device
 * answers. The helpers then open the finder, wait for the list and switch to the map and back. A
 * test that looks at markers has to show the map once first, as it does not exist before that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Child } from '@/core/models/Child';
import { globalKeys } from '@/core/navigation/globalKeys';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage, type PageArgs, registerPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { closeAllKitModals } from '@/core/ui/dialogs/kitModals';
import { sl } from '@/di/ServiceLocator';
import { renderApp, routeNames } from '@/test/appHarness';
import { scrollListToEnd } from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { type DeviceLocation, DeviceLocationToken } from '../../../data/device/DeviceLocation';
import type { DevicePosition } from '../../../domain/DevicePosition';
import { registerSchoolFinder } from '../../../services';
import { Filter } from '../../data/models/Filter';
import { SearchSchoolRequest, UserLocation } from '../../data/models/SearchSchoolRequest';
import { SchoolSuggestionRepoToken } from '../../domain/repository/SchoolSuggestionRepo';
import { SchoolFinderSuggestionsPage } from '../pages/SchoolFinderSuggestionsPage';

const env = setUpBackendAndCore();
const SEARCH = 'orvo-app/school/getSchools';
const OPTIONS = 'orvo-app/school/getSchoolFilters';
/**
 * The position a search is expected to carry while the device has given none. The screen takes it
 * from DEFAULT_CENTRE, so a change there has to be made here too.
 */
const DEFAULT = { latitude: 24.465022, longitude: 54.366831 };
const DEVICE = { latitude: 24.4531, longitude: 54.3772 };

/**
 * Answers from plain fields that are read at the time of the call, so a test may change them while
 * the finder is open and the next search sees the new value. The two counters show how often the
 * permission was asked for and the settings were opened.
 */
class FakeLocation implements DeviceLocation {
  granted = false;
  serviceOn = true;
  /** What the device gives as its position; an error when it gives none. */
  position: DevicePosition | Error = DEVICE;
  /** What asking for the permission answers; an error makes the ask fail. */
  askAnswer: boolean | Error = true;
  asked = 0;
  settingsOpened = 0;
  isPermissionGranted = () => Promise.resolve(this.granted);
  isServiceEnabled = () => Promise.resolve(this.serviceOn);
  currentPosition = () =>
    this.position instanceof Error ? Promise.reject(this.position) : Promise.resolve(this.position);
  /**
   * The ask is counted before it is answered, so a failing one counts too. A positive answer does
   * not set granted: isPermissionGranted goes on giving what the test chose.
   */
  requestPermission = () => {
    this.asked += 1;
    return this.askAnswer instanceof Error ? Promise.reject(this.askAnswer) : Promise.resolve(this.askAnswer);
  };
  openAppSettings = () => {
    this.settingsOpened += 1;
    return Promise.resolve(false);
  };
}

let location: FakeLocation;
/**
 * The arguments SchoolPage was built with, oldest first. The array is emptied in place before each
 * test, as the page registered once in beforeAll keeps writing to this same one.
 */
const opened: PageArgs['SchoolPage'][] = [];

beforeAll(() => {
  registerSchoolFinder(sl);
  registerPage('SchoolFinderSuggestionsPage', SchoolFinderSuggestionsPage);
  registerPage('SchoolPage', (args) => {
    opened.push(args);
    return <p>profile of {args.schoolId}</p>;
  });
});
beforeEach(async () => {
  // A new instance for each test, so that counters and answers do not carry over from the one
  // before.
  location = new FakeLocation();
  sl.registerSingleton(DeviceLocationToken, location);
  opened.length = 0;
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
});
// A test that leaves the location question unanswered ends with it open; closing it keeps it out
// of the next test's queries.
afterEach(() => closeAllKitModals());

/** The finder over a page of the shell, as its openers push it. */
async function openFinder(args: PageArgs['SchoolFinderSuggestionsPage'] = {}): Promise<Navigator> {
  const root = await renderApp({ initialRoute: 'nothing' });
  // ToolsPage lies under the finder so that there is a page to return to; the test of the failing
  // permission request expects to land on it.
  act(() => void root.push({ name: 'ToolsPage', page: <p>tools</p> }));
  act(() => {
    void root.push({
      name: 'SchoolFinderSuggestionsPage',
      page: buildPage('SchoolFinderSuggestionsPage', args),
    });
  });
  return root;
}
/**
 * Waits longer than the library's usual second, because the options and then the first search must
 * both be answered before the list is drawn.
 */
const listShown = () => screen.findByTestId('school-list', {}, { timeout: 8000 });
/**
 * The bodies of the search requests in the order the backend gives them, so index 0 is the search
 * made on opening.
 */
const searches = async () =>
  (await env.backend.requests())
    .filter((r) => r.path === SEARCH)
    .map((r) => r.body as Record<string, unknown>);
const map = () => screen.getByTestId('finder-map');
/**
 * School markers and the position pin share Leaflet's icon class; the image inside tells them
 * apart, so neither count includes the other.
 */
const schoolMarkers = () => map().querySelectorAll('.leaflet-marker-icon img.finder-marker-hit');
const pins = () => map().querySelectorAll('.leaflet-marker-icon img[src*="my-location"]');
// A marker's title sets the school's name apart, so that it keeps its own direction.
const marker = (title: string) =>
  map().querySelector<HTMLElement>(`.leaflet-marker-icon[title="\u2068${title}\u2069"]`);
const showMap = async () => {
  // The button changes its name only after the permission request has been answered, so waiting
  // for the new name also waits for the map to be made.
  fireEvent.click(screen.getByRole('button', { name: 'Show on the map' }));
  await screen.findByRole('button', { name: 'Show as a list' });
};
const showList = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Show as a list' }));
  await listShown();
};

describe('the finder start', () => {
  it.each<[string, PageArgs['SchoolFinderSuggestionsPage'], unknown, string]>([
    ['opened with nothing', {}, null, 'false'],
    ["opened from a child's card with nurseries", { preselectedSchoolTypeIds: [1] }, ['1'], 'true'],
  ])(
    '%s: sends the first search with those types, the type chip following',
    async (_case, args, types, chip) => {
      await openFinder(args);
      await listShown();
      const [first] = await searches();
      expect(first).toMatchObject({ searchText: '', page: 1, userlocation: DEFAULT });
      // Ids travel as text, so the preselected 1 is sent as '1'. Without a preselection the types
      // are null, while the curriculums are an empty list in both cases.
      expect((first.filter as Record<string, unknown>).schoolTypeIds).toEqual(types);
      expect((first.filter as Record<string, unknown>).curriculumIds).toEqual([]);
      expect(screen.getByRole('button', { name: 'School type' })).toHaveAttribute('aria-pressed', chip);
    },
  );

  it.each<[string, Partial<FakeLocation>, DevicePosition, number, boolean]>([
    ['granted, location on: the device position', { granted: true }, DEVICE, 1, true],
    ['granted, location off: the default centre', { granted: true, serviceOn: false }, DEFAULT, 1, false],
    [
      'granted, no position given: the default centre',
      { granted: true, position: new Error('timed out') },
      DEFAULT,
      1,
      false,
    ],
    ['not granted: the default centre, nothing asked', { granted: false }, DEFAULT, 0, false],
  ])('sends from where it may: %s', async (_case, device, sent, pinCount, distances) => {
    Object.assign(location, device);
    await openFinder();
    await listShown();
    expect((await searches())[0].userlocation).toEqual(sent);
    // Opening the finder and listing schools only check the permission; asking for it is left to
    // the map button.
    expect(location.asked).toBe(0);
    // A distance is the parent's only: none measured from the default centre.
    const cards = await screen.findAllByTestId('school-card');
    // Compares card by card: with three cards and distances true, it expects [true, true, true],
    // so a single card that differs fails the test.
    expect(cards.map((card) => card.textContent?.includes(' km'))).toEqual(cards.map(() => distances));
    await showMap();
    // The pin follows the permission, not the position: with the location off it still stands, at
    // the default centre, while without the permission no search sets one.
    expect(pins()).toHaveLength(pinCount);
  });

  it.each([
    ['the options', OPTIONS],
    ['the first search', SEARCH],
  ])('shows the app bar and the failure with a retry when %s fail', async (_case, path) => {
    // The fault holds for one request, so the retry gets a normal answer. Retrying the options
    // also leads on to the first search; retrying the search keeps the options already loaded.
    await env.backend.fault(path, { kind: 'status', status: 500 }, 1);
    await openFinder();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Something went wrong on our side. Please try again.',
    );
    expect(screen.getByRole('heading', { name: 'School and nursery finder' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await listShown();
  });
});

describe('the finder map', () => {
  it('shows the schools of the list, replaced by each new first page', async () => {
    location.granted = true;
    await openFinder();
    await listShown();
    // The map is made when it is first shown, and kept under the list after.
    expect(screen.queryByTestId('finder-map')).toBeNull();
    await showMap();
    expect(schoolMarkers()).toHaveLength(10);
    expect(pins()).toHaveLength(1);
    await showList();
    // A further page adds its schools; every search refreshes the position, which moves the pin.
    location.position = { latitude: 24.46, longitude: 54.37 };
    // Kept for a comparison by identity: the moved pin is a new element, while the count stays at
    // one.
    const pin = pins()[0];
    await scrollListToEnd('school-list');
    // The second page adds 5 schools to the 10 of the first. The map receives them although the
    // list covers it at this moment.
    await waitFor(() => expect(schoolMarkers()).toHaveLength(15));
    expect(pins()).toHaveLength(1);
    expect(pins()[0]).not.toBe(pin);

    fireEvent.click(screen.getByRole('button', { name: 'School type' }));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Nursery' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // A new filter starts again at page 1, so its 4 schools replace the 15 instead of joining
    // them.
    await waitFor(() => expect(schoolMarkers()).toHaveLength(4));

    // The list takes over the filter page's cleared search: so does the map.
    const cleared = await sl
      .get(SchoolSuggestionRepoToken)
      .schoolListSuggestion(
        new SearchSchoolRequest('', 1, new UserLocation(0, 0), new Filter({ regionId: 'SHJ-E' })),
      );
    // Narrows the result so that its value can be read below, and stops the test here if the
    // search itself failed.
    if (cleared.isLeft) throw new Error('no cleared page');
    act(() => globalKeys.schoolListGlobalKey.current?.clearedFilterList(cleared.value.data));
    expect(schoolMarkers()).toHaveLength(2);
  });

  it('asks for a charter school’s area, each answer replacing the last; a school opens its profile', async () => {
    const child = new Child({ childrenId: 1001, fullName: 'omar' });
    const root = await openFinder({ selectedChild: child, childList: [child], childChoiceList: [] });
    await listShown();
    await showMap();
    // The one ask comes from showMap.
    expect(location.asked).toBe(1);

    // Leaflet draws the polygon as an SVG path, while markers are images, so the paths in the map
    // count the areas shown.
    const polygons = () => map().querySelectorAll('path');
    fireEvent.click(marker('Al Qasimia Model School for Girls')!);
    await waitFor(() => expect(polygons()).toHaveLength(1));
    const firstArea = polygons()[0].getAttribute('d');
    fireEvent.click(marker('Al Rahmaniya Partnership School')!);
    // The number of paths is 1 before and after the second tap, so only a changed outline proves
    // that the new answer has arrived.
    await waitFor(() => expect(polygons()[0].getAttribute('d')).not.toBe(firstArea));
    expect(polygons()).toHaveLength(1);

    // A centre of another type takes no taps.
    expect(marker('Bright Steps Inclusion Centre')).not.toHaveAttribute('role', 'button');

    fireEvent.click(marker('Little Falcons Nursery')!);
    expect(await screen.findByText('profile of 4011')).toBeInTheDocument();
    expect(opened[0]).toEqual({
      schoolId: 4011,
      isFullProfile: true,
      childList: [child],
      childChoiceList: [],
    });
    // The profile's route carries no name, hence the undefined on top.
    expect(routeNames(root)).toEqual(['ToolsPage', 'SchoolFinderSuggestionsPage', undefined]);
  });

  it('closes the finder when asking for the permission fails', async () => {
    location.askAnswer = new Error('no permission service');
    const root = await openFinder();
    await listShown();
    fireEvent.click(screen.getByRole('button', { name: 'Show on the map' }));
    // Only the finder is closed; the page under it stays.
    await waitFor(() => expect(routeNames(root)).toEqual(['ToolsPage']));
  });
});

describe('the location dialog', () => {
  const DIALOG_TEXT = /Allow the app to use your location/;

  it.each([
    ['decline', 0],
    ['allow', 1],
  ])('comes with each page until "%s" turns the question off for good', async (button, settings) => {
    await openFinder();
    await listShown();
    const question = await screen.findByText(DIALOG_TEXT);
    fireEvent.click(screen.getByRole('button', { name: button === 'allow' ? 'Allow' : 'Decline' }));
    await waitFor(() => expect(question).not.toBeInTheDocument());
    // Both buttons switch the preference off; they differ only in whether the app settings are
    // opened.
    expect(Prefs.getBool(PrefKeys.allowLocation)).toBe(false);
    expect(location.settingsOpened).toBe(settings);

    await scrollListToEnd('school-list');
    // The answer to a second search would bring the question back if the preference were still on,
    // so this search has to happen before its absence means anything.
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    // The question appears some time after the search is answered, and an absence cannot be waited
    // for, so the test allows it a moment to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
  });

  it('is not shown while the permission is granted', async () => {
    location.granted = true;
    await openFinder();
    await listShown();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
  });
});
