/*
 * Runs pages built on `BasePage` and `BaseBlocWidget` against a test backend and checks what the
 * user ends up seeing: loader, toast, snack bar or sign-in chooser. A button or a mount effect
 * adds `LoadProfile` to a bloc, the bloc calls `ProfileRepo`, and the outcome reaches the screen
 * as bloc state or through the page's `MasterBloc`. Backend and core are started once and shared,
 * while the stored session, the toast record and the rendered app are made anew before each test.
 * A test sets its fault or cuts the connection before it triggers the load.
 */
import { useEffect } from 'react';
import { act, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react';
import { BaseApiRepo, envelopeResult, type ApiResult } from '@/core/apirepo/BaseApiRepo';
import { BaseBloc } from '@/core/bloc/BaseBloc';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { fold } from '@/core/common/Either';
import { RestClientToken } from '@/core/http/RestClient';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { openOverlays } from '@/core/ui/widgets/overlay/overlays';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import type { Navigator } from '@/core/navigation/Navigator';
import { registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { renderApp, routeNames, shippedTranslations } from '@/test/appHarness';
import { TestBackend } from '@/test/backendHarness';
import { clearStores, type CoreUnderTest, startCore } from '@/test/coreHarness';
import { BaseBlocWidget } from './BaseBlocWidget';
import { BasePage } from './BasePage';

class ProfileRepo extends BaseApiRepo {
  constructor(core: CoreUnderTest) {
    super(core.network);
  }

  profile(signal?: AbortSignal): Promise<ApiResult<unknown>> {
    // The client is fetched inside the callback, so an error while building it is mapped to a
    // `Failure` too, and nothing of it runs when the connectivity check fails.
    return this.baseApiMethod(async () =>
      envelopeResult(
        await (await sl.get(RestClientToken).getClient({ signal })).getProfileSetupData(),
        (data) => data,
      ),
    );
  }
}

class LoadProfile {}

class ProfileBloc extends BaseBloc<LoadProfile, string> {
  constructor(masterBloc: MasterBloc, repo: ProfileRepo) {
    super(masterBloc, 'not loaded');
    // No concurrency option is given here, unlike in `AutoProfileBloc`; the test with two loads
    // counts on both requests going out.
    this.on(LoadProfile, async (_event, emit) => {
      this.showLoader();
      fold(
        await repo.profile(),
        (failure) => this.reportFailure(failure),
        () => {
          this.hideLoader();
          emit('loaded');
        },
      );
    });
  }
}

function ProfileScreen() {
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  return (
    <BaseBlocWidget>
      <p>profile {state}</p>
      <button onClick={() => void bloc.add(new LoadProfile())}>load</button>
    </BaseBlocWidget>
  );
}

/** Loads at once, from its mount effect; only the latest load counts, as StrictMode mounts it twice. */
class AutoProfileBloc extends BaseBloc<LoadProfile, string> {
  constructor(masterBloc: MasterBloc, repo: ProfileRepo) {
    super(masterBloc, 'not loaded');
    this.on(
      LoadProfile,
      async (_event, emit, { signal }) => {
        this.showLoader();
        const result = await repo.profile(signal);
        // A load that was replaced ends silently here. Going on, it would report its own outcome
        // beside the newer one's, or hide the loader while the newer load still runs.
        if (signal.aborted) return;
        fold(
          result,
          (failure) => this.reportFailure(failure),
          () => {
            this.hideLoader();
            emit('loaded');
          },
        );
      },
      { concurrency: 'restartable' },
    );
  }
}

function AutoProfileScreen() {
  const bloc = useBloc(AutoProfileBloc);
  // `void` drops what `add` returns, because React takes an effect's return value for its cleanup
  // function.
  useEffect(() => void bloc.add(new LoadProfile()), [bloc]);
  return (
    <BaseBlocWidget>
      <p>auto profile {useBlocState(bloc)}</p>
    </BaseBlocWidget>
  );
}

function ProfilePage() {
  return (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new ProfileBloc(masterBloc, new ProfileRepo(core))}>
          <ProfileScreen />
        </BlocProvider>
      )}
    </BasePage>
  );
}

let backend: TestBackend;
let core: CoreUnderTest;
let english: Record<string, string>;

beforeAll(async () => {
  backend = await TestBackend.start();
  core = await startCore(backend.apiBaseUrl);
  english = (await shippedTranslations('en')) as Record<string, string>;
  // The page builders read `core` when they render, so registering them here needs `core` to be
  // set before a page is drawn, not before this line.
  Routes.register('manage_profile', () => <ProfilePage />);
  Routes.register('security_setting', () => (
    <BasePage>
      {(masterBloc) => (
        <BlocProvider create={() => new AutoProfileBloc(masterBloc, new ProfileRepo(core))}>
          <AutoProfileScreen />
        </BlocProvider>
      )}
    </BasePage>
  ));
  registerPage('LoginSignUpPage', () => <p>sign-in chooser</p>);
});
afterAll(() => backend.close());
// The arrow function reads `stopRecording` when it runs; passed directly, the variable would still
// be undefined at this point.
afterEach(() => stopRecording());

let toastsShown: string[];
let stopRecording: () => void;
let root: Navigator;

