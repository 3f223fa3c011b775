import { Geolocation } from '@capacitor/geolocation';
import { platformPermissions } from '@/core/permissions/platformPermissions';
import type { PermissionSource } from '@/core/permissions/PermissionSource';
import { PermissionUtil } from '@/core/permissions/PermissionUtil';
import { Token } from '@/di/ServiceLocator';
import type { DevicePosition } from '../../domain/DevicePosition';

// A fix that takes longer leaves the search with the last known position.
const POSITION_TIMEOUT_MS = 10_000;

/** The device's location as the finder uses it: the permission, the service and the position. */
export interface DeviceLocation {
  /** Granted already; nothing is asked. */
  isPermissionGranted(): Promise<boolean>;
  isServiceEnabled(): Promise<boolean>;
  /** A high-accuracy fix; rejects when the device gives none. */
  currentPosition(): Promise<DevicePosition>;
  /** Asks for the permission where it may still be asked; answers whether it is granted now. */
  requestPermission(): Promise<boolean>;
  /** The app's page in the system settings; false where there is none (a browser). */
  openAppSettings(): Promise<boolean>;
}

export class PlatformDeviceLocation implements DeviceLocation {
  constructor(private readonly permissions: () => PermissionSource = platformPermissions) {}

  async isPermissionGranted(): Promise<boolean> {
    return (await this.permissions().status('location')) === 'granted';
  }

  isServiceEnabled(): Promise<boolean> {
    return this.permissions().isLocationServiceEnabled();
  }

  async currentPosition(): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  requestPermission(): Promise<boolean> {
    return PermissionUtil.getLocationPermission(this.permissions());
  }

  openAppSettings(): Promise<boolean> {
    return this.permissions().openAppSettings();
  }
}

export const DeviceLocationToken = new Token<DeviceLocation>('DeviceLocation');
