import { createElement } from 'react';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { type CoachmarkDescProps, CoachmarkDesc } from './CoachmarkDesc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { type CoachMarkObj, coachmarkGlobals } from './coachmarkGlobals';
import { type TargetFocus, TutorialCoachMark, type TutorialCoachMarkController } from './TutorialCoachMark';

const HIGHLIGHT_BORDER = '#fecece';
const ANIMATION_MS = 400;
const SHOW_DELAY_MS = 500;

const tourType = (tourName: string, version: string) => `${tourName} v${version}`;
/** The home tour is no longer due. */
const markTourDone = () => void Prefs.setBool(PrefKeys.isFirstTutorial, false);

/** A step's card, with "tour_skip" and "next" in the language the app is shown in. */
function StepCard(props: Omit<CoachmarkDescProps, 'skipLabel' | 'nextLabel'>) {
  const texts = useLocalizations();
  return createElement(CoachmarkDesc, {
    ...props,
    skipLabel: texts.text('tour_skip'),
    nextLabel: texts.text('next'),
  });
}

/** The engagement event of a tour's start. */
export function coachmarkStartTracking(
  page: string,
  tourName: string,
  userTriggered: boolean,
  version: string,
): void {
  MoengageHelper.instance.moEngage.trackEvent('coach_marks', {
    userTriggered,
    page,
    type: tourType(tourName, version),
  });
}

/** The engagement event of a step the user moved past. */
export function coachmarkStepTracking(
  page: string,
  step: number,
  title: string,
  totalSteps: number,
  tourName: string,
  version: string,
): void {
  MoengageHelper.instance.moEngage.trackEvent('coach_marks_step', {
    step,
    totalSteps,
    title,
    page,
    type: tourType(tourName, version),
  });
}

/** One highlight per target, in order, each with its card above or below it. */
export function addTargets(
  screenUtil: MyScreenUtil,
  targets: readonly CoachMarkObj[],
  pageName: string,
  trackStepEvents: boolean,
  tourName: string,
  version: string,
): TargetFocus[] {
  return targets.map((target) => {
    const { opt } = target;
    const trackStep = () => {
      if (trackStepEvents) {
        coachmarkStepTracking(
          pageName,
          opt.index + 1,
          target.title,
          coachmarkGlobals.totalCount,
          tourName,
          version,
        );
      }
    };
    const onNext = (controller: TutorialCoachMarkController) => {
      trackStep();
      if (coachmarkGlobals.coachMarkKeys.at(-1)?.identifier === target.identifier) controller.skip();
      else controller.next();
      opt.onTap?.();
    };
    const onSkip = (controller: TutorialCoachMarkController) => {
      trackStep();
      // Whichever tour runs, skipping it ends the home tour too.
      markTourDone();
      coachmarkGlobals.coachMarkKeys.length = 0;
      controller.skip();
      coachmarkGlobals.onCoachMarkEnd?.();
    };
    return {
      identify: target.identifier,
      keyTarget: target.key,
      shape: opt.shape,
      radius: 12,
      borderColor: HIGHLIGHT_BORDER,
      borderWidth: 5,
      pulse: [1.0, 0.995],
      labelKey: opt.titleKey,
      contents: [
        {
          align: opt.down ? 'top' : 'bottom',
          padding: 20,
          builder: (controller) =>
            createElement(StepCard, {
              titleKey: opt.titleKey,
              textKey: opt.descriptionKey,
              index: opt.index,
              totalCount: coachmarkGlobals.totalCount,
              screenUtil,
              onSkip: () => onSkip(controller),
              onNext: () => onNext(controller),
            }),
        },
      ],
    };
  });
}

/**
 * Leaves out of the coming tour the targets that are not on screen (a header without a picture),
 * so that each card counts the steps shown: the rest move up, and the total drops by as many.
 */
export function dropTargetsNotShown(): void {
  const targets = coachmarkGlobals.coachMarkKeys;
  const first = targets[0]?.opt.index ?? 0;
  const shown = targets.filter((target) => target.key.current);
  if (shown.length === targets.length) return;
  coachmarkGlobals.totalCount -= targets.length - shown.length;
  shown.forEach((target, order) => (target.opt.index = first + order));
  targets.splice(0, targets.length, ...shown);
}

/** Prepares the tour of the registered targets on screen; it shows with `showInAppTutorial`. */
export function initAddCoachMark(
  pageName: string,
  screenUtil: MyScreenUtil,
  tourName: string,
  version: string,
  { trackStepEvents = true }: { trackStepEvents?: boolean } = {},
): void {
  dropTargetsNotShown();
  coachmarkGlobals.tutorialCoachMark = new TutorialCoachMark({
    targets: addTargets(
      screenUtil,
      coachmarkGlobals.coachMarkKeys,
      pageName,
      trackStepEvents,
      tourName,
      version,
    ),
    focusAnimationMs: ANIMATION_MS,
    onFinish: markTourDone,
    onSkip: () => true,
    colorShadow: 'black',
    opacityShadow: 0.5,
  });
}

/** Reports the tour's start (unless told not to) and shows the prepared tour half a second later. */
export function showInAppTutorial(
  pageName: string,
  tourName: string,
  userTriggered: boolean,
  version: string,
  { trackStartEvent = true }: { trackStartEvent?: boolean } = {},
): void {
  if (trackStartEvent) coachmarkStartTracking(pageName, tourName, userTriggered, version);
  setTimeout(() => coachmarkGlobals.tutorialCoachMark?.show(), SHOW_DELAY_MS);
}
