/*
 * Drives the resource library and the single resource page as rendered screens against a sample
 * backend, and checks both what is drawn and which request bodies arrived. The features are
 * installed once, while the generic token is stored again before each test. A test acts as a guest
 * unless it calls `signIn`. Faults are set before the request they should hit, so their place
 * ahead of `open`, a scroll or a tap matters, and their closing 1 lets the following retry
 * succeed. The list may draw only part of its rows, so its length and its drawn cards are read by
 * separate helpers.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { videoPlayerFeature } from '@/features/video_player';
import { installFeatures } from '@/routes/installFeatures';
import {
  bodiesOf,
  openOverHost as open,
  recordToasts,
  registerContentHost,
  listLengthIn,
  listsDrawn,
  scrollListToEnd,
  loadFailureCases,
  tapWhenReady,
} from '@/test/contentScreens';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { resourceHubFeature } from '.';

const env = setUpBackendAndCore();
const toasts = recordToasts();

beforeAll(() => {
  installFeatures([resourceHubFeature, videoPlayerFeature]);
  registerContentHost();
});
beforeEach(async () => {
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
});

async function signIn() {
  await Prefs.setString(PrefKeys.token, await env.backend.session());
}

const contentBodies = () =>
  bodiesOf<{ searchText: string | null; page: number }>(env.backend, 'orvo-app/getContent');

/**
 * Holds only the rows drawn at the moment. `getAllByRole` throws when there are none, so a list
 * that may still be loading has to be read inside `waitFor`.
 */
const cards = () => within(screen.getByTestId('resource-list')).getAllByRole('listitem');
/** The list's whole length, drawn or not. */
const listed = () => listLengthIn('resource-list');
/**
 * `getByRole` accepts exactly one match, so a card with a second button would make this throw.
 */
const cardTitles = () => cards().map((card) => within(card).getByRole('button').textContent);
/**
 * Pairs each drawn title with its place in the whole list, counted from 1, so that readings taken
 * at different scroll positions can be merged. A row without the attribute would get place 0 and
 * fail the comparison of places. `as const` keeps each pair a tuple, which `new Map` needs.
 */
const placedTitles = () =>
  cards().map(
    (card) =>
      [Number(card.getAttribute('aria-posinset')), within(card).getByRole('button').textContent] as const,
  );
const scrollToEnd = () => scrollListToEnd('resource-list');

describe('the resource library', { timeout: 20_000 }, () => {
  it('shows page after page in order, each once, and asks for the next page only before the last', async () => {
    await open('ResourceHubPage', {});
    await waitFor(() => expect(listed()).toBe(10));
    await listsDrawn();
    // The whole list, place by place, from what is drawn at its top and then at its end.
    const titles = new Map(placedTitles());
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(15));
    await listsDrawn();
    // A row drawn in both readings lands on the same key, so the overlap adds no entries.
    for (const [place, title] of placedTitles()) titles.set(place, title);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect([...titles.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 15 }, (_, at) => at + 1));
    // Places alone would not reveal a resource delivered by both pages; 15 distinct titles do.
    expect(new Set(titles.values()).size).toBe(15);
    expect(titles.get(1)).toBe('Ten minutes of reading a day');
    expect(titles.get(15)).toBe('Maths in the kitchen');
    expect(screen.queryByTestId('loading-more')).toBeNull();
    // One more scroll at the end of the complete list must send nothing: the bodies below still
    // hold pages 1 and 2 only.
    await scrollToEnd();
    expect((await contentBodies()).map((body) => [body.page, body.searchText])).toEqual([
      [1, null],
      [2, null],
    ]);
  });

  it('drops the late answer of a search it has moved past', async () => {
    await open('ResourceHubPage', {});
    await waitFor(() => expect(listed()).toBe(10));
    // The answer to "rea" comes after those that follow it.
    await env.backend.fault('orvo-app/getContent', { kind: 'delay', ms: 600 }, 1);
    const box = screen.getByRole('searchbox');
    await userEvent.type(box, 'rea');
    await userEvent.clear(box);
    await userEvent.type(box, 'kitchen');
    await waitFor(() => expect(cardTitles()).toEqual(['Maths in the kitchen']));
    // Past the delayed answer's arrival.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(cardTitles()).toEqual(['Maths in the kitchen']);
    // Proves the delayed search was really sent; otherwise the test would also pass if "rea" had
    // never been asked for.
    expect((await contentBodies()).map((body) => body.searchText)).toContain('rea');
  });

  it('keeps its cards under the message of a failed page, and asks for it again at the next end', async () => {
    await open('ResourceHubPage', {});
    await waitFor(() => expect(listed()).toBe(10));
    await env.backend.fault(
      'orvo-app/getContent',
      { kind: 'envelope', statusCode: 500, message: 'Try later' },
      1,
    );
    await scrollToEnd();
    await waitFor(() => expect(toasts).toEqual(['Try later']));
    expect(listed()).toBe(10);
    // The failed page was not skipped: the same end is reached again, and its 5 items bring the 10
    // to 15.
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(15));
  });

  it('shows the failure view for a first page that failed, and the list after its retry', async () => {
    // Set before opening, because the page sends its first request as it opens.
    await env.backend.fault('orvo-app/getContent', { kind: 'status', status: 500 }, 1);
    await open('ResourceHubPage', {});
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(listed()).toBe(10));
  });

  it('shows the list on its "all" page when the tab list fails, with the failure view until a retry', async () => {
    await env.backend.fault('orvo-app/getGenericTabList', { kind: 'status', status: 500 }, 1);
    await open('ResourceHubPage', {});
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(listed()).toBe(10));
    expect(screen.getByRole('list', { name: 'All' })).toBeInTheDocument();
  });
});

