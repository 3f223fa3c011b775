/*
 * Drives the FAQ page against a test backend and checks its paging, its cards, its search and its
 * recovery from a failed load. Each test opens the page, waits until the list has its expected
 * length, acts as a parent would, and then reads either the screen or the requests that the
 * backend recorded. The feature and the host are set up once for all tests, while the client token
 * is stored again before each one.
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
  registerContentHost,
  listLengthIn,
  scrollListToEnd,
  tapWhenReady,
} from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { faqFeature } from '.';

const env = setUpBackendAndCore();

beforeAll(() => {
  installFeatures([faqFeature]);
  registerContentHost();
});
beforeEach(async () => {
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
});

const questions = () =>
  within(screen.getByRole('list', { name: 'How can we help you?' }))
    .getAllByRole('button')
    .map((question) => question.textContent);
/** The list's whole length, drawn or not. */
const listed = () => listLengthIn('faq-list');
/**
 * Reduces each recorded content request to its page and search text, so a whole run compares as a
 * list of pairs.
 */
const faqBodies = async () =>
  (await bodiesOf<{ searchText: string | null; page: number }>(env.backend, 'orvo-app/getContent')).map(
    (body): [number, string | null] => [body.page, body.searchText],
  );

describe('the FAQ', { timeout: 20_000 }, () => {
  it('shows the first page once the categories have come, then the second at the end of the list', async () => {
    await open('FAQPage', {});
    await waitFor(() => expect(listed()).toBe(10));
    expect(questions()[0]).toBe('How do I link my children to my account?');
    expect(screen.getByTestId('loading-more')).toBeInTheDocument();
    await scrollListToEnd('faq-list');
    // The second page adds six questions to the first ten, and with 16 listed nothing more is to
    // come.
    await waitFor(() => expect(listed()).toBe(16));
    expect(screen.queryByTestId('loading-more')).toBeNull();
    // Reaching the end again must ask for nothing: the recorded requests still hold pages 1 and 2
    // only.
    await scrollListToEnd('faq-list');
    expect(await faqBodies()).toEqual([
      [1, null],
      [2, null],
    ]);
    const requests = (await env.backend.requests()).map((request) => request.path);
    expect(requests.indexOf('orvo-app/getGenericTabList')).toBeLessThan(
      requests.indexOf('orvo-app/getContent'),
    );
  });

  it('opens a card by its question alone, with the answer as plain text', async () => {
    await open('FAQPage', {});
    await waitFor(() => expect(listed()).toBe(10));
    await scrollListToEnd('faq-list');
    const question = await screen.findByRole('button', { name: /bold.*italic/ });
    expect(question).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(question);
    expect(question).toHaveAttribute('aria-expanded', 'true');
    // The tags are matched as typed characters, and the next check makes sure that they did not
    // become elements.
    const answer = screen.getByText(/a report shows <b>text<\/b> & symbols/);
    expect(answer.querySelector('b, script')).toBeNull();
    // A click inside the answer must leave the card open, since only the header toggles it.
    await userEvent.click(answer);
    expect(question).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(question);
    expect(question).toHaveAttribute('aria-expanded', 'false');
  });

  it('searches from the third character, and shows every question again for a shorter text', async () => {
    await open('FAQPage', {});
    await waitFor(() => expect(listed()).toBe(10));
    const box = screen.getByRole('searchbox');
    await userEvent.type(box, 'nursery');
    await waitFor(() =>
      expect(questions()).toEqual(expect.arrayContaining(['When does public nursery registration open?'])),
    );
    // Without this check an unfiltered list that happens to hold the nursery question would pass
    // too.
    expect(questions().length).toBeLessThan(10);
    await userEvent.clear(box);
    // Two characters are below the minimum, so the query is null and the ten questions of page 1
    // return.
    await userEvent.type(box, 'nu');
    await waitFor(() => expect(listed()).toBe(10));
    // Each text the box settles on asks again; one or two characters ask for every question.
    const searches = (await faqBodies()).map(([, search]) => search);
    expect(searches).toContain('nursery');
    expect(searches.every((search) => search === null || search.length >= 3)).toBe(true);
    expect(searches.at(-1)).toBeNull();
  });

  it.each(loadFailureCases(env, 'orvo-app/getGenericTabList', 'orvo-app/getContent'))(
    'opened %s, shows the failure view, then the questions after a retry',
    async (_name, arrange, title) => {
      // The failure is arranged before the page opens, so that the very first load meets it.
      await arrange();
      await open('FAQPage', {});
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      // The page's title stays in place while the failure view stands where the list would be.
      expect(screen.getByRole('heading', { level: 1, name: 'How can we help you?' })).toBeInTheDocument();
      // Restores the connection in case the arrangement cut it, as the retry needs it.
      env.core.network.connected = true;
      await tapWhenReady('Retry');
      await waitFor(() => expect(listed()).toBe(10));
    },
  );
});
