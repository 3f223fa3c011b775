/*
 * Runs the sign-in page inside the rendered app against a test backend, playing the part of the
 * provider by dispatching window messages. Each test opens the page, reads the state out of the
 * frame's address, reports a redirect and then checks the result the page closed with. The
 * requests the backend recorded show whether a code was exchanged. The feature and the login route
 * are registered once, before the first render.
 */
import { act, waitFor } from '@testing-library/react';
import type { Navigator } from '@/core/navigation/Navigator';
import { Routes } from '@/core/navigation/Routes';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames, shippedTranslations } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { uaePassFeature } from '../..';
import { openUaePass } from '../openUaePass';
import type { UAEPassWebViewResultModel } from '../UAEPassWebViewResultModel';

const env = setUpBackendAndCore();
let en: Record<string, string>;
let root: Navigator;
beforeAll(async () => {
  installFeatures([uaePassFeature]);
  Routes.register('login', () => <p>where the sign-in started</p>);
  en = (await shippedTranslations('en')) as Record<string, string>;
});
// The client token is stored before the app renders, so it is already in the preferences when a
// page makes its first call.
beforeEach(async () => {
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  root = await renderApp({ initialRoute: 'login' });
});

// The web base URL of the test configuration, where the provider redirects to.
const WEB_BASE = 'https://web.example.test';

/** The provider's page, opened afresh: its frame, the state of its attempt, and the result it closes with. */
const seenStates = new Set<string>();
/**
 * The page makes its state at run time, so the tests learn it from the address of the frame.
 */
const stateOf = (frame: HTMLIFrameElement) => new URL(frame.src).searchParams.get('state') ?? '';

async function openProviderPage() {
  // The promise is assigned inside the act callback, which runs at once, hence the definite
  // assignment mark. It is not awaited here, since it settles only when the page closes.
  let result!: Promise<UAEPassWebViewResultModel | undefined>;
  act(() => {
    result = openUaePass(root);
  });
  // The frame of this attempt: a page that closed may still be sliding out with its own.
  const frame = await waitFor(() => {
    // States seen by earlier calls are skipped, and they stay in the set across tests, so a
    // leftover frame is not mistaken for the new one.
    const found = [...document.querySelectorAll<HTMLIFrameElement>('iframe[src*="idshub/authorize"]')].find(
      (each) => !seenStates.has(stateOf(each)),
    );
    expect(found).toBeDefined();
    return found!;
  });
  const state = stateOf(frame);
  seenStates.add(state);
  // The page listens once its effects have run.
  await act(() => Promise.resolve());
  return { frame, state, result };
}

/** What a page posts to the app to report the address it reached. */
function report(url: string, { origin = WEB_BASE, from }: { origin?: string; from: Window | null }) {
  // Origin and source are set by hand, as a browser would fill them in for a real postMessage; a
  // test can therefore spoil one and leave the other right.
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { type: 'uaepass-redirect', url }, origin, source: from }),
    );
  });
}

/**
 * Counts as an exchange only a request to the sign-in path; other traffic of the app is ignored.
 */
const exchanges = async () =>
  (await env.backend.requests()).filter((request) => request.path === 'orvo-app/profile/loginWithUaePass');

const CODE = 'uaepass-code-huda';

describe('the identity provider’s page', () => {
  // Each row spoils one thing and leaves the rest valid, so the expected text shows which check
  // stopped it. The first two carry a correct code and state, and fail on origin or source alone.
  it.each<[string, (state: string, frame: HTMLIFrameElement) => void, string]>([
    [
      'a report from a foreign origin',
      (state, frame) =>
        report(`${WEB_BASE}/?code=${CODE}&state=${state}`, {
          origin: 'https://evil.test',
          from: frame.contentWindow,
        }),
      'uae_pass_answer_unknown_sender',
    ],
    [
      'a report from another frame',
      (state) => report(`${WEB_BASE}/?code=${CODE}&state=${state}`, { from: window }),
      'uae_pass_answer_unknown_sender',
    ],
    [
      'a look-alike address',
      (state, frame) =>
        report(`${WEB_BASE}.attacker.example/?code=${CODE}&state=${state}`, { from: frame.contentWindow }),
      'uae_pass_answer_unknown_sender',
    ],
    [
      'a wrong state',
      (_state, frame) => report(`${WEB_BASE}/?code=${CODE}&state=Forged1234`, { from: frame.contentWindow }),
      'uae_pass_answer_not_this_attempt',
    ],
    [
      'a missing state',
      (_state, frame) => report(`${WEB_BASE}/?code=${CODE}`, { from: frame.contentWindow }),
      'uae_pass_answer_not_this_attempt',
    ],
    [
      'an empty state',
      (_state, frame) => report(`${WEB_BASE}/?code=${CODE}&state=`, { from: frame.contentWindow }),
      'uae_pass_answer_not_this_attempt',
    ],
    [
      'the provider’s cancel',
      (state, frame) =>
        report(`${WEB_BASE}/?error=access_denied&state=${state}`, { from: frame.contentWindow }),
      'label_user_cancel',
    ],
  ])('refuses %s, says why and returns, with no session made', async (_case, send, key) => {
    const { frame, state, result } = await openProviderPage();
    send(state, frame);
    // A refusal and a cancel both close with -5, so the message is what tells them apart.
    await expect(result).resolves.toMatchObject({ status: false, errorType: -5, message: en[key] });
    expect(routeNames(root)).toEqual(['login']);
    expect(await exchanges()).toEqual([]);
  });

  it('refuses the redirect of an earlier attempt', async () => {
    const first = await openProviderPage();
    // Going back in the history acts as the system back, which ends the first attempt with a
    // cancel.
    act(() => void window.history.back());
    await expect(first.result).resolves.toMatchObject({ errorType: -5, message: en.label_user_cancel });
    const second = await openProviderPage();
    expect(second.state).not.toBe(first.state);
    // The old state is sent from the second frame with the right origin, so only the state can
    // cause the refusal.
    report(`${WEB_BASE}/?code=${CODE}&state=${first.state}`, { from: second.frame.contentWindow });
    await expect(second.result).resolves.toMatchObject({ message: en.uae_pass_answer_not_this_attempt });
    expect(await exchanges()).toEqual([]);
  });

  it('exchanges the code of a redirect reported twice once', async () => {
    const { frame, state, result } = await openProviderPage();
    const redirect = `${WEB_BASE}/?code=${CODE}&state=${state}`;
    // Both reports go out before the exchange is answered, so the second arrives while the page is
    // still open.
    report(redirect, { from: frame.contentWindow });
    report(redirect, { from: frame.contentWindow });
    // With status true, -3 is no failure: it is the errorType of a result that carries the
    // provider's answer.
    await expect(result).resolves.toMatchObject({ status: true, errorType: -3 });
    expect(await exchanges()).toHaveLength(1);
  });
});
