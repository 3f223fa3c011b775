import type { ReactNode } from 'react';
import { ValueNotifier } from '@/core/common/ValueNotifier';

/** What the tour's overlay draws of one step. */
export interface ShownStep {
  /** The element to highlight; none: the step shows without a highlight. */
  target: HTMLElement | null;
  shape: 'circle' | 'roundedRectangle';
  radius: number;
  borderColor: string;
  borderWidth: number;
  /** The two scales the highlight pulses between. */
  pulse: readonly [number, number];
  /** The card above the target, or below it. */
  contentAlign: 'top' | 'bottom';
  contentPadding: number;
  content: ReactNode;
  /** The translation key of the card's name for assistive technology. */
  labelKey: string;
}

export interface ShownTutorial {
  /** A new one for every step, so that the overlay moves on. */
  readonly step: ShownStep;
  readonly shadowColor: string;
  readonly shadowOpacity: number;
  /** Of the highlight's move onto a target and off it. */
  readonly animationMs: number;
  /** On its way out: it fades and is then gone. */
  readonly closing: boolean;
}

/** The tour on screen, for the one host that draws it; none while no tour runs. */
export const shownTutorial = new ValueNotifier<ShownTutorial | null>(null);