// The order matters: the stores are cleared before the session is written, as clearing afterwards
// would wipe it, and the app is rendered once session and language are in place.
beforeEach(async () => {
  await backend.reset();
  await clearStores();
  // The shared network object keeps its value between tests, and the snack bar test switches it
  // off.
  core.network.connected = true;
  await Promise.all([
    Prefs.setString(PrefKeys.token, await backend.session()),
    Prefs.setString(PrefKeys.lang, 'en'),
    Prefs.setString(PrefKeys.deviceId, 'device-7'),
    Prefs.setString(PrefKeys.userType, 'EmailORVOParent'),
    sl.get(PrefHelperToken).setIsLoggedIn(true),
  ]);
  toastsShown = [];
  // Every message is collected rather than the current toast read at the end, so a second toast
  // that replaces the first is noticed. The null of a hidden toast is skipped.
  stopRecording = currentToast.addListener(() => {
    if (currentToast.value) toastsShown.push(currentToast.value.message);
  });
  root = await renderApp({ initialRoute: 'manage_profile' });
  await screen.findByText('profile not loaded');
});

const load = () => act(() => screen.getByText('load').click());

describe('a page that loads from its mount effect, under StrictMode', () => {
  it('shows the loader at once, then the error toast of the failed call', async () => {
    await backend.fault('orvo-app/profile/getProfile', { kind: 'status', status: 500 });
    let loaderShown = false;
    // The loader may be gone again before an assertion could look, so the listener remembers that
    // an overlay was open at least once.
    const stopWatching = openOverlays.addListener(() => {
      loaderShown ||= openOverlays.value.length > 0;
    });
    act(() => void root.push({ name: 'security_setting', page: Routes.build('security_setting') }));

    // Comparing the whole list also proves that the double mount of StrictMode did not lead to two
    // toasts.
    await waitFor(() => expect(toastsShown).toEqual([english.label_something_went_wrong]));
    stopWatching();
    expect(loaderShown).toBe(true);
    expect(screen.queryByTestId('loader')).not.toBeInTheDocument();
    expect(screen.getByText('auto profile not loaded')).toBeInTheDocument();
  });
});

describe('a page built on the bases, calling the backend', () => {
  it('ends the session after an unauthorised answer: sign-in chooser, one toast, stored session cleared', async () => {
    await backend.fault('orvo-app/profile/getProfile', { kind: 'status', status: 401 });
    load();

    await screen.findByText('sign-in chooser');
    // The chooser replaces the whole stack with one route that has no name, hence a single
    // undefined entry.
    expect(routeNames(root)).toEqual([undefined]);
    expect(toastsShown).toEqual([english.unauthorised_message]);
    const prefs = sl.get(PrefHelperToken);
    // Clearing the session goes on after the chooser is on screen, so the stored values are polled
    // instead of read once.
    await waitFor(async () =>
      expect(await sl.get(EncryptedSecureStorageToken).read(PrefKeys.token)).toBeNull(),
    );
    await waitFor(async () => expect(await prefs.isLoggedIn()).toBe('false'));
    expect([prefs.getUserType(), prefs.isUnAuthorised()]).toEqual(['', false]);
    // The device id and the language outlive the sign-out; the token, user type and login flag do
    // not.
    expect([Prefs.getString(PrefKeys.deviceId), prefs.getLanguage()]).toEqual(['device-7', 'en']);
    expect(screen.queryByTestId('loader')).not.toBeInTheDocument();
  });

  it('signs out once when two calls meet an unauthorised answer', async () => {
    await backend.fault('orvo-app/profile/getProfile', { kind: 'status', status: 401 });
    load();
    load();

    await screen.findByText('sign-in chooser');
    // Waits 300 ms of real time so that a second sign-out, if there were one, could still add its
    // toast or route before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(routeNames(root)).toEqual([undefined]);
    expect(toastsShown).toEqual([english.unauthorised_message]);
    // Two requests prove that both calls met the 401, so the single toast does not come from a
    // second load that was never sent.
    expect((await backend.requests()).length).toBe(2);
  });

  it('shows a translated text for a failure that came without a message', async () => {
    // An empty message is falsy in `failureText`, so the generic text takes its place.
    await backend.fault('orvo-app/profile/getProfile', { kind: 'envelope', statusCode: 0, message: '' });
    load();
    await waitFor(() => expect(toastsShown).toEqual([english.label_something_went_wrong]));
    expect(screen.getByText('profile not loaded')).toBeInTheDocument();
  });

  it('shows the loader while the answer is on its way, and hides it when it comes', async () => {
    // The delay keeps the loader on screen long enough to be found; `waitForElementToBeRemoved`
    // throws when its element is absent at the start.
    await backend.fault('orvo-app/profile/getProfile', { kind: 'delay', ms: 300 });
    load();

    await waitForElementToBeRemoved(await screen.findByTestId('loader'));
    expect(screen.getByText('profile loaded')).toBeInTheDocument();
    expect(toastsShown).toEqual([]);
  });

  it('without a connection shows the snack bar, whose retry hides it', async () => {
    core.network.connected = false;
    load();

    const snackBar = await waitFor(() => {
      // While no snack bar exists, `shown?.message` is undefined and the expectation fails, so
      // `waitFor` tries again and the cast below never meets null.
      const shown = document.querySelector<HTMLIonToastElement>('ion-toast.snack-bar');
      expect(shown?.message).toBe(english.label_please_check_internet_connection);
      return shown as HTMLIonToastElement;
    });
    expect(screen.queryByTestId('loader')).not.toBeInTheDocument();
    // `baseApiMethod` stops at the connectivity check, so the backend must not have seen a
    // request.
    expect(await backend.requests()).toEqual([]);
    const retry = await waitFor(() => {
      // The button lies in the shadow root of `ion-toast`, where the queries of `screen` do not
      // look.
      const button = snackBar.shadowRoot?.querySelector('button');
      expect(button).toBeTruthy();
      return button as HTMLButtonElement;
    });
    expect(retry.textContent).toContain(english.label_retry);
    act(() => retry.click());
    await waitFor(() => expect(document.querySelector('ion-toast.snack-bar')).toBeNull());
  });
});
