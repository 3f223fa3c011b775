import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { buildSetting } from '@/config/buildSetting';
import { platformInfo } from './platformInfo';

/**
 * The installed version name: the package's own on a device; a browser has no package, and there
 * the app is the version it was built as.
 */
export async function installedVersionName(): Promise<string> {
  if (Capacitor.isNativePlatform()) return (await platformInfo.packageInfo()).version;
  return buildSetting('VITE_APP_VERSION');
}

/**
 * Ends the app. A browser closes only a window that a script opened; anywhere else the page stays,
 * as nothing may end a browser tab for its user.
 */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) await App.exitApp();
  else window.close();
}
