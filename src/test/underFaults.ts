import { screen, waitFor } from '@testing-library/react';
import { RestClientToken } from '@/core/http/RestClient';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { currentSnackBar } from '@/core/ui/widgets/snack_bar/snackBars';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { shippedTranslations } from './appHarness';
import type { Fault } from './backendHarness';
import type { BackendAndCore } from './coreHarness';
import { impatientRestClient } from './impatientRestClient';

/** Every fault the local backend injects, as a screen may meet it. */
export const BACKEND_FAULTS: ReadonlyArray<readonly [string, Fault]> = [
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['HTTP 401', { kind: 'status', status: 401 }],
  ['HTTP 503', { kind: 'status', status: 503 }],
  ['a time-out', { kind: 'hang' }],
  ['malformed JSON', { kind: 'badJson' }],
  ['an empty body', { kind: 'empty' }],
  ['a refusing envelope', { kind: 'envelope', statusCode: 400, message: 'Refused by the backend' }],
];

/** One backend operation of a screen, driven as a parent drives it. */
export interface ScreenUnderFault {
  /** The operation, as the table names it. */
  operation: string;
  path: string;
  /** A parent's session is stored: an unauthorised answer then ends it. */
  signedIn: boolean;
  /** Opens the screen, types what a parent types and sends the call. */
  send(): Promise<void>;
  /** The same call sent again from where the failure left the screen. */
  again(): Promise<void>;
  /** What the screen must not show after a failure. */
  noSuccess(): void | Promise<void>;
  /** Waits for what the screen shows after a call that went through. */
  succeeded(): Promise<void>;
  /** The fields typed into, each with the text it must still hold. */
  typed?(): Array<[HTMLElement, string]>;
  /** A message the screen shows in its own place, besides toasts, snack bars and dialogs. */
  ownMessage?(): string | null | undefined;
}

/** What the screen says now: a toast, a snack bar, the text of a dialog, or its own message. */
function said(subject: ScreenUnderFault): string {
  return (
    currentToast.value?.message ||
    currentSnackBar.value?.snackBar.message ||
    [...document.querySelectorAll('ion-modal')].at(-1)?.textContent?.trim() ||
    subject.ownMessage?.() ||
    ''
  );
}

const busyButtons = () =>
  screen.queryAllByRole('button').filter((button) => button.getAttribute('aria-busy') === 'true');

/**
 * Runs each operation under each fault: the failure is said (never as a success and, before a
 * sign-in, never as an ended session), nothing is left waiting, what was typed stays, and the
 * same call goes through once the fault is lifted.
 */
export function describeUnderFaults(env: BackendAndCore, subjects: readonly ScreenUnderFault[]): void {
  let texts: Record<string, string>;
  beforeAll(async () => {
    texts = (await shippedTranslations('en')) as Record<string, string>;
    // A time-out the test can wait for; the data sources take the client when they are first made.
    sl.registerSingleton(RestClientToken, impatientRestClient(env.backend.apiBaseUrl, 1000));
  });
  beforeEach(async () => {
    await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  });
  // A dialog closed in one case would otherwise wait in the host's list for an animation jsdom never ends.
  afterEach(() => {
    kitModals.value = [];
  });

  const table = subjects.flatMap((subject) =>
    BACKEND_FAULTS.map(([name, fault]) => [subject.operation, name, subject, fault] as const),
  );

  it.each(table)(
    '%s under %s says so, keeps what was typed and recovers',
    async (_op, _name, subject, fault) => {
      if (subject.signedIn) await Prefs.setString(PrefKeys.token, await env.backend.session());
      await env.backend.fault(subject.path, fault, 1);
      await subject.send();
      await waitFor(async () =>
        expect((await env.backend.requests()).map((request) => request.path)).toContain(subject.path),
      );
      const message = await waitFor(() => {
        const text = said(subject);
        expect(text).not.toBe('');
        return text;
      });
      const unauthorised = fault.kind === 'status' && fault.status === 401;
      if (unauthorised && subject.signedIn) {
        expect(message).toBe(texts.unauthorised_message);
        expect(await screen.findByTestId('LoginSignUpPage')).toBeInTheDocument();
        return;
      }
      // Nobody had signed in: no session can have ended.
      expect(message).not.toBe(texts.unauthorised_message);
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      expect(busyButtons()).toEqual([]);
      await subject.noSuccess();
      for (const [field, text] of subject.typed?.() ?? []) expect(field).toHaveValue(text);

      currentToast.value = null;
      currentSnackBar.value = null;
      await subject.again();
      await subject.succeeded();
    },
  );
}
