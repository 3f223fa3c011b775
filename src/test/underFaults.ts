import { waitFor } from '@testing-library/react';
import { NavigationService } from '@/config/NavigationService';
import { RestClientToken } from '@/core/http/RestClient';
import { currentRouteName } from '@/core/navigation/currentRouteName';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { currentBanner } from '@/core/ui/widgets/in_app_notification/inAppBanners';
import { openOverlays } from '@/core/ui/widgets/overlay/overlays';
import { currentSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { shippedTranslations } from './appHarness';
import type { Fault } from './backendHarness';
import { type BackendAndCore, setUpBackendAndCore } from './coreHarness';
import { impatientRestClient } from './impatientRestClient';

// The fault tables: each backend operation of a screen under each fault the local backend can
// play, driven as a parent drives it.

/** The words of the refusing envelope, which a screen shows as the failure's own. */
export const REFUSAL = 'The service refused this request.';

/** Every fault the local backend injects, as a screen may meet it. */
export const BACKEND_FAULTS: ReadonlyArray<readonly [name: string, fault: Fault]> = [
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['HTTP 401', { kind: 'status', status: 401 }],
  ['HTTP 503', { kind: 'status', status: 503 }],
  // The backend holds the request; the client gives up at its time-out.
  ['a time-out', { kind: 'hang' }],
  ['malformed JSON', { kind: 'badJson' }],
  ['an empty body', { kind: 'empty' }],
  ['a refusing envelope', { kind: 'envelope', statusCode: 409, message: REFUSAL }],
];

/** A fault of a table: one the backend plays, or no connection at all. */
export type FaultCase = readonly [name: string, fault: Fault | 'offline'];
export const WITH_OFFLINE: readonly FaultCase[] = [...BACKEND_FAULTS, ['no connection', 'offline']];

/** The fault ends a signed-in parent's session. */
export const endsSession = (fault: Fault | 'offline'): boolean =>
  fault !== 'offline' && fault.kind === 'status' && fault.status === 401;

/** How long the tables' REST client waits for an answer: long enough for a busy machine, short enough to wait for. */
const TIME_OUT_MS = 2000;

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

const WAITING = [
  '[data-testid="loader"]',
  '[data-testid="shimmer-block"]',
  'ion-spinner[aria-label]',
  'span[role="progressbar"]',
  '[aria-busy="true"]',
].join(', ');

/**
 * Nothing keeps the parent waiting: no loader over the page, no spinner or skeleton in its place,
 * no busy button, no overlay (a picture may still be on its way).
 */
export const expectNothingWaiting = () =>
  waitFor(() => {
    // Plain selectors: a role query over a whole dashboard, polled, is slow enough to hold up a time-out.
    expect(document.querySelector(WAITING)).toBeNull();
    expect(openOverlays.value).toEqual([]);
  });

/** One backend operation of a screen, driven as a parent drives it. */
export interface ScreenUnderFault {
  /** The operation, as the table names it. */
  operation: string;
  path: string;
  /** Those the operation meets; every fault of the backend unless told. */
  faults?: readonly FaultCase[];
  /** A parent's session is stored: an unauthorised answer then ends it. */
  signedIn: boolean;
  /** Up to the step that calls the operation, before the fault is put on it. */
  before?(): Promise<unknown>;
  /** Opens the screen (unless `before` did), types what a parent types and sends the call. */
  send(): Promise<unknown>;
  /** What the screen shows once the call has failed, besides the message: no success, and what it keeps. */
  failed(): void | Promise<void>;
  /** The fields typed into, each with the text it must still hold. */
  typed?(): Array<[HTMLElement, string]>;
  /**
   * A refusing envelope is told in its own words; unless the operation does not answer in the
   * backend's envelope (the token grant), whose refusal can only be told in the generic text.
   */
  envelope?: boolean;
  /** A message the screen shows in its own place, besides toasts, snack bars, dialogs and alerts. */
  ownMessage?(): string | null | undefined;
  /** The same step again, once the fault is lifted, and its success. */
  recover(): Promise<void>;
}

type Shown = ReturnType<typeof recordMessages>;

export interface FaultTable {
  env: BackendAndCore;
  shown: Shown;
}

/**
 * For a file of fault tables: its own backend and the app's services, with a REST client that
 * gives up soon enough for a time-out to be waited for, and the messages shown in each test.
 */
export function setUpFaultTable(): FaultTable {
  const env = setUpBackendAndCore();
  const shown = recordMessages();
  // Before any data source is made: each takes the client when it is.
  beforeAll(() =>
    sl.registerSingleton(RestClientToken, impatientRestClient(env.backend.apiBaseUrl, TIME_OUT_MS)),
  );
  return { env, shown };
}

/** All the screen has said since the test began. */
const said = (shown: Shown, subject: ScreenUnderFault): string[] =>
  [
    ...shown.toasts,
    ...shown.snackBars,
    ...shown.banners,
    ...[...document.querySelectorAll('ion-modal, [role="alert"]')].map((element) => element.textContent),
    subject.ownMessage?.(),
  ].filter((text): text is string => !!text?.trim());

/**
 * Runs each operation under each of its faults. A signed-in parent whose session a fault ends is signed out once, with its
 * message, on the chooser with nothing left over it. Any other failure is said (in the refusal's
 * own words for a refusing envelope, and never as an ended session), nothing is left waiting, no
 * success is shown, what was typed stays, and the same step succeeds once the fault is lifted.
 */
export function describeUnderFaults({ env, shown }: FaultTable, subjects: readonly ScreenUnderFault[]): void {
  let unauthorised: string;
  beforeAll(async () => {
    unauthorised = ((await shippedTranslations('en')) as Record<string, string>).unauthorised_message;
  });
  beforeEach(async () => {
    await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  });

  const table = subjects.flatMap((subject) =>
    (subject.faults ?? BACKEND_FAULTS).map(
      ([name, fault]) => [subject.operation, name, subject, fault] as const,
    ),
  );

  it.each(table)(
    '%s under %s',
    async (_operation, _name, subject, fault) => {
      if (subject.signedIn) await Prefs.setString(PrefKeys.token, await env.backend.session());
      await subject.before?.();
      if (fault === 'offline') env.core.network.connected = false;
      else await env.backend.fault(subject.path, fault);
      await subject.send();
      if (fault !== 'offline')
        await waitFor(
          async () =>
            expect((await env.backend.requests()).map((request) => request.path)).toContain(subject.path),
          // A page's code loads with its first opening, which a busy machine makes slow.
          { timeout: 15_000 },
        );

      if (subject.signedIn && endsSession(fault)) {
        await waitFor(() => expect(currentRouteName()).toBe('LoginSignUpPage'), { timeout: 10_000 });
        await waitFor(() => expect(shown.toasts).toEqual([unauthorised]));
        expect(NavigationService.navigatorKey.current?.navigator.routes).toHaveLength(1);
        await waitFor(() => expect(kitModals.value.filter((modal) => !modal.closing)).toEqual([]));
        await expectNothingWaiting();
        return;
      }

      const refused = fault !== 'offline' && fault.kind === 'envelope' && subject.envelope !== false;
      await waitFor(
        () => {
          const texts = said(shown, subject);
          expect(texts).not.toEqual([]);
          if (refused) expect(texts.join(' ')).toContain(REFUSAL);
        },
        { timeout: 15_000 },
      );
      // Nobody had signed in, or the fault was not about the session: no session can have ended.
      expect(shown.toasts).not.toContain(unauthorised);
      expect(shown.toasts.filter((message) => message.trim() === '')).toEqual([]);
      await expectNothingWaiting();
      await subject.failed();
      for (const [field, text] of subject.typed?.() ?? []) expect(field).toHaveValue(text);

      env.core.network.connected = true;
      await env.backend.liftFaults();
      currentToast.value = null;
      currentSnackBar.value = null;
      await subject.recover();
      await expectNothingWaiting();
    },
    60_000,
  );
}
