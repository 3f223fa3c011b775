import { App, type AppInfo } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { buildSetting } from '@/config/buildSetting';
import { platformInfo } from './platformInfo';

/**
 * The installed package's name, identifier, version name and build number. A browser has no
 * package: there the app is the version it was built as, with empty texts for the rest.
 */
export async function packageInfo(): Promise<AppInfo> {
  if (Capacitor.isNativePlatform()) return platformInfo.packageInfo();
  return { name: '', id: '', version: buildSetting('VITE_APP_VERSION'), build: '' };
}

/** The installed version name. */
export async function installedVersionName(): Promise<string> {
  return (await packageInfo()).version;
}

/**
 * Ends the app. A browser closes only a window that a script opened; anywhere else the page stays,
 * as nothing may end a browser tab for its user.
 */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) await App.exitApp();
  else window.close();
}
