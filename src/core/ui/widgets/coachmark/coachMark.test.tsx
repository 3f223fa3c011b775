/*
 * Checks which targets the tour's registry accepts, then plays whole tours against a small page,
 * from registration to the last card or a skip. Registry, tour on screen, stored preference and
 * recorded analytics events all live outside the components, so they are reset around each test. A
 * tour test registers targets by drawing the page, prepares the tour and then shows it. That order
 * matters, because preparing turns the targets registered at that moment into steps. Results are
 * read from the dialog, the recorded events and the shared state.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { GlobalKey } from '@/config/NavigationService';
import { LocalFirebaseMessaging } from '@/core/firebase/FirebaseMessaging';
import type { LocalMoEngageClient } from '@/core/moengage/MoEngageClient';
import { localMoengageHelper } from '@/core/moengage/localMoengageHelper';
import { MoengageHelperToken } from '@/core/moengage/MoengageHelper';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { sl } from '@/di/ServiceLocator';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { initAddCoachMark, showInAppTutorial } from './coachMark';
import {
  addCoachMarkKey,
  addSpareKey,
  type CoachMarkObj,
  coachmarkGlobals,
  KeyTarget,
} from './coachmarkGlobals';
import { shownTutorial } from './shownTutorial';

const su = new MyScreenUtil(360, 800);
/**
 * Reassigned before each test, so helpers must read it when they are called and not keep an
 * earlier client.
 */
let moEngage: LocalMoEngageClient;

beforeAll(startKitServices);
beforeEach(async () => {
  const helper = localMoengageHelper('A1B2C3D4E5F6G7H8I9J0K1L2', new LocalFirebaseMessaging());
  sl.registerSingleton(MoengageHelperToken, helper);
  moEngage = helper.moEngage as LocalMoEngageClient;
  // Unforced registration returns early unless the home tour is still due, so without this the
  // page's targets would not be registered.
  await Prefs.setBool(PrefKeys.isFirstTutorial, true);
  // The identifier lists have to be emptied together with the targets. An identifier still listed
  // counts as known, so registering it again would only look for an entry to update and add
  // nothing to the empty list.
  Object.assign(coachmarkGlobals, {
    keyCoachMarkTarget: KeyTarget.verified,
    coachMarkKeys: [],
    coachMarkKeyIdentifier: [],
    spareCoachMarkKeys: [],
    spareCoachMarkKeyIdentifier: [],
    totalCount: 0,
    onCoachMarkEnd: undefined,
  });
});
afterEach(() => {
  // The value outlives the rendered tree, so a tour left open by one test would otherwise still be
  // set in the next.
  shownTutorial.value = null;
});

/**
 * Each call makes its own key and options, so two targets with the same identifier can still be
 * told apart.
 */
const target = (
  identifier: string,
  eligibility = [KeyTarget.verified, KeyTarget.unverified],
): CoachMarkObj => ({
  key: new GlobalKey<HTMLElement>(),
  identifier,
  title: `${identifier} title`,
  opt: { titleKey: 'quick_tour', descriptionKey: 'quick_tour_desc', index: 0, down: false, shape: 'circle' },
  eligibility,
});

