/*
 * Drives the More tab through the rendered app against a test backend, then checks the strip's
 * child selection directly. Most page tests begin with `openMore`, which stores the tokens and
 * user type, renders the app and makes the tab its only route. From there a test taps by role and
 * name and reads the outcome from the screen, the route names, the backend's request log or
 * `kitModals`. Because `kitModals` is global, the groups that open sheets filter it or empty it,
 * so that one test's sheet is not counted in the next.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Child } from '@/core/models/Child';
import { GetChildsResponse } from '@/core/models/GetChildsResponse';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage, registerPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { sl } from '@/di/ServiceLocator';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { moreScreenFeature } from '.';
import { childrenForStrip } from './presentation/screens/stripChildren';
import { listsDrawn } from '@/test/contentScreens';

const env = setUpBackendAndCore();

/**
 * Arguments each stub page was last rendered with, under the page's name, so the table test below
 * can look up its own page. Nothing empties it between tests; an entry is overwritten when its
 * page renders again.
 */
const opened: Record<string, unknown> = {};

beforeAll(() => {
  installFeatures([moreScreenFeature]);
  // Of the pages the menus open, only these are in the build here.
  registerPage('FAQPage', () => <p>frequently asked questions</p>);
  // Prints the flag it received, which lets the log-out test tell from the text alone that the
  // chooser opened in its sign-in form.
  registerPage('LoginSignUpPage', ({ isLogin }) => <p>{`chooser login=${String(isLogin)}`}</p>);
  registerPage('SecuritySettingPage', (args) => {
    opened.SecuritySettingPage = args;
    return <p>security settings</p>;
  });
  registerPage('AboutOrvoPage', (args) => {
    opened.AboutOrvoPage = args;
    return <p>about</p>;
  });
  registerPage('ManageProfilePage', () => <p>manage profile</p>);
  // The button stands for the user's choice of a language: pressing it runs the callback the tab
  // handed over, while this page still lies above the tab.
  registerPage('PreferencesSettingPage', ({ onLanguageChanged }) => (
    <button type="button" onClick={onLanguageChanged}>
      pick a language
    </button>
  ));
});

/**
 * Resolves once the tab's heading is drawn, which can be before its profile, children or countries
 * have arrived; tests that need those wait for them separately. `email` chooses the parent
 * account, and so what the tab shows for it.
 */
async function openMore(as: 'guest' | 'parent', email?: string): Promise<Navigator> {
  // The start page has stored it before any tab calls the backend.
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  // A guest gets only the generic token and the user type, never a session token.
  if (as === 'guest') await Prefs.setString(PrefKeys.userType, 'GuestUser');
  else {
    await Prefs.setString(PrefKeys.token, await env.backend.session(email));
    await Prefs.setString(PrefKeys.userType, 'EmailORVOParent');
  }
  const root = await renderApp();
  // Clears the routes beneath, so a test starts from exactly `['MorePage']`. `void` drops the
  // returned promise, which keeps this a synchronous `act`.
  act(() => void navigatePushAndRemoveUntil(root, buildPage('MorePage', {}), 'MorePage'));
  await screen.findByRole('heading', { name: 'More', level: 1 });
  return root;
}

/**
 * Texts in document order, so comparisons check the order of the entries too. It throws when the
 * list has no button at all.
 */
const rowsOf = (list: string) =>
  within(screen.getByRole('region', { name: list }))
    .getAllByRole('button')
    .map((row) => row.textContent);

/**
 * Paths in the order of the backend's log, repeats included, which lets a caller slice off what
 * was asked before a given moment.
 */
const requestedPaths = async () => (await env.backend.requests()).map((request) => request.path);

