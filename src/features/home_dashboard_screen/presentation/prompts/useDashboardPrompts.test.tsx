/*
 * Checks which prompt the dashboard hook opens for a given stored state, and what it writes back.
 * Each test seeds the preferences and the shared coach-mark globals through the mount helper,
 * renders the hook in an empty probe component, then calls the returned prompts as the dashboard
 * would. The outcome is read from the list of open modals and from a record of the calls made to
 * the shell and the found-children sheet. Preferences, coach-mark globals and modals outlive a
 * single test, so they are reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { GlobalKey } from '@/config/NavigationService';
import { AppsFlyerHelper } from '@/core/AppsFlyer/AppsFlyerHelper';
import { BlocProvider } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { Child } from '@/core/models/Child';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { type CoachMarkObj, coachmarkGlobals, KeyTarget } from '@/core/ui/widgets/coachmark/coachmarkGlobals';
import { sl } from '@/di/ServiceLocator';
import { validateAccountManuallyFeature } from '@/features/validate_account_manually';
import { provideValidateAccountManuallyBloc } from '@/features/validate_account_manually/public';
import { clearStores } from '@/test/coreHarness';
import { expectIsolated, HOSTILE } from '@/test/isolation';
import { renderKit, startKitServices } from '@/test/kitHarness';
import {
  type DashboardPrompts,
  type DashboardPromptsInput,
  useDashboardPrompts,
} from './useDashboardPrompts';

// The feature's services are registered after the kit's, and before any test creates the
// validation bloc.
beforeAll(async () => {
  await startKitServices();
  (await validateAccountManuallyFeature.services!())(sl);
});

/**
 * Leaving out the saved flag matters: the candidate rule asks for exactly false, so a child made
 * without it is not offered.
 */
const found = (id: number, isSaved?: boolean) =>
  Child.fromJson({ childrenId: id, fullName: `child ${id}`, isquroRegistered: true, isSaved });
/** A target whose widget is on screen. */
function onScreen(): GlobalKey<HTMLElement> {
  // The span is never attached to the document; it only gives the key a current element.
  const key = new GlobalKey<HTMLElement>();
  key.current = document.createElement('span');
  return key;
}
const target = (identifier: string): CoachMarkObj => ({
  key: onScreen(),
  identifier,
  title: identifier,
  opt: {
    titleKey: 'tour_profile',
    descriptionKey: 'tour_profile_desc',
    index: 0,
    down: false,
    shape: 'circle',
  },
  eligibility: [KeyTarget.verified, KeyTarget.unverified],
});

interface Stored {
  userType: string;
  /**
   * Feeds the hook's live input, and through it the tour audience and the number of steps. It is
   * also the default for the stored profile.
   */
  verified: boolean;
  /** "KEY_IS_FIRST_TUTORIAL"; default true. */
  tourDue?: boolean;
  popupShown?: boolean;
  /** "KEY_IS_NEWLY_REGISTERED_USER"; default true. */
  newlyRegistered?: boolean;
  /**
   * Set only to make the stored profile disagree with the live one; otherwise it follows the
   * verified flag.
   */
  storedProfileVerified?: boolean;
  children?: Child[];
}

/**
 * Replaced by each mount, so a test sees only the calls its own hook made.
 */
let opened: { foundChildren: number[][]; tabs: number[]; tourRuns: number };

/**
 * Everything the hook reads from preferences and globals is written before rendering, because the
 * prompts look at those stores when they are called. The overrides come last and replace single
 * input fields.
 */