describe('the targets registry', () => {
  // The guest row lists guest as eligible and still expects nothing: the audience check refuses
  // guests whatever the eligibility says.
  it.each([
    ['a target whose eligibility lacks the audience', KeyTarget.verified, [KeyTarget.unverified], false],
    ['a target of a guest', KeyTarget.guest, [KeyTarget.guest], false],
    ['a target of its audience', KeyTarget.unverified, [KeyTarget.unverified], true],
  ])('registers %s: %s', (_, audience, eligibility, registered) => {
    coachmarkGlobals.keyCoachMarkTarget = audience;
    addCoachMarkKey(target('profileKey', eligibility));
    addSpareKey(target('profileKey', eligibility));
    expect([coachmarkGlobals.coachMarkKeys.length, coachmarkGlobals.spareCoachMarkKeys.length]).toEqual(
      registered ? [1, 1] : [0, 0],
    );
  });

  it('keeps one entry for an identifier registered twice, with the newer key and the first options', () => {
    const first = target('profileKey');
    // The differing index shows that a repeated registration replaces just the key: the stored
    // entry keeps index 0, not 5.
    const second = { ...target('profileKey'), opt: { ...first.opt, index: 5 } };
    addCoachMarkKey(first);
    addCoachMarkKey(second);
    expect(coachmarkGlobals.coachMarkKeys).toHaveLength(1);
    expect(coachmarkGlobals.coachMarkKeys[0].key).toBe(second.key);
    expect(coachmarkGlobals.coachMarkKeys[0].opt.index).toBe(0);
  });

  it('once the home tour is over registers only when forced, while the spare list takes targets anyway', async () => {
    await Prefs.setBool(PrefKeys.isFirstTutorial, false);
    addCoachMarkKey(target('childrenKey'));
    addSpareKey(target('childrenKey'));
    expect(coachmarkGlobals.coachMarkKeys).toHaveLength(0);
    // The refused call above returned before recording the identifier, so this one adds a new
    // entry instead of updating a missing one.
    addCoachMarkKey(target('childrenKey'), { force: true });
    expect(coachmarkGlobals.coachMarkKeys).toHaveLength(1);
    expect(coachmarkGlobals.spareCoachMarkKeys).toHaveLength(1);
  });
});

/** Three controls, each registered as a tour target; the last one's "next" runs `onLastTap`. */
function TourPage({ onLastTap }: { onLastTap: () => void }) {
  // Keys are made anew on each render, while the effect registers those of the first. A second
  // render before the tour starts would clear the registered keys' elements, and their steps would
  // be left out.
  const targets = ['profileKey', 'childrenKey', 'addChildKey'].map((identifier, index) => ({
    ...target(identifier),
    title: ['Profile', 'My children', 'Add a child'][index],
    opt: {
      titleKey: ['kit_cards_tour_child_title', 'kit_cards_tour_contact_title', 'kit_cards_tour_school_title'][
        index
      ],
      descriptionKey: 'quick_tour_desc',
      index,
      down: index === 2,
      shape: index === 0 ? ('circle' as const) : ('roundedRectangle' as const),
      onTap: index === 2 ? onLastTap : undefined,
    },
  }));
  useEffect(() => {
    for (const each of targets) addCoachMarkKey(each);
    // Registered once, after the first frame, as the screens do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      {targets.map((each) => (
        <button key={each.identifier} ref={(element) => void (each.key.current = element)}>
          {each.title}
        </button>
      ))}
    </>
  );
}

/**
 * `beforeStart` runs between registration and preparation: late enough for the registered targets
 * to exist, early enough for a change to them, or to the timers, to affect the tour.
 */
async function startTour({ trackStartEvent = true, beforeStart = () => {} } = {}) {
  const onLastTap = vi.fn();
  await renderKit(<TourPage onLastTap={onLastTap} />);
  // The page hands its targets over in an effect, which may run a moment after it is drawn.
  await waitFor(() => expect(coachmarkGlobals.coachMarkKeys[0]).toBeDefined());
  beforeStart();
  // Must precede the preparation, which subtracts the targets not on screen from this total.
  coachmarkGlobals.totalCount = 3;
  initAddCoachMark('Dashboard', su, 'App Tour', '1.0');
  showInAppTutorial('Dashboard', 'App Tour', false, '1.0', { trackStartEvent });
  return onLastTap;
}

const card = () => screen.getByRole('dialog');
/**
 * Leaves out the start event, which is recorded under another name.
 */
const stepEvents = () => moEngage.events.filter((event) => event.name === 'coach_marks_step');

