/*
 * Drives the guide list and the page of a single guide through the rendered app, and checks both
 * what is on screen and what the backend was asked. The list tests open the page over a host, wait
 * for the list's length to settle, then read the request bodies the backend kept. The detail tests
 * push the page directly with a model built from `FIXTURE`, so their content does not depend on
 * the backend's list. Both groups share `env`, the stored token and the browser mock; the last two
 * are renewed before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { CurriculumGuideContentList } from '@/features/common_content/public';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import {
  bodiesOf,
  loadFailureCases,
  openOverHost as open,
  PATIENT,
  registerContentHost,
  listLengthIn,
  listsDrawn,
  scrollListToEnd,
  searchTextsByStep,
  tapWhenReady,
} from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { curriculumInformationFeature } from '.';
import { CurriculumInformationDetailPage } from './presentation/pages/CurriculumInformationDetailPage';

/**
 * `vi.mock` is lifted above the imports, so its factory can run before an ordinary constant is
 * initialised; `vi.hoisted` creates the mock early enough for it.
 */
const browserOpen = vi.hoisted(() => vi.fn(async (_options: { url: string }) => {}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: browserOpen } }));

const env = setUpBackendAndCore();

beforeAll(() => {
  installFeatures([curriculumInformationFeature]);
  registerContentHost();
});
// Clearing the recorded calls lets the link test compare the whole call list with its own clicks.
// The token is awaited so that it is stored before a test opens a page.
beforeEach(async () => {
  browserOpen.mockClear();
  await Prefs.setString(PrefKeys.token, await env.backend.session());
});

const listBodies = () =>
  bodiesOf<{ contentType: number; searchText: string | null; page: number }>(
    env.backend,
    'orvo-app/getContent',
  );
/**
 * Holds the rows in the document at this moment, which can be fewer than `listed` counts. Picking
 * a card by index therefore needs that row to be drawn already.
 */
const cards = () => within(screen.getByTestId('curriculum-list')).queryAllByRole('listitem');
/** The list's whole length, drawn or not. */
const listed = () => listLengthIn('curriculum-list');

describe('the curriculum guides', { timeout: 40_000 }, () => {
  // The first page brings 10 guides and the second 4 more, making 14.
  it('pages on once however often the end is reached, then asks for nothing more', async () => {
    await open('CurriculumInformationPage', {});
    await waitFor(() => expect(listed()).toBe(10), PATIENT);
    // Both scrolls start before either is awaited, so the second can arrive while page 2 is still
    // loading. A list that did not hold it back would send page 2 twice and fail the comparison of
    // bodies below.
    await Promise.all([scrollListToEnd('curriculum-list'), scrollListToEnd('curriculum-list')]);
    await waitFor(() => expect(listed()).toBe(14), PATIENT);
    expect(screen.queryByTestId('loading-more')).toBeNull();
    await scrollListToEnd('curriculum-list');
    expect(
      (await listBodies()).map(({ page, contentType, searchText }) => [page, contentType, searchText]),
    ).toEqual([
      [1, 7, null],
      [2, 7, ''],
    ]);
  });

  it('searches from the third letter, tells when nothing matches, and clears back to all', async () => {
    await open('CurriculumInformationPage', {});
    await waitFor(() => expect(listed()).toBe(10), PATIENT);
    const box = screen.getByRole('searchbox');
    await userEvent.type(box, 'Ja');
    // Two letters leave the list alone. The request list at the end of the test confirms it, as it
    // holds no entry for "Ja".
    expect(listed()).toBe(10);
    await userEvent.type(box, 'p');
    await waitFor(() => expect(listed()).toBe(1), PATIENT);
    await userEvent.type(box, 'x');
    expect(await screen.findByText('No results found', {}, PATIENT)).toBeInTheDocument();
    await userEvent.clear(box);
    await waitFor(() => expect(listed()).toBe(10), PATIENT);
    // Opening, "Jap", "Japx" and clearing give four requests. Clearing sends null, as opening
    // does, and not the empty text left in the box.
    expect((await listBodies()).map((body) => body.searchText)).toEqual([null, 'Jap', 'Japx', null]);
  });

  // Each step is paired with the [page, search text] requests it caused. Pressing done twice
  // repeats the same search twice, so equal searches are not merged. Page 2 after clearing carries
  // the empty text, which shows that "Jap" does not linger in later paging.
  it('asks its unfiltered first page with no search text and its further pages with the empty text', async () => {
    expect(
      await searchTextsByStep(
        env.backend,
        'curriculum-list',
        () => open('CurriculumInformationPage', {}),
        'Jap',
      ),
    ).toEqual([
      ['opening', [[1, null]]],
      ['page 2', [[2, '']]],
      ['a search', [[1, 'Jap']]],
      [
        'the done key pressed twice',
        [
          [1, 'Jap'],
          [1, 'Jap'],
        ],
      ],
      ['cleared', [[1, null]]],
      ['two letters typed', []],
      ['page 2 after clearing', [[2, '']]],
    ]);
  });

  it('shows a description with markup as its text only', async () => {
    await open('CurriculumInformationPage', {});
    await waitFor(() => expect(listed()).toBe(10), PATIENT);
    // The length can reach 10 before the rows are in the document, so the indexed cards are read
    // only after this wait.
    await listsDrawn();
    const american = cards()[3];
    expect(american).toHaveTextContent('The American curriculum follows state standards');
    // The text check alone would also pass if the markup had become real elements, so their
    // absence is checked separately.
    expect(american.querySelector('script, a, img[src*="never-loaded"]')).toBeNull();
    // The guide without a picture shows the missing flag; the one without a description no description.
    const french = cards()[4];
    expect(within(french).getByTestId('missing-flag')).toBeInTheDocument();
    expect(french.textContent).toBe('French curriculum');
  });

  it.each(loadFailureCases(env, 'orvo-app/getContent'))(
    'opened %s, shows its bar and the failure view, then the list after a retry',
    async (_case, arrange, title) => {
      // The failure is set up before the page opens, because opening it sends the first request.
      await arrange();
      await open('CurriculumInformationPage', {});
      expect(await screen.findByRole('heading', { name: title }, PATIENT)).toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 1, name: 'Curriculum guide' })).toBeInTheDocument();
      // Set before the retry, since a case that cut the connection would otherwise fail again.
      env.core.network.connected = true;
      await tapWhenReady('Retry');
      await waitFor(() => expect(listed()).toBe(10), PATIENT);
    },
  );

  it('opens a guide from its card', async () => {
    await open('CurriculumInformationPage', {});
    await waitFor(() => expect(listed()).toBe(10), PATIENT);
    await userEvent.click(within(cards()[1]).getByRole('button'));
    expect(
      await screen.findByRole('heading', { level: 1, name: 'British curriculum' }, PATIENT),
    ).toBeInTheDocument();
  });
});

