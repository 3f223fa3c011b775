import type { BiometricAuth, BiometricKind, BiometricOutcome, BiometricPromptTexts } from './BiometricAuth';
import { BiometricPlatformError } from './BiometricPlatformError';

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
