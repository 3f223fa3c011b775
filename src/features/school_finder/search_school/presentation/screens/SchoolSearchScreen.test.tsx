/*
 * Drives the text search through the rendered app and checks both what appears on screen and what
 * reached the test backend. The cases sign in as a parent or a guest, open the search over a
 * one-line finder page, then type, submit or tap. The backend's record of requests shows which
 * searches were sent and with which bodies. The school page is a registered one-line page that
 * records its arguments in a shared list, emptied before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { registerPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { closeAllKitModals } from '@/core/ui/dialogs/kitModals';
import { sl } from '@/di/ServiceLocator';
import { renderApp } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import type { DevicePosition } from '../../../domain/DevicePosition';
import { openSchoolSearch } from '../../../presentation/openSchoolSearch';
import { registerSchoolFinder } from '../../../services';
import { optionItem as option } from '../../../suggestions/presentation/screens/finderOptions';

const env = setUpBackendAndCore();
const SEARCH = 'orvo-app/school/getSchools';
const RECENT = 'orvo-app/school/getRecentSearchesSchools';
const REMOVE = 'orvo-app/school/clearRecentSchoolSearches';
/**
 * Both coordinates are non-zero, so the position counts as given, and they differ from the default
 * centre, so a request body shows which of the two was used.
 */
const DEVICE = { latitude: 24.4531, longitude: 54.3772 };

const opened: PageArgs['SchoolPage'][] = [];
beforeAll(() => {
  registerSchoolFinder(sl);
  registerPage('SchoolPage', (args) => {
    opened.push(args);
    return <p>profile of {args.schoolId}</p>;
  });
});
beforeEach(async () => {
  // Emptied in place, because the page registered above closes over this very array and goes on
  // pushing to it.
  opened.length = 0;
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
});
afterEach(() => {
  closeAllKitModals();
  // The typing cases fake the timers; later cases wait on real timeouts, so the clock is put back
  // after each one.
  vi.useRealTimers();
});

/**
 * Call this before openSearch: the screen reads the stored user type once, when it mounts, so a
 * later change would not turn a parent into a guest.
 */
async function signIn(userType = 'EmailORVOParent') {
  await Prefs.setString(PrefKeys.token, await env.backend.session('huda.almarri@example.com'));
  await Prefs.setString(PrefKeys.userType, userType);
}

/**
 * Stores the language before rendering, pushes the search with short option lists and resolves to
 * the search box once it is on screen. The same gender options go in twice, as the finder's list
 * and as the filter page's.
 */
async function openSearch({
  position = DEVICE,
  language = 'en',
}: { position?: DevicePosition; language?: 'en' | 'ar' } = {}) {
  await Prefs.setString(PrefKeys.lang, language);
  const genders = [option(1, 'All'), option(2, 'Boys'), option(3, 'Girls')];
  const root = await renderApp({ initialRoute: 'nothing', language });
  act(() => void root.push({ name: 'SchoolFinderSuggestionsPage', page: <p>finder</p> }));
  act(() =>
    openSchoolSearch(root, {
      gradeList: [],
      schoolTypeList: [option(1, 'Nursery'), option(2, 'School')],
      curriculumList: [option(2, 'British')],
      facilityList: [],
      kalveraRatingList: [option(1, 'Outstanding')],
      studentsGenderList: genders,
      studentsGenderOptions: genders,
      currentPosition: position,
    }),
  );
  return screen.findByRole('searchbox');
}

/**
 * The record is read anew on each call, so these helpers can be polled inside waitFor. The cases
 * take the last body as the latest search.
 */
const requestsTo = async (path: string) => (await env.backend.requests()).filter((r) => r.path === path);
const searchBodies = async () => (await requestsTo(SEARCH)).map((r) => r.body as Record<string, unknown>);
const cards = () => screen.queryAllByTestId('school-card');
const type = (box: HTMLElement, text: string) => fireEvent.change(box, { target: { value: text } });

