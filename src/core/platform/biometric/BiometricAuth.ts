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
