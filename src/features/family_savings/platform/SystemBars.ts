import { Capacitor, registerPlugin } from '@capacitor/core';
import { Token } from '@/di/ServiceLocator';

/** The system's status and navigation bars: hidden while a page runs full screen. */
export interface SystemBars {
  enterFullScreen(): Promise<void>;
  leaveFullScreen(): Promise<void>;
}

/** The shell's status-bar plugin, by the two calls used here. */
interface StatusBarPlugin {
  hide(): Promise<void>;
  show(): Promise<void>;
}

/** On a device: the shell's status bar hides while the page is full screen and comes back after. */
export function deviceSystemBars(
  plugin: StatusBarPlugin = registerPlugin<StatusBarPlugin>('StatusBar'),
): SystemBars {
  return {
    enterFullScreen: () => plugin.hide(),
    leaveFullScreen: () => plugin.show(),
  };
}

/** A browser has no system bars: nothing changes. */
export const browserSystemBars: SystemBars = {
  enterFullScreen: () => Promise.resolve(),
  leaveFullScreen: () => Promise.resolve(),
};

export const platformSystemBars = (): SystemBars =>
  Capacitor.isNativePlatform() ? deviceSystemBars() : browserSystemBars;

export const SystemBarsToken = new Token<SystemBars>('SystemBars');
