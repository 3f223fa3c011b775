import type { JsonRequest } from '@/core/http/operations/Operation';

/** Whether the parent chose to sign in with biometrics. */
export class SetBiometricRequest implements JsonRequest {
  constructor(readonly isBiometricOn: boolean) {}

  toJson(): { isBiometricOn: boolean } {
    return { isBiometricOn: this.isBiometricOn };
  }
}
