/*
 * Drives `SchoolListWidget` against a backend harness and checks both what the list draws and
 * which searches the backend recorded. A first page is fetched from the repository, handed to a
 * small host that feeds the finder's bloc, and then changed by scrolling, chips, the map switch,
 * the filter page or the global key. That seeding fetch is itself recorded, so expected page
 * sequences begin with its 1. Only the filter page is replaced by a mock. Faults are set after the
 * list is shown, so that they hit a request of the list and not the seeding one.
 */
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider, useBloc } from '@/core/bloc';
import { globalKeys } from '@/core/navigation/globalKeys';
import type { Navigator } from '@/core/navigation/Navigator';
import { registerPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { closeAllKitModals } from '@/core/ui/dialogs/kitModals';
import { sl } from '@/di/ServiceLocator';
import { renderApp, routeNames } from '@/test/appHarness';
import { drawnPlacesIn, listLengthIn, scrollListToEnd } from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import type { FilterPageArgs, FilterPageResult } from '../../../filter/domain/filterPageArgs';
import { registerSchoolFinder } from '../../../services';
import { Filter } from '../../data/models/Filter';
import type { SchoolListResponse } from '../../data/models/SchoolListResponse';
import { SearchSchoolRequest, UserLocation } from '../../data/models/SearchSchoolRequest';
import { SchoolSuggestionRepoToken } from '../../domain/repository/SchoolSuggestionRepo';
import {
  SchoolFinderSuggestionBloc,
  SchoolFinderSuggestionInitialEvent,
} from '../bloc/SchoolFinderSuggestionBloc';
import { SchoolListWidget } from './SchoolListWidget';
import { optionItem as option } from '../screens/finderOptions';

/**
 * `vi.mock` factories are lifted above the imports, so the object they share with the tests has to
 * be lifted too. `result` is what the filter page closes with, `args` is what it was last opened
 * with.
 */
const filterPage = vi.hoisted(() => ({
  result: undefined as FilterPageResult | undefined,
  args: undefined as FilterPageArgs | undefined,
}));
// Resolves at once with whatever `result` holds at the click, so a test sets it beforehand. Left
// undefined, it stands for a page closed without a result, which the list ignores.
vi.mock('../../../filter/presentation/openFilterPage', () => ({
  openFilterPage: (_context: unknown, _logger: unknown, args: FilterPageArgs) => {
    filterPage.args = args;
    return Promise.resolve(filterPage.result);
  },
}));

const env = setUpBackendAndCore();
const POSITION = new UserLocation(24.465022, 54.366831);
const SEARCH = 'orvo-app/school/getSchools';

/**
 * The three option lists behind the quick chips; the host passes the remaining lists empty.
 */
interface Lists {
  schoolTypeList: CheckmarkModel[];
  curriculumList: CheckmarkModel[];
  kalveraRatingList: CheckmarkModel[];
}
/**
 * Builds new options at each call, because the chip's sheet marks them in place and shared ones
 * would carry ticks from one test to the next. Without `curricula` the middle list is empty, which
 * leaves the header without that chip.
 */
const lists = ({ preselectedType = false, curricula = true } = {}): Lists => ({
  schoolTypeList: [option(1, 'Nursery', preselectedType), option(2, 'School'), option(3, 'Charter school')],
  curriculumList: curricula ? [option(1, 'UAE Ministry'), option(2, 'British')] : [],
  kalveraRatingList: [option(1, 'Outstanding'), option(2, 'Very good')],
});

/** The list as the finder holds it, with a button that shows its map in its place and back. */
function HostedList({ firstPage, options }: { firstPage: SchoolListResponse; options: Lists }) {
  const bloc = useBloc(SchoolFinderSuggestionBloc);
  // The view flag lives in the host, so the list widget stays mounted during the switch and its
  // state and refs survive.
  const [isMapView, setMapView] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setMapView(!isMapView)}>
        switch view
      </button>
      <SchoolListWidget
        {...options}
        gradeList={[]}
        facilityList={[]}
        studentsGenderList={[]}
        isMapView={isMapView}
        firstPage={firstPage}
        currentPosition={POSITION}
        onSearchRequest={(filter, page) =>
          bloc.add(
            new SchoolFinderSuggestionInitialEvent(new SearchSchoolRequest('', page, POSITION, filter)),
          )
        }
      />
    </>
  );
}

