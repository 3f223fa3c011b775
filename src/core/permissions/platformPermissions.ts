import { Capacitor } from '@capacitor/core';
import type { PermissionSource } from './PermissionSource';
import { webPermissions } from './webPermissions';

// The device's permissions bring their plugins with them: loaded with the first question on a device.
const native = () => import('./nativePermissions').then(({ nativePermissions }) => nativePermissions);
const nativeWhenAsked: PermissionSource = {
  status: async (kind) => (await native()).status(kind),
  request: async (kind) => (await native()).request(kind),
  isLocationServiceEnabled: async () => (await native()).isLocationServiceEnabled(),
  openAppSettings: async () => (await native()).openAppSettings(),
};

export const platformPermissions = (): PermissionSource =>
  Capacitor.isNativePlatform() ? nativeWhenAsked : webPermissions;
