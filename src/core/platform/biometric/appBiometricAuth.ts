import { Capacitor } from '@capacitor/core';
import type { BiometricAuth, BiometricKind } from './BiometricAuth';
import { BrowserBiometricAuth } from './BrowserBiometricAuth';
import { DeviceBiometricAuth } from './DeviceBiometricAuth';

/** The one biometric check of the app: the device's on a device, the browser's stand-in elsewhere. */
export const biometricAuth: { current: BiometricAuth } = {
  current: Capacitor.isNativePlatform() ? new DeviceBiometricAuth() : new BrowserBiometricAuth(),
};

/** Whether the device can check biometrics; an error while asking counts as no. */
export async function canCheckBiometrics(auth = biometricAuth.current): Promise<boolean> {
  try {
    return await auth.canCheckBiometrics();
  } catch {
    return false;
  }
}

/** The kinds of biometrics the device offers; an error while asking gives none. */
export async function availableBiometricKinds(auth = biometricAuth.current): Promise<BiometricKind[]> {
  try {
    return await auth.availableKinds();
  } catch {
    return [];
  }
}
