/*
 * Draws the child cards inside the real app shell and checks the picture, the marks and the page
 * each tap leads to. The target pages are replaced by recorders registered under the same names,
 * which put their name and arguments into the shared `opened` list. A test draws its card with
 * `show`, taps with `tap`, checks the record with `opens` and returns with `back`. That order
 * matters: `opens` empties the list for the next tap, and `back` waits until the recorded page's
 * text has gone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BasePage } from '@/core/base/BasePage';
import { BlocProvider } from '@/core/bloc';
import { Child } from '@/core/models/Child';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { type PageArgs, registerPage } from '@/core/navigation/pageRegistry';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { manageChildProfileFeature } from '@/features/manage_child_profile';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import { startKitServices } from '@/test/kitHarness';
import { myChildrenFeature } from '../..';
import { ChildrenBloc } from '../bloc/ChildrenBloc';
import { AddedProfilesWidget } from './AddedProfilesWidget';
import { EnrolledChildrenWidget } from './EnrolledChildrenWidget';
import { HistoricalAcademicRecordsWidget } from './HistoricalAcademicRecordsWidget';

/**
 * A union of name and arguments pairs, one for each registered page, so that a page's name can
 * only stand beside its own arguments. The indexed access at the end turns the mapped object type
 * into that union.
 */
type Opened = { [N in keyof PageArgs]: [N, PageArgs[N]] }[keyof PageArgs];
/**
 * A recorder adds an entry each time it is called, so the same opening may stand here more than
 * once. For that reason `opens` reads the last entry and never the length.
 */
let opened: Opened[];

beforeAll(async () => {
  await startKitServices();
  installFeatures([myChildrenFeature, manageChildProfileFeature]);
  // The generic ties the name to the argument type of that page, so a name missing from `PageArgs`
  // does not compile.
  const record = <N extends keyof PageArgs>(name: N) =>
    registerPage(name, (args: PageArgs[N]) => {
      // The cast is needed because TypeScript does not recognise a pair over the generic `N` as a
      // member of the `Opened` union.
      opened.push([name, args] as Opened);
      // The name is the page's whole text and ends in "Page" for all five recorders; `back` relies
      // on that ending to see when the page has gone.
      return <p>{name}</p>;
    });
  record('ChildDetailPage');
  record('SchoolFinderSuggestionsPage');
  record('AttendanceTrendPage');
  record('AcademicReportPage');
  record('BenchmarkAssessmentResultPage');
});
// Both lists outlive a single test. The added profile's cases end with the options sheet still
// open, so without this reset its modal would be carried into the next test.
beforeEach(() => {
  opened = [];
  kitModals.value = [];
});

/**
 * Base64 text without a `data:` prefix. The picture cases pass it both bare and prefixed, and
 * expect the same prefixed address to be drawn for both.
 */
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * An empty object under any type the caller needs: calling a repository method on it would throw.
 * The comma in `<T,>` keeps the parser of a .tsx file from reading the type parameter as a JSX
 * tag.
 */
const unused = <T,>() => ({}) as T;

/**
 * The flags are assigned last, so they win over `isSaved` and the constructor's values, even when
 * a flag is given as undefined. Assigning onto the instance keeps it a real `Child` with its
 * prototype.
 */
const child = (flags: Partial<Child>) =>
  Object.assign(new Child({ childrenId: 7, fullName: 'Sara Ali' }), { isSaved: true }, flags);

/** The cards on a page of their own, with the child data service their sheets run on. */
async function show(cards: ReactNode, shownBy = 'Sara Ali'): Promise<Navigator> {
  const root = await renderApp();
  // `void` keeps the navigation's promise from being returned to `act`, which would otherwise
  // treat the callback as asynchronous and expect to be awaited.
  act(
    () =>
      void navigatePushAndRemoveUntil(
        root,
        <BasePage>
          {(masterBloc) => (
            // The cards send nothing: the service's repositories stay unused.
            <BlocProvider create={() => new ChildrenBloc(masterBloc, unused(), unused())}>
              {cards}
            </BlocProvider>
          )}
        </BasePage>,
        'cards',
      ),
  );
  // A child's card is found as a group named after the child, the historical card as a region
  // under its heading. Any `shownBy` other than the default name is therefore looked up as a
  // region.
  await screen.findByRole(shownBy === 'Sara Ali' ? 'group' : 'region', { name: shownBy });
  return root;
}