describe('the More tab', () => {
  it.each([
    ['a guest', 'guest', ['Preferences']],
    ['a signed-in parent', 'parent', ['Preferences', 'Security settings']],
  ] as const)('shows %s the support, settings and about entries', async (_who, as, settings) => {
    await openMore(as);
    expect(rowsOf('Support')).toEqual(['Contact directory', 'Policies', 'Help centre', 'FAQs']);
    expect(rowsOf('Settings')).toEqual(settings);
    expect(screen.getByRole('button', { name: 'About ORVO Parents' })).toBeInTheDocument();
  });

  it("shows a parent's children in the strip, those added by hand first", async () => {
    await openMore('parent');
    const strip = await screen.findByRole('region', { name: 'Manage child profile' });
    expect(
      within(strip)
        .getAllByRole('button')
        .map((child) => child.textContent),
    ).toEqual(['Yousef', 'Omar', 'Layla']);
  });

  it('asks nothing of a guest that only a parent has, and shows no children', async () => {
    await openMore('guest');
    // An absence proves nothing until the tab has started asking. The countries are asked for on
    // behalf of a guest too, so their request marks that point.
    await waitFor(async () => expect(await requestedPaths()).toContain('orvo-app/getCountries'));
    // Fails as soon as a single path matches either name; `arrayContaining` needs just one match
    // for its one pattern.
    expect(await requestedPaths()).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/getProfile|getChilds/)]),
    );
    expect(screen.queryByRole('region', { name: 'Manage child profile' })).toBeNull();
  });

  it('opens an entry above the bar, and leaves a page not in the build unopened', async () => {
    const root = await openMore('guest');
    await userEvent.click(screen.getByRole('button', { name: 'Contact directory' }));
    // No page is registered for this entry here, so the tap must leave the routes as they were.
    expect(routeNames(root)).toEqual(['MorePage']);

    await userEvent.click(screen.getByRole('button', { name: 'FAQs' }));
    expect(await screen.findByText('frequently asked questions')).toBeInTheDocument();
    // A page opened from the menu is pushed without a route name, hence `undefined` for the FAQ
    // page on top.
    expect(routeNames(root)).toEqual(['MorePage', undefined]);
  });
});

describe("the More tab's pages", () => {
  it.each([
    ['Security settings', 'SecuritySettingPage', { origin: 3 }],
    ['About ORVO Parents', 'AboutOrvoPage', { number: 3 }],
  ])('opens "%s" with what it needs', async (entry, page, args) => {
    await openMore('parent');
    await userEvent.click(screen.getByRole('button', { name: entry }));
    await waitFor(() => expect(opened[page]).toEqual(args));
  });

  it('after a language change asks for the profile, the children and the countries again, keeping the shown profile', async () => {
    await openMore('parent');
    // Waiting for the strip lets the first request for the children finish, so it cannot fall into
    // the slice counted after the language change.
    await screen.findByRole('region', { name: 'Manage child profile' });
    await userEvent.click(screen.getByRole('button', { name: 'Preferences' }));
    // Everything up to this count belongs to opening the tab. The comparison below covers only
    // later requests, sorted because their order is not fixed, and fails on an extra or repeated
    // one.
    const before = (await requestedPaths()).length;
    const pick = await screen.findByRole('button', { name: 'pick a language' });
    // Pressed as the preferences page does once the user has chosen, mid-transition or not.
    act(() => pick.click());

    await waitFor(async () =>
      expect((await requestedPaths()).slice(before).sort()).toEqual([
        'orvo-app/getChilds',
        'orvo-app/getCountries',
        'orvo-app/profile/getProfile',
      ]),
    );
    // Beneath the preferences page, the tab still shows what it showed.
    expect(screen.getByRole('heading', { name: 'More', level: 1, hidden: true })).toBeInTheDocument();
    // `hidden` is needed because the tab lies beneath another page, outside the accessible tree;
    // without it the query would find nothing even if an indicator were showing.
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });
});

const storedToken = () => sl.get(EncryptedSecureStorageToken).read(PrefKeys.token);

