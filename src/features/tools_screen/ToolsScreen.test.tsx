/*
 * Checks the Tools tab inside the rendered app: where each tile leads, which tiles turn a guest
 * away, and how the first-run tour continues from the dashboard. Stub pages stand at the tiles'
 * destinations, and mocks stand for the home shell's callbacks. User type, tokens and tour globals
 * are shared state that the screen reads for itself, so each test puts them in place before
 * opening the tab.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GlobalKey } from '@/config/NavigationService';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage, type PageArgs, registerPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { coachmarkGlobals, KeyTarget } from '@/core/ui/widgets/coachmark/coachmarkGlobals';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp, routeNames } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { toolsScreenFeature } from '.';

const env = setUpBackendAndCore();

// Each tile's page, standing in for the features that bring them.
const TILE_PAGES = {
  'School and nursery finder': 'SchoolFinderSuggestionsPage',
  Events: 'EventListingPage',
  'Resource hub': 'ResourceHubPage',
  'Special offers': 'FamilySavingsPage',
  'Surveys and polls': 'SurveysPage',
  Programmes: 'ORVOProgramPage',
  'Curriculum guide': 'CurriculumInformationPage',
  Services: 'OrvoServicesPage',
} as const;

beforeAll(() => {
  installFeatures([toolsScreenFeature]);
  // Each stub prints its own page name, so a test can tell which page opened from text such as
  // `page EventListingPage`.
  for (const page of Object.values(TILE_PAGES)) registerPage(page, () => <p>{`page ${page}`}</p>);
});

const shell = {
  endTutorial: vi.fn<() => void>(),
  changeTabManually: vi.fn<(index: number) => void>(),
  coachMarkExec: vi.fn<PageArgs['ToolsPage']['coachMarkExec']>(),
};

// The mocks, the modal list and the tour globals outlive a single test. Clearing them here lets
// counts such as one call to `endTutorial` refer to the current test alone.
beforeEach(() => {
  vi.clearAllMocks();
  kitModals.value = [];
  // The object is changed in place because the screen imports this same object; a new one would
  // not be seen there.
  Object.assign(coachmarkGlobals, {
    keyCoachMarkTarget: KeyTarget.none,
    coachMarkKeys: [],
    coachMarkKeyIdentifier: [],
    spareCoachMarkKeys: [],
    spareCoachMarkKeyIdentifier: [],
    isCoachMarkStarted: false,
  });
});

/**
 * The preferences must be written before the app is rendered, because the screen reads the user
 * type for its first state. A guest gets the client token but no session.
 */
async function openTools(as: 'guest' | 'parent'): Promise<Navigator> {
  // The start page has stored it before any tab calls the backend.
  await Prefs.setString(PrefKeys.genericToken, await env.backend.clientToken());
  if (as === 'guest') await Prefs.setString(PrefKeys.userType, 'GuestUser');
  else {
    await Prefs.setString(PrefKeys.token, await env.backend.session());
    await Prefs.setString(PrefKeys.userType, 'EmailORVOParent');
  }
  const root = await renderApp();
  act(() => void navigatePushAndRemoveUntil(root, buildPage('ToolsPage', shell), 'ToolsPage'));
  // The tab starts with a placeholder, so the heading is awaited before a test looks for tiles.
  await screen.findByRole('heading', { name: 'Tools', level: 1 });
  return root;
}

describe('the Tools tiles', () => {
  it.each(Object.entries(TILE_PAGES))('open "%s" above the bar for a parent', async (tile, page) => {
    const root = await openTools('parent');
    await userEvent.click(screen.getByRole('button', { name: tile }));
    expect(await screen.findByText(`page ${page}`)).toBeInTheDocument();
    // The opened page's route has no name, so it appears as undefined above `ToolsPage`.
    expect(routeNames(root)).toEqual(['ToolsPage', undefined]);
  });

  it.each(['Special offers', 'Surveys and polls'])('ask a guest to sign in on "%s"', async (tile) => {
    const root = await openTools('guest');
    await userEvent.click(screen.getByRole('button', { name: tile }));
    expect(await screen.findByText('Sign up or log in to use this service.')).toBeInTheDocument();
    // The sign-in prompt is a modal and not a route, which is why the route list below still holds
    // the Tools page alone.
    expect(kitModals.value.map((modal) => modal.label)).toEqual(['Alert']);
    expect(routeNames(root)).toEqual(['ToolsPage']);
  });

  it.each(['School and nursery finder', 'Events', 'Services'])('open "%s" for a guest', async (tile) => {
    const root = await openTools('guest');
    await userEvent.click(screen.getByRole('button', { name: tile }));
    await waitFor(() => expect(routeNames(root)).toEqual(['ToolsPage', undefined]));
    expect(kitModals.value).toEqual([]);
  });

  it('read the user type at the tap', async () => {
    await openTools('parent');
    // The type changes after the screen was built for a parent. A value remembered from mounting
    // would open the page here instead of the prompt.
    await Prefs.setString(PrefKeys.userType, 'GuestUser');
    await userEvent.click(screen.getByRole('button', { name: 'Special offers' }));
    expect(await screen.findByText('Sign up or log in to use this service.')).toBeInTheDocument();
  });
});