/**
 * Blank values sit in telling places. A blank in the middle of `progression` keeps its row, while
 * a blank at the start of `assessments` leaves that section without rows, "Hidden" included. The
 * first grade and the first further detail are complete, so both parts show despite the incomplete
 * entries after them.
 */
const FIXTURE = {
  id: 9,
  title: 'Sample curriculum',
  description: '<p>An <b>overview</b></p>',
  progression: ['Stage one', '', 'Stage three'],
  assessments: ['', 'Hidden'],
  accreditations: ['Board'],
  grades: [
    { ageRange: '3 to 5', grade: 'KG' },
    { ageRange: '6 to 11', grade: '' },
  ],
  furtherDetails: [
    { detail: 'Handbook', link: 'https://guides.example.ae/handbook' },
    { detail: 'Unsafe', link: 'javascript:alert(1)' },
    { detail: 'Missing' },
  ],
};

/**
 * Called without `json`, it passes an undefined guide, as the named route does. The push is not
 * awaited; the tab list appearing is the sign that the page is ready.
 */
async function openGuide(json?: object) {
  const root = await renderApp({ initialRoute: 'home' });
  await screen.findByText('host page');
  const response = json && CurriculumGuideContentList.fromJson(json);
  act(() => {
    void root.push({
      name: 'CurriculumInformationDetailPage',
      page: <CurriculumInformationDetailPage response={response} />,
    });
  });
  await screen.findByRole('tablist', {}, PATIENT);
}

describe('a curriculum guide', { timeout: 40_000 }, () => {
  it('draws its four sections under their tabs, and its table folds', async () => {
    await openGuide(FIXTURE);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Overview',
      'Progression',
      'Assessments',
      'Accreditation',
    ]);
    expect(screen.getByTestId('curriculum-overview')).toHaveTextContent(/^An overview$/);
    const progression = screen.getByTestId('curriculum-progression');
    expect(
      within(progression)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Stage one', '', 'Stage three']);
    expect(within(screen.getByTestId('curriculum-assessments')).queryAllByRole('listitem')).toHaveLength(0);
    const table = within(progression).getByTestId('grade-table');
    // The two grades give three rows, one more than the grades themselves. Role queries skip
    // hidden elements, so the zero after folding holds whether the rows are removed or merely
    // hidden.
    expect(within(table).getAllByRole('row')).toHaveLength(3);
    await userEvent.click(within(table).getByRole('button', { name: 'Progression' }));
    expect(within(table).queryAllByRole('row')).toHaveLength(0);
    await userEvent.click(within(table).getByRole('button', { name: 'Progression' }));
    expect(within(table).getAllByRole('row')).toHaveLength(3);
  });

  it("keeps a title's unpaired isolate inside it: the rest of the sentence reads in the page's direction", async () => {
    // U+2067 opens a right-to-left isolate that the title does not close. Without an element
    // around the title, its direction could spread over the words that follow.
    await openGuide({ ...FIXTURE, title: '\u2067Hostile' });
    const sentence = within(screen.getByTestId('curriculum-progression')).getByText(/^How the ages of the/);
    const title = sentence.querySelector('bdi')!;
    expect(title.textContent).toBe('\u2067Hostile');
    // The sentence's own words lie outside the element that isolates the title, with no control of their own.
    const own = [...sentence.childNodes].filter((node) => node !== title).map((node) => node.textContent);
    expect(own).toEqual(['How the ages of the ', ' match its grades:']);
    expect(own.join('')).not.toMatch(/[\u2066-\u2069\u202a-\u202e]/);
  });

  it('opens a further-detail link in the browser, and nothing for an unsafe or missing one', async () => {
    await openGuide(FIXTURE);
    const links = within(screen.getByTestId('further-details')).getAllByRole('button', {
      name: 'Click here',
    });
    // Clicks whatever buttons are drawn, so the test holds whether an unusable link has no button
    // or one that does nothing. Only the https address may reach the browser.
    for (const link of links) await userEvent.click(link);
    expect(browserOpen.mock.calls.map(([options]) => options.url)).toEqual([
      'https://guides.example.ae/handbook',
    ]);
  });

  it('without a guide shows the missing flag, the headings and the finder button', async () => {
    await openGuide();
    expect(screen.getByTestId('missing-flag')).toBeInTheDocument();
    // The "Further details" heading stays even though `showsFurtherDetails` is false for an
    // undefined guide; the grade table, by contrast, disappears.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Progression',
      'Assessments',
      'Accreditation',
      'Further details',
    ]);
    expect(screen.queryByTestId('grade-table')).toBeNull();
    expect(screen.getByRole('button', { name: 'Find a nursery or school' })).toBeInTheDocument();
  });
});
