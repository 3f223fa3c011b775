import { ValueNotifier } from '@/core/common/ValueNotifier';

/** What the attribution helper and the router share about the link being handled. */
export const linkState = {
  /** True from the arrival of a link with a destination until its page is shown. */
  isDeeplinking: new ValueNotifier(false),
  /** True until the start page has chosen the first screen, or a link was routed. */
  isSplashRunning: true,
};