async function mount(stored: Stored, overrides: Partial<DashboardPromptsInput> = {}) {
  await clearStores();
  await Prefs.setString(PrefKeys.userType, stored.userType);
  await Prefs.setBool(PrefKeys.isFirstTutorial, stored.tourDue ?? true);
  await Prefs.setBool(PrefKeys.isValidateAccountPopupShown, stored.popupShown ?? false);
  await Prefs.setBool(PrefKeys.isNewlyRegisteredUser, stored.newlyRegistered ?? true);
  await Prefs.setString(
    PrefKeys.userProfileInfo,
    JSON.stringify({ isVerifiedAccount: stored.storedProfileVerified ?? stored.verified }),
  );
  // The audience and counts the dashboard sets from the profile, and the targets its widgets register.
  const audience = stored.verified ? KeyTarget.verified : KeyTarget.unverified;
  // The count and the number of targets must agree, or the tour check returns early. A verified
  // parent gets 3 of each and an unverified one 2. With no tour due the target list is empty, so 0
  // against 2 keeps the start dialog closed; the start check itself does not read the tutorial
  // flag.
  const steps = stored.verified ? 3 : 2;
  Object.assign(coachmarkGlobals, {
    keyCoachMarkTarget: stored.userType === 'GuestUser' ? KeyTarget.guest : audience,
    dashboardCoachMarkCount: steps,
    isCoachMarkStarted: false,
    onCoachMarkEnd: undefined,
    coachMarkKeys: (stored.tourDue ?? true) ? Array.from({ length: steps }, (_, i) => target(`t${i}`)) : [],
  });
  opened = { foundChildren: [], tabs: [], tourRuns: 0 };
  const input: DashboardPromptsInput = {
    verified: stored.verified,
    firstName: 'Huda',
    children: stored.children ?? [],
    countries: [],
    changeTabManually: (index) => opened.tabs.push(index),
    coachMarkExec: () => opened.tourRuns++,
    reloadProfile: () => {},
    openFoundChildren: (candidates) => opened.foundChildren.push(candidates.map((c) => c.id)),
    ...overrides,
  };
  // The probe hands the hook's result out of the render, as hooks can only be called inside a
  // component.
  const handle: { prompts?: DashboardPrompts } = {};
  function Probe() {
    handle.prompts = useDashboardPrompts(input);
    return null;
  }
  const master = new MasterBloc();
  await renderKit(
    <BlocProvider value={master}>{provideValidateAccountManuallyBloc(master)(<Probe />)}</BlocProvider>,
  );
  return handle.prompts!;
}

/** What the dashboard does after its widgets registered their targets and the first children answer came. */
async function firstLoad(prompts: DashboardPrompts) {
  // When a tour is due, this opens the start dialog, and the next call only leaves the pending
  // prompts on onCoachMarkEnd. When it is not, this does nothing and the next call runs the
  // prompts at once.
  act(() => prompts.coachMarkStartCallBack());
  act(() => prompts.preparePopups());
  // The found-children sheet opens a second after its check.
  await new Promise((resolve) => setTimeout(resolve, 1100));
}

/**
 * Names the one prompt in view. Modals on their way out are skipped, and an open modal takes
 * precedence over a recorded opening of the found-children sheet.
 */
const shown = () => {
  const open = kitModals.value.filter((modal) => !modal.closing).map((modal) => modal.key);
  if (open.includes('startTutorialDialog')) return 'tour';
  if (open.includes('ValidateAccountPopup')) return 'validate';
  if (opened.foundChildren.length > 0) return 'found';
  return 'nothing';
};

// The modal list and the deep-link flag are module-wide and mount does not touch them, so a
// leftover from one test would decide the next.
beforeEach(() => {
  kitModals.value = [];
  AppsFlyerHelper.isDeeplinking.value = false;
});