/** The page the latest tap opened, once it is drawn. */
const opens = (page: Opened | [string, unknown]) =>
  waitFor(() => {
    // While this throws, `waitFor` tries again and the list stays as it is. Once it passes, the
    // list is emptied, so the next `opens` cannot be satisfied by the page of an earlier tap.
    expect(opened.at(-1)).toEqual(page);
    opened = [];
  });

/** Back to the cards, once the recorded page over them (its name its only text) has gone. */
async function back(root: Navigator) {
  act(() => root.pop());
  await waitFor(() => expect(screen.queryByText(/Page$/)).toBeNull());
}

/** A plain click: a page that has just been closed may still be sliding away above the cards. */
const tap = (element: HTMLElement) => act(() => element.click());

const photo = () => within(screen.getByRole('group', { name: 'Sara Ali' })).getByTestId('child-photo');

describe('a card’s picture', () => {
  // Each row holds the case, the address given and the `src` expected. Null means that no picture
  // is drawn and the placeholder stands instead; bare data must gain the PNG prefix, while a
  // network address passes unchanged.
  it.each<[string, string | undefined, string | null]>([
    ['no picture', undefined, null],
    ['an empty address', '', null],
    ['a data address', `data:image/png;base64,${PIXEL}`, `data:image/png;base64,${PIXEL}`],
    ['bare data', PIXEL, `data:image/png;base64,${PIXEL}`],
    ['a network address', 'https://example.test/sara.png', 'https://example.test/sara.png'],
    ['data that does not decode', 'data:image/png;base64,%%%', null],
  ])('of %s', async (_case, profileImageUrl, drawn) => {
    const sara = child({ profileImageUrl, isFromICP: true });
    await show(<AddedProfilesWidget child={sara} allChildren={[sara]} />);
    // The selector passes over images that carry a test id, so those are not mistaken for the
    // child's own picture.
    const image = photo().querySelector('img:not([data-testid])');
    expect(image?.getAttribute('src') ?? null).toBe(drawn);
    if (drawn === null) expect(within(photo()).getByTestId('child-photo-placeholder')).toBeInTheDocument();
  });

  it('rings an enrolled child’s round photo and badges it', async () => {
    const sara = child({ isquroRegistered: true });
    await show(<EnrolledChildrenWidget child={sara} allChildren={[sara]} onOptionsTap={() => {}} />);
    expect(photo()).toHaveStyle({ borderRadius: '50%' });
    expect(screen.getByTestId('child-badge')).toBeInTheDocument();
  });
});

