import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { globalKeys } from '@/core/navigation/globalKeys';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage, registerPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { moreScreenFeature } from '@/features/more_screen';
import { toolsScreenFeature } from '@/features/tools_screen';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import {
  BACKEND_FAULTS,
  describeUnderFaults,
  expectNothingWaiting,
  type ScreenUnderFault,
  setUpFaultTable,
} from '@/test/underFaults';
import { homeDashboardFeature } from '.';

// Every backend call of the home tab and the menu tabs, under every fault the local backend can
// play: the parent is told (a message, or the failure view with its retry), nothing keeps
// waiting, nothing that failed shows as done, and the screen recovers once the fault is lifted.

const table = setUpFaultTable();
const { env } = table;
let root: Navigator;

beforeAll(async () => {
  // The pages' code is compiled here, not in the first test's waiting time.
  const features = [homeDashboardFeature, moreScreenFeature, toolsScreenFeature];
  await Promise.all(features.flatMap((feature) => (feature.pages ?? []).map((page) => page.load())));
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
  await Prefs.setBool(PrefKeys.isFirstTutorial, false);
  await Prefs.setBool(PrefKeys.isValidateAccountPopupShown, true);
  await Prefs.setBool(PrefKeys.isNewlyRegisteredUser, false);
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  await Prefs.setString(PrefKeys.userType, 'EmailORVOParent');
});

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

interface Operation {
  name: string;
  path: string;
  /** Shows the screen and makes the call. */
  send: () => Promise<void>;
  /** The failure in view, and what was not done not shown as done. */
  failed: () => Promise<void> | void;
  /** The same way in succeeds once the fault is lifted. */
  recover: () => Promise<void>;
}

const HUDA = 'huda.almarri@example.com';
const KHALID = 'khalid.nuaimi@example.com';

const OPERATIONS: Operation[] = [
  {
    name: 'the dashboard',
    path: 'orvo-app/getHomeDashboard',
    send: () => openTab('HomeDashboardPage', HUDA),
    failed: async () => {
      await retry();
      expect(document.querySelector('section[aria-label="Recommended for you"]')).toBeNull();
    },
    recover: async () => {
      await userEvent.click(await retry());
      await region('Recommended for you');
    },
  },
  {
    name: 'the profile on the dashboard',
    path: 'orvo-app/profile/getProfile',
    send: () => openTab('HomeDashboardPage', HUDA),
    failed: async () => {
      await retry();
      expect(document.querySelector('button[aria-label="Profile"]')).toBeNull();
    },
    recover: async () => {
      await userEvent.click(await retry());
      await profileButton();
      await region('Recommended for you');
    },
  },
  {
    name: 'the found children on the dashboard',
    path: 'orvo-app/getChilds',
    send: () => openTab('HomeDashboardPage', HUDA),
    failed: async () => {
      await retry();
      // Children that never arrived are not offered to be added as if there were none.
      expect(document.querySelector('[aria-label="My children"]')).toBeNull();
    },
    recover: async () => {
      await userEvent.click(await retry());
      await strip();
    },
  },
  {
    name: 'the linking of found children',
    path: 'orvo-app/addChild',
    send: async () => {
      await openTab('HomeDashboardPage', KHALID);
      await userEvent.click(await shownBy(() => buttonWith('Add children')));
      // Pressed at once, while the page may still be sliding in.
      const link = await shownBy(() => buttonWith('link the found children'));
      act(() => link.click());
    },
    // Only a success asks for the children again, to show the linked one.
    failed: async () => expect(await requested('orvo-app/getChilds')).toBe(1),
    recover: async () => {
      act(() => buttonWith('link the found children')!.click());
      await waitFor(async () => expect(await requested('orvo-app/getChilds')).toBe(2));
    },
  },
  {
    name: 'the profile on More',
    path: 'orvo-app/profile/getProfile',
    send: () => openTab('MorePage', HUDA),
    failed: async () => {
      await retry();
      expect(document.querySelector('section[aria-label="Support"]')).toBeNull();
    },
    recover: async () => {
      await userEvent.click(await retry());
      await region('Support');
    },
  },
  {
    name: 'the children list on More',
    path: 'orvo-app/getChilds',
    send: () => openTab('MorePage', HUDA),
    failed: async () => {
      await region('Support');
      expect(document.querySelector('section[aria-label="Manage child profile"]')).toBeNull();
    },
    // As a tap on the tab asks again.
    recover: async () => {
      act(() => globalKeys.moreGlobalKey.current?.callGetChildsListing());
      await region('Manage child profile');
    },
  },
  {
    name: 'the profile on Tools',
    path: 'orvo-app/profile/getProfile',
    send: () => openTab('ToolsPage', HUDA),
    failed: async () => {
      await retry();
      expect(buttonWith('School and nursery finder')).toBeUndefined();
    },
    recover: async () => {
      await userEvent.click(await retry());
      await tools();
    },
  },
];

describe('the home tab and the menu tabs under backend faults', () => {
  describeUnderFaults(
    table,
    OPERATIONS.map(({ name, path, send, failed, recover }): ScreenUnderFault => ({
      operation: name,
      path,
      signedIn: true,
      send,
      failed,
      recover: async () => {
        await recover();
        // No failure view is left over what came.
        expect(retryButton()).toBeNull();
      },
    })),
  );
});

describe('log-out under backend faults', { timeout: 30_000 }, () => {
  it.each(BACKEND_FAULTS)(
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
      await expectNothingWaiting();
    },
  );
});
