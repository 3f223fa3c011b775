/*
 * Runs the programme list and the programme detail page against a test backend. The list tests
 * follow paging, search and failed loads by the list's length and the recorded requests; the
 * detail tests check which parts appear for programmes with missing or odd data. The backend, the
 * toast record and the replaced browser plugin are shared, and a new session token is stored
 * before a test opens a page.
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
  drawnPlacesIn,
  listLengthIn,
  scrollListToEnd,
  tapWhenReady,
} from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { orvoProgramFeature } from '.';

/**
 * Vitest moves vi.mock above the imports, so the function it uses must be hoisted as well or it
 * would not exist yet.
 */
const browserOpen = vi.hoisted(() => vi.fn(async (_options: { url: string }) => {}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: browserOpen } }));

const env = setUpBackendAndCore();
const toasts = recordToasts();

beforeAll(() => {
  installFeatures([orvoProgramFeature]);
  registerContentHost();
});
beforeEach(async () => {
  // Forgets earlier calls but keeps the async implementation.
  browserOpen.mockClear();
  await Prefs.setString(PrefKeys.token, await env.backend.session());
});

/**
 * Gives the bodies of the list requests received, from which the tests check paging and search
 * text.
 */
const listBodies = () =>
  bodiesOf<{ type: number; contentType: number; searchText: string | null; page: number }>(
    env.backend,
    'orvo-app/getContent',
  );
/** The list's whole length, drawn or not. */
const listed = () => listLengthIn('programme-list');
const scrollToEnd = () => scrollListToEnd('programme-list');

describe('the programme list', { timeout: 40_000 }, () => {
  it('pages on to the last page, then asks for nothing more', async () => {
    await open('ORVOProgramPage', {});
    // This list stays at its first ten entries until it is scrolled, unlike the policies, which
    // fetch page 2 at once.
    await waitFor(() => expect(listed()).toBe(10), PATIENT);
    expect(screen.getByTestId('loading-more')).toBeInTheDocument();
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(20), PATIENT);
    await scrollToEnd();
    // The last page is a short one: 10 + 10 + 5 = 25.
    await waitFor(() => expect(listed()).toBe(25), PATIENT);
    // Only the last cards are drawn at the end, and those in their places.
    expect(drawnPlacesIn('programme-list')).toEqual(expect.arrayContaining([21, 25]));
    // The first card is no longer drawn, although the list still counts it.
    expect(drawnPlacesIn('programme-list')).not.toContain(1);
    expect(screen.queryByTestId('loading-more')).toBeNull();
    // One more scroll after the last page; the three requests below show that it asked for
    // nothing.
    await scrollToEnd();
    expect((await listBodies()).map(({ page, contentType, type }) => [page, contentType, type])).toEqual([
      [1, 1, 1],
      [2, 1, 1],
      [3, 1, 1],
    ]);
  });

  it('searches from the third letter, keeps the list for one or two, and clears back to all', async () => {
    await open('ORVOProgramPage', {});
    await waitFor(() => expect(listed()).toBe(10), PATIENT);
    const box = screen.getByRole('searchbox');
    // Two letters are too few for a search, so the ten entries stay.
    await userEvent.type(box, 'Co');
    expect(listed()).toBe(10);
    await userEvent.type(box, 'd');
    await waitFor(() => expect(listed()).toBe(2));
    // Each further letter is a search of its own: 'Code', 'Coder' and 'Coderx', the last of which
    // finds nothing.
    await userEvent.type(box, 'erx');
    await waitFor(() => expect(listed()).toBe(0));
    await userEvent.clear(box);
    await waitFor(() => expect(listed()).toBe(10), PATIENT);
    // 'C' and 'Co' leave no trace here. The first load sends an empty string, while clearing the
    // box sends null.
    expect((await listBodies()).map((body) => body.searchText)).toEqual([
      '',
      'Cod',
      'Code',
      'Coder',
      'Coderx',
      null,
    ]);
  });

  it('keeps its cards after a failed page and asks for it again at the next end', async () => {
    await open('ORVOProgramPage', {});
    await waitFor(() => expect(listed()).toBe(10), PATIENT);
    // The final 1 limits the fault to a single answer, so the request after it succeeds.
    await env.backend.fault(
      'orvo-app/getContent',
      { kind: 'envelope', statusCode: 500, message: 'Try later' },
      1,
    );
    await scrollToEnd();
    // The toast is awaited first, because the length is 10 before the failure too and would prove
    // nothing by itself.
    await waitFor(() => expect(toasts).toEqual(['Try later']));
    expect(listed()).toBe(10);
    // Reaching the end again asks for the failed page, and 20 entries show that its ten were
    // added.
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(20), PATIENT);
  });

  it.each(loadFailureCases(env, 'orvo-app/getContent'))(
    'opened %s, shows its bar and the failure view, then the list after a retry',
    async (_case, arrange, title) => {
      await arrange();
      await open('ORVOProgramPage', {});
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 1, name: 'Programmes' })).toBeInTheDocument();
      // Restores the connection for a case that opened the page offline; without it the retry
      // would fail again.
      env.core.network.connected = true;
      await tapWhenReady('Retry');
      await waitFor(() => expect(listed()).toBe(10), PATIENT);
    },
  );
});

describe('a programme', { timeout: 40_000 }, () => {
  it('shows its rows and hands its apply link to the browser', async () => {
    await open('ORVOProgramDetailPage', { id: 101 });
    // The first opening also loads the page's code.
    const details = await screen.findByTestId('programme-details', {}, { timeout: 5_000 });
    expect(within(details).getAllByTestId('programme-row')).toHaveLength(8);
    expect(within(details).getByText('8 - 12')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The address goes to the Capacitor browser, replaced above, so no real browser opens.
    expect(browserOpen.mock.calls.map(([options]) => options.url)).toEqual([
      'https://youngcoders.example.ae/apply',
    ]);
  });

  // Each programme id stands for one gap in the data. An absent apply link removes the button but
  // an empty one keeps it, and coordinates that cannot be read count as absent.
  it.each([
    ['without an apply link', 111, { apply: false, map: true, web: true }],
    ['with an empty apply link', 119, { apply: true, map: true, web: true }],
    ['without coordinates', 112, { apply: true, map: false, web: true }],
    ['with unreadable coordinates', 120, { apply: true, map: false, web: true }],
    ['without a web site', 104, { apply: true, map: true, web: false }],
  ])('%s', async (_case, id, { apply, map, web }) => {
    await open('ORVOProgramDetailPage', { id });
    // Waits for the details first; otherwise a missing button or map could just mean that the page
    // is still loading.
    await screen.findByTestId('programme-details');
    // The query form gives null for a missing element, where getByRole would throw, so one line
    // covers both outcomes.
    expect(screen.queryByRole('button', { name: 'Apply' }) !== null).toBe(apply);
    expect(screen.queryByTestId('programme-map') !== null).toBe(map);
    const contacts = within(screen.getByTestId('programme-contacts')).getAllByRole('button');
    // The web site is one of three contact buttons, so a programme without it shows two.
    expect(contacts).toHaveLength(web ? 3 : 2);
  });

  it.each(loadFailureCases(env, 'orvo-app/getContentDetail'))(
    'opened %s, shows its bar and the failure view, then the programme after a retry',
    async (_case, arrange, title) => {
      await arrange();
      await open('ORVOProgramDetailPage', { id: 101 });
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      // As with the list, the retry needs a working connection.
      env.core.network.connected = true;
      await tapWhenReady('Retry');
      expect(await screen.findByTestId('programme-details')).toBeInTheDocument();
    },
  );
});
