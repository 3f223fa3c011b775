/*
 * Runs the services list and the service detail page as a user would, against a test backend. Each
 * test opens the list page over a host, waits on the list's length and then checks what is drawn,
 * which requests were sent or which links were opened. The detail page is reached through the
 * list, since it needs the item the list holds. The backend, the recorded toasts and the spy for
 * opened links are shared by all tests in the module.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { installFeatures } from '@/routes/installFeatures';
import {
  bodiesOf,
  loadFailureCases,
  openOverHost as open,
  PATIENT,
  recordToasts,
  registerContentHost,
  listLengthIn,
  scrollListToEnd,
  searchTextsByStep,
  tapWhenReady,
} from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { orvoServicesFeature } from '.';

/**
 * Made once at module level; the tests set faults, read request bodies and switch the network
 * through it.
 */
const env = setUpBackendAndCore();
const toasts = recordToasts();
/**
 * Records the addresses given to window.open, apart from the spy itself, so that a test can
 * compare plain strings.
 */
const opened = vi.fn<(url: string) => void>();

// The feature must be installed before a test can open its page by name.
beforeAll(() => {
  installFeatures([orvoServicesFeature]);
  registerContentHost();
});
beforeEach(async () => {
  // Cleared first, so links opened in one test do not count in the next.
  opened.mockReset();
  // Set again before each test because afterEach restores the real function. It returns a window,
  // since window.open answers null when the opening was blocked.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened(String(url));
    return window;
  });
  // The session token is stored before the test body runs, so the first page request can already
  // use it.
  await Prefs.setString(PrefKeys.token, await env.backend.session());
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the bodies sent to the content endpoint, in order; comparing the whole list also shows
 * that no further request was made.
 */
const listBodies = () =>
  bodiesOf<{ contentType: number; searchText: string | null; page: number }>(
    env.backend,
    'orvo-app/getContent',
  );
/**
 * Finds only the items now in the document, which can be fewer than the list holds; use listed()
 * to check a length.
 */
const cards = () => within(screen.getByTestId('service-list')).queryAllByRole('listitem');
/** The list's whole length, drawn or not. */
const listed = () => listLengthIn('service-list');

/**
 * The title must match exactly one service, or the wait for a length of 1 runs out. Waiting for
 * the 10 unfiltered items first makes sure the search starts from a loaded list.
 */
async function openService(title: string) {
  await open('OrvoServicesPage', {});
  await waitFor(() => expect(listed()).toBe(10), PATIENT);
  await userEvent.type(screen.getByRole('searchbox'), title);
  await waitFor(() => expect(listed()).toBe(1), PATIENT);
  // getByRole throws unless the card holds exactly one button, so a second button in the card
  // would break this helper.
  await userEvent.click(within(cards()[0]).getByRole('button'));
  return screen.findByTestId('service-detail', {}, PATIENT);
}

