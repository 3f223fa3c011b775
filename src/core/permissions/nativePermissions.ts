import { Camera, type CameraPermissionType } from '@capacitor/camera';
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { PermissionKind, PermissionSource, PermissionStatus } from './PermissionSource';

/**
 * The device's answer in the app's terms. Android stops asking once the user refused for good:
 * the shell then reports "denied", while a refusal it may still ask again about is a prompt.
 */
function statusOf(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

// Storage and photos are one permission of the camera plugin, whatever the Android version calls it.
const cameraPermission = (kind: 'camera' | 'storage' | 'photos'): CameraPermissionType =>
  kind === 'camera' ? 'camera' : 'photos';

export const nativePermissions: PermissionSource = {
  async status(kind: PermissionKind) {
    if (kind === 'location') return statusOf((await Geolocation.checkPermissions()).location);
    return statusOf((await Camera.checkPermissions())[cameraPermission(kind)]);
  },

  async request(kind: PermissionKind) {
    if (kind === 'location')
      return statusOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
    const permission = cameraPermission(kind);
    return statusOf((await Camera.requestPermissions({ permissions: [permission] }))[permission]);
  },

  async isLocationServiceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      // The plugin refuses to answer while location services are off.
      return false;
    }
  },

  async openAppSettings() {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  },
};
