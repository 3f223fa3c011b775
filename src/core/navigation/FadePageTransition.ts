import { type Animation, type AnimationBuilder, createAnimation } from '@ionic/react';

/** How long the fade takes each way. */
export const FADE_MS = 100;

/** A push or a pop in which the pages fade in and out, in 100 ms each way, instead of sliding. */
export const FadePageTransition: AnimationBuilder = (
  _base,
  options: { enteringEl: Element; leavingEl?: Element },
): Animation => {
  const fade = createAnimation().duration(FADE_MS).easing('linear');
  fade.addAnimation(createAnimation().addElement(options.enteringEl).fromTo('opacity', '0', '1'));
  if (options.leavingEl)
    fade.addAnimation(createAnimation().addElement(options.leavingEl).fromTo('opacity', '1', '0'));
  return fade;
};

/** How a pushed page arrives, and leaves again: the stack's own slide unless it fades. */
export type PageTransition = 'fade';
