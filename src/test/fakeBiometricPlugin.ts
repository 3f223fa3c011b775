import { vi } from 'vitest';

type PluginModule = typeof import('@aparajita/capacitor-biometric-auth');

const actual = await vi.importActual<PluginModule>('@aparajita/capacitor-biometric-auth');

/**
 * The biometric plugin's module with a fake plugin, for `vi.mock` to put in the real one's place:
 * `vi.mock('@aparajita/capacitor-biometric-auth', () => import('@/test/fakeBiometricPlugin'))`.
 */
export const { BiometryType, BiometryErrorType, BiometryError } = actual;

export const BiometricAuth = {
  // The two answers the app reads.
  checkBiometry: vi.fn<() => Promise<{ isAvailable: boolean; biometryTypes: number[] }>>(),
  authenticate: vi.fn((_options: object) => Promise.resolve()),
};
