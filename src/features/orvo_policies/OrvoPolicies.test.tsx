/*
 * Runs the policies page against a test backend and looks at it as a user would: by its cards, its
 * search box and its status line. A test opens the page, waits until the list has its expected
 * length, acts, and then checks what is shown or which requests the backend received. The backend,
 * the core and the record of opened addresses are shared; the record is emptied and a new session
 * token is stored before a test opens the page.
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
  registerContentHost,
  listLengthIn,
  scrollListDown,
  scrollListToEnd,
  tapWhenReady,
} from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { orvoPoliciesFeature } from '.';

const env = setUpBackendAndCore();
/**
 * Collects the addresses passed to window.open, so a test can check where a tap led.
 */
const opened = vi.fn<(url: string) => void>();

beforeAll(() => {
  installFeatures([orvoPoliciesFeature]);
  registerContentHost();
});
beforeEach(async () => {
  opened.mockReset();
  // Answers with a window, because a real window.open gives null when the opening is blocked.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened(String(url));
    return window;
  });
  await Prefs.setString(PrefKeys.token, await env.backend.session());
});
afterEach(() => vi.restoreAllMocks());

/**
 * Shortens a recorded request to page, content type and search text, in that order, for comparing
 * whole sequences.
 */
const asked = async () =>
  (
    await bodiesOf<{ contentType: number; searchText: string | null; page: number }>(
      env.backend,
      'orvo-app/getContent',
    )
  ).map(({ page, contentType, searchText }) => [page, contentType, searchText]);
/**
 * Finds the cards drawn at this moment, which can be fewer than the list holds, and throws while
 * the list itself is absent.
 */
const cards = () => within(screen.getByTestId('policy-list')).queryAllByTestId('policy-card');
/** The list's whole length, drawn or not. */
const listed = () => listLengthIn('policy-list');
/**
 * Rows of a search only; documents inside an unfolded card lie in another list.
 */
const documents = () => within(screen.getByTestId('policy-results')).queryAllByTestId('policy-document');

describe('the policies', { timeout: 40_000 }, () => {
  it('shows page 2 at once after page 1, and the last page at the end of a scroll', async () => {
    await open('OrvoPoliciesPage', {});
    // Pages 1 and 2 together give these 20 entries, with no scroll between them.
    await waitFor(() => expect(listed()).toBe(20), PATIENT);
    await scrollListToEnd('policy-list');
    // The scroll brings page 3 with the remaining four: 20 + 4 = 24.
    await waitFor(() => expect(listed()).toBe(24), PATIENT);
    expect(screen.queryByTestId('loading-more')).toBeNull();
    expect(await asked()).toEqual([
      [1, 10, ''],
      [2, 10, ''],
      [3, 10, ''],
    ]);
  });

  it.each([
    ['Student behaviour and discipline', ['Students', 'Parents']],
    ['Health and safety', ['Parents', '']],
    ['Upcoming policies', []],
  ])('unfolds %s to its documents and their tags', async (title, tags) => {
    await open('OrvoPoliciesPage', {});
    await waitFor(() => expect(listed()).toBe(20), PATIENT);
    // A card below the first screenful is drawn once the list is scrolled to it.
    if (!cards().some((element) => element.textContent?.startsWith(title))) scrollListDown('policy-list');
    // The expectation inside makes waitFor try again until the scrolled list has drawn the card.
    const card = await waitFor(() => {
      const drawn = cards().find((element) => element.textContent?.startsWith(title));
      expect(drawn).toBeDefined();
      return drawn!;
    });
    // A folded card holds no document rows at all, so a later count comes from the click.
    expect(within(card).queryAllByTestId('policy-document')).toHaveLength(0);
    await userEvent.click(within(card).getByRole('button', { name: title }));
    // An empty tag still has its chip, so the second case expects '' as an element of its own.
    expect(
      within(card)
        .queryAllByTestId('policy-tag')
        .map((tag) => tag.textContent),
    ).toEqual(tags);
  });

  it('opens a document in the platform way', async () => {
    await open('OrvoPoliciesPage', {});
    await waitFor(() => expect(listed()).toBe(20), PATIENT);
    await userEvent.click(
      within(cards()[0]).getByRole('button', { name: 'Student behaviour and discipline' }),
    );
    await userEvent.click(within(cards()[0]).getAllByTestId('policy-document')[0]);
    // Compares the path alone, which leaves the backend's host out of the test.
    expect(opened.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/media/documents/behaviour-policy-2026.pdf',
    ]);
  });

  it('searches the documents and counts them, goes back to the cards for two letters and clears', async () => {
    await open('OrvoPoliciesPage', {});
    await waitFor(() => expect(listed()).toBe(20), PATIENT);
    const box = screen.getByRole('searchbox');
    await userEvent.type(box, 'Attendance');
    await waitFor(() => expect(documents()).toHaveLength(3), PATIENT);
    expect(screen.getByRole('status')).toHaveTextContent('3 results found');
    // The same row component draws search results, but without the tag chip.
    expect(screen.queryAllByTestId('policy-tag')).toHaveLength(0);
    await userEvent.clear(box);
    await userEvent.type(box, 'Upcoming');
    // An entry matches this word but has no documents, so the empty view appears.
    expect(await screen.findByText('Keep exploring', {}, PATIENT)).toBeInTheDocument();
    // Counted before the two letters, to prove that they send no request.
    const before = (await asked()).length;
    // Replaced by two letters at once: no search, the entries of the latest answer as cards.
    await userEvent.type(box, 'Up', { initialSelectionStart: 0, initialSelectionEnd: 8 });
    await waitFor(() => expect(listed()).toBe(1));
    expect(await asked()).toHaveLength(before);
    // The last query asked was 'Upcoming', so clearing asks for all entries again.
    await userEvent.clear(box);
    await waitFor(() => expect(listed()).toBe(20), PATIENT);
  });

  it.each(loadFailureCases(env, 'orvo-app/getContent'))(
    'opened %s, shows its bar and the failure view, then the policies after a retry',
    async (_case, arrange, title) => {
      await arrange();
      await open('OrvoPoliciesPage', {});
      expect(await screen.findByRole('heading', { name: title }, PATIENT)).toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 1, name: 'Policies' })).toBeInTheDocument();
      // The retry must find a connection, also in a case that has cut it.
      env.core.network.connected = true;
      await tapWhenReady('Retry');
      await waitFor(() => expect(listed()).toBe(20), PATIENT);
    },
  );
});
