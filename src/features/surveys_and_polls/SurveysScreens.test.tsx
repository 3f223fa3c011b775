/*
 * Opens the surveys list and the detail page through the installed feature and checks them against
 * a test backend. The list cases follow paging, search and failed loads by comparing what is drawn
 * with the request bodies the backend recorded. The detail cases cover the button's label, the
 * optional parts of the page, the address handed to the browser and the retry after a failed load.
 * A session token is stored before each case, and the browser plugin is replaced by a mock, so no
 * real browser opens.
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
  tapWhenReady,
} from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { surveysAndPollsFeature } from '.';
import { actionLabelKey } from './presentation/screens/SurveysDetailScreen';

/**
 * `vi.mock` is moved above the imports, so its factory would run before an ordinary constant had
 * been set; `vi.hoisted` creates the mock early enough.
 */
const browserOpen = vi.hoisted(() => vi.fn(async (_options: { url: string }) => {}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: browserOpen } }));

const env = setUpBackendAndCore();
const toasts = recordToasts();

beforeAll(() => {
  installFeatures([surveysAndPollsFeature]);
  registerContentHost();
});
beforeEach(async () => {
  // The detail cases compare the whole list of opened addresses, so calls left from an earlier
  // case would make them fail.
  browserOpen.mockClear();
  await Prefs.setString(PrefKeys.token, await env.backend.session());
});

/**
 * The bodies of the list requests sent so far, which let a case check both their contents and
 * their number.
 */
const listBodies = () =>
  bodiesOf<{ type: number; contentType: number; searchText: string | null; page: number }>(
    env.backend,
    'orvo-app/getContent',
  );

/**
 * Finds only the cards that are in the DOM, so it serves to read a card's text; lengths are
 * checked with `listed`.
 */
const cards = () => within(screen.getByTestId('survey-list')).getAllByRole('listitem');
/** The list's whole length, drawn or not. */
const listed = () => listLengthIn('survey-list');
const scrollToEnd = () => scrollListToEnd('survey-list');

describe('the surveys list', { timeout: 20_000 }, () => {
  it('asks the first page with an empty search and the tab list, then the next page at the end', async () => {
    await open('SurveysPage', {});
    // The first page holds 10 items and the second brings the other 3, so 13 is the complete list.
    await waitFor(() => expect(listed()).toBe(10));
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(13), PATIENT);
    expect(screen.queryByTestId('loading-more')).toBeNull();
    // Scrolling again at the complete list must not ask for a third page; the exact comparison
    // below, with two bodies, would show it.
    await scrollToEnd();
    expect(await listBodies()).toEqual([
      expect.objectContaining({ type: 1, contentType: 5, searchText: '', page: 1 }),
      expect.objectContaining({ type: 1, contentType: 5, searchText: '', page: 2 }),
    ]);
    const tabs = (await env.backend.requests()).filter(
      (request) => request.path === 'orvo-app/getGenericTabList',
    );
    // One body in the array also proves that the tab list was asked for once, not again with the
    // second page.
    expect(tabs.map((request) => request.body)).toEqual([{ type: 5 }]);
  });

  it('searches from the third letter, and keeps the list for one or two', async () => {
    await open('SurveysPage', {});
    await waitFor(() => expect(listed()).toBe(10));
    const box = screen.getByRole('searchbox');
    await userEvent.type(box, 'ca');
    // Two letters leave the full first page in place. The list of search texts at the end confirms
    // that no request was sent for them.
    expect(listed()).toBe(10);
    await userEvent.type(box, 'n');
    await waitFor(() => expect(listed()).toBe(1));
    expect(cards()[0]).toHaveTextContent('School canteen menu');
    await userEvent.clear(box);
    await waitFor(() => expect(listed()).toBe(10));
    // There is no entry for `ca`. The first load sends an empty string while clearing the box
    // sends null, so the two ways to an unfiltered list differ in the request.
    expect((await listBodies()).map((body) => body.searchText)).toEqual(['', 'can', null]);
  });

  it('keeps its cards under the message of a failed page, and asks for it again at the next end', async () => {
    await open('SurveysPage', {});
    await waitFor(() => expect(listed()).toBe(10));
    // Set only after the first page has arrived, so that the fault meets the request for page 2.
    await env.backend.fault(
      'orvo-app/getContent',
      { kind: 'envelope', statusCode: 500, message: 'Try later' },
      1,
    );
    await scrollToEnd();
    await waitFor(() => expect(toasts).toEqual(['Try later']));
    // The failed page neither empties nor shortens the list, and the next scroll to the end brings
    // the missing 3 items.
    expect(listed()).toBe(10);
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(13));
  });

  it('shows the failure view for a first page that failed, and the list after its retry', async () => {
    // Set before the page opens, so here the first page itself fails and there are no cards to
    // keep.
    await env.backend.fault('orvo-app/getContent', { kind: 'status', status: 500 }, 1);
    await open('SurveysPage', {});
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(listed()).toBe(10));
  });
});

