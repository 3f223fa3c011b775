import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { Token } from '@/di/ServiceLocator';

/** Whether the device's location service is on, and the way to ask the user to turn it on. */
export interface LocationServiceCheck {
  isEnabled(): Promise<boolean>;
  /** Opens the system's location settings. */
  askToEnable(): Promise<void>;
}

/** On a device: the platform says when its location service is off by refusing the check. */
export const deviceLocationService: LocationServiceCheck = {
  async isEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  },
  async askToEnable() {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.LocationServices,
    });
  },
};

/** In a browser there is no service to turn on: it counts as on and nothing is asked. */
export const browserLocationService: LocationServiceCheck = {
  isEnabled: () => Promise.resolve(true),
  askToEnable: () => Promise.resolve(),
};

export const platformLocationService = (): LocationServiceCheck =>
  Capacitor.isNativePlatform() ? deviceLocationService : browserLocationService;

export const LocationServiceCheckToken = new Token<LocationServiceCheck>('LocationServiceCheck');

/** Asks to turn the location service on when it is off; a refusal or a failure changes nothing. */
export async function checkLocationService(check: LocationServiceCheck): Promise<void> {
  try {
    if (!(await check.isEnabled())) await check.askToEnable();
  } catch {
    // The settings page could not open: the card works without the location.
  }
}

/**
 * The location question of one opening of the offers list: the first card drawn asks it, and no
 * card asks again while the list is open, however often the cards are drawn again as it scrolls.
 */
export function locationQuestionOnce(check: () => LocationServiceCheck): () => void {
  let asked = false;
  return () => {
    if (asked) return;
    asked = true;
    void checkLocationService(check());
  };
}