describe('the tour', () => {
  // Clearing the first key's element leaves two targets, renumbered 0 and 1, and lowers the total
  // from 3 to 2. One event is expected after reaching 2/2, because a step is reported when the
  // user leaves it, not when it appears.
  it('counts only the steps it shows: a target not on screen is left out', async () => {
    // The header shows no picture for the first target.
    await startTour({ beforeStart: () => void (coachmarkGlobals.coachMarkKeys[0].key.current = null) });
    expect(await screen.findByRole('dialog')).toHaveTextContent('1/2');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(card()).toHaveTextContent('2/2'));
    expect(stepEvents().map(({ attributes }) => [attributes?.step, attributes?.totalSteps])).toEqual([
      [1, 2],
    ]);
  });

  it('reports its start at once and shows its first step half a second later', async () => {
    try {
      // The timers are faked only after the wait for registration, and before the tour's delay is
      // set, so that the delay is the one under control.
      await startTour({ beforeStart: () => vi.useFakeTimers({ toFake: ['setTimeout'] }) });
      expect(moEngage.events).toEqual([
        {
          name: 'coach_marks',
          attributes: { userTriggered: false, page: 'Dashboard', type: 'App Tour v1.0' },
        },
      ]);
      act(() => void vi.advanceTimersByTime(499));
      // Looks at the shared value instead of the screen, since the overlay's code is loaded lazily
      // and may draw later than the value changes.
      expect(shownTutorial.value).toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(shownTutorial.value).not.toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests that wait on real time are not left
      // with a stopped clock.
      vi.useRealTimers();
    }
  });

  it('without the start event still shows after half a second', async () => {
    await startTour({ trackStartEvent: false });
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(moEngage.events).toEqual([]);
  });

  it('advances step by step, reporting each, and ends after the last, still running its callback', async () => {
    const onLastTap = await startTour();
    // The dialog is named by the translation of the step's title key, while the events below carry
    // the separate English title, "Profile" for this step.
    await screen.findByRole('dialog', { name: 'Your child' });
    expect(card()).toHaveTextContent('1/3');
    // The card takes the focus, its "next" first, and keeps Tab within itself.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Next' }));
    // "Next" is the card's last button, so Tab wraps round: with two buttons, (1 + 1 + 2) % 2
    // gives 0, the first one.
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Skip' }));

    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('dialog', { name: 'Contact the school' });
    expect(card()).toHaveTextContent('2/3');
    // Enter goes to whichever element has the focus, so this step also depends on the second card
    // having it on "Next".
    await userEvent.keyboard('{Enter}');
    await screen.findByRole('dialog', { name: 'Find a school' });
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));

    // Needs no wait: the click handler asks the tour to close and then calls the callback
    // directly, whereas the overlay may take a moment to go.
    expect(onLastTap).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByTestId('tutorial-overlay')).toBeNull());
    expect(stepEvents().map((event) => event.attributes)).toEqual(
      ['Profile', 'My children', 'Add a child'].map((title, index) => ({
        step: index + 1,
        totalSteps: 3,
        title,
        page: 'Dashboard',
        type: 'App Tour v1.0',
      })),
    );
    // Nothing on the page had the focus before the tour, so it falls back to the body.
    expect(document.activeElement).toBe(document.body);
  });

  it('on skip reports the step, ends the home tour, empties the targets and runs the end callback', async () => {
    const onEnd = vi.fn();
    // Set after the reset in `beforeEach`, which clears it; the skip handler reads it at the
    // moment of the click.
    coachmarkGlobals.onCoachMarkEnd = onEnd;
    const onLastTap = await startTour();
    await screen.findByRole('dialog', { name: 'Your child' });
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));

    await waitFor(() => expect(screen.queryByTestId('tutorial-overlay')).toBeNull());
    expect(stepEvents().map((event) => event.attributes?.step)).toEqual([1]);
    expect(Prefs.getBool(PrefKeys.isFirstTutorial)).toBe(false);
    expect(coachmarkGlobals.coachMarkKeys).toEqual([]);
    expect(onEnd).toHaveBeenCalledOnce();
    // Skipping does not go through the "next" handler, the one place that runs a target's own
    // callback.
    expect(onLastTap).not.toHaveBeenCalled();
  });
});
