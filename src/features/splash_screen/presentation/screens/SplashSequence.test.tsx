/*
 * Tests SplashSequence with a navigator, view and services that write what they are asked to do
 * into the shared `events` log. A typical test sets up the stores with `userIs`, brings the
 * sequence to the configuration answer with `startWith`, lets the delay pass with `afterTheWait`
 * and compares the entries that `outcome` picks from the log. The log, the installed version and
 * the clean-ups are module variables renewed before each test, so the tests must not run
 * concurrently.
 */
import { LoggerToken } from '@/core/loggers/Logger';
import { GenericTokenResponse } from '@/core/models/GenericTokenResponse';
import type { Navigator, PageRoute } from '@/core/navigation/Navigator';
import { registerPage } from '@/core/navigation/pageRegistry';
import { Routes } from '@/core/navigation/Routes';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { EncryptedSecureStorageToken } from '@/core/preference/tokens';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { sl } from '@/di/ServiceLocator';
import { clearStores, startCore } from '@/test/coreHarness';
import { GetConfigResponse } from '../../data/models/GetConfigResponse';
import { FIRST_SCREEN_DELAY_MS, SplashSequence, type SplashView } from './SplashSequence';

/** Everything the sequence did, in order: its requests, dialogs, moves and the release of held links. */
let events: string[];

/** A root stack that only records where it was sent. */
function recordingNavigator(): Navigator {
  // The different push methods leave the same entry, so the tests check which page opens and not
  // by which call.
  const record = (route: PageRoute) => {
    events.push(`open ${route.name}`);
    return Promise.resolve(undefined);
  };
  const navigator: Navigator = {
    routes: [],
    // A getter, because `navigator` is not yet assigned while its own literal is being evaluated;
    // a plain property would throw here.
    get root() {
      return navigator;
    },
    canPop: () => false,
    push: record,
    pushReplacement: record,
    pushAndRemoveUntil: (route, keep) => {
      // Tries the caller's predicate on a route like the start page's: it must answer false, or
      // the user could go back to the start page.
      if (keep({ name: 'splash', isPage: true })) throw new Error('the start page must not stay below');
      return record(route);
    },
    pop: () => {},
    popUntil: () => {},
  };
  return navigator;
}

const view: SplashView = {
  callGenericTokenApi: () => void events.push('token request'),
  // Reads the stored token at the moment of the request, so a request sent before the token was
  // written would show the old value in the log.
  callGetConfig: () =>
    void events.push(`configuration request with "${sl.get(PrefHelperToken).getGenericToken()}"`),
  showForceUpdate: () => void events.push('force update'),
  showMaintenance: (endDate) => void events.push(`maintenance until ${endDate}`),
};

let installed: string;
let detachAll: Array<() => void>;

function newSequence() {
  const sequence = new SplashSequence(
    {
      navigator: recordingNavigator,
      prefHelper: sl.get(PrefHelperToken),
      secureStorage: sl.get(EncryptedSecureStorageToken),
      logger: sl.get(LoggerToken),
      // Reads `installed` at the time of the call, so a test can change it until the token answer
      // arrives.
      installedVersionName: () => Promise.resolve(installed),
      // The argument is evaluated first, so the entry is in the log before the caller awaits the
      // promise.
      requestLocationPermission: () => Promise.resolve(void events.push('location asked')),
      startEngagement: () => Promise.resolve(void events.push('engagement started')),
      setEngagementUserId: (id) => void events.push(`engagement user ${id}`),
      retrieveDynamicLink: () => Promise.resolve(void events.push('dynamic links')),
      markSplashComplete: () => Promise.resolve(void events.push('held link released')),
    },
    view,
  );
  // Wrapping attach on the instance collects each clean-up for afterEach, even when a test leaves
  // the screen mounted. A clean-up may then run twice and take the counter below zero, which the
  // sequence treats like zero.
  const attach = sequence.attach.bind(sequence);
  sequence.attach = () => {
    const detach = attach();
    detachAll.push(detach);
    return detach;
  };
  return sequence;
}

const token = new GenericTokenResponse('client-token-1', 'bearer', 3600, 'read');

/** Runs the sequence up to the configuration answer, then lets the time pass. */
async function startWith(config: GetConfigResponse): Promise<SplashSequence> {
  const sequence = newSequence();
  sequence.attach();
  await sequence.onGenericToken(token);
  // The configuration request comes from a chain that onGenericToken starts but does not await, so
  // its end alone does not prove that the request went out.
  await vi.waitFor(() => expect(events).toContain('configuration request with "client-token-1"'));
  sequence.onConfig(config);
  return sequence;
}

/** What the sequence ended with: the first screen it opened, or its dialog. */
const OUTCOME = /^(open|force update|maintenance|held link|engagement user)/;
/**
 * Drops the requests and "engagement started" but keeps "engagement user", which belongs to the
 * choice of the first screen.
 */