// The school page is a stub that prints the id it was opened with, enough to show that a tap
// reached it.
beforeAll(() => {
  registerSchoolFinder(sl);
  registerPage('SchoolPage', ({ schoolId }) => <p>profile of {schoolId}</p>);
});
// `filterPage` is shared by the whole module, so both fields are emptied before each test.
beforeEach(async () => {
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  filterPage.result = undefined;
  filterPage.args = undefined;
});
// A sheet a test left open is in the kit's module state, not in the unmounted tree.
afterEach(() => closeAllKitModals());

/** The first page of the filter's search, fetched as the finder fetches it. */
async function firstPageOf(filter: Filter): Promise<SchoolListResponse> {
  // Asks the repository directly, past the bloc, so no list has to be mounted yet.
  const result = await sl
    .get(SchoolSuggestionRepoToken)
    .schoolListSuggestion(new SearchSchoolRequest('', 1, POSITION, filter));
  // A failed fetch stops the test here, rather than showing up later as a puzzling card count.
  if (result.isLeft) throw new Error('no first page');
  return result.value.data;
}

/**
 * Fetches the page before rendering, since the widget reads `firstPage` only when it starts.
 * Resolves once the list is in the document, and returns the root navigator so that a test can
 * read its routes.
 */
async function showList(options: Lists, firstPage?: SchoolListResponse): Promise<Navigator> {
  const page = firstPage ?? (await firstPageOf(new Filter()));
  const root = await renderApp({ initialRoute: 'nothing' });
  act(() => {
    void root.push({
      name: 'ListHost',
      page: (
        <BasePage>
          {(master) => (
            <BlocProvider create={() => new SchoolFinderSuggestionBloc(master)}>
              <BaseBlocWidget>
                <HostedList firstPage={page} options={options} />
              </BaseBlocWidget>
            </BlocProvider>
          )}
        </BasePage>
      ),
    });
  });
  await screen.findByTestId('school-list');
  return root;
}

/** The cards drawn, near the viewport. */
const cards = () => screen.queryAllByTestId('school-card');
/** How many schools the list holds in all, drawn or not. */
const listed = () => listLengthIn('school-list');
const chip = (name: string) => screen.getByRole('button', { name });
const scrollToEnd = () => scrollListToEnd('school-list');
/**
 * Bodies of the school searches in the order the backend recorded them, the seeding fetch included
 * and other paths left out.
 */
const searches = async () =>
  (await env.backend.requests())
    .filter((r) => r.path === SEARCH)
    .map((r) => r.body as Record<string, unknown>);
const lastSearch = async () => (await searches()).at(-1);
const filterOf = (body?: Record<string, unknown>) => body?.filter as Record<string, unknown>;

/**
 * Each name in `ticks` toggles its checkbox, so naming an option that is already marked unticks
 * it. Waiting for Apply to vanish makes sure the sheet is closed before the test goes on.
 */
async function applyChip(name: string, ...ticks: string[]) {
  fireEvent.click(chip(name));
  for (const tick of ticks) fireEvent.click(await screen.findByRole('checkbox', { name: tick }));
  fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull());
}

