import type { PermissionKind, PermissionSource, PermissionStatus } from './PermissionSource';

const fromBrowser = (state: PermissionState): PermissionStatus =>
  state === 'granted' ? 'granted' : 'denied';

async function queried(name: 'camera' | 'geolocation'): Promise<PermissionStatus> {
  try {
    return fromBrowser((await navigator.permissions.query({ name })).state);
  } catch {
    return 'denied';
  }
}

function askForLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) return resolve('restricted');
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
    );
  });
}

/**
 * A browser asks by itself when a page uses the camera or the location, and picking a file needs
 * no permission. It has no settings page of the app to open.
 */
export const webPermissions: PermissionSource = {
  async status(kind: PermissionKind) {
    if (kind === 'storage' || kind === 'photos') return 'granted';
    return queried(kind === 'camera' ? 'camera' : 'geolocation');
  },

  async request(kind: PermissionKind) {
    if (kind === 'location') return askForLocation();
    return this.status(kind);
  },

  isLocationServiceEnabled() {
    return Promise.resolve('geolocation' in navigator);
  },

  openAppSettings() {
    return Promise.resolve(false);
  },
};
