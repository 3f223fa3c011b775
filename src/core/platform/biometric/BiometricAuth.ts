import { Capacitor } from '@capacitor/core';
import { BiometricPlatformError } from './BiometricPlatformError';
import { DeviceBiometricAuth } from './DeviceBiometricAuth';

export type BiometricKind = 'face' | 'fingerprint' | 'iris';

/** The texts of the prompt, translated already. */
export interface BiometricPromptTexts {
  reason: string;
  title: string;
  cancel: string;
}

/** What the prompt ended with: confirmed, or failed or cancelled. A platform error is thrown. */
export type BiometricOutcome = 'accepted' | 'refused';

/** The device's local biometric check, as the account-protection screens use it. */
export interface BiometricAuth {
  /** Whether the device can check biometrics at all; a platform error counts as no. */
  canCheckBiometrics(): Promise<boolean>;
  availableKinds(): Promise<BiometricKind[]>;
  /** A prompt that takes biometrics only, never the device's own code. */
  authenticate(texts: BiometricPromptTexts): Promise<BiometricOutcome>;
  stopAuthentication(): Promise<void>;
}

/**
 * A browser cannot check biometrics: this stand-in says so unless told otherwise, and component
 * tests and the end-to-end build set what it answers.
 */
export class BrowserBiometricAuth implements BiometricAuth {
  capable = false;
  kinds: BiometricKind[] = [];
  /** A thrown platform error, in place of an outcome. */
  outcome: BiometricOutcome | 'platform-error' = 'refused';
  /** The texts of the prompts asked for, for tests to read. */
  readonly prompts: BiometricPromptTexts[] = [];

  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(this.capable);
  }

  availableKinds(): Promise<BiometricKind[]> {
    return Promise.resolve(this.capable ? [...this.kinds] : []);
  }

  authenticate(texts: BiometricPromptTexts): Promise<BiometricOutcome> {
    this.prompts.push(texts);
    if (this.outcome === 'platform-error')
      return Promise.reject(
        new BiometricPlatformError('biometryNotAvailable', 'biometric hardware unavailable'),
      );
    return Promise.resolve(this.outcome);
  }

  stopAuthentication(): Promise<void> {
    return Promise.resolve();
  }
}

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
