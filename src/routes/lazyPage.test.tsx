/*
 * Exercises pages whose code arrives late, fails first or is fetched ahead of being shown. A fake
 * loader rejects a set number of times and counts its calls, so each test can check both what is
 * on screen and how often the code was asked for. The first two tests push pages on the full app's
 * stack; the last draws the page alone.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { Routes } from '@/core/navigation/Routes';
import { renderApp, routeNames } from '@/test/appHarness';
import { startKitServices } from '@/test/kitHarness';
import { lazyPage } from './lazyPage';

beforeAll(async () => {
  await startKitServices();
  Routes.register('splash', () => <p>start page</p>);
});
// Puts back the real `navigator.onLine`, which the failure test replaces.
afterEach(() => vi.restoreAllMocks());

/** A page's code that fails to arrive as often as told, then arrives. */
function flakyCode(failures: number) {
  // An object rather than a number, so that tests holding it see later calls counted.
  const calls = { count: 0 };
  const load = () => {
    calls.count += 1;
    // With `failures` at 1, call 1 rejects and call 2 resolves; with 0, the first call already
    // resolves.
    if (calls.count <= failures)
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    return Promise.resolve((({ name }) => <p>{`events for ${name}`}</p>) as ComponentType<{ name: string }>);
  };
  return { load, calls };
}

describe('a page whose code loads on first show', () => {
  it.each([
    ['offline', false, "Can't connect"],
    ['online, when the server fails', true, "This couldn't be loaded"],
  ])(
    'shows the failure view in its place when %s, and the page once the retry loads it',
    async (_case, online, title) => {
      // Set before the page is pushed, because the failure's heading depends on whether the device
      // is online when the load fails.
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      const { load, calls } = flakyCode(1);
      const Page = lazyPage(load);
      const root = await renderApp();
      // `void` makes the callback return nothing, so `act` stays synchronous whatever `push`
      // returns.
      act(() => void root.push({ name: 'events', page: <Page name="Huda" /> }));

      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      // The page can still be left: the rest of the app goes on.
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('events for Huda')).toBeInTheDocument();
      expect(calls.count).toBe(2);
      // The retry swaps the content within the same route: no second 'events' entry is pushed.
      expect(routeNames(root)).toEqual(['splash', 'events']);
    },
  );

  it('loads its code once for every place that shows it, and shows it at once afterwards', async () => {
    const { load, calls } = flakyCode(0);
    const Page = lazyPage(load);
    const root = await renderApp();
    act(() => void root.push({ name: 'first', page: <Page name="Omar" /> }));
    act(() => void root.push({ name: 'second', page: <Page name="Layla" /> }));
    expect(await screen.findByText('events for Omar')).toBeInTheDocument();
    expect(await screen.findByText('events for Layla')).toBeInTheDocument();
    expect(calls.count).toBe(1);
  });

  // The last two values are the failures and the loads expected. After a failed preload, drawing
  // the page asks again, which makes 2 calls.
  it.each([
    ['arrived', 0, 1],
    ['failed to arrive', 1, 2],
  ])('asked for ahead, is drawn at once once its code has %s', async (_case, failures, loads) => {
    const { load, calls } = flakyCode(failures);
    const Page = lazyPage(load);
    Page.preload();
    // Lets the preload settle before the page is drawn; otherwise the first drawing would still
    // find it pending.
    await act(() => Promise.resolve());
    render(<Page name="Sara" />);
    // Checked only where the code arrived, since after a failure the page has to load again while
    // shown.
    if (failures === 0) expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await screen.findByText('events for Sara')).toBeInTheDocument();
    expect(calls.count).toBe(loads);
  });
});
