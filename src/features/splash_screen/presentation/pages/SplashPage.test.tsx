/*
 * Runs the start page from its route against the test backend and follows it to one of its ends:
 * the language page, a notice, or a failure that leaves the user where they are. Snack bar, toast
 * and dialogs are read from the app's shared holders, and the backend's request list shows how far
 * the start got and where a retry began again. Whatever shapes the outcome, such as the
 * connection, a fault or the configuration, has to be set before the page is started.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { backIntercepted } from '@/core/navigation/backInterceptors';
import type { Navigator } from '@/core/navigation/Navigator';
import { Routes } from '@/core/navigation/Routes';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { currentSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { renderApp, routeNames, shippedTranslations } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { installFeatures } from '@/routes/installFeatures';
import { splashScreenFeature } from '../..';

const env = setUpBackendAndCore();
let english: Record<string, string>;
/**
 * Every toast message of a test is kept here, because the shared holder has only the current one
 * and would not show a toast that has already gone.
 */
let toastsShown: string[];
let stopRecording: () => void;

beforeAll(async () => {
  english = (await shippedTranslations('en')) as Record<string, string>;
  installFeatures([splashScreenFeature]);
  // This route is where a start without obstacles ends in these tests; a plain text page is enough
  // to show that it was reached.
  Routes.register('select_language', () => <p>language page</p>);
});
beforeEach(() => {
  toastsShown = [];
  stopRecording = currentToast.addListener(() => {
    // The holder also notifies when it is cleared, and an empty value is not a toast.
    if (currentToast.value) toastsShown.push(currentToast.value.message);
  });
});
afterEach(() => {
  stopRecording();
  // The list of dialogs outlives a rendered app, so a notice left open would appear in the next
  // test's list.
  kitModals.value = [];
});

/** The system back action, as far as what lies over the pages: whether one of them took it. */
function systemBack(): boolean {
  let taken = false;
  // The back action can close a dialog and so redraw the app; act applies that before the caller
  // looks.
  act(() => {
    taken = backIntercepted();
  });
  return taken;
}

const requestedPaths = async () => (await env.backend.requests()).map((request) => request.path);
/**
 * A dialog that is on its way out stays in the list, marked as closing, and does not count as
 * open.
 */
const openDialogs = () => kitModals.value.filter((modal) => !modal.closing).map((modal) => modal.key);

async function start(): Promise<Navigator> {
  const root = await renderApp({ initialRoute: 'splash' });
  // Waits only for the page's text; the checks may still be running, so the tests wait for their
  // own outcome.
  await screen.findByText(english.splash_text);
  return root;
}

describe('the start page without a connection', () => {
  it('shows the snack bar alone, and its retry starts again at the token request', async () => {
    env.core.network.connected = false;
    const root = await start();
    await waitFor(() =>
      expect(currentSnackBar.value?.snackBar.message).toBe(english.label_please_check_internet_connection),
    );
    expect(toastsShown).toEqual([]);
    // Without a connection the start stops before its first request, the one for the token.
    expect(await requestedPaths()).toEqual([]);

    env.core.network.connected = true;
    // The snack bar's action is called directly instead of being pressed, and the bar must be gone
    // as soon as it returns.
    act(() => currentSnackBar.value?.snackBar.onAction());
    expect(currentSnackBar.value).toBeNull();
    await screen.findByText('language page', {}, { timeout: 6000 });
    // The first attempt sent nothing, so these two requests, in this order, belong to the retry
    // alone.
    expect(await requestedPaths()).toEqual(['oauth2/token', 'orvo-app/getMobileConfig']);
    expect(routeNames(root)).toEqual(['select_language']);
  });
});

describe('the start page meeting a failure other than the connection', () => {
  it("says so in the app's words, not the HTTP reason phrase, and stays, offering no retry", async () => {
    // Only the configuration call fails. The token request before it succeeds, which is why both
    // paths are expected below.
    await env.backend.fault('orvo-app/getMobileConfig', { kind: 'status', status: 500 });
    const root = await start();
    await waitFor(() => expect(toastsShown).toEqual([english.label_something_went_wrong]));
    expect(currentSnackBar.value).toBeNull();
    expect(await requestedPaths()).toEqual(['oauth2/token', 'orvo-app/getMobileConfig']);
    expect(routeNames(root)).toEqual(['splash']);
  });
});

describe('the start page’s notices', () => {
  it('closes the update notice on the system back action, and moves on no further', async () => {
    // A minimum of 99.0.0 is meant to be above whatever version the test app reports, so the
    // update notice appears.
    await env.backend.mobileConfig({ version: { minimumAndroidVersion: '99.0.0' } });
    const root = await start();
    await waitFor(() => expect(openDialogs()).toEqual(['force_update']));
    expect(await screen.findByRole('button', { name: english.update_button })).toBeInTheDocument();

    expect(systemBack()).toBe(true);
    expect(openDialogs()).toEqual([]);
    // With it gone the back action is the stack's again.
    expect(backIntercepted()).toBe(false);
    // Closing the notice does not resume the start: the page stays without choosing a first
    // screen.
    expect(routeNames(root)).toEqual(['splash']);
  });

  it('keeps the maintenance notice through the system back action', async () => {
    const now = new Date();
    const later = new Date(now.getTime() + 5 * 3600_000);
    const local = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}` +
      `T${date.toTimeString().slice(0, 8)}`;
    // The window runs from an hour ago to five hours ahead, written in local time because that is
    // how the page reads it; in UTC it could miss the present moment in some time zones.
    await env.backend.mobileConfig({
      maintenance: { startDate: local(new Date(now.getTime() - 3600_000)), endDate: local(later) },
    });
    const root = await start();
    await waitFor(() => expect(openDialogs()).toEqual(['maintenance']), { timeout: 6000 });
    // Five hours less the moments since: four whole hours left.
    const left = english.under_maintenance_desc.replace('{time}', `4 ${english.hours}`);
    expect(await screen.findByText(left)).toBeInTheDocument();

    // The action counts as taken although the notice stays open, so it does not pass on to the
    // stack and close the page beneath.
    expect(systemBack()).toBe(true);
    expect(openDialogs()).toEqual(['maintenance']);
    expect(routeNames(root)).toEqual(['splash']);
  });
});

describe('the start page when a notice’s code cannot load', () => {
  // Runs even when the test fails halfway, so that the broken module does not reach later tests.
  afterEach(() => vi.doUnmock('../widgets/startNotices'));

  it('offers the no-connection snack bar, whose retry asks again from the token', async () => {
    // The notices are imported only when one is needed, so a mock set at this point still takes
    // effect. Its factory throws the kind of error a browser gives when a dynamic import cannot be
    // fetched.
    vi.doMock('../widgets/startNotices', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    await env.backend.mobileConfig({ version: { minimumAndroidVersion: '99.0.0' } });
    await start();
    await waitFor(() =>
      expect(currentSnackBar.value?.snackBar.message).toBe(english.label_please_check_internet_connection),
    );
    expect(openDialogs()).toEqual([]);

    // The mock goes before the retry, so that the second import finds the real notices.
    vi.doUnmock('../widgets/startNotices');
    act(() => currentSnackBar.value?.snackBar.onAction());
    await waitFor(() => expect(openDialogs()).toEqual(['force_update']));
    // Both requests appear twice: the retry repeats the whole start and not just the import that
    // failed.
    expect(await requestedPaths()).toEqual([
      'oauth2/token',
      'orvo-app/getMobileConfig',
      'oauth2/token',
      'orvo-app/getMobileConfig',
    ]);
  });
});
