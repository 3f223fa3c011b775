import { type RefObject, useEffect, useRef } from 'react';
import { GlobalKey } from '@/config/NavigationService';
import {
  addCoachMarkKey,
  addSpareKey,
  coachmarkGlobals,
  KeyTarget,
} from '@/core/ui/widgets/coachmark/coachmarkGlobals';

const BOTH = [KeyTarget.verified, KeyTarget.unverified] as const;

export interface TourTarget {
  identifier: 'profileKey' | 'notificationKey' | 'addKidsKey' | 'addManualKidsKey';
  title: string;
  titleKey: string;
  /** The description for a verified parent, and for an unverified one. */
  descriptionKeys: readonly [string, string];
  eligibility: readonly KeyTarget[];
}

/** The dashboard's four tour targets; the strip's and the card's are never on screen together. */
export const DASHBOARD_TARGETS = {
  profile: {
    identifier: 'profileKey',
    title: 'Profile',
    titleKey: 'tour_profile',
    descriptionKeys: ['tour_profile_desc', 'tour_profile_desc_X'],
    eligibility: BOTH,
  },
  notification: {
    identifier: 'notificationKey',
    title: 'Notifications',
    titleKey: 'tour_notif',
    descriptionKeys: ['tour_notif_desc', 'tour_notif_desc'],
    eligibility: [KeyTarget.verified],
  },
  addKids: {
    identifier: 'addKidsKey',
    title: 'Add Kids',
    titleKey: 'tour_add_kids',
    descriptionKeys: ['tour_add_kids_desc', 'tour_add_kids_desc_X'],
    eligibility: BOTH,
  },
  addManualKids: {
    identifier: 'addManualKidsKey',
    title: 'Add Kids',
    titleKey: 'tour_add_kids',
    descriptionKeys: ['tour_add_kids_desc', 'tour_add_kids_desc_X'],
    eligibility: BOTH,
  },
} as const satisfies Record<string, TourTarget>;

/**
 * Registers a target at the next place of the tour, its text below it and a circular highlight;
 * the registry decides whether the audience gets it. Tells whether the tour list grew.
 */
export function registerTourTarget(target: TourTarget, key: GlobalKey<HTMLElement>): boolean {
  const before = coachmarkGlobals.coachMarkKeys.length;
  const verified = coachmarkGlobals.keyCoachMarkTarget === KeyTarget.verified;
  const obj = {
    key,
    identifier: target.identifier,
    title: target.title,
    eligibility: target.eligibility,
    opt: {
      titleKey: target.titleKey,
      descriptionKey: target.descriptionKeys[verified ? 0 : 1],
      index: before,
      down: false,
      shape: 'circle' as const,
    },
  };
  addCoachMarkKey(obj);
  addSpareKey(obj);
  return coachmarkGlobals.coachMarkKeys.length > before;
}

/** Takes a target off both tour lists, as the strip does with the card's once there are children. */
export function removeTourTarget(identifier: TourTarget['identifier']): void {
  const drop = (list: typeof coachmarkGlobals.coachMarkKeys, ids: string[]) => {
    const index = list.findIndex((entry) => entry.identifier === identifier);
    if (index >= 0) list.splice(index, 1);
    const idIndex = ids.indexOf(identifier);
    if (idIndex >= 0) ids.splice(idIndex, 1);
  };
  drop(coachmarkGlobals.coachMarkKeys, coachmarkGlobals.coachMarkKeyIdentifier);
  drop(coachmarkGlobals.spareCoachMarkKeys, coachmarkGlobals.spareCoachMarkKeyIdentifier);
}

/** One handle per mounted widget, for the element the tour highlights, and the ref that fills it. */
export function useTargetKey(): [RefObject<GlobalKey<HTMLElement>>, (element: HTMLElement | null) => void] {
  const keyRef = useRef(new GlobalKey<HTMLElement>());
  return [keyRef, (element) => (keyRef.current.current = element)];
}

/** Runs once after the widget's first paint, as the targets are registered. */
export function useAfterFirstFrame(run: () => void): void {
  useEffect(() => {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
    // Once per mounted widget.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The dashboard's share of the tour by audience: 3 steps verified, 2 unverified, none otherwise. */
export function setTourLengths(audience: KeyTarget): void {
  coachmarkGlobals.dashboardCoachMarkCount =
    audience === KeyTarget.verified ? 3 : audience === KeyTarget.unverified ? 2 : 0;
  coachmarkGlobals.totalCount =
    coachmarkGlobals.dashboardCoachMarkCount + coachmarkGlobals.toolsCoachMarkCount;
}
