import { App, type AppInfo } from '@capacitor/app';
import { Device, type DeviceInfo } from '@capacitor/device';

/** Reads once and shares the answer with every later caller; a failed read is tried again next time. */
export function readOnce<T>(read: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= read().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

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

export const platformInfo: PlatformInfo = {
  packageInfo: readOnce(() => App.getInfo()),
  deviceDescription: readOnce(async () => {
    const [info, { identifier }] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { info, identifier };
  }),
};
