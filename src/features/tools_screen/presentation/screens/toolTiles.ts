import type { PageArgs, RegisteredPage } from '@/core/navigation/pageRegistry';

/** Opens a page above the bar. */
export type OpenPage = <N extends RegisteredPage>(name: N, args: PageArgs[N]) => void;

/** The tiles of the tour, by the identifier of their target. */
export type TourTile = 'schoolFinderKey' | 'resourceHubKey' | 'specialOffersKey';

export interface ToolTile {
  labelKey: string;
  icon: string;
  /** A guest is asked to sign in instead. */
  signedInOnly: boolean;
  tourTarget?: TourTile;
  open: (openPage: OpenPage) => void;
}

const tile = (
  labelKey: string,
  icon: string,
  open: ToolTile['open'],
  { signedInOnly = false, tourTarget }: { signedInOnly?: boolean; tourTarget?: TourTile } = {},
): ToolTile => ({ labelKey, icon, open, signedInOnly, tourTarget });

/** The eight tiles in grid order, two to a row in reading order; each opens its page above the bar. */
export const TOOL_TILES: readonly ToolTile[] = [
  tile(
    'school_nursery_finder',
    'assets/images/tools/ic_school_finder.png',
    (openPage) => openPage('SchoolFinderSuggestionsPage', {}),
    { tourTarget: 'schoolFinderKey' },
  ),
  tile('events', 'assets/images/tools/ic_events.png', (openPage) =>
    openPage('EventListingPage', { searchText: '' }),
  ),
  tile(
    'resource_hub',
    'assets/images/tools/ic_resource_hub.png',
    (openPage) => openPage('ResourceHubPage', {}),
    { tourTarget: 'resourceHubKey' },
  ),
  tile(
    'special_offers',
    'assets/images/family_savings/tools.svg',
    (openPage) => openPage('FamilySavingsPage', {}),
    { signedInOnly: true, tourTarget: 'specialOffersKey' },
  ),
  tile('surveys_polls', 'assets/images/tools/ic_survey_poll.png', (openPage) => openPage('SurveysPage', {}), {
    signedInOnly: true,
  }),
  tile('orvo_program', 'assets/images/tools/ic_orvo_program.png', (openPage) =>
    openPage('ORVOProgramPage', {}),
  ),
  tile('curriculum_guide', 'assets/images/tools/ic_curri_info.png', (openPage) =>
    openPage('CurriculumInformationPage', {}),
  ),
  tile('orvo_services', 'assets/images/tools/ic_orvo_services.png', (openPage) =>
    openPage('OrvoServicesPage', {}),
  ),
];
