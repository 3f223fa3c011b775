import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';

/** Who the first-run tour is for, as the dashboard sets it. */
export type TourAudience = 'guest' | 'none' | 'unverified' | 'verified';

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

/**
 * Stands in for the kit's coach-mark tutorial until it is built: no targets are registered, so
 * there is no tour to show, and the audience is none.
 */
export const standInHomeTour: HomeTour = {
  audience: () => 'none',
  afterTour: () => undefined,
  initAddCoachMark: () => {},
  showInAppTutorial: () => {},
};
