import { registerPlugin } from '@capacitor/core';

/** "orvoparents/checkApp": whether the app of the given package is installed and enabled. */
export interface CheckAppChannel {
  isAppEnabled(options: { url: string }): Promise<{ value: boolean }>;
}

/** "orvoparents/openApp": opens the app that handles the given address; answers how it handed back. */
export interface OpenAppChannel {
  launchApp(options: { url: string }): Promise<{ value?: string }>;
}

// The Android host answers these channels; a browser has no other apps to ask about.
export const checkAppChannel = registerPlugin<CheckAppChannel>('orvoparents/checkApp', {
  web: () => import('./appChannelsWeb').then((web) => new web.CheckAppWeb()),
});

export const openAppChannel = registerPlugin<OpenAppChannel>('orvoparents/openApp', {
  web: () => import('./appChannelsWeb').then((web) => new web.OpenAppWeb()),
});