const outcome = () => events.filter((event) => OUTCOME.test(event));

/** Lets the wait pass and the stores answer, until the sequence has ended one way or the other. */
async function afterTheWait(): Promise<string[]> {
  // Covers the 2000 ms before the choice, but not the further 20 ms of the signed-out path; those
  // pass during the checks below.
  await vi.advanceTimersByTimeAsync(FIRST_SCREEN_DELAY_MS);
  // Each check lets the fake time run on a little, and the stores answer meanwhile.
  await vi.waitFor(() => {
    // An "open" entry is not yet the end, since the release of the held link follows it. With
    // nothing logged the check fails and is tried again.
    const last = outcome().at(-1) ?? '';
    expect(last === 'held link released' || /^(force|maintenance)/.test(last)).toBe(true);
  });
  return outcome();
}

type User =
  | 'first-time'
  | 'first-time with a token'
  | 'signed in'
  | 'signed in, no id number'
  | 'signed in, profile set-up pending'
  | 'signed out';

async function userIs(user: User) {
  const secure = sl.get(EncryptedSecureStorageToken);
  // On a first launch initState deletes the user token, which would undo the set-up below.
  await Prefs.setBool(PrefKeys.isFirstLaunch, false);
  // The first-time kinds rely on the cleared stores, where this flag is not set.
  if (!user.startsWith('first-time')) await Prefs.setBool(PrefKeys.isFirstTimeUser, false);
  if (user !== 'first-time' && user !== 'signed out') await Prefs.setString(PrefKeys.token, 'user-token');
  if (user === 'signed in') await secure.write(PrefKeys.userIdNumber, '784199012345671');
  if (user === 'signed in, profile set-up pending') await Prefs.setBool(PrefKeys.isProfileSetupPending, true);
  await Prefs.setString(PrefKeys.userType, 'EmailORVOParent');
}

const config = (json: unknown) => GetConfigResponse.fromJson(json);
/**
 * The iOS minimum is newer than the installed 1.2.3 on purpose: a check that read it would force
 * an update, where the tests expect the home page.
 */
const current = { version: { minimumAndroidVersion: '1.2.3', minimumIOSVersion: '9.9.9' } };

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
  Routes.register('select_language', () => <p>language</p>);
  Routes.register('login', () => <p>chooser</p>);
  // The sequence builds these two pages by name, so they must be registered; their content does
  // not matter, as the navigator renders nothing.
  registerPage('HomePage', () => <p>home</p>);
  registerPage('ProfileSetupPage', () => <p>profile set-up</p>);
});

beforeEach(async () => {
  await clearStores();
  events = [];
  detachAll = [];
  installed = '1.2.3';
  // Only the timers: the stores underneath keep their own scheduling.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from zero, so 5 is June. The maintenance windows below are laid around this noon.
  vi.setSystemTime(new Date(2030, 5, 15, 12, 0, 0));
});
afterEach(async () => {
  for (const detach of detachAll) detach();
  // Clean-ups dispose of the sequence in a microtask; this lets it run before the next test
  // starts.
  await Promise.resolve();
  vi.useRealTimers();
});

describe('the start sequence', () => {
  it('asks for the token, then for the configuration once the version is known, with the token stored', async () => {
    const sequence = newSequence();
    sequence.attach();
    // Checked without an await: both must have been asked for before attach returns.
    expect(events).toEqual(['token request', 'dynamic links']);
    expect(await sl.get(PrefHelperToken).isLoggedIn()).toBe('false');

    await sequence.onGenericToken(token);
    await vi.waitFor(() => expect(events).toHaveLength(5));
    // Sorted, because the configuration request runs beside the other two. Only location before
    // engagement is fixed, by the awaits in onGenericToken.
    expect(events.slice(2).sort()).toEqual(
      ['configuration request with "client-token-1"', 'engagement started', 'location asked'].sort(),
    );
    expect(events.indexOf('location asked')).toBeLessThan(events.indexOf('engagement started'));
  });

  it('keeps the stored token when the answer has none', async () => {
    await Prefs.setString(PrefKeys.genericToken, 'earlier-token');
    const sequence = newSequence();
    sequence.attach();
    await sequence.onGenericToken(new GenericTokenResponse(undefined, undefined, undefined, undefined));
    await vi.waitFor(() => expect(events).toContain('configuration request with "earlier-token"'));
  });

  it('starts once under StrictMode’s trial unmount, and does nothing more once the screen has gone', async () => {
    const sequence = newSequence();
    const detach = sequence.attach();
    detach();
    const detachAgain = sequence.attach();
    // Lets the microtask of the first clean-up run; it finds the counter back at 1 and leaves the
    // sequence alive.
    await Promise.resolve();
    expect(events.filter((event) => event === 'token request')).toHaveLength(1);

    await sequence.onGenericToken(token);
    await vi.waitFor(() => expect(events).toContain('configuration request with "client-token-1"'));
    // An empty configuration passes the version check, so the sequence is inside its two-second
    // wait when the screen goes.
    sequence.onConfig(config({}));
    detachAgain();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_DELAY_MS + 1000);
    expect(outcome()).toEqual([]);
  });
});

