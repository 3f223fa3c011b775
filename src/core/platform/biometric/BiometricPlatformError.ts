/** The platform could not run the check at all (no sensor, nothing enrolled, locked out). */
export class BiometricPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
    this.name = 'BiometricPlatformError';
  }
}