describe('the text search', () => {
  it('shows placeholders, then the recent searches; a guest asks for none', async () => {
    await signIn();
    await openSearch();
    expect(screen.getByTestId('search-placeholders')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Pearl' })).toBeInTheDocument();
    expect(screen.queryByTestId('search-placeholders')).toBeNull();
  });

  it('asks a guest for no recent searches and shows the bar alone', async () => {
    await signIn('GuestUser');
    await openSearch();
    expect(screen.queryByTestId('search-placeholders')).toBeNull();
    // A request that must not happen cannot be waited for, so the case leaves 200 ms in which a
    // wrongly sent one would be recorded.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await requestsTo(RECENT)).toEqual([]);
    expect(screen.queryByText('Recent searches')).toBeNull();
  });

  it.each<[string, (box: HTMLElement) => void, unknown[]]>([
    ['two letters and a pause: nothing', (box) => type(box, 'ab'), []],
    ['three letters and a pause: one search', (box) => type(box, 'abc'), ['abc']],
    [
      'a submit: at once',
      (box) => {
        type(box, 'pearl');
        fireEvent.keyDown(box, { key: 'Enter' });
      },
      ['pearl'],
    ],
  ])('types %s', async (_case, typing, texts) => {
    await signIn();
    const box = await openSearch();
    await screen.findByRole('button', { name: 'Pearl' });
    // Faked only after the recent searches have arrived, and only these two functions. With
    // shouldAdvanceTime the fake clock also moves along with real time, so the 200 ms wait below
    // still ends by itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    act(() => typing(box));
    // Passes the whole typing pause at once. 'ab' is under the minimum of 3 and sends nothing,
    // 'abc' sends one search, and 'pearl', already sent by Enter, must not be sent a second time
    // when the pause runs out.
    act(() => {
      vi.advanceTimersByTime(2_000);
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await searchBodies()).map((body) => body.searchText)).toEqual(texts);
    if (texts.length) expect((await searchBodies())[0]).toMatchObject({ page: 1, userlocation: DEVICE });
  });

  it('sends the empty text at once on cancel, leaving the results on screen', async () => {
    await signIn();
    const box = await openSearch();
    act(() => {
      type(box, 'pearl');
      fireEvent.keyDown(box, { key: 'Enter' });
    });
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.focus(box);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The answer to the empty text changes nothing on screen, so the request record is the
    // evidence that it was sent. The card found for 'pearl' must still be there afterwards.
    await waitFor(async () => expect((await searchBodies()).at(-1)?.searchText).toBe(''));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(cards()).toHaveLength(1);
  });

  it.each([
    ['a position with both coordinates', DEVICE, DEVICE],
    [
      'a zero coordinate: the default centre',
      { latitude: 0, longitude: 54.37 },
      { latitude: 24.465022, longitude: 54.366831 },
    ],
  ])('searches from %s', async (_case, position, sent) => {
    // A latitude of 0 rules out the whole position: the longitude 54.37 is not kept, and both
    // coordinates sent are those of the default centre.
    await signIn();
    const box = await openSearch({ position });
    act(() => {
      type(box, 'academy');
      fireEvent.keyDown(box, { key: 'Enter' });
    });
    await waitFor(async () => expect((await searchBodies()).at(-1)?.userlocation).toEqual(sent));
  });

  it('searches a recent entry again, and removes one entry or all with their bodies, asking for the list anew', async () => {
    await signIn();
    await openSearch();
    fireEvent.click(await screen.findByRole('button', { name: 'Remove British academy' }));
    // The first read came from opening the screen and the second follows the removal; clearing all
    // adds the third. The list is not edited locally, so an entry disappears only through a new
    // read.
    await waitFor(async () => expect(await requestsTo(RECENT)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'British academy' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    await waitFor(async () => expect(await requestsTo(RECENT)).toHaveLength(3));
    expect((await requestsTo(REMOVE)).map((r) => r.body)).toEqual([
      { id: 8002, type: 2 },
      { id: null, type: 1 },
    ]);
    await waitFor(() => expect(screen.queryByText('Recent searches')).toBeNull());
  });

  it.each([
    ['en' as const, "1 result for 'Pearl' found"],
    ['ar' as const, "نتيجة واحدة للبحث عن 'Pearl' تم العثور عليها"],
  ])('shows the count of what a recent entry finds, in %s', async (language, line) => {
    await signIn();
    await openSearch({ language });
    fireEvent.click(await screen.findByRole('button', { name: 'Pearl' }));
    // Checked without waiting, because the tap itself turns the progress on; the answer then
    // replaces it with the count and the card.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByRole('status')).toHaveTextContent(line);
    expect(cards()).toHaveLength(1);
    fireEvent.click(cards()[0]);
    expect(await screen.findByText('profile of 3021')).toBeInTheDocument();
    expect(opened[0]).toMatchObject({ schoolId: 3021, isFullProfile: true });
  });

  it('applies a chip with the empty text: the new ids go, and the emptied results stay empty', async () => {
    await signIn();
    const box = await openSearch();
    act(() => {
      type(box, 'school');
      fireEvent.keyDown(box, { key: 'Enter' });
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.focus(box);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'School type' }));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Nursery' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Cancelling left the empty text behind, so the chip's search carries '' and the Nursery
    // option's id 1 as the string '1'. Applying the chip emptied the list first, and the answer to
    // an empty text is not shown, which leaves the empty state.
    await waitFor(async () =>
      expect((await searchBodies()).at(-1)).toMatchObject({
        searchText: '',
        filter: { schoolTypeIds: ['1'] },
      }),
    );
    expect(await screen.findByText('Keep exploring')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'School type' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('drops the answer of a search it moved past', async () => {
    await signIn();
    const box = await openSearch();
    // Only the first search is held back, by 400 ms, so 'crescent' is answered before 'pearl'. The
    // 500 ms wait further down outlasts that delay and gives the late answer its chance to replace
    // the list.
    await env.backend.fault(SEARCH, { kind: 'delay', ms: 400 }, 1);
    act(() => {
      type(box, 'pearl');
      fireEvent.keyDown(box, { key: 'Enter' });
    });
    act(() => {
      type(box, 'crescent');
      fireEvent.keyDown(box, { key: 'Enter' });
    });
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent("'crescent'"));
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('Crescent Bay British Academy');
  });

  it('ends the progress after a failed search', async () => {
    await signIn();
    const box = await openSearch();
    await env.backend.fault(SEARCH, { kind: 'status', status: 500 }, 1);
    act(() => {
      type(box, 'pearl');
      fireEvent.keyDown(box, { key: 'Enter' });
    });
    // Establishes that one search did reach the backend, so the progress seen ending next is that
    // of a request answered with status 500.
    await waitFor(async () => expect(await searchBodies()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});
