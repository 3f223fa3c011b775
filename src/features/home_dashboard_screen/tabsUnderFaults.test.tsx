import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RestClientToken } from '@/core/http/RestClient';
import { currentRouteName } from '@/core/navigation/currentRouteName';
import { globalKeys } from '@/core/navigation/globalKeys';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage, registerPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { sl } from '@/di/ServiceLocator';
import { moreScreenFeature } from '@/features/more_screen';
import { toolsScreenFeature } from '@/features/tools_screen';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import type { Fault } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { impatientRestClient } from '@/test/impatientRestClient';
import { homeDashboardFeature } from '.';

// Every backend call of the home tab and the menu tabs, under every fault the local backend can
// play: the parent is told (a message, or the failure view with its retry), nothing keeps
// waiting, nothing that failed shows as done, and the screen recovers once the fault is lifted.

const env = setUpBackendAndCore();
let root: Navigator;
let toasts: string[];
let stopRecording: () => void;

beforeAll(async () => {
  // The pages' code is compiled here, not in the first test's waiting time.
  const features = [homeDashboardFeature, moreScreenFeature, toolsScreenFeature];
  await Promise.all(features.flatMap((feature) => (feature.pages ?? []).map((page) => page.load())));
  // A time-out the test can wait for.
  sl.registerSingleton(RestClientToken, impatientRestClient(env.backend.apiBaseUrl));
  installFeatures(features);
  registerPage('LoginSignUpPage', () => <p>sign-in chooser</p>);
  // The link page of the children's feature: it links what the dashboard offers.
  registerPage('AddChildViewPage', ({ onAdd }) => (
    <button type="button" onClick={onAdd}>
      link the found children
    </button>
  ));
});

beforeEach(async () => {
  kitModals.value = [];
  toasts = [];
  stopRecording = currentToast.addListener(() => {
    if (currentToast.value) toasts.push(currentToast.value.message);
  });
  await Prefs.setBool(PrefKeys.isFirstTutorial, false);
  await Prefs.setBool(PrefKeys.isValidateAccountPopupShown, true);
  await Prefs.setBool(PrefKeys.isNewlyRegisteredUser, false);
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  await Prefs.setString(PrefKeys.userType, 'EmailORVOParent');
});
afterEach(() => stopRecording());

type Tab = 'HomeDashboardPage' | 'MorePage' | 'ToolsPage';
const shellArgs = { changeTabManually: () => undefined, coachMarkExec: () => undefined };

async function openTab(tab: Tab, email: string) {
  await Prefs.setString(PrefKeys.token, await env.backend.session(email));
  root = await renderApp();
  const page =
    tab === 'HomeDashboardPage'
      ? buildPage(tab, shellArgs)
      : tab === 'ToolsPage'
        ? buildPage(tab, { ...shellArgs, endTutorial: () => undefined })
        : buildPage(tab, {});
  act(() => void navigatePushAndRemoveUntil(root, page, tab));
}

// Found with plain selectors: asking the whole dashboard for roles, as a poll does every 50 ms,
// takes long enough in this DOM to hold up the very time-outs under test.
async function shownBy<E extends Element>(find: () => E | null | undefined): Promise<E> {
  let found: E | null | undefined;
  // The first screen of the file also waits for its code to be compiled.
  await waitFor(() => expect((found = find())).toBeTruthy(), { timeout: 10_000 });
  return found!;
}
const shown = <E extends Element>(selector: string) => shownBy(() => document.querySelector<E>(selector));
const buttonWith = (text: string) =>
  [...document.querySelectorAll('button')].find((button) => button.textContent?.includes(text));
const retryButton = () => document.querySelector<HTMLButtonElement>('[role="alert"] button');
const retry = () => shown<HTMLButtonElement>('[role="alert"] button');
const region = (name: string) => shown(`section[aria-label="${name}"]`);
const profileButton = () => shown<HTMLButtonElement>('button[aria-label="Profile"]');
const strip = () => shown('[role="list"][aria-label="My children"]');
const tools = () => shownBy(() => buttonWith('School and nursery finder'));
const chooser = () =>
  shownBy(() => [...document.querySelectorAll('p')].find((p) => p.textContent === 'sign-in chooser'));
const requested = async (path: string) =>
  (await env.backend.requests()).filter((request) => request.path === path).length;

/** Nothing is left waiting: no skeleton, no page spinner (pictures may still load). */
function nothingWaits() {
  expect(screen.queryByTestId('signed-in-header')).toBeNull();
  expect(screen.queryByTestId('guest-header')).toBeNull();
  expect(document.querySelector('span[role="progressbar"]')).toBeNull();
}

interface Operation {
  name: string;
  path: string;
  /** Shows the screen and makes the call; resolves once the failure is in view. */
  fail: () => Promise<void>;
  /** What was not done is not shown as done. */
  notDone: () => Promise<void> | void;
  /** The same way in succeeds once the fault is lifted. */
  recover: () => Promise<void>;
}

const HUDA = 'huda.almarri@example.com';
const KHALID = 'khalid.nuaimi@example.com';