describe('the first screen', () => {
  // The first-time flag is looked at before the token, so a stored token changes nothing in the
  // second row. The pending user has no id number in this set-up, hence no engagement entry.
  it.each<[User, string[]]>([
    ['first-time', ['open select_language', 'held link released']],
    ['first-time with a token', ['open select_language', 'held link released']],
    ['signed in', ['engagement user 784199012345671', 'open HomePage', 'held link released']],
    ['signed in, no id number', ['open HomePage', 'held link released']],
    ['signed in, profile set-up pending', ['open ProfileSetupPage', 'held link released']],
    ['signed out', ['open login', 'held link released']],
  ])('for a %s user, two seconds after the configuration', async (user, expected) => {
    await userIs(user);
    await startWith(config({}));

    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_DELAY_MS - 1);
    expect(outcome()).toEqual([]);
    expect(await afterTheWait()).toEqual(expected);
  });

  it('signs a parent with a stored token in before a held link is released', async () => {
    await userIs('signed in');
    await startWith(config({}));
    await afterTheWait();
    // initState had written false, so this value can only come from the signed-in branch.
    expect(await sl.get(PrefHelperToken).isLoggedIn()).toBe('true');
  });

  it('clears a signed-out user’s stored data, keeping the language and the first-use flags', async () => {
    await userIs('signed out');
    await Prefs.setString(PrefKeys.lang, 'ar');
    await startWith(config({}));
    await afterTheWait();
    expect(Prefs.getString(PrefKeys.userType)).toBe('');
    expect([Prefs.getString(PrefKeys.lang), Prefs.getBool(PrefKeys.isFirstTimeUser)]).toEqual(['ar', false]);
  });

  it('on the first launch after installation forgets a user token left by an earlier one', async () => {
    await userIs('signed in');
    // Overrides the false from userIs: initState now deletes the token, and the choice falls
    // through to the login page.
    await Prefs.setBool(PrefKeys.isFirstLaunch, true);
    await startWith(config({}));
    expect(await afterTheWait()).toContain('open login');
    expect(Prefs.getBool(PrefKeys.isFirstLaunch)).toBe(false);
  });
});

describe('the configuration', () => {
  // Hides the global `window` within this block.
  const window = (start: string | null, end: string | null) => ({
    maintenance: { startDate: start, endDate: end },
  });

  // 1.100.0 against 2.0.0 shows that parts are compared as numbers from the left: a minor part of
  // 100 does not outweigh the major one. The window yet to come opens three seconds after the set
  // time, while the check falls about two seconds after it, so it must still count as closed.
  it.each<[string, string, unknown, string[]]>([
    ['the same minimum version', '1.2.3', current, ['open HomePage']],
    ['an older minimum version', '1.2.3', { version: { minimumAndroidVersion: '1.2.2' } }, ['open HomePage']],
    ['a newer minimum version', '1.2.3', { version: { minimumAndroidVersion: '1.2.4' } }, ['force update']],
    ['a newer major version', '1.100.0', { version: { minimumAndroidVersion: '2.0.0' } }, ['force update']],
    ['a fourth part', '1.2.3.9', current, ['open HomePage']],
    ['only an iOS minimum', '1.2.3', { version: { minimumIOSVersion: '99.0.0' } }, ['open HomePage']],
    ['an unreadable minimum', '1.2.3', { version: { minimumAndroidVersion: 'latest' } }, ['open HomePage']],
    ['no configuration at all', '1.2.3', {}, ['open HomePage']],
    [
      'an ongoing window',
      '1.2.3',
      window('2030-06-15T11:00:00', '2030-06-15T13:00:00'),
      ['maintenance until 2030-06-15T13:00:00'],
    ],
    ['a window that ended', '1.2.3', window('2030-06-15T10:00:00', '2030-06-15T11:59:59'), ['open HomePage']],
    [
      'a window yet to come',
      '1.2.3',
      window('2030-06-15T12:00:03', '2030-06-15T13:00:00'),
      ['open HomePage'],
    ],
    ['a window without its end', '1.2.3', window('2030-06-15T11:00:00', null), ['open HomePage']],
    ['no window', '1.2.3', { ...current, maintenance: null }, ['open HomePage']],
  ])('with %s', async (_case, version, json, expected) => {
    installed = version;
    // Without an id number there is no engagement entry, so each expected list begins with the
    // page or the dialog.
    await userIs('signed in, no id number');
    await startWith(config(json));
    await afterTheWait();
    await vi.advanceTimersByTimeAsync(60_000);
    // A dialog ends the sequence: nothing opens, and a held link stays held.
    expect(outcome()).toEqual(
      expected[0].startsWith('open') ? [...expected, 'held link released'] : expected,
    );
  });
});
