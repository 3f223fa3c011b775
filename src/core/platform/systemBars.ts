import { Capacitor, SystemBars } from '@capacitor/core';
import { useEffect } from 'react';

// The screens and players that want the bars hidden now; the bars come back when the last lets go,
// so a full-screen page opened over another keeps them hidden until both have gone.
let holders = 0;

// A shell without the bars' interface keeps them as they are.
const ignoreRefusal = () => {};

/**
 * Hides the status and the navigation bar until the returned release is called (once, however
 * often it is called). On a device the shell's own system-bars interface hides both; a browser has
 * no system bars, so nothing changes there.
 */
export function hideSystemBars(): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  holders += 1;
  if (holders === 1) void SystemBars.hide().catch(ignoreRefusal);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) void SystemBars.show().catch(ignoreRefusal);
  };
}

/** Keeps the system bars hidden while `hidden` holds and the calling component is shown. */
export function useSystemBarsHidden(hidden: boolean): void {
  useEffect(() => (hidden ? hideSystemBars() : undefined), [hidden]);
}
