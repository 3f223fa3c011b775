import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildPage, type PageArgs } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { SCROLL_REST_MS } from '@/core/ui/widgets/paged_list/PagedScrollArea';
import { renderApp } from './appHarness';
import type { TestBackend } from './backendHarness';
import type { BackendAndCore } from './coreHarness';

// What the content screens' tests share: a page opened over a host page, the toasts it shows, and
// the scroll that asks a paged list for its next page.

// The app's home route stands in for whatever page opens the content page.
const HOST = 'home';

/** A page comes from the local backend, which a busy machine can keep waiting past the usual wait. */
export const PATIENT = { timeout: 10_000 };

/** Registers the host page the content pages are opened over; once per test file. */
export const registerContentHost = () => Routes.register(HOST, () => <p>host page</p>);

/** A page pushed over the host page, as a card or a link opens it. */
export async function openOverHost<N extends keyof PageArgs>(name: N, args: PageArgs[N]): Promise<void> {
  const root = await renderApp({ initialRoute: HOST });
  await screen.findByText('host page');
  act(() => {
    void root.push({ name, page: buildPage(name, args) });
  });
}

/** The messages of every toast shown during each test. */
export function recordToasts(): string[] {
  const messages: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    messages.length = 0;
    stop = currentToast.addListener(() => {
      if (currentToast.value) messages.push(currentToast.value.message);
    });
  });
  afterEach(() => stop());
  return messages;
}

/**
 * A scroll of the list that comes to rest at its end: the area is scrolled past the whole list's
 * length (jsdom lays nothing out, so every scroll ends at the bottom), which draws its last items.
 */
export async function scrollListToEnd(testId: string): Promise<void> {
  const area = screen.getByTestId(testId);
  area.scrollTop = parseFloat(area.querySelector<HTMLElement>('[role="list"]')?.style.height ?? '0');
  fireEvent.scroll(area);
  await new Promise((resolve) => setTimeout(resolve, SCROLL_REST_MS + 300));
}

/** A scroll of the list one screen further down, which draws the items below those shown. */
export function scrollListDown(testId: string): void {
  const area = screen.getByTestId(testId);
  area.scrollTop += window.innerHeight;
  fireEvent.scroll(area);
}

/** How many items the list in a scroll area holds in all, as its drawn items tell assistive technology. */
export const listLengthIn = (testId: string): number =>
  Number(screen.getByTestId(testId).querySelector('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0);

/** Waits until every long list on screen has drawn the items in its reach: they draw a few at a time. */
export const listsDrawn = () =>
  waitFor(() => expect(document.querySelector('[role="list"][aria-busy="true"]')).toBeNull());

/** The places in the whole list (from 1) of the items drawn in a scroll area, in order. */
export const drawnPlacesIn = (testId: string): number[] =>
  Array.from(screen.getByTestId(testId).querySelectorAll('[aria-posinset]'), (item) =>
    Number(item.getAttribute('aria-posinset')),
  );

/** The bodies the backend received on one path, in order. */
export const bodiesOf = async <T,>(backend: TestBackend, path: string): Promise<T[]> =>
  (await backend.requests()).filter((request) => request.path === path).map((request) => request.body as T);

/** Taps a button once the page that holds it has finished coming in (it takes no taps meanwhile). */
export const tapWhenReady = (name: string) =>
  waitFor(() => userEvent.click(screen.getByRole('button', { name })));

/** A way a page's load can fail, and the title of the failure view it leads to. */
export type LoadFailureCase = [name: string, arrange: () => unknown, title: string];

/** The page opened offline, and with each of the calls given failing once (HTTP 500). */
export const loadFailureCases = (env: BackendAndCore, ...paths: string[]): LoadFailureCase[] => [
  [
    'offline',
    () => {
      env.core.network.connected = false;
    },
    "Can't connect",
  ],
  ...paths.map((path): LoadFailureCase => [
    `after a failed ${path}`,
    () => env.backend.fault(path, { kind: 'status', status: 500 }, 1),
    "This couldn't be loaded",
  ]),
];

/** The page and the search text of each list request one step sent, by step. */
export type SentByStep = Array<[step: string, sent: Array<[page: number, searchText: string | null]>]>;

/**
 * Takes a searchable list through its search and paging steps, each once the one before has been
 * answered, and tells what each step sent: opening, the next page, a search, the done key pressed
 * twice on it, the box cleared, two letters typed (which search nothing), and the next page then.
 */
export async function searchTextsByStep(
  backend: TestBackend,
  testId: string,
  open: () => Promise<void>,
  search: string,
): Promise<SentByStep> {
  const box = () => screen.getByRole('searchbox');
  const bodies = () => bodiesOf<{ page: number; searchText: string | null }>(backend, 'orvo-app/getContent');
  let unfiltered = 0;
  let before = 0;
  const answered = (sent: number) =>
    waitFor(async () => {
      expect(await bodies()).toHaveLength(before + sent);
      expect(screen.queryByTestId('list-progress')).toBeNull();
      expect(screen.getByTestId(testId)).toBeInTheDocument();
    }, PATIENT);
  // The list's end is watched once its lazily drawn scroll element is ready: scroll until it is.
  const nextPage = () =>
    waitFor(async () => {
      const shown = listLengthIn(testId);
      await scrollListToEnd(testId);
      expect(listLengthIn(testId)).toBeGreaterThan(shown);
    }, PATIENT);
  const steps: Array<[string, number, () => Promise<unknown>]> = [
    ['opening', 1, open],
    ['page 2', 1, nextPage],
    ['a search', 1, () => userEvent.type(box(), search)],
    ['the done key pressed twice', 2, () => userEvent.keyboard('{Enter}{Enter}')],
    [
      'cleared',
      1,
      async () => {
        await userEvent.clear(box());
        await waitFor(() => expect(listLengthIn(testId)).toBe(unfiltered), PATIENT);
      },
    ],
    ['two letters typed', 0, () => userEvent.type(box(), search.slice(0, 2))],
    ['page 2 after clearing', 1, nextPage],
  ];
  const byStep: SentByStep = [];
  for (const [step, sent, act] of steps) {
    await act();
    await answered(sent);
    if (step === 'opening') unfiltered = listLengthIn(testId);
    const all = await bodies();
    byStep.push([step, all.slice(before).map(({ page, searchText }) => [page, searchText])]);
    before = all.length;
  }
  return byStep;
}
