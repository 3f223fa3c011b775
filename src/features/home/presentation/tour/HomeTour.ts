import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { initAddCoachMark, showInAppTutorial } from '@/core/ui/widgets/coachmark/coachMark';
import { coachmarkGlobals, type KeyTarget } from '@/core/ui/widgets/coachmark/coachmarkGlobals';

/** Who the first-run tour is for, as the dashboard sets it. */
export type TourAudience = `${KeyTarget}`;

/** What the home shell needs of the coach-mark tour machinery. */
export interface HomeTour {
  /** The audience of the tour now. */
  audience(): TourAudience;
  /** Run when the tour has ended; set by the dashboard to show its pending prompts. */
  afterTour(): (() => void) | undefined;
  /** Prepares the tour from the targets registered so far. */
  initAddCoachMark(
    page: string,
    screenUtil: MyScreenUtil,
    type: string,
    version: string,
    trackStepEvents: boolean,
  ): void;
  /** Shows the prepared tour a moment later. */
  showInAppTutorial(
    page: string,
    type: string,
    userTriggered: boolean,
    version: string,
    trackStartEvent: boolean,
  ): void;
}

/** The kit's coach-mark tour, on the targets the tabs registered; the dashboard sets its audience. */
export const coachMarkHomeTour: HomeTour = {
  audience: () => coachmarkGlobals.keyCoachMarkTarget,
  afterTour: () => coachmarkGlobals.onCoachMarkEnd,
  initAddCoachMark: (page, screenUtil, type, version, trackStepEvents) =>
    initAddCoachMark(page, screenUtil, type, version, { trackStepEvents }),
  showInAppTutorial: (page, type, userTriggered, version, trackStartEvent) =>
    showInAppTutorial(page, type, userTriggered, version, { trackStartEvent }),
};