describe('the order of the dashboard prompts', () => {
  // Only 7 and 8 qualify: 9 is already saved and 10 has no saved flag.
  const candidates = [found(7, false), found(8, false), found(9, true), found(10)];
  it.each<[string, Stored, string]>([
    [
      'an unverified e-mail resident on a first run gets the tour',
      { userType: 'EmailUAEResident', verified: false },
      'tour',
    ],
    [
      'a verified parent with candidates on a first run gets the tour',
      { userType: 'EmailORVOParent', verified: true, children: candidates },
      'tour',
    ],
    [
      'an unverified e-mail resident after the tour gets the validate pop-up',
      { userType: 'EmailUAEResident', verified: false, tourDue: false },
      'validate',
    ],
    [
      'an unverified foreign user after the tour gets the validate pop-up',
      { userType: 'EmailForeignUser', verified: false, tourDue: false },
      'validate',
    ],
    [
      'an unverified resident who saw the pop-up gets nothing',
      { userType: 'EmailUAEResident', verified: false, tourDue: false, popupShown: true },
      'nothing',
    ],
    [
      'an unverified parent whose stored profile says verified gets nothing',
      { userType: 'EmailUAEResident', verified: false, tourDue: false, storedProfileVerified: true },
      'nothing',
    ],
    [
      'an unverified provider parent gets nothing',
      { userType: 'UAEPassORVOParent', verified: false, tourDue: false },
      'nothing',
    ],
    [
      'an unverified provider non-authority parent gets nothing',
      { userType: 'UAEPassNotORVOParent', verified: false, tourDue: false, children: candidates },
      'nothing',
    ],
    [
      'a verified newly registered parent with candidates gets the found children',
      { userType: 'EmailORVOParent', verified: true, tourDue: false, children: candidates },
      'found',
    ],
    [
      'a verified newly registered provider parent with candidates gets the found children',
      { userType: 'UAEPassORVOParent', verified: true, tourDue: false, children: candidates },
      'found',
    ],
    [
      'a verified newly registered parent without candidates gets nothing',
      { userType: 'EmailORVOParent', verified: true, tourDue: false, children: [found(9, true), found(10)] },
      'nothing',
    ],
    [
      'a verified parent registered earlier gets nothing',
      {
        userType: 'EmailORVOParent',
        verified: true,
        tourDue: false,
        newlyRegistered: false,
        children: candidates,
      },
      'nothing',
    ],
    [
      'a guest gets nothing',
      { userType: 'GuestUser', verified: false, tourDue: true, popupShown: true },
      'nothing',
    ],
  ])('%s', async (_case, stored, expected) => {
    // Each row goes through the same first load, so the expected prompt depends on the stored
    // facts alone.
    const prompts = await mount(stored);
    await firstLoad(prompts);
    expect(shown()).toBe(expected);
  });

  it('offers only the candidates, and only once: the flag is stored', async () => {
    const prompts = await mount({
      userType: 'EmailORVOParent',
      verified: true,
      tourDue: false,
      children: candidates,
    });
    await firstLoad(prompts);
    // The outer array has one entry for each opening and the inner one lists the ids offered, so
    // this checks the number of openings and their content together.
    expect(opened.foundChildren).toEqual([[7, 8]]);
    expect(Prefs.getBool(PrefKeys.isNewlyRegisteredUser)).toBe(false);
    act(() => prompts.preparePopups());
    // The second wait is needed: a wrongly repeated sheet would open only after its one-second
    // delay, and checking at once would miss it.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(opened.foundChildren).toHaveLength(1);
  });

  it('shows the first validate pop-up once, storing that it was shown', async () => {
    const prompts = await mount({ userType: 'EmailUAEResident', verified: false, tourDue: false });
    await firstLoad(prompts);
    expect(Prefs.getBool(PrefKeys.isValidateAccountPopupShown)).toBe(true);
    // Clearing the list removes the first pop-up, so whatever is found afterwards was newly
    // opened. The repeated check stays quiet although the shown flag is now true, because
    // EmailUAEResident is not among the types asked again.
    kitModals.value = [];
    act(() => prompts.preparePopups());
    act(() => prompts.repeatedValidateCheck());
    expect(shown()).toBe('nothing');
  });
});

