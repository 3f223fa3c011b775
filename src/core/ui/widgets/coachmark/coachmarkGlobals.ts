import { GlobalKey } from '@/config/NavigationService';
import { PrefHelperToken } from '@/core/preference/PrefHelper';
import { sl } from '@/di/ServiceLocator';
import type { HighlightShape, TutorialCoachMark } from './TutorialCoachMark';

/** Who a tour target is shown to. */
export enum KeyTarget {
  guest = 'guest',
  none = 'none',
  unverified = 'unverified',
  verified = 'verified',
}

/** The options of one target. */
export interface Opt {
  /** Runs after the user pressed "next" on this target. */
  onTap?: () => void;
  titleKey: string;
  descriptionKey: string;
  /** The target's place in the tour, from 0. */
  index: number;
  /** The card sits above the target when true, below it otherwise. */
  down: boolean;
  shape: HighlightShape;
}

/** One target of a tour. */
export interface CoachMarkObj {
  /** The highlighted element's handle. */
  key: GlobalKey<HTMLElement>;
  /** Unique per target, such as "profileKey". */
  identifier: string;
  /** In English, for analytics only. */
  title: string;
  opt: Opt;
  /** The audiences the target is shown to. */
  eligibility: readonly KeyTarget[];
}

/** The registry of the tour's targets and its counts, shared by the screens that take part in it. */
export const coachmarkGlobals = {
  /** The current audience; the dashboard sets it. */
  keyCoachMarkTarget: KeyTarget.none,
  /** The targets of the tour to run, in order. */
  coachMarkKeys: [] as CoachMarkObj[],
  /** Every identifier registered so far; emptying the targets leaves these. */
  coachMarkKeyIdentifier: [] as string[],
  /** The dashboard's targets, kept while the Tools tab takes over the first list. */
  spareCoachMarkKeys: [] as CoachMarkObj[],
  spareCoachMarkKeyIdentifier: [] as string[],
  tutorialCoachMark: undefined as TutorialCoachMark | undefined,
  /** The steps every card counts to and every step event reports. */
  totalCount: 0,
  /** 3 for a verified parent, 2 for an unverified one, 0 otherwise. */
  dashboardCoachMarkCount: 0,
  toolsCoachMarkCount: 3,
  isCoachMarkStarted: false,
  /** Runs when the tour ends or is declined. */
  onCoachMarkEnd: undefined as (() => void) | undefined,
};

/** The benchmark screen's targets. */
export const tabKey = new GlobalKey<HTMLElement>();
export const attendanceCardKey = new GlobalKey<HTMLElement>();
export const compareFieldKey = new GlobalKey<HTMLElement>();
export const termTextKey = new GlobalKey<HTMLElement>();
export const yearTextKey = new GlobalKey<HTMLElement>();

/** Adds the target to the lists, or, for an identifier known already, gives its entries the new key. */
function register(target: CoachMarkObj, keys: CoachMarkObj[], identifiers: string[]): void {
  if (!identifiers.includes(target.identifier)) {
    keys.push(target);
    identifiers.push(target.identifier);
    return;
  }
  for (const entry of keys) if (entry.identifier === target.identifier) entry.key = target.key;
}

const shownToAudience = (target: CoachMarkObj) =>
  target.eligibility.includes(coachmarkGlobals.keyCoachMarkTarget) &&
  coachmarkGlobals.keyCoachMarkTarget !== KeyTarget.guest;

/**
 * Registers a target for the next tour: only for its audiences, never for a guest, and, unless
 * forced, only while the home tour is still due.
 */
export function addCoachMarkKey(target: CoachMarkObj, { force = false }: { force?: boolean } = {}): void {
  if (!shownToAudience(target)) return;
  if (!force && !sl.get(PrefHelperToken).isFirstTutorial()) return;
  register(target, coachmarkGlobals.coachMarkKeys, coachmarkGlobals.coachMarkKeyIdentifier);
}

/** Registers a target in the spare lists, whether or not the home tour is still due. */
export function addSpareKey(target: CoachMarkObj): void {
  if (!shownToAudience(target)) return;
  register(target, coachmarkGlobals.spareCoachMarkKeys, coachmarkGlobals.spareCoachMarkKeyIdentifier);
}
