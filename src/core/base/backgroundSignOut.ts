import { App } from '@capacitor/app';
import { NavigationService } from '@/config/NavigationService';
import { redirectToLogin } from './redirectToLogin';

export const BACKGROUND_LIMIT_MS = 30 * 60 * 1000;

let mountedScreens = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
let pausedAt: number | undefined;
let listening: Promise<unknown> | undefined;

function cancel(): void {
  clearTimeout(timer);
  timer = undefined;
  pausedAt = undefined;
}

function expire(): void {
  cancel();
  redirectToLogin(NavigationService.navigatorKey.current?.navigator);
}

/**
 * Paused or inactive (a hidden page in a browser) starts the countdown; back in front ends it.
 * A paused web view may hold its timers, so the return also checks how long the app was away.
 */
function onAppStateChange({ isActive }: { isActive: boolean }): void {
  if (isActive) {
    if (pausedAt !== undefined && Date.now() - pausedAt >= BACKGROUND_LIMIT_MS) expire();
    else cancel();
  } else if (!timer && mountedScreens > 0) {
    pausedAt = Date.now();
    timer = setTimeout(expire, BACKGROUND_LIMIT_MS);
  }
}

/**
 * Counts a mounted screen in for the background sign-out, and returns its removal. One timer
 * serves every screen: thirty minutes away from the app end the session while any screen is
 * shown, and every screen would have ended it the same way.
 */
export function watchBackground(): () => void {
  listening ??= App.addListener('appStateChange', onAppStateChange);
  mountedScreens++;
  return () => {
    mountedScreens--;
    if (mountedScreens === 0) cancel();
  };
}

/** Settles once the app's life cycle is watched. */
export const backgroundWatched = (): Promise<unknown> => listening ?? Promise.resolve();