describe('the tour start dialog', () => {
  const unverified: Stored = { userType: 'EmailUAEResident', verified: false };

  it('welcomes the parent by a first name set apart in its own direction', async () => {
    // The hostile name carries a right-to-left override, which could reorder the text around it.
    // The visible heading must keep the name whole inside an isolating element, while the
    // plain-text label has to use isolating characters.
    const prompts = await mount(unverified, { firstName: HOSTILE });
    await firstLoad(prompts);
    const heading = screen.getByRole('heading', { level: 2 });
    expect(heading.textContent).toBe(`Welcome, ${HOSTILE}!`);
    expectIsolated(heading);
    // The dialog's name is plain text: the name isolated, its unpaired override taken out.
    expect(kitModals.value.at(-1)?.label).toBe(`Welcome, \u2068${HOSTILE.replace('\u202E', '')}\u2069!`);
  });

  it('runs the pending prompts after "maybe later", and stores the tour as done', async () => {
    const prompts = await mount(unverified);
    await firstLoad(prompts);
    // Declining stores the tour as done and then calls onCoachMarkEnd, where the first load left
    // the pending prompts. They run although the started flag is still true, since only the check
    // before them looks at it.
    act(() => screen.getByRole('button', { name: 'Maybe later' }).click());
    await waitFor(() => expect(shown()).toBe('validate'));
    expect(Prefs.getBool(PrefKeys.isFirstTutorial)).toBe(false);
  });

  it('after the back action stores the tour as done and shows nothing more', async () => {
    const { backIntercepted } = await import('@/core/navigation/backInterceptors');
    const prompts = await mount(unverified);
    await firstLoad(prompts);
    // Going back stores the tour as done but does not call onCoachMarkEnd. That is why this
    // parent, who would otherwise qualify for the validate pop-up, sees nothing.
    act(() => void backIntercepted());
    await waitFor(() => expect(shown()).toBe('nothing'));
    expect(Prefs.getBool(PrefKeys.isFirstTutorial)).toBe(false);
  });

  it('starts the tour on the shell, the last target leading on to Tools', async () => {
    const prompts = await mount(unverified);
    await firstLoad(prompts);
    act(() => screen.getByRole('button', { name: 'Start now' }).click());
    // One tour run is requested and the shell is sent to tab 0, the dashboard.
    expect([opened.tourRuns, opened.tabs]).toEqual([1, [0]]);
    // Starting the tour put this handler on the last target. Tapping it switches to tab 2, so the
    // record grows from [0] to [0, 2].
    coachmarkGlobals.coachMarkKeys.at(-1)!.opt.onTap!();
    expect(opened.tabs).toEqual([0, 2]);
    expect(shown()).toBe('nothing');
  });

  // Each row breaks one condition of the start check. Removing a target, for example, leaves 1
  // registered against the 2 expected.
  it.each<[string, () => void]>([
    ['a deep link is being opened', () => (AppsFlyerHelper.isDeeplinking.value = true)],
    ['a target is missing', () => coachmarkGlobals.coachMarkKeys.pop()],
    ['the tour has started in this run', () => (coachmarkGlobals.isCoachMarkStarted = true)],
  ])('does not open while %s, and the prompts wait', async (_case, arrange) => {
    const prompts = await mount(unverified);
    // Arranged after mounting, because mount resets the targets and the started flag and would
    // undo it.
    arrange();
    await firstLoad(prompts);
    expect(shown()).toBe('nothing');
    // The tutorial flag is still true, so the tour remains due and the pending prompts have not
    // been run in its place.
    expect(Prefs.getBool(PrefKeys.isFirstTutorial)).toBe(true);
  });
});

describe('the repeated validate pop-up', () => {
  // The columns are the user type, whether it is verified, whether the pop-up was shown before,
  // and whether it should open now.
  it.each<[string, boolean, boolean, boolean]>([
    ['EmailORVOParent', false, true, true],
    ['EmailUAEResidentQuro', false, true, true],
    ['EmailUAEResident', false, true, false],
    ['EmailForeignUser', false, true, false],
    ['EmailORVOParent', false, false, false],
    ['EmailORVOParent', true, true, false],
    ['UAEPassORVOParent', false, true, false],
  ])('%s verified=%s shown before=%s opens it: %s', async (userType, verified, popupShown, opens) => {
    const prompts = await mount({ userType, verified, popupShown, tourDue: false });
    // Only the repeated check is called, without the first load, so a pop-up seen here cannot come
    // from the first-showing rule.
    act(() => prompts.repeatedValidateCheck());
    expect(shown()).toBe(opens ? 'validate' : 'nothing');
  });
});
