import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type RestClient, RestClientToken } from '@/core/http/RestClient';
import { createRestHelper } from '@/core/http/RestHelper';
import { currentRouteName } from '@/core/navigation/currentRouteName';
import type { Navigator } from '@/core/navigation/Navigator';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { currentBanner } from '@/core/ui/widgets/in_app_notification/inAppBanners';
import { currentSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { authFeature } from '@/features/auth';
import { manageProfileFeature } from '@/features/manage_profile';
import { otpFeature } from '@/features/otp';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from './appHarness';
import type { Fault } from './backendHarness';
import { type BackendAndCore, setUpBackendAndCore } from './coreHarness';

// The steps of the manage-profile tests, in English, as the parent takes them.

export const KHALID = 'khalid.nuaimi@example.com';

/** Every toast, snack bar and banner shown since the test began, in order; no sheet is left from before. */
export function recordMessages() {
  const shown = { toasts: [] as string[], snackBars: [] as string[], banners: [] as string[] };
  beforeAll(() => {
    currentToast.addListener(() => currentToast.value && shown.toasts.push(currentToast.value.message));
    currentSnackBar.addListener(
      () => currentSnackBar.value && shown.snackBars.push(currentSnackBar.value.snackBar.message),
    );
    currentBanner.addListener(() => currentBanner.value && shown.banners.push(currentBanner.value.text));
  });
  beforeEach(() => {
    // A sheet a test left open is no part of the next one.
    kitModals.value = [];
    shown.toasts.length = 0;
    shown.snackBars.length = 0;
    shown.banners.length = 0;
  });
  return shown;
}

/** Signs the sample parent in and opens the page; resolves with the root stack once the form is there, unless told not to wait. */
export async function openManageProfile(
  env: BackendAndCore,
  { email = KHALID, userType = 'EmailUAEResident', waitForForm = true } = {},
) {
  await Prefs.setString(PrefKeys.token, await env.backend.session(email));
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  await Prefs.setString(PrefKeys.userType, userType);
  await Prefs.setString(PrefKeys.email, email);
  const root = await renderApp({ initialRoute: 'manage_profile' });
  if (waitForForm) await screen.findByRole('button', { name: 'Edit' });
  return root;
}

/** The form in edit mode, once the stored address has been walked down to its areas. */
export async function openEditing(env: BackendAndCore, options?: Parameters<typeof openManageProfile>[1]) {
  const root = await openManageProfile(env, options);
  await tap('Edit');
  await waitFor(async () => expect((await sentTo(env, 'orvo-app/getAreas')).length > 0).toBe(true));
  await expectNothingWaiting();
  return root;
}

/** A field of a page just opened: a page's code loads with its first opening, which a busy machine makes slow. */
export const findField = (label: string) =>
  screen.findByRole('textbox', { name: label }, { timeout: 15_000 });

export const field = (label: string) => screen.getByRole('textbox', { name: label });
export const button = (name: string) => screen.getByRole('button', { name });
export const tap = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));

/** Replaces the text of a field as typing would. */
export async function retype(label: string, text: string) {
  await userEvent.clear(field(label));
  await userEvent.type(field(label), text);
}

/** No loader over the page and no page waiting for its content (a picture may still be on its way). */
export const expectNothingWaiting = () =>
  waitFor(() => expect(document.querySelector('[data-testid="loader"], ion-spinner[aria-label]')).toBeNull());

/** The paths of the requests the backend has had of an operation. */
export const sentTo = async (env: BackendAndCore, path: string) =>
  (await env.backend.requests()).filter((request) => request.path === path);

// The table the fault tests of manage profile and its change pages run: each operation of theirs
// under each fault the local backend can play.

const TIME_OUT_MS = 2000;
export const REFUSAL = 'The service refused this request.';

export type FaultCase = readonly [name: string, fault: Fault | 'offline'];
export const BACKEND_FAULTS: readonly FaultCase[] = [
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['HTTP 401', { kind: 'status', status: 401 }],
  ['HTTP 503', { kind: 'status', status: 503 }],
  ['a time-out', { kind: 'hang' }],
  ['malformed JSON', { kind: 'badJson' }],
  ['an empty body', { kind: 'empty' }],
  ['a refusing envelope', { kind: 'envelope', statusCode: 400, message: REFUSAL }],
];
export const WITH_OFFLINE: readonly FaultCase[] = [...BACKEND_FAULTS, ['no connection', 'offline']];

export interface Scenario {
  operation: string;
  faults: readonly FaultCase[];
  /** Up to the step that calls the operation; none when the call is part of the page's first load. */
  before?: () => Promise<Navigator>;
  /** The step that calls it, with the root stack when the page opens in it. */
  act: () => Promise<Navigator | void>;
  /** What the screen shows once the call has failed, besides its message: what was typed, no success. */
  failed: () => Promise<void> | void;
  /** The same step again once the fault is lifted, and its success. */
  recover: () => Promise<void>;
}

/** The app against a backend of the file's own, with a time-out of two seconds rather than a minute. */
export function setUpFaultTable() {
  const env = setUpBackendAndCore();
  const shown = recordMessages();
  beforeAll(async () => {
    installFeatures([manageProfileFeature, otpFeature, authFeature]);
    const real = await env.core.restClientImpl();
    const impatient: RestClient = {
      getClient: async (options) =>
        createRestHelper(
          real.httpClient,
          { ...(await real.attachCertificate(options)), receiveTimeoutMs: TIME_OUT_MS },
          env.backend.apiBaseUrl,
        ),
    };
    sl.registerSingleton(RestClientToken, impatient);
  });
  return { env, shown };
}

/**
 * Each scenario under each of its faults: a message (or a retry) shows, nothing is left waiting, no
 * success is shown, what was typed stays, and the same step succeeds once the fault is lifted. An
 * unauthorised answer signs the parent out once, with its message, on the chooser.
 */
export function runUnderFaults(
  { env, shown }: ReturnType<typeof setUpFaultTable>,
  scenarios: readonly Scenario[],
): void {
  const cases = scenarios.flatMap((scenario) =>
    scenario.faults.map(([name, fault]) => [scenario.operation, name, fault, scenario] as const),
  );
  it.each(cases)(
    '%s under %s',
    async (operation, name, fault, scenario) => {
      let root = scenario.before ? await scenario.before() : undefined;
      if (fault === 'offline') env.core.network.connected = false;
      else await env.backend.fault(operation, fault);
      root = (await scenario.act()) ?? root;

      if (name === 'HTTP 401') {
        await waitFor(() => expect(shown.toasts).toContain('Your session has ended. Please sign in again.'));
        await waitFor(() => expect(currentRouteName()).toBe('LoginSignUpPage'));
        expect(routeNames(root!)).toHaveLength(1);
        await expectNothingWaiting();
        return;
      }
      // Told, in the failure's own words where it has them.
      const told =
        fault === 'offline' ? /check your internet connection/ : fault.kind === 'envelope' ? REFUSAL : /\S/;
      await waitFor(
        () =>
          expect(
            [...shown.toasts, ...shown.snackBars, screen.queryByRole('alert')?.textContent ?? ''].join(' '),
          ).toMatch(told),
        { timeout: 15_000 },
      );
      await expectNothingWaiting();
      await scenario.failed();

      env.core.network.connected = true;
      await env.backend.liftFaults();
      await scenario.recover();
      await expectNothingWaiting();
    },
    60_000,
  );
}
