import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import type { PermissionSource } from './PermissionSource';
import type { Texts } from './permissionSettingsDialog';
import { platformPermissions } from './platformPermissions';

// From Android 13 pictures have a permission of their own.
const PHOTOS_PERMISSION_SDK = 33;

// The dialog brings the toolkit's alert with it: loaded only when a refusal needs it.
const permissionSettingsDialog = async (texts: Texts, message: string, permissions: PermissionSource) =>
  (await import('./permissionSettingsDialog')).permissionSettingsDialog(texts, message, permissions);

/** The runtime permissions the app asks for, each answering whether it may go on. */
export const PermissionUtil = {
  /** A permanent refusal leads to the settings dialog; a plain refusal does not. */
  async getCameraPermission(
    texts: Texts,
    message: string,
    permissions: PermissionSource = platformPermissions(),
  ): Promise<boolean> {
    const status = await permissions.request('camera');
    if (status === 'granted') return true;
    if (status === 'permanentlyDenied') await permissionSettingsDialog(texts, message, permissions);
    return false;
  },

  async getStoragePermission(
    texts: Texts,
    message: string,
    permissions: PermissionSource = platformPermissions(),
  ): Promise<boolean> {
    const kind = Prefs.getInt(PrefKeys.androidVersion) < PHOTOS_PERMISSION_SDK ? 'storage' : 'photos';
    const status = await permissions.request(kind);
    if (status === 'granted') return true;
    if (status === 'denied' || status === 'permanentlyDenied' || status === 'restricted') {
      await permissionSettingsDialog(texts, message, permissions);
    }
    return false;
  },

  /** With location services off the answer is no, whatever the user grants. */
  async getLocationPermission(permissions: PermissionSource = platformPermissions()): Promise<boolean> {
    if (!(await permissions.isLocationServiceEnabled())) {
      await permissions.request('location');
      return false;
    }
    const status = await permissions.status('location');
    if (status === 'granted') return true;
    if (status === 'denied' || status === 'permanentlyDenied' || status === 'restricted') {
      return (await permissions.request('location')) === 'granted';
    }
    return false;
  },
};
