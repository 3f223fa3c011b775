import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appHeaders } from '../../../../../../local-backend/src/testSupport';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { buildPage, type PageArgs, registerPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { currentBanner } from '@/core/ui/widgets/in_app_notification/inAppBanners';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { manageChildProfileFeature } from '@/features/manage_child_profile';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import type { Fault } from '@/test/backendHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { myChildrenFeature } from '../../..';
import { listsDrawn } from '@/test/contentScreens';

const env = setUpBackendAndCore();

const FATIMA = 'fatima.shamsi@example.com';
const KHALID = 'khalid.nuaimi@example.com';
const AMNA = 'amna.suwaidi@example.com';
const OBAID = 'obaid.ketbi@example.com';

/**
 * A union of name and argument pairs, one per page, so comparing the name narrows the arguments.
 * This is why tests throw on an unexpected name before they read fields such as candidates.
 */
type Opened = { [N in keyof PageArgs]: [N, PageArgs[N]] }[keyof PageArgs];
let opened: Opened[];

beforeAll(() => {
  installFeatures([myChildrenFeature, manageChildProfileFeature]);
  // The pages the tab opens, each standing in for its own feature's.
  const record = <N extends keyof PageArgs>(name: N) =>
    registerPage(name, (args: PageArgs[N]) => {
      // The cast is needed because TypeScript cannot match a pair generic in N to the union. The
      // push happens during render, so one visit may add more than one entry; readers take the
      // last entry and do not count them.
      opened.push([name, args] as Opened);
      return <p>{name}</p>;
    });
  record('AddChildPage');
  record('DidYouKnowPage');
  record('AddChildViewPage');
});
// The tab's code loads once, before the first test's waits begin.
beforeAll(() => import('../../my_children_page/MyChildrenPage'), 30_000);
beforeEach(() => {
  // An entry left from an earlier test would satisfy the wait in press at once and hand back the
  // wrong page.
  opened = [];
  kitModals.value = [];
  currentBanner.value = null;
});

/**
 * Without an email openTab stores neither session token nor profile, so the two flags count only
 * for a signed-in parent. Both default to true there.
 */
interface Parent {
  email?: string;
  userType: string;
  verified?: boolean;
  authority?: boolean;
}

/**
 * The session of the latest signed-in openTab, kept for the test that calls the backend itself.
 */
let token: string;

/** The tab as the only page, for a parent whose profile the dashboard stored, or for a guest; the root stack. */
async function openTab({ email, userType, verified = true, authority = true }: Parent, message?: string) {
  // The preferences are written before the app renders, because the parent's guest and verified
  // flags are derived from them.
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  await Prefs.setString(PrefKeys.userType, userType);
  if (email) {
    token = await env.backend.session(email);
    await Prefs.setString(PrefKeys.token, token);
    await Prefs.setString(
      PrefKeys.userProfileInfo,
      JSON.stringify({ isVerifiedAccount: verified, isOrvoParent: authority }),
    );
  }
  const root = await renderApp();
  // The void keeps the callback from returning a promise, which would turn act into an
  // asynchronous call that has to be awaited.
  act(
    () => void navigatePushAndRemoveUntil(root, buildPage('MyChildrenPage', { message }), 'MyChildrenPage'),
  );
  // Only the title is awaited here. The lists may still be loading when this returns, so tests
  // wait for their own content.
  await screen.findByRole('heading', { level: 1, name: 'My children' });
  return root;
}

const paths = async () => (await env.backend.requests()).map(({ path }) => path);
const region = (name: string) => screen.findByRole('region', { name });
const cardNames = async (name: string) => {
  const shown = await region(name);
  // getAllByRole throws while the region has no card, which makes waitFor try again. A region that
  // stays empty therefore fails by timeout and never yields an empty array.
  await waitFor(() => within(shown).getAllByRole('group'));
  await listsDrawn();
  return within(shown)
    .getAllByRole('group')
    .map((card) => card.getAttribute('aria-label'));
};
/**
 * A modal on its way out can still be in the list, so closing ones are filtered out and only open
 * sheets count.
 */
const sheetLabels = () => kitModals.value.filter((modal) => !modal.closing).map((modal) => modal.label);

describe('the children tab', () => {
  it('lists each child by where it comes from, leaves a found child out and numbers the help box’s last lines', async () => {
    await openTab({ email: FATIMA, userType: 'EmailORVOParent' });
    expect(await cardNames('Enrolled children')).toEqual(['Hamdan Ali Al Shamsi', 'Rashed Ali Al Shamsi']);
    expect(await cardNames('Children verified by identity')).toEqual(['Mahra Ali Al Shamsi']);
    expect(await cardNames('Profiles you have created')).toEqual(['Zayed Ali Al Shamsi']);
    // Checked after the three lists have been awaited, so the absence is not just a read made too
    // early. groupsOf puts a child that is neither saved nor added manually in no group.
    expect(screen.queryByText('Shamma Ali Al Shamsi')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();

    const help = screen.getByRole('button', { name: 'Can’t find your child?' });
    expect(help).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(help);
    // Relies on document order: the plain list comes first in the help box, the numbered one
    // second. Of the numbered rows only the first character is compared, so their wording is free
    // to change.
    const [plain, numbered] = within(help.parentElement!).getAllByRole('list');
    expect(within(plain).getAllByRole('listitem')).toHaveLength(2);
    expect(
      within(numbered)
        .getAllByRole('listitem')
        .map((row) => row.textContent?.charAt(0)),
    ).toEqual(['1', '2']);
    expect(screen.getByRole('button', { name: 'Contact us' })).toBeInTheDocument();
  });

  it('asks a guest for the dashboard only and shows the sign-up card', async () => {
    await openTab({ userType: 'GuestUser' });
    expect(await screen.findByRole('button', { name: 'Sign up' })).toBeInTheDocument();
    // Waiting for the dashboard request first gives the next check meaning: by then the tab has
    // begun its requests, and the children list is not among them.
    await waitFor(async () => expect(await paths()).toContain('orvo-app/getHomeDashboard'));
    expect(await paths()).not.toContain('orvo-app/getChilds');
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });

  it('shows the add card to a parent without children', async () => {
    await openTab({ email: OBAID, userType: 'EmailUAEResident', verified: false, authority: false });
    expect(await screen.findByRole('heading', { name: 'Add your children' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });

  it.each<[string, Fault]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['an answer that is not JSON', { kind: 'notJson' }],
  ])(
    'ends the first list’s progress with the failure view after %s, and its retry loads the list',
    async (_c, fault) => {
      // The fault is set before the tab opens so that the first list request meets it, and lifted
      // before Retry so that the second one succeeds.
      await env.backend.fault('orvo-app/getChilds', fault);
      await openTab({ email: FATIMA, userType: 'EmailORVOParent' });
      expect(await screen.findByRole('heading', { name: "This couldn't be loaded" })).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
      await env.backend.liftFaults();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await cardNames('Enrolled children')).toHaveLength(2);
    },
  );

  // asksToValidate needs both a listed user type and an unverified account. EmailUAEResident fails
  // the first condition though unverified, and the verified EmailORVOParent fails the second. The
  // authority flag is left at its default because the rule does not read it.
  it.each<[string, boolean, Parent]>([
    ['an unverified authority parent', true, { email: OBAID, userType: 'EmailORVOParent', verified: false }],
    [
      'an unverified resident of the school system',
      true,
      { email: OBAID, userType: 'EmailUAEResidentQuro', verified: false },
    ],
    ['an unverified resident', false, { email: OBAID, userType: 'EmailUAEResident', verified: false }],
    ['a verified authority parent', false, { email: FATIMA, userType: 'EmailORVOParent', verified: true }],
  ])('asks %s to validate the account at start: %s', async (_case, asked, parent) => {
    await openTab(parent);
    await waitFor(async () => expect(await paths()).toContain('orvo-app/getChilds'));
    expect(sheetLabels().includes('Did you know?')).toBe(asked);
  });

  it('shows the shell’s message once as a banner', async () => {
    await openTab({ email: FATIMA, userType: 'EmailORVOParent' }, 'Your child was added');
    expect(currentBanner.value?.text).toBe('Your child was added');
  });
});

describe('the add buttons', () => {
  const press = async (name = 'Add') => {
    await userEvent.click(await screen.findByRole('button', { name }));
    await waitFor(() => expect(opened).not.toHaveLength(0));
    return opened.at(-1)!;
  };

  // The last column is the button's name: this unverified parent has no children, so the page
  // offers the card's "Add children" in place of "Add".
  it.each<[string, keyof PageArgs, Parent, string]>([
    [
      'a verified resident',
      'AddChildPage',
      { email: KHALID, userType: 'EmailUAEResident', authority: false },
      'Add',
    ],
    [
      'an unverified resident',
      'DidYouKnowPage',
      { email: OBAID, userType: 'EmailUAEResident', verified: false, authority: false },
      'Add children',
    ],
    [
      'a parent of the identity provider unknown to the authority',
      'AddChildPage',
      { email: KHALID, userType: 'UAEPassNotORVOParent', authority: false },
      'Add',
    ],
    ['an authority parent', 'AddChildViewPage', { email: AMNA, userType: 'EmailORVOParent' }, 'Add'],
  ])('send %s to %s', async (_case, page, parent, button) => {
    await openTab(parent);
    expect((await press(button))[0]).toBe(page);
  });

  it('hands the link page the found children, then links the ticked one before the linked ones and lists it', async () => {
    const root = await openTab({ email: AMNA, userType: 'EmailORVOParent' });
    const [name, args] = await press();
    if (name !== 'AddChildViewPage') throw new Error(`opened ${name}`);
    expect(args.candidates.map(({ id, title }) => [id, title])).toEqual([
      [4002, 'Maitha Ahmed Al Suwaidi'],
      [4003, 'Hessa Ahmed Al Suwaidi'],
    ]);
    // noLinkedChildrenOf is true only when both linked groups and the candidates are empty; the
    // two candidates alone make it false.
    expect(args.noLinkedChildren).toBe(false);

    // The page ticks in place, runs the add and closes.
    args.candidates[1].isSelected = true;
    // onAdd takes no arguments, so the tick has to be set on the same candidate object before the
    // call.
    act(() => {
      args.onAdd();
      root.pop();
    });
    expect(await cardNames('Children verified by identity')).toEqual(['Hessa Ahmed Al Suwaidi']);
    const link = (await env.backend.requests()).find(({ path }) => path === 'orvo-app/addChild');
    // The order matters to toEqual: the newly ticked 4003 comes first, then the already linked
    // 4001. The unticked 4002 is not sent.
    expect(link?.body).toEqual({ childrenIds: [4003, 4001] });
  });

  it('follows the profile read again after a validation on the help page', async () => {
    const root = await openTab({
      email: OBAID,
      userType: 'EmailUAEResident',
      verified: false,
      authority: false,
    });
    const [name, args] = await press('Add children');
    if (name !== 'DidYouKnowPage') throw new Error(`opened ${name}`);
    const validated = await fetch(`${env.backend.apiBaseUrl}orvo-app/profile/validateAccount`, {
      method: 'POST',
      headers: appHeaders(token),
      body: JSON.stringify({
        type: 2,
        emirateId: '784198410301234',
        mobileNumber: '',
        email: 'obaid@example.com',
      }),
    });
    expect(validated.ok).toBe(true);
    // The help page calls back, then closes.
    act(() => {
      args.onValidated();
      root.pop();
    });
    await waitFor(async () => expect(await paths()).toContain('orvo-app/profile/getProfile'));
    // The opened list still holds the help page from the first press, so press can return that
    // entry at once. The outer waitFor presses again until the refreshed profile leads to
    // AddChildPage.
    await waitFor(async () => expect((await press('Add children'))[0]).toBe('AddChildPage'));
  });
});

describe('an enrolled child’s options', () => {
  let toasts: string[];
  let stop: () => void;
  beforeEach(() => {
    toasts = [];
    // Messages are collected as they appear, since currentToast holds one value at a time and may
    // be empty again by the time a test looks.
    stop = currentToast.addListener(() => {
      if (currentToast.value) toasts.push(currentToast.value.message);
    });
  });
  // Without this the listener would stay attached and keep running during later tests.
  afterEach(() => stop());

  const options = async () =>
    userEvent.click(await screen.findByRole('button', { name: 'Options for Hamdan Ali Al Shamsi' }));

  it('open the child’s status sheet under the record’s first name once the record is in', async () => {
    await openTab({ email: FATIMA, userType: 'EmailORVOParent' });
    await options();
    // The two escapes are Unicode's first strong isolate and pop directional isolate. They keep
    // the name's writing direction from affecting the text around it, and the label must contain
    // them to match.
    await waitFor(() => expect(sheetLabels()).toEqual(['\u2068Hamdan\u2069’s Profile']));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('close the loader after a record that failed, and open no sheet', async () => {
    // Only the student record fails; the children list still loads, so the options button is there
    // to press.
    await env.backend.fault('orvo-app/child/getStudentDetails', { kind: 'status', status: 500 });
    await openTab({ email: FATIMA, userType: 'EmailORVOParent' });
    await options();
    // The toast is awaited before the loader check, because the loader is also absent before the
    // request starts and that check could pass too soon.
    await waitFor(() => expect(toasts).not.toHaveLength(0));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(sheetLabels()).toEqual([]);
  });
});
