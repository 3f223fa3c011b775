import type { ReactNode } from 'react';
import type { GlobalKey } from '@/config/NavigationService';
import { shownTutorial } from './shownTutorial';

export type HighlightShape = 'circle' | 'roundedRectangle';

/** What a step's card can do with the tour. */
export interface TutorialCoachMarkController {
  next(): void;
  skip(): void;
}

export interface TargetContent {
  align: 'top' | 'bottom';
  padding: number;
  builder: (controller: TutorialCoachMarkController) => ReactNode;
}

/** One step: the element of a key, highlighted, with its card. */
export interface TargetFocus {
  identify: string;
  keyTarget: GlobalKey<HTMLElement>;
  shape: HighlightShape;
  radius: number;
  borderColor: string;
  borderWidth: number;
  pulse: readonly [number, number];
  contents: readonly TargetContent[];
  /** The translation key of the card's name for assistive technology. */
  labelKey: string;
}

export interface TutorialCoachMarkOptions {
  targets: readonly TargetFocus[];
  /** Runs when the tour went past its last step. */
  onFinish?: () => void;
  /** Asked when the tour is skipped; true lets it end. */
  onSkip?: () => boolean;
  colorShadow?: string;
  opacityShadow?: number;
  focusAnimationMs?: number;
}

/**
 * A guided tour over the app: a dark layer with a hole over one target after another, and each
 * target's card beside it. One tour shows at a time, through `shownTutorial`.
 */
export class TutorialCoachMark implements TutorialCoachMarkController {
  private index = -1;
  private readonly options: Required<Omit<TutorialCoachMarkOptions, 'onFinish'>> &
    Pick<TutorialCoachMarkOptions, 'onFinish'>;

  constructor({
    targets,
    onFinish,
    onSkip = () => true,
    colorShadow = 'black',
    opacityShadow = 0.5,
    focusAnimationMs = 600,
  }: TutorialCoachMarkOptions) {
    this.options = { targets, onFinish, onSkip, colorShadow, opacityShadow, focusAnimationMs };
  }

  get isShowing(): boolean {
    return this.index >= 0;
  }

  show(): void {
    this.index = -1;
    this.moveTo(0);
  }

  next(): void {
    if (this.isShowing) this.moveTo(this.index + 1);
  }

  skip(): void {
    if (this.isShowing && this.options.onSkip()) this.close();
  }

  /** Shows the first step from `from` on whose target is on screen; past the last, the tour is finished. */
  private moveTo(from: number): void {
    const { targets } = this.options;
    let index = from;
    while (index < targets.length && !targets[index].keyTarget.current) index++;
    if (index >= targets.length) {
      this.close();
      this.options.onFinish?.();
      return;
    }
    this.index = index;
    const target = targets[index];
    const [content] = target.contents;
    shownTutorial.value = {
      step: {
        target: target.keyTarget.current,
        shape: target.shape,
        radius: target.radius,
        borderColor: target.borderColor,
        borderWidth: target.borderWidth,
        pulse: target.pulse,
        contentAlign: content?.align ?? 'bottom',
        contentPadding: content?.padding ?? 0,
        content: content?.builder(this),
        labelKey: target.labelKey,
      },
      shadowColor: this.options.colorShadow,
      shadowOpacity: this.options.opacityShadow,
      animationMs: this.options.focusAnimationMs,
      closing: false,
    };
  }

  private close(): void {
    this.index = -1;
    const shown = shownTutorial.value;
    if (!shown) return;
    const closing = { ...shown, closing: true };
    shownTutorial.value = closing;
    setTimeout(() => {
      if (shownTutorial.value === closing) shownTutorial.value = null;
    }, shown.animationMs);
  }
}