describe('the school list', () => {
  // The start filter fills only the three chip fields, from the marked options. With nothing
  // marked they go out as empty arrays, while the fields nobody set go out as null. The list grows
  // from 10 to 15 when page 2 arrives.
  it('asks for the next page with the list filter, no chip chosen: empty chip lists, the rest null', async () => {
    await showList(lists());
    expect(listed()).toBe(10);
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(15));
    expect(await lastSearch()).toStrictEqual({
      searchText: '',
      page: 2,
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
      },
    });
    // Every school the server counts is in: no further request.
    await scrollToEnd();
    // The two are the seeding fetch and page 2; the second scroll to the end added none.
    expect(await searches()).toHaveLength(2);
  });

  it('highlights a preselected type at once and asks for further pages with it', async () => {
    // The page is fetched unfiltered on purpose: it holds 10 of 15 schools, so there is a second
    // page to ask for. A search for nurseries alone ends at four.
    const page = await firstPageOf(new Filter());
    await showList(lists({ preselectedType: true }), page);
    expect(chip('School type')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Curriculum')).toHaveAttribute('aria-pressed', 'false');
    await scrollToEnd();
    await waitFor(async () => expect(filterOf(await lastSearch())?.schoolTypeIds).toEqual(['1']));
    expect((await lastSearch())?.page).toBe(2);
  });

  it('starts a new search at a chip change and shows its first page, the chip highlighted', async () => {
    await showList(lists());
    await applyChip('School type', 'Nursery');
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(await lastSearch()).toMatchObject({
      page: 1,
      filter: { schoolTypeIds: ['1'], curriculumIds: [], kalveraRatingIds: [] },
    });
    expect(chip('School type')).toHaveAttribute('aria-pressed', 'true');
  });

  it('asks for the first page again when a chip is applied with nothing ticked, the chip plain', async () => {
    await showList(lists({ preselectedType: true }));
    // Nursery starts marked, so this click unticks it and Apply hands over an empty selection: the
    // ids become [] and the chip's flag false.
    await applyChip('School type', 'Nursery');
    await waitFor(() => expect(listed()).toBe(10));
    // The list held ten schools before the chip too, so the filter sent is what proves the new
    // search.
    expect(filterOf(await lastSearch())?.schoolTypeIds).toEqual([]);
    expect(chip('School type')).toHaveAttribute('aria-pressed', 'false');
  });

  it('binds each chip to its own list when one list is empty', async () => {
    await showList(lists({ curricula: false }));
    // `pressed: false` matches only buttons that carry `aria-pressed`, which leaves out the filter
    // icon and the host's switch. With no curricula the rating chip moves to index 1, and must
    // still open the ratings.
    const header = screen.getAllByRole('button', { pressed: false });
    expect(header.map((button) => button.textContent)).toEqual(['School type', 'Inspection rating']);
    await userEvent.click(chip('Inspection rating'));
    expect(await screen.findByRole('checkbox', { name: 'Outstanding' })).toBeInTheDocument();
  });

  it('ends the progress row of a failed page and asks for the same page at the next scroll', async () => {
    await showList(lists());
    // The last argument limits the fault to one request, so page 2 fails once and its repeat
    // succeeds.
    await env.backend.fault(SEARCH, { kind: 'status', status: 500 }, 1);
    await scrollToEnd();
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    // The bloc's `add` settles without page 2 having arrived, which is how the widget learns of
    // the failure and takes the row away.
    await waitFor(() => expect(screen.queryByTestId('loading-more')).toBeNull());
    expect(listed()).toBe(10);
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(15));
    // The seeding fetch, the failed page 2 and its repeat: a failure must not move the search on
    // to page 3.
    expect((await searches()).map((body) => body.page)).toEqual([1, 2, 2]);
  });

  it('asks for one further page at a time', async () => {
    await showList(lists());
    // The delay keeps page 2 under way while the end is reached a second time.
    await env.backend.fault(SEARCH, { kind: 'delay', ms: 800 }, 1);
    await scrollToEnd();
    expect(screen.getByTestId('loading-more')).toBeInTheDocument();
    // The end reached again while the page is on its way.
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(15));
    expect((await searches()).map((body) => body.page)).toEqual([1, 2]);
  });

  it('drops a page of the search it moved past', async () => {
    await showList(lists());
    // Page 2 of the unfiltered search is held back, so that it is still pending when the chip
    // starts another search. Its answer belongs to a request the new search does not recognise,
    // and has to be ignored.
    await env.backend.fault(SEARCH, { kind: 'delay', ms: 600 }, 1);
    await scrollToEnd();
    await applyChip('School type', 'Nursery');
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Leaves the late page further time to arrive; the four nurseries must still be the whole list
    // afterwards.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(cards()).toHaveLength(4);
  });

  it('keeps its pages, chips and scroll while the map takes its place, and asks for nothing at its return', async () => {
    await showList(lists());
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(15));
    const area = screen.getByTestId('school-list');
    // The scroll event is fired by hand so that the list works out anew which cards to draw.
    area.scrollTop = 1400;
    fireEvent.scroll(area);
    // Waits until the drawn window has left the top; otherwise the comparison after the switch
    // would also hold for a list that lost its place.
    await waitFor(() => expect(drawnPlacesIn('school-list')[0]).toBeGreaterThan(5));
    const drawn = drawnPlacesIn('school-list');
    const switchView = screen.getByRole('button', { name: 'switch view' });

    fireEvent.click(switchView);
    // Out of the document while the map is shown: no card, no chip.
    expect(screen.queryByTestId('school-list')).toBeNull();
    expect(screen.queryByRole('button', { name: 'School type' })).toBeNull();
    fireEvent.click(switchView);
    expect(listed()).toBe(15);
    // The list element is a new one after the switch, so it is looked up again, and its offset can
    // only come from the place the widget kept.
    expect(screen.getByTestId('school-list').scrollTop).toBe(1400);
    expect(drawnPlacesIn('school-list')).toEqual(drawn);

    await applyChip('School type', 'Nursery');
    await waitFor(() => expect(listed()).toBe(4));
    fireEvent.click(switchView);
    fireEvent.click(switchView);
    expect(listed()).toBe(4);
    expect(chip('School type')).toHaveAttribute('aria-pressed', 'true');
    // Time for a wrongly sent request to be recorded. The expected pages are the seeding fetch,
    // the scroll's page 2 and the chip's page 1.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await searches()).map((body) => body.page)).toEqual([1, 2, 1]);
  });

  it('opens a school on the nearest stack with the bar', async () => {
    const root = await showList(lists());
    const first = cards()[0];
    await userEvent.click(first);
    expect(await screen.findByText(/profile of \d+/)).toBeInTheDocument();
    // The school page lands on the same stack as the list's host, as a route without a name.
    expect(routeNames(root)).toEqual(['ListHost', undefined]);
  });
});

