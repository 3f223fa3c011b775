/*
 * Checks when time in the background ends the session: at the limit, on a late return with held
 * timers, but not after an earlier return. `setPageHidden` plays the platform's visibility change,
 * and fake timers move the clock without waiting. The setup renders the app and awaits
 * `backgroundWatched` in real time before it fakes the timers. The route is checked at once, while
 * the session data is awaited through `sessionCleared`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { EncryptedSecureStorageToken, PrefHelperToken } from '@/core/preference/tokens';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import type { Navigator } from '@/core/navigation/Navigator';
import { registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { renderApp, routeNames } from '@/test/appHarness';
import { clearStores, startCore } from '@/test/coreHarness';
import { BACKGROUND_LIMIT_MS, backgroundWatched } from './backgroundSignOut';
import { BaseScreen } from './BaseScreen';

function setPageHidden(hidden: boolean) {
  // Defined on the document itself, the getter hides the inherited one. It must be configurable,
  // or the next call could not redefine it.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

let root: Navigator;

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
  Routes.register('manage_profile', () => <BaseScreen>{() => <p>profile screen</p>}</BaseScreen>);
  registerPage('LoginSignUpPage', () => <p>sign-in chooser</p>);
});

beforeEach(async () => {
  await clearStores();
  await Promise.all([
    Prefs.setString(PrefKeys.token, 'user-token'),
    Prefs.setString(PrefKeys.userType, 'EmailORVOParent'),
    Prefs.setString(PrefKeys.lang, 'ar'),
  ]);
  // A toast left by an earlier test would break the expectation that none is shown.
  currentToast.value = null;
  root = await renderApp({ initialRoute: 'manage_profile' });
  await screen.findByText('profile screen');
  // The screen counts itself in from an effect, which a loaded machine may not have run yet.
  await act(async () => {});
  await backgroundWatched();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Makes the page visible again, so the next test does not start in the background.
  setPageHidden(false);
});

/** The sign-out has cleared the session: it goes on after the route has changed. */
const sessionCleared = async () => {
  // Clearing the stores is asynchronous, so real timers come back before the polling starts.
  vi.useRealTimers();
  await waitFor(() => expect(sl.get(PrefHelperToken).getUserType()).toBe(''));
};

describe('thirty minutes in the background', () => {
  it('end the session: sign-in chooser, session data cleared, no toast', async () => {
    setPageHidden(true);
    // One millisecond short of the limit nothing may happen yet; the single millisecond below
    // reaches it exactly.
    vi.advanceTimersByTime(BACKGROUND_LIMIT_MS - 1);
    expect(routeNames(root)).toEqual(['manage_profile']);

    vi.advanceTimersByTime(1);
    // Read without waiting, so the route has to change within the timer's own callback.
    expect(routeNames(root)).toEqual([undefined]);
    await sessionCleared();
    await screen.findByText('sign-in chooser');
    expect(sl.get(PrefHelperToken).getLanguage()).toBe('ar');
    // Unlike the sign-out after an unauthorised answer, the user token stays.
    expect(await sl.get(EncryptedSecureStorageToken).read(PrefKeys.token)).toBe('user-token');
    expect(currentToast.value).toBeNull();
  });

  it('change nothing when the app comes back before', () => {
    setPageHidden(true);
    vi.advanceTimersByTime(BACKGROUND_LIMIT_MS - 1);
    setPageHidden(false);
    // A timer left running by the first pause would have 1 ms to go and would fire here.
    vi.advanceTimersByTime(BACKGROUND_LIMIT_MS);
    expect(routeNames(root)).toEqual(['manage_profile']);
  });

  it('end the session on the return when the paused app held its timers that long', async () => {
    setPageHidden(true);
    // The clock runs on while the timer is held, as in a paused web view.
    vi.setSystemTime(Date.now() + BACKGROUND_LIMIT_MS);
    // `setSystemTime` moves `Date.now()` without firing timers, so the session can end here only
    // if the return itself compares the clock with the start of the pause.
    setPageHidden(false);
    expect(routeNames(root)).toEqual([undefined]);
    await sessionCleared();
  });

  it('start counting from the first pause only', async () => {
    setPageHidden(true);
    vi.advanceTimersByTime(BACKGROUND_LIMIT_MS / 2);
    setPageHidden(true);
    // Two halves make the full limit since the first pause; had the second event restarted the
    // count, only half of it would have passed.
    vi.advanceTimersByTime(BACKGROUND_LIMIT_MS / 2);
    expect(routeNames(root)).toEqual([undefined]);
    await sessionCleared();
  });
});