const OPERATIONS: Operation[] = [
  {
    name: 'the dashboard',
    path: 'orvo-app/getHomeDashboard',
    fail: async () => {
      await openTab('HomeDashboardPage', HUDA);
      await retry();
    },
    notDone: () => expect(document.querySelector('section[aria-label="Recommended for you"]')).toBeNull(),
    recover: async () => {
      await userEvent.click(await retry());
      await region('Recommended for you');
    },
  },
  {
    name: 'the profile on the dashboard',
    path: 'orvo-app/profile/getProfile',
    fail: async () => {
      await openTab('HomeDashboardPage', HUDA);
      await retry();
    },
    notDone: () => expect(document.querySelector('button[aria-label="Profile"]')).toBeNull(),
    recover: async () => {
      await userEvent.click(await retry());
      await profileButton();
      await region('Recommended for you');
    },
  },
  {
    name: 'the found children on the dashboard',
    path: 'orvo-app/getChilds',
    fail: async () => {
      await openTab('HomeDashboardPage', HUDA);
      await retry();
    },
    // Children that never arrived are not offered to be added as if there were none.
    notDone: () => expect(document.querySelector('[aria-label="My children"]')).toBeNull(),
    recover: async () => {
      await userEvent.click(await retry());
      await strip();
    },
  },
  {
    name: 'the linking of found children',
    path: 'orvo-app/addChild',
    fail: async () => {
      await openTab('HomeDashboardPage', KHALID);
      await userEvent.click(await shownBy(() => buttonWith('Add children')));
      // Pressed at once, while the page may still be sliding in.
      const link = await shownBy(() => buttonWith('link the found children'));
      act(() => link.click());
      await waitFor(() => expect(toasts).not.toEqual([]));
    },
    // Only a success asks for the children again, to show the linked one.
    notDone: async () => expect(await requested('orvo-app/getChilds')).toBe(1),
    recover: async () => {
      act(() => buttonWith('link the found children')!.click());
      await waitFor(async () => expect(await requested('orvo-app/getChilds')).toBe(2));
    },
  },
  {
    name: 'the profile on More',
    path: 'orvo-app/profile/getProfile',
    fail: async () => {
      await openTab('MorePage', HUDA);
      await retry();
    },
    notDone: () => expect(document.querySelector('section[aria-label="Support"]')).toBeNull(),
    recover: async () => {
      await userEvent.click(await retry());
      await region('Support');
    },
  },
  {
    name: 'the children list on More',
    path: 'orvo-app/getChilds',
    fail: async () => {
      await openTab('MorePage', HUDA);
      await region('Support');
      await waitFor(() => expect(toasts).not.toEqual([]));
    },
    notDone: () => expect(document.querySelector('section[aria-label="Manage the profile of"]')).toBeNull(),
    // As a tap on the tab asks again.
    recover: async () => {
      act(() => globalKeys.moreGlobalKey.current?.callGetChildsListing());
      await region('Manage the profile of');
    },
  },
  {
    name: 'the profile on Tools',
    path: 'orvo-app/profile/getProfile',
    fail: async () => {
      await openTab('ToolsPage', HUDA);
      await retry();
    },
    notDone: () => expect(buttonWith('School and nursery finder')).toBeUndefined(),
    recover: async () => {
      await userEvent.click(await retry());
      await tools();
    },
  },
];

const FAULTS: Array<[string, Fault]> = [
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['HTTP 503', { kind: 'status', status: 503 }],
  // The client gives up at its time-out, long before the answer.
  ['a time-out', { kind: 'delay', ms: 3000 }],
  ['malformed JSON', { kind: 'badJson' }],
  ['an empty body', { kind: 'empty' }],
  ['a refusing envelope', { kind: 'envelope', statusCode: 409, message: 'Not now' }],
];

const CASES = OPERATIONS.flatMap((operation) =>
  FAULTS.map(([faultName, fault]) => [operation.name, faultName, operation, fault] as const),
);

describe('the home tab and the menu tabs under backend faults', { timeout: 20_000 }, () => {
  it.each(CASES)(
    '%s under %s: told, not waiting, not done, and recovered',
    async (_n, _f, operation, fault) => {
      await env.backend.fault(operation.path, fault, 1);
      await operation.fail();
      // Told: the failure view's retry, or a message.
      expect(toasts.length > 0 || retryButton() !== null).toBe(true);
      if (fault.kind === 'envelope') expect(toasts).toContain('Not now');
      nothingWaits();
      await operation.notDone();
      await operation.recover();
      nothingWaits();
      expect(retryButton()).toBeNull();
    },
  );

  it.each(OPERATIONS)(
    '$name answered unauthorised ends the session once, on the chooser',
    async (operation) => {
      await env.backend.fault(operation.path, { kind: 'status', status: 401 }, 1);
      await operation.fail().catch(() => undefined);
      await chooser();
      expect(currentRouteName()).toBe('LoginSignUpPage');
      expect(toasts).toEqual(['Your session has ended. Please sign in again.']);
      expect(kitModals.value.filter((modal) => !modal.closing)).toEqual([]);
    },
  );
});

describe('log-out under backend faults', { timeout: 30_000 }, () => {
  it.each([...FAULTS, ['HTTP 401', { kind: 'status', status: 401 }] as [string, Fault]])(
    'signs the parent out on this device under %s, with nothing left open',
    async (_name, fault) => {
      await env.backend.fault('orvo-app/profile/logout', fault, 1);
      await openTab('HomeDashboardPage', HUDA);
      await userEvent.click(await profileButton());
      const logOuts = () =>
        [...document.querySelectorAll('button')].filter((b) => b.textContent === 'Log out');
      await userEvent.click(await shownBy(() => logOuts()[0]));
      // The question's own action, over the sheet.
      await userEvent.click(await shownBy(() => logOuts()[1]));
      await chooser();
      expect(Prefs.getString(PrefKeys.userType)).toBe('LoggedOut');
      await waitFor(() => expect(kitModals.value.filter((modal) => !modal.closing)).toEqual([]));
      nothingWaits();
    },
  );
});