// The timeout holds for each test of the suite, leaving room for several patient waits in one
// test.
describe('the services list', { timeout: 40_000 }, () => {
  it('pages to the end with the box text, then asks for nothing more', async () => {
    await open('OrvoServicesPage', {});
    await waitFor(() => expect(listed()).toBe(10), PATIENT);
    expect(within(cards()[0]).getByRole('heading')).toHaveTextContent('School transfer request');
    await scrollListToEnd('service-list');
    await waitFor(() => expect(listed()).toBe(20), PATIENT);
    await scrollListToEnd('service-list');
    // 10 + 10 + 4: the third page is short.
    await waitFor(() => expect(listed()).toBe(24), PATIENT);
    expect(screen.queryByTestId('loading-more')).toBeNull();
    // One more scroll at the end of the list; the three bodies expected below show that no fourth
    // page was requested.
    await scrollListToEnd('service-list');
    expect(
      (await listBodies()).map(({ page, contentType, searchText }) => [page, contentType, searchText]),
    ).toEqual([
      [1, 9, ''],
      [2, 9, ''],
      [3, 9, ''],
    ]);
  });

  it('searches from the third letter, says when nothing matches, and clears back to all', async () => {
    await open('OrvoServicesPage', {});
    await waitFor(() => expect(listed()).toBe(10), PATIENT);
    const box = screen.getByRole('searchbox');
    await userEvent.type(box, 'Ce');
    // Checked at once, so alone it proves little; that "Ce" was never sent follows from the list
    // of search texts at the end of the test.
    expect(listed()).toBe(10);
    await userEvent.type(box, 'r');
    await waitFor(() => expect(listed()).toBe(3), PATIENT);
    await userEvent.type(box, 'x');
    expect(await screen.findByText('No results found', {}, PATIENT)).toBeInTheDocument();
    await userEvent.clear(box);
    await waitFor(() => expect(listed()).toBe(10), PATIENT);
    expect((await listBodies()).map((body) => body.searchText)).toEqual(['', 'Cer', 'Cerx', '']);
  });

  // Each step pairs its name with the requests it caused, as page and search text. Two typed
  // letters cause none, and the page loaded after them is still asked with the empty text, because
  // the list on show was not searched.
  it('asks its unfiltered pages with the empty text, and further pages with the search of the list shown', async () => {
    expect(
      await searchTextsByStep(env.backend, 'service-list', () => open('OrvoServicesPage', {}), 'Cer'),
    ).toEqual([
      ['opening', [[1, '']]],
      ['page 2', [[2, '']]],
      ['a search', [[1, 'Cer']]],
      [
        'the done key pressed twice',
        [
          [1, 'Cer'],
          [1, 'Cer'],
        ],
      ],
      ['cleared', [[1, '']]],
      ['two letters typed', []],
      ['page 2 after clearing', [[2, '']]],
    ]);
  });

  it('keeps its cards after a failed page and asks for it again at the next end', async () => {
    await open('OrvoServicesPage', {});
    await waitFor(() => expect(listed()).toBe(10), PATIENT);
    // The fault is set with a count of 1, so the second scroll gets its page: the length goes from
    // 10 to 10 and then to 20.
    await env.backend.fault(
      'orvo-app/getContent',
      { kind: 'envelope', statusCode: 500, message: 'Try later' },
      1,
    );
    await scrollListToEnd('service-list');
    await waitFor(() => expect(toasts).toEqual(['Try later']));
    expect(listed()).toBe(10);
    await scrollListToEnd('service-list');
    await waitFor(() => expect(listed()).toBe(20), PATIENT);
  });

  it.each(loadFailureCases(env, 'orvo-app/getContent'))(
    'opened %s, shows its bar and the failure view, then the list after a retry',
    async (_case, arrange, title) => {
      // Must come before the page opens, so that the very first load fails.
      await arrange();
      await open('OrvoServicesPage', {});
      expect(await screen.findByRole('heading', { name: title }, PATIENT)).toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 1, name: 'Services' })).toBeInTheDocument();
      // Reconnects in every case, so that the retry can succeed where the arranged failure was a
      // lost connection.
      env.core.network.connected = true;
      await tapWhenReady('Retry');
      await waitFor(() => expect(listed()).toBe(10), PATIENT);
    },
  );
});

describe('a service', { timeout: 40_000 }, () => {
  // Level 2 headings are the section titles; the service's own title is level 1 and stays out.
  const headings = () =>
    within(screen.getByTestId('service-detail'))
      .queryAllByRole('heading', { level: 2 })
      .map((heading) => heading.textContent);

  // The cases cover a full service, services with one section missing and one with none at all,
  // where even the description is absent.
  it.each([
    ['School transfer', ['Service description', 'Eligibility', 'Required documents', 'Process']],
    ['Bus transport', ['Service description', 'Required documents', 'Process']],
    ['Student record', []],
    ['School fee refund', ['Service description', 'Eligibility', 'Process']],
  ])('%s shows the sections it has', async (title, sections) => {
    await openService(title);
    expect(headings()).toEqual(sections);
  });

  // The text of an item joins its number and its words, hence "1Submit". The blank second step
  // keeps its item but shows no number, and the next one is still 3.
  it('numbers its steps by their place, an empty one included', async () => {
    await openService('Exam results');
    const steps = within(screen.getByTestId('service-process')).getAllByRole('listitem');
    expect(steps.map((step) => step.textContent)).toEqual([
      '1Submit the appeal within a week.',
      '',
      '3Receive the second marking.',
    ]);
  });

  it.each([
    ['School transfer', ['https://services.example.ae/transfer']],
    ['Special needs', []],
    ['School fee refund', []],
  ])('%s hands its request link to the platform, or opens nothing', async (title, links) => {
    await openService(title);
    await tapWhenReady('Access the service');
    // Only the first service opens a link; for the other two the spy stays unused and the detail
    // page stays in place.
    expect(opened.mock.calls.map(([url]) => url)).toEqual(links);
    expect(screen.getByTestId('service-detail')).toBeInTheDocument();
  });
});
