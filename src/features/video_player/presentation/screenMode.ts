import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

type Orientation = 'landscape' | 'portrait' | 'portrait-primary';

// The screen-orientation lock of the web platform, which not every browser (nor the DOM types) has.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: Orientation) => Promise<void> };

// A device turns with the screen-orientation plugin; a browser only while it shows a page in full
// screen, and refuses elsewhere, which changes nothing.
async function allow(orientation: Orientation): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) await ScreenOrientation.lock({ orientation });
    else if (orientation === 'landscape')
      await (screen.orientation as LockableOrientation).lock?.(orientation);
    else screen.orientation.unlock();
  } catch {
    // Not offered here: the screen keeps the orientation it has.
  }
}

/**
 * Full screen for the video player: the element over the whole screen without the system bars,
 * in either landscape orientation; normal mode in portrait.
 */
export const screenMode = {
  isFullScreen: (element: Element | null): boolean =>
    element !== null && document.fullscreenElement === element,

  async enterFullScreen(element: HTMLElement): Promise<void> {
    try {
      await element.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      return;
    }
    await allow('landscape');
  },

  async exitFullScreen(): Promise<void> {
    if (document.fullscreenElement) await document.exitFullscreen().catch(() => {});
  },

  /** Normal mode: either portrait orientation. */
  normalMode: (): Promise<void> => allow('portrait'),

  /** What the app keeps once the player has closed: upright portrait only. */
  portraitUpOnly: (): Promise<void> => allow('portrait-primary'),
};
