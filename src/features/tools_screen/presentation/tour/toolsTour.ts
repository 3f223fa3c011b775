import { GlobalKey } from '@/config/NavigationService';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { addCoachMarkKey, coachmarkGlobals, KeyTarget } from '@/core/ui/widgets/coachmark/coachmarkGlobals';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import type { TourTile } from '../screens/toolTiles';

/** The arrows of the three tiles the tour points at. */
export type ToolsTourKeys = Record<TourTile, GlobalKey<HTMLElement>>;

export const makeToolsTourKeys = (): ToolsTourKeys => ({
  schoolFinderKey: new GlobalKey<HTMLElement>(),
  resourceHubKey: new GlobalKey<HTMLElement>(),
  specialOffersKey: new GlobalKey<HTMLElement>(),
});

export interface ToolsTourArgs {
  keys: ToolsTourKeys;
  /** How many targets the tour had when the keys were made: these steps come after them. */
  coachMarkOffset: number;
  changeTab: PageArgs['ToolsPage']['changeTabManually'];
  endTutorial: () => void;
  coachMarkExec: PageArgs['ToolsPage']['coachMarkExec'];
}

const STEPS: ReadonlyArray<{
  identifier: TourTile;
  titleKey: string;
  descriptionKey: string;
  title: string;
  textBelow: boolean;
}> = [
  {
    identifier: 'schoolFinderKey',
    titleKey: 'tour_nursery',
    descriptionKey: 'tour_nursery_desc',
    title: 'Nursery & School Finder',
    textBelow: false,
  },
  {
    identifier: 'resourceHubKey',
    titleKey: 'tour_resources',
    descriptionKey: 'tour_resources_desc',
    title: 'Educational Resource',
    textBelow: true,
  },
  {
    identifier: 'specialOffersKey',
    titleKey: 'tour_offers',
    descriptionKey: 'tour_offers_desc',
    title: 'Special Offers',
    textBelow: true,
  },
];

/**
 * The Tools half of the first-run tour: keeps the dashboard's targets aside, registers the three
 * tiles in their place and, when all three were taken and the dashboard's tour has started, runs
 * them. "next" on the last one goes back to the dashboard, ends the tour and shows its end.
 */
export function startCoachMark({
  keys,
  coachMarkOffset,
  changeTab,
  endTutorial,
  coachMarkExec,
}: ToolsTourArgs): void {
  const globals = coachmarkGlobals;
  // The dashboard's targets are kept once, for the header's later tours.
  if (globals.spareCoachMarkKeys.length === 0) {
    globals.spareCoachMarkKeys.push(...globals.coachMarkKeys);
    globals.spareCoachMarkKeyIdentifier.push(...globals.coachMarkKeys.map((mark) => mark.identifier));
  }
  globals.coachMarkKeys.length = 0;
  for (const [order, step] of STEPS.entries()) {
    const isLast = order === STEPS.length - 1;
    addCoachMarkKey({
      key: keys[step.identifier],
      identifier: step.identifier,
      title: step.title,
      eligibility: [KeyTarget.verified, KeyTarget.unverified],
      opt: {
        titleKey: step.titleKey,
        descriptionKey: step.descriptionKey,
        index: coachMarkOffset + globals.coachMarkKeys.length,
        down: !step.textBelow,
        shape: 'circle',
        onTap: isLast
          ? () => {
              changeTab(0);
              void Prefs.setBool(PrefKeys.isFirstTutorial, false);
              endTutorial();
            }
          : undefined,
      },
    });
  }
  if (globals.coachMarkKeys.length === globals.toolsCoachMarkCount && globals.isCoachMarkStarted) {
    coachMarkExec({
      page: 'Tools',
      type: 'App Tour',
      version: '1.0',
      userTriggered: false,
      trackStartEvent: false,
    });
  }
}