describe('a survey or poll', { timeout: 20_000 }, () => {
  // The comparison with `poll` ignores case, and any other kind, even an unknown or missing one,
  // falls back to taking a survey.
  it.each<[string | undefined, string]>([
    ['poll', 'vote'],
    ['POLL', 'vote'],
    ['Poll', 'vote'],
    ['survey', 'take_survey'],
    ['questionnaire', 'take_survey'],
    [undefined, 'take_survey'],
  ])('of the kind %s is taken with "%s"', (kind, key) => {
    expect(actionLabelKey(kind)).toBe(key);
  });

  // An empty category list and a missing one differ: the first leaves a gap where the chip would
  // be, the second leaves neither chip nor gap.
  it.each<[string, number, { chip: string | null; gap: boolean; picture: boolean; opens: string[] }]>([
    [
      'a survey',
      501,
      { chip: 'Transport', gap: false, picture: true, opens: ['https://surveys.example.ae/transport-2027'] },
    ],
    [
      'one without a picture',
      509,
      { chip: 'Transport', gap: false, picture: false, opens: ['https://surveys.example.ae/crossings'] },
    ],
    // Without an address the button stays, and opens nothing.
    ['one with an empty category list', 510, { chip: null, gap: true, picture: true, opens: [] }],
    [
      'one without categories',
      511,
      { chip: null, gap: false, picture: true, opens: ['https://surveys.example.ae/club-poll'] },
    ],
  ])('shows %s with its header, chip and button', async (_case, id, { chip, gap, picture, opens }) => {
    await open('SurveysDetailPage', { id });
    const detail = await screen.findByTestId('survey-detail');
    // A missing chip becomes null here, so that one comparison covers both its absence and its
    // text.
    expect(screen.queryByTestId('survey-chip')?.textContent ?? null).toBe(chip);
    expect(screen.queryByTestId('survey-chip-gap') !== null).toBe(gap);
    expect(within(detail).queryAllByTestId('banner-image').length > 0).toBe(picture);
    // Item 511 is the one poll among these cases, so its button reads differently.
    await userEvent.click(screen.getByRole('button', { name: id === 511 ? 'Vote' : 'Take the survey' }));
    expect(browserOpen.mock.calls.map(([options]) => options.url)).toEqual(opens);
  });

  // The label and the closing line are separate elements, and `textContent` joins them without a
  // space, hence `DateEnds`.
  it.each([
    [501, 'DateEnds on 31 Jan 2027'],
    [513, null],
  ])('shows the closing date of %i, and no date line without one', async (id, line) => {
    await open('SurveysDetailPage', { id });
    await screen.findByTestId('survey-detail');
    expect(screen.queryByTestId('survey-closing')?.textContent ?? null).toBe(line);
  });

  it.each(loadFailureCases(env, 'orvo-app/getContentDetail'))(
    'opened %s, shows its bar and the failure view, then the survey after a retry',
    async (_case, arrange, title) => {
      // The failure has to be in place before the page opens, because the page starts loading at
      // once.
      await arrange();
      await open('SurveysDetailPage', { id: 502 });
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 1, name: 'Surveys and polls' })).toBeInTheDocument();
      // Brings the connection back for a case that cut it, as the retry would otherwise fail
      // again; for the other cases it changes nothing.
      env.core.network.connected = true;
      await tapWhenReady('Retry');
      // Level 2 is the survey's own title in the body, which tells it apart from the bar's level 1
      // heading.
      expect(
        await screen.findByRole('heading', { level: 2, name: 'Should the school day start later?' }),
      ).toBeInTheDocument();
    },
  );
});
