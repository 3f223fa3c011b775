import { type RefObject, useEffect, useState } from 'react';
import { useSystemBarsHidden } from '@/core/platform/systemBars';
import { screenMode } from '../../screenMode';

/**
 * Whether the element fills the screen, and the toggle. Leaving full screen by any way (the
 * toggle, the system's back, the page closing) returns to normal mode. The system bars hide while
 * it fills the screen, also where the web view's own full screen leaves them.
 */
export function useFullScreen(element: RefObject<HTMLElement | null>) {
  const [isFullScreen, setFullScreen] = useState(false);
  useSystemBarsHidden(isFullScreen);

  useEffect(() => {
    const target = element.current;
    const onChange = () => {
      const now = screenMode.isFullScreen(target);
      setFullScreen(now);
      if (!now) void screenMode.normalMode();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      if (screenMode.isFullScreen(target)) void screenMode.exitFullScreen();
    };
  }, [element]);

  const toggle = () => {
    const target = element.current;
    if (!target) return;
    void (isFullScreen ? screenMode.exitFullScreen() : screenMode.enterFullScreen(target));
  };

  return { isFullScreen, toggle };
}