describe('the list taken over from outside', () => {
  it('shows the cleared search, with the chips plain and the next page asked without a filter', async () => {
    const options = lists();
    await showList(options);
    await applyChip('School type', 'Nursery');
    await waitFor(() => expect(cards()).toHaveLength(4));
    const cleared = await firstPageOf(new Filter());
    // Calls the handle the widget registers under the global key, from outside React, hence `act`.
    // The response is already fetched, so the ten schools show without waiting.
    act(() => globalKeys.schoolListGlobalKey.current?.clearedFilterList(cleared));
    expect(listed()).toBe(10);
    expect(chip('School type')).toHaveAttribute('aria-pressed', 'false');
    // The options keep their marks: the filter page clears those itself.
    expect(options.schoolTypeList[0].isSelected).toBe(true);
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(15));
    expect(filterOf(await lastSearch())).toMatchObject({
      schoolTypeIds: [],
      curriculumIds: [],
      kalveraRatingIds: [],
    });
  });

  it('hands the filter page its eleven values and takes over its result', async () => {
    const options = lists({ preselectedType: true });
    await showList(options);
    // Disagrees with the options on purpose: Nursery is marked there, yet this filter has no
    // school type. The chips must follow the filter once its result is taken over.
    const filter = new Filter({
      schoolTypeIds: [],
      curriculumIds: ['2'],
      kalveraRatingIds: [],
      feeMaximumRange: '40000',
      regionId: 'SHJ-C',
    });
    filterPage.result = [await firstPageOf(filter), filter, false];
    await userEvent.click(screen.getByRole('button', { name: 'Refine your search' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(filterPage.args?.searchText).toBe('');
    expect(filterPage.args?.isNearYou).toBe(true);
    // The values are those of the search before the result was adopted: option lists for the list
    // fields, undefined for fields that are not set.
    expect(filterPage.args?.currentFilterValues).toEqual([
      options.schoolTypeList,
      options.curriculumList,
      options.kalveraRatingList,
      [],
      undefined,
      undefined,
      [],
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The very same array, not an equal copy: marks are set on the option objects in place, so a
    // copy would part the page from the chips.
    expect(filterPage.args?.currentFilterValues[0]).toBe(options.schoolTypeList);
    expect([chip('School type'), chip('Curriculum')].map((c) => c.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
    ]);
    // Near you was off: the cards show no distance.
    expect(within(cards()[0]).queryByText(/km$/)).toBeNull();
  });
});