describe("the More tab's log-out", () => {
  /** The profile sheet's log-out link, then the action sheet's own. */
  async function logOut() {
    // The header's button is the first match. Once the sheet is drawn, its own entry carries the
    // same name, so a query for a single button could fail.
    const [header] = await screen.findAllByRole('button', { name: 'Profile' });
    await userEvent.click(header);
    await userEvent.click(await screen.findByRole('button', { name: 'Log out' }));
    await screen.findByText('Do you want to log out?');
    // The sheet's link can still be in the document behind the confirmation, under the same name.
    // The last match is the button of the confirmation, which was drawn later.
    const buttons = screen.getAllByRole('button', { name: 'Log out' });
    await userEvent.click(buttons[buttons.length - 1]);
  }

  it('ends on the sign-in chooser alone, keeping only what survives a log-out', async () => {
    // Stored before the tab opens, with biometrics set to true so that the false read at the end
    // shows it was reset. The device id and the tutorial flag must come back unchanged.
    await Promise.all([
      Prefs.setString(PrefKeys.deviceId, 'device-1'),
      Prefs.setBool(PrefKeys.isFirstTutorial, false),
      Prefs.setBool(PrefKeys.isBiometricEnable, true),
    ]);
    const root = await openMore('parent');
    await logOut();

    expect(await screen.findByText('chooser login=true')).toBeInTheDocument();
    // A single unnamed route: the chooser has replaced the tab and not merely covered it.
    expect(routeNames(root)).toEqual([undefined]);
    await waitFor(() => expect(kitModals.value).toEqual([]));
    await waitFor(async () => expect(await storedToken()).toBeNull());
    expect([
      Prefs.getString(PrefKeys.deviceId),
      Prefs.getBool(PrefKeys.isFirstTutorial),
      Prefs.getBool(PrefKeys.isBiometricEnable),
      Prefs.getString(PrefKeys.userType),
      Prefs.getString(PrefKeys.userProfileInfo),
    ]).toEqual(['device-1', false, false, 'LoggedOut', '']);
  });
});

describe("the profile sheet's pages", () => {
  // The sheet comes back at the end: it is not to lie over the next test.
  afterEach(() => void (kitModals.value = []));
  // A closing sheet stays in `kitModals` for a while, so only those not closing count as open.
  const openSheets = () => kitModals.value.filter((modal) => !modal.closing).map((modal) => modal.label);

  it('open over the tab with the sheet put away, and bring it back once closed', async () => {
    const root = await openMore('parent');
    const [header] = await screen.findAllByRole('button', { name: 'Profile' });
    await userEvent.click(header);
    // The header's button, and the sheet's entry once the sheet is drawn.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Profile' })).toHaveLength(2));
    await userEvent.click(screen.getAllByRole('button', { name: 'Profile' })[1]);

    // Nothing lies over the page: it can be used at once.
    expect(openSheets()).toEqual([]);
    expect(await screen.findByText('manage profile')).toBeInTheDocument();
    expect(routeNames(root)).toEqual(['MorePage', undefined]);

    // Popping the page runs the sheet's `onPageClosed`, which reopens the sheet only if the tab's
    // route is the current one again.
    act(() => root.pop());
    await waitFor(() => expect(openSheets()).toEqual(['Profile']));
    expect(routeNames(root)).toEqual(['MorePage']);
  });
});

describe("the More tab's verification prompt", () => {
  it('opens after the profile sheet has closed, and leads to the manual validation form', async () => {
    await openMore('parent', 'sarah.mitchell@example.com');
    const [header] = await screen.findAllByRole('button', { name: 'Profile' });
    await userEvent.click(header);
    await userEvent.click(await screen.findByRole('button', { name: 'Verify' }));
    // This list is not filtered, so a profile sheet that is still closing would fail it: the
    // prompt has to stand alone. It opens from a timer of `VERIFY_PROMPT_DELAY_MS`, which the wait
    // has to outlast.
    await waitFor(() => expect(kitModals.value.map((modal) => modal.label)).toEqual(['Did you know?']));

    // Leads on only if the countries have arrived; before that the prompt's handler does nothing.
    await userEvent.click(await screen.findByRole('button', { name: 'Validate with other options' }));
    await waitFor(() =>
      expect(kitModals.value.filter((modal) => !modal.closing).map((modal) => modal.label)).toEqual([
        'Validate your account',
      ]),
    );
  });
});