describe("the tour's Tools steps", () => {
  const dashboardStep = (identifier: string, index: number) => ({
    key: new GlobalKey<HTMLElement>(),
    identifier,
    title: identifier,
    eligibility: [KeyTarget.verified],
    opt: { titleKey: identifier, descriptionKey: identifier, index, down: false, shape: 'circle' as const },
  });

  const dashboardTourRan = () => {
    // A verified parent's dashboard has already registered both targets of the header this tab
    // shares, so the tab's own header adds no step of its own.
    const steps = ['profileKey', 'notificationKey', 'childrenKey'].map(dashboardStep);
    Object.assign(coachmarkGlobals, {
      keyCoachMarkTarget: KeyTarget.verified,
      coachMarkKeys: [...steps],
      coachMarkKeyIdentifier: steps.map((step) => step.identifier),
      isCoachMarkStarted: true,
    });
    return steps;
  };

  it("follow the dashboard's, on three tiles, and end back on the dashboard", async () => {
    const steps = dashboardTourRan();
    await openTools('parent');

    // The tour starts from an effect that waits for the profile, so the call has to be awaited.
    await waitFor(() => expect(shell.coachMarkExec).toHaveBeenCalledTimes(1));
    expect(shell.coachMarkExec).toHaveBeenCalledWith({
      page: 'Tools',
      type: 'App Tour',
      version: '1.0',
      userTriggered: false,
      trackStartEvent: false,
    });
    const marks = coachmarkGlobals.coachMarkKeys;
    // Numbering goes on from the dashboard: three steps were registered when the tab was made, so
    // the tiles get 3, 4 and 5. The list now holds the Tools steps alone, and the dashboard's
    // steps are found in the spare list below.
    expect(marks.map((mark) => [mark.identifier, mark.opt.index, mark.opt.titleKey])).toEqual([
      ['schoolFinderKey', 3, 'tour_nursery'],
      ['resourceHubKey', 4, 'tour_resources'],
      ['specialOffersKey', 5, 'tour_offers'],
    ]);
    // Each points at its tile's arrow.
    const tiles = ['School and nursery finder', 'Resource hub', 'Special offers'];
    marks.forEach((mark, index) =>
      expect(screen.getByRole('button', { name: tiles[index] })).toContainElement(mark.key.current),
    );
    expect(coachmarkGlobals.spareCoachMarkKeys).toEqual(steps);

    // Only the last step has a tap action. Running it goes back to tab 0, stores that the first
    // tutorial is over and ends the tour.
    marks.slice(0, 2).forEach((mark) => expect(mark.opt.onTap).toBeUndefined());
    act(() => marks[2].opt.onTap?.());
    expect(shell.changeTabManually).toHaveBeenCalledWith(0);
    expect(Prefs.getBool(PrefKeys.isFirstTutorial)).toBe(false);
    expect(shell.endTutorial).toHaveBeenCalledTimes(1);
  });

  // Each row undoes one condition of a tour that would otherwise start, so a failing row points at
  // the condition that is no longer respected.
  it.each([
    ['the dashboard has not started its tour', () => (coachmarkGlobals.isCoachMarkStarted = false)],
    ['the first tour is over', () => Prefs.setBool(PrefKeys.isFirstTutorial, false)],
    ['the audience is a guest', () => (coachmarkGlobals.keyCoachMarkTarget = KeyTarget.guest)],
  ])('do not start when %s', async (_case, change) => {
    dashboardTourRan();
    // Applied after the dashboard's setup, which would overwrite it, and before the tab opens and
    // reads it. Awaiting covers both the plain assignments and the stored preference.
    await change();
    await openTools('parent');
    // The tiles are drawn once the profile is there, which is also when the tour would start, so
    // the check below does not pass merely by coming too early.
    await screen.findByRole('button', { name: 'Special offers' });
    expect(shell.coachMarkExec).not.toHaveBeenCalled();
  });
});
