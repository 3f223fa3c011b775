import { GlobalKey, NavigationService } from '@/config/NavigationService';
import { getScreenUtilInstance } from '@/core/my_screen_util/MyScreenUtil';
import type { Navigator } from '@/core/navigation/Navigator';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';

function rootStack(): Navigator {
  const root = NavigationService.navigatorKey.current?.navigator;
  if (!root) throw new Error('The root stack is not shown yet');
  return root;
}

/** What the Tools page asked of its shell during the tour, in order. */
const shellCalls: string[] = [];

/**
 * What the end-to-end build offers the journeys of the More and Tools tabs: entering as a guest,
 * the shell on a given tab, and the Tools half of the first tour while the shell's own tour
 * runner is still a stand-in. Production builds leave this out.
 */
export const menuTabsTestHooks = {
  async enterAsGuest(): Promise<void> {
    await Prefs.setString(PrefKeys.userType, 'GuestUser');
  },

  openHomeAt(initialIndex: number): void {
    void navigatePushAndRemoveUntil(rootStack(), buildPage('HomePage', { initialIndex }), Pages.HomePage);
  },

  /**
   * The Tools page alone, as the dashboard's last step leaves it for a verified parent: the tour
   * has started with three dashboard steps, and the page's shell runs the kit's tour itself.
   */
  async openToolsTour(): Promise<void> {
    // Loaded here, so that a build without the hooks keeps none of the tour in its start-up.
    const [{ initAddCoachMark, showInAppTutorial }, { coachmarkGlobals, KeyTarget }] = await Promise.all([
      import('@/core/ui/widgets/coachmark/coachMark'),
      import('@/core/ui/widgets/coachmark/coachmarkGlobals'),
    ]);
    // The dashboard's three steps, whose targets are off screen now.
    const dashboardSteps = ['profileKey', 'childrenKey', 'searchKey'].map((identifier, index) => ({
      key: new GlobalKey<HTMLElement>(),
      identifier,
      title: identifier,
      eligibility: [KeyTarget.verified],
      opt: { titleKey: identifier, descriptionKey: identifier, index, down: false, shape: 'circle' as const },
    }));
    Object.assign(coachmarkGlobals, {
      keyCoachMarkTarget: KeyTarget.verified,
      coachMarkKeys: dashboardSteps,
      coachMarkKeyIdentifier: dashboardSteps.map((step) => step.identifier),
      isCoachMarkStarted: true,
      totalCount: 6,
    });
    shellCalls.length = 0;
    const page = buildPage('ToolsPage', {
      endTutorial: () => shellCalls.push('endTutorial'),
      changeTabManually: (index) => shellCalls.push(`changeTab ${index}`),
      coachMarkExec: ({ page: name, type, version, userTriggered, trackStartEvent, trackStepEvents }) => {
        initAddCoachMark(name, getScreenUtilInstance(), type, version, { trackStepEvents });
        showInAppTutorial(name, type, userTriggered, version, { trackStartEvent });
      },
    });
    void navigatePushAndRemoveUntil(rootStack(), page, 'ToolsPage');
  },

  toolsShellCalls: (): string[] => [...shellCalls],
};
