import { Capacitor } from '@capacitor/core';
import { nativePermissions } from './nativePermissions';
import type { PermissionSource } from './PermissionSource';
import { webPermissions } from './webPermissions';

export const platformPermissions = (): PermissionSource =>
  Capacitor.isNativePlatform() ? nativePermissions : webPermissions;
