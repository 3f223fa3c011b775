import { App, type AppInfo } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';
import { readOnce } from './readOnce';

/** The device's own description and its platform identifier. */
export interface DeviceDescription {
  info: DeviceInfo;
  identifier: string;
}

/** What the platform says of the installed package and of the device; neither changes while the app runs. */
export interface PlatformInfo {
  packageInfo(): Promise<AppInfo>;
  deviceDescription(): Promise<DeviceDescription>;
}

// A browser has no package: the plugin's web module, fetched for the question, would only throw.
const noPackage = () => Promise.reject(new Error('A browser has no package information'));

export const platformInfo: PlatformInfo = {
  packageInfo: readOnce(() => (Capacitor.isNativePlatform() ? App.getInfo() : noPackage())),
  deviceDescription: readOnce(async () => {
    const [info, { identifier }] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { info, identifier };
  }),
};