describe("a strip child's status sheet", () => {
  beforeEach(() => {
    kitModals.value = [];
  });
  const openKeys = () => kitModals.value.filter((modal) => !modal.closing).map((modal) => modal.label);
  // The strip shows a first name, but the button's accessible name is the full one, so `name` must
  // be the full name.
  const tapChild = async (name: string) => {
    await listsDrawn();
    return userEvent.click(
      within(await screen.findByRole('region', { name: 'Manage child profile' })).getByRole('button', {
        name,
      }),
    );
  };

  it('opens once the record is in, verified for a linked child and not for one added by hand', async () => {
    await openMore('parent');
    await tapChild('Omar Saeed Al Marri');
    // The escapes are Unicode's isolate marks around the name, which keep its writing direction
    // from disturbing the rest of the label. They are part of the string and must be matched.
    await waitFor(() => expect(openKeys()).toEqual(['\u2068Omar\u2069’s Profile']));
    expect(await screen.findByRole('button', { name: 'Omar’s profile status' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Manage child profile' })).toBeNull();
    const details = (await env.backend.requests()).filter(({ path }) => path.endsWith('getStudentDetails'));
    // Exactly one request for the record, carrying the tapped child's id.
    expect(details.map(({ rawQuery }) => rawQuery)).toEqual(['childId=1001']);

    // Empties the list directly, without closing the sheet through the screen, so the next
    // expectation sees Yousef's sheet alone.
    kitModals.value = [];
    await tapChild('Yousef Saeed Al Marri');
    await waitFor(() => expect(openKeys()).toEqual(['\u2068Yousef\u2069’s Profile']));
    expect(await screen.findByRole('button', { name: 'Manage child profile' })).toBeInTheDocument();
  });

  it('ends the wait on a failed record with its message and opens nothing', async () => {
    await env.backend.fault('orvo-app/child/getStudentDetails', {
      kind: 'envelope',
      statusCode: 404,
      message: 'The child was not found',
    });
    await openMore('parent');
    await tapChild('Omar Saeed Al Marri');
    await waitFor(() => expect(currentToast.value?.message).toBe('The child was not found'));
    // The button is busy while the record is awaited. Checking for open sheets only after that has
    // ended means none can still be on its way.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Omar Saeed Al Marri' })).not.toHaveAttribute('aria-busy'),
    );
    expect(openKeys()).toEqual([]);
  });
});

describe("the strip's children", () => {
  // The flags are assigned after construction, so a case states only those it is about.
  const child = (fullName: string, flags: Partial<Child>) => Object.assign(new Child({ fullName }), flags);
  // A linked child must be saved and also known to one source. Here that is `isquroRegistered`;
  // Sara's case below uses `isFromICP` instead.
  const linked = { isSaved: true, isquroRegistered: true };

  // In the first case Ali, Mona, Sara, Zaid become Mona, Zaid, Ali, Sara: a child added by hand
  // needs no `isSaved`. In the second, Huda is registered but not saved and Omar is saved but
  // known to no source, so only Rana, who is both, remains.
  it.each([
    [
      'those added by hand before the linked ones, each group in the order given',
      [
        child('Ali', linked),
        child('Mona', { isAddedManually: true }),
        child('Sara', { isSaved: true, isFromICP: true }),
        child('Zaid', { isAddedManually: true }),
      ],
      ['Mona', 'Zaid', 'Ali', 'Sara'],
    ],
    [
      'no child that is not saved, or known to neither the school system nor the authority',
      [child('Huda', { isquroRegistered: true }), child('Omar', { isSaved: true }), child('Rana', linked)],
      ['Rana'],
    ],
    [
      'a child added by hand and also linked, once',
      [child('Noor', { ...linked, isAddedManually: true })],
      ['Noor'],
    ],
  ])('are %s', (_case, childs, titles) => {
    expect(childrenForStrip(new GetChildsResponse(childs))?.map((item) => item.title)).toEqual(titles);
  });

  // `undefined` is distinct from an empty list, which would mean that the parent has no children
  // to show.
  it('are none to take from an answer without a list, so the strip keeps what it shows', () => {
    expect(childrenForStrip(new GetChildsResponse())).toBeUndefined();
  });

  it('carry the id, the photo and whether they were added by hand', () => {
    const [item] = childrenForStrip(
      new GetChildsResponse([
        child('Mona', { isAddedManually: true, childrenId: 7, profileImageUrl: 'p.png' }),
      ]),
    )!;
    // `isSelected` is what carries "added by hand" to the strip's item.
    expect([item.id, item.image, item.isSelected, item.isquroRegistered]).toEqual([7, 'p.png', true, false]);
  });
});