describe('a resource', { timeout: 20_000 }, () => {
  // Matches any count, so the button is found before the tap whatever number it shows.
  const likeButton = () => screen.findByRole('button', { name: /^Like, \d+ likes$/ });

  // Resource 301 starts at 212 likes: an accepted like shows 213 and pressed, a refused one ends
  // at 212 and not pressed.
  it.each<[string, () => Promise<void>, string, boolean, string]>([
    ['a signed-in parent', signIn, 'Like, 213 likes', true, 'Thank you for your like.'],
    [
      'a refusing backend',
      async () => {
        await signIn();
        await env.backend.fault('orvo-app/updateLike', {
          kind: 'envelope',
          statusCode: 500,
          message: 'Not now',
        });
      },
      'Like, 212 likes',
      false,
      'Not now',
    ],
    ['a guest', () => Promise.resolve(), 'Like, 212 likes', false, 'Sign up or log in to like a resource.'],
  ])('takes the like of %s as the backend answers', async (_case, arrange, label, pressed, message) => {
    await arrange();
    await open('ResourceDetailPage', { id: 301 });
    await userEvent.click(await likeButton());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: label })).toHaveAttribute('aria-pressed', String(pressed)),
    );
    // The refused cases end with the label they began with, so the check above can pass before the
    // answer arrives; the toast shows that it did.
    if (!pressed) await waitFor(() => expect(toasts).toContain(message));
    // The same body is expected in all three cases, so a guest's like reaches the backend too and
    // is refused there.
    expect(await bodiesOf(env.backend, 'orvo-app/updateLike')).toEqual([{ id: 301, isLiked: true, type: 3 }]);
  });

  it('without an id asks for the resource of the default id', async () => {
    await open('ResourceDetailPage', {});
    // The sample backend has none of that id.
    await screen.findByRole('button', { name: 'Retry' });
    expect(await bodiesOf(env.backend, 'orvo-app/getContentDetail')).toEqual([{ id: 1, contentType: 3 }]);
  });

  it.each(loadFailureCases(env, 'orvo-app/getContentDetail'))(
    'opened %s, shows its bar and the failure view, then the resource after a retry',
    async (_case, arrange, title) => {
      await arrange();
      await open('ResourceDetailPage', { id: 302 });
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByRole('heading', { level: 1, name: 'Resource hub' })).toBeInTheDocument();
      // Restored whichever case ran, so that a case which cut the connection can load on the
      // retry.
      env.core.network.connected = true;
      await tapWhenReady('Retry');
      expect(
        await screen.findByRole('heading', { level: 2, name: 'Screen time without the battles' }),
      ).toBeInTheDocument();
      expect(screen.getByTestId('play-icon')).toBeInTheDocument();
    },
  );
});