describe('the enrolled child’s card', () => {
  it('opens the profile as a linked child of the tab, each record tile its page, and the options with the id', async () => {
    const sara = child({ isquroRegistered: true });
    const chosen: number[] = [];
    const root = await show(
      <EnrolledChildrenWidget child={sara} allChildren={[sara]} onOptionsTap={(id) => chosen.push(id)} />,
    );
    expect(screen.getByRole('img', { name: 'Verified by the school' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Sara Ali' })).toHaveTextContent('Student no. 7');

    // `as const` keeps each page name a literal type, which `opens` needs to accept the pair.
    for (const [tile, page] of [
      ['Attendance', 'AttendanceTrendPage'],
      ['Academic report', 'AcademicReportPage'],
      ['Benchmark assessment results', 'BenchmarkAssessmentResultPage'],
    ] as const) {
      tap(screen.getByRole('button', { name: tile }));
      // Only the child is compared, because `openChildRecord` hands the academic report page a
      // `year` as well.
      await opens([page, expect.objectContaining({ child: sara })]);
      // Under the page's name, which screen views and "back to a named page" read.
      expect(root.routes.at(-1)?.name).toBe(page);
      await back(root);
    }
    // The pattern is anchored at the start because "Options for Sara Ali" also contains the name;
    // without the anchor two buttons would match and the query would throw.
    tap(screen.getByRole('button', { name: /^Sara Ali/ }));
    await opens(['ChildDetailPage', { child: sara, children: [sara], isAddedManually: false, tabIndex: 1 }]);
    await back(root);
    // The options button opens no recorded page here: it hands the child's id, 7, to the card's
    // callback.
    tap(screen.getByRole('button', { name: 'Options for Sara Ali' }));
    expect(chosen).toEqual([7]);
  });
});

describe('the added profile’s card', () => {
  // The columns are the case, the child's flags, the label of the mark, whether the profile counts
  // as made by hand, and the school types preselected in the finder. Only the row with open
  // registration expects a preselection, `[1]`.
  it.each<[string, Partial<Child>, string, boolean, number[] | undefined]>([
    ['from the identity authority', { isFromICP: true }, 'Verified by identity', false, undefined],
    ['created by hand', { isAddedManually: true, isFromICP: false }, 'Added by you', true, undefined],
    // An absent flag counts as created by hand.
    ['without an origin flag', {}, 'Added by you', true, undefined],
    [
      'whose nursery registration is open',
      { isAddedManually: true, isRegistrationOpen: true },
      'Added by you',
      true,
      [1],
    ],
  ])('of a child %s', async (_case, flags, mark, byHand, schoolTypes) => {
    const sara = child(flags);
    const root = await show(<AddedProfilesWidget child={sara} allChildren={[sara]} />);
    expect(screen.getByRole('img', { name: mark })).toBeInTheDocument();

    tap(screen.getByRole('button', { name: /^Sara Ali/ }));
    // The argument is compared with the derived `byHand`, not with the raw flag: a child without
    // flags has `isAddedManually` unset, yet the page must receive true.
    await opens(['ChildDetailPage', { child: sara, children: [sara], isAddedManually: byHand, tabIndex: 1 }]);
    await back(root);
    tap(screen.getByRole('button', { name: 'Find the right school or nursery' }));
    // `toEqual` treats a key holding undefined like a missing one, so the rows without school
    // types pass whether the card leaves the key out or sends it undefined.
    await opens([
      'SchoolFinderSuggestionsPage',
      { selectedChild: sara, preselectedSchoolTypeIds: schoolTypes },
    ]);
    await back(root);

    // The sheet of a hand-made child leads to its edit page; that of a verified child does not.
    tap(screen.getByRole('button', { name: 'Options for Sara Ali' }));
    // The heading is awaited first because the check below also expects absence: before the sheet
    // is drawn, a missing button would prove nothing.
    const sheet = await screen.findByRole('heading', { name: 'Sara’s Profile' });
    expect(
      within(sheet.closest('ion-modal')!).queryByRole('button', { name: 'Manage child profile' }) !== null,
    ).toBe(byHand);
  });
});

describe('the card of a child who left the school', () => {
  // The year matters to one page only: 2020 must reach the academic report as `year`, while
  // attendance and the benchmark results are expected with the child alone.
  it.each<[string, number | undefined]>([
    ['with the school year', 2020],
    ['without a school year', undefined],
  ])('shows its four rows also when empty, and opens each record page %s', async (_case, academicYear) => {
    const sara = child({});
    const root = await show(
      <HistoricalAcademicRecordsWidget
        schoolName=""
        admissionStatus="Withdrawn"
        latestEnrollment=""
        gradeAndClass=""
        child={sara}
        academicYear={academicYear}
      />,
      'Historical academic records',
    );
    const card = screen.getByRole('region', { name: 'Historical academic records' });
    for (const row of ['School', 'Admission status', 'Latest enrolment', 'Grade and class'])
      expect(within(card).getByText(row)).toBeInTheDocument();

    for (const [tile, page] of [
      ['Attendance', ['AttendanceTrendPage', { child: sara }]],
      ['Academic report', ['AcademicReportPage', { child: sara, year: academicYear }]],
      ['Benchmark assessment results', ['BenchmarkAssessmentResultPage', { child: sara }]],
    ] as const) {
      tap(within(card).getByRole('button', { name: tile }));
      // The cast is needed because `as const` makes the pairs readonly, and a readonly tuple is
      // not assignable to the mutable pairs of `Opened`.
      await opens(page as Opened);
      await back(root);
    }
  });
});
