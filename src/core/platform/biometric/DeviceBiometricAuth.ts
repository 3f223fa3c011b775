import type { BiometryType } from '@aparajita/capacitor-biometric-auth';
import type { BiometricAuth, BiometricKind, BiometricOutcome, BiometricPromptTexts } from './BiometricAuth';
import { readOnce } from '../readOnce';
import { BiometricPlatformError } from './BiometricPlatformError';

type PluginModule = typeof import('@aparajita/capacitor-biometric-auth');

// The module loads with the first question, so that its code stays out of the app's start.
const loadPlugin = readOnce((): Promise<PluginModule> => import('@aparajita/capacitor-biometric-auth'));

function kindOf({ BiometryType: types }: PluginModule, type: BiometryType): BiometricKind | undefined {
  switch (type) {
    case types.touchId:
    case types.fingerprintAuthentication:
      return 'fingerprint';
    case types.faceId:
    case types.faceAuthentication:
      return 'face';
    case types.irisAuthentication:
      return 'iris';
    default:
      return undefined;
  }
}

/** The codes of a prompt the parent failed, cancelled or left: the check ran, with a negative result. */
function isRefusal({ BiometryErrorType: code }: PluginModule, error: string): boolean {
  const refusals: string[] = [
    code.userCancel,
    code.appCancel,
    code.systemCancel,
    code.authenticationFailed,
    code.userFallback,
  ];
  return refusals.includes(error);
}

const codeOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
    ? error.code
    : undefined;

/** The device's own check, through the biometric plugin. */
export class DeviceBiometricAuth implements BiometricAuth {
  async canCheckBiometrics(): Promise<boolean> {
    return (await (await loadPlugin()).BiometricAuth.checkBiometry()).isAvailable;
  }

  /** The kinds the device can check now: none while nothing is enrolled. */
  async availableKinds(): Promise<BiometricKind[]> {
    const plugin = await loadPlugin();
    const { isAvailable, biometryTypes } = await plugin.BiometricAuth.checkBiometry();
    if (!isAvailable) return [];
    const kinds = biometryTypes.map((type) => kindOf(plugin, type)).filter((kind) => kind !== undefined);
    return [...new Set(kinds)];
  }

  async authenticate({ reason, title, cancel }: BiometricPromptTexts): Promise<BiometricOutcome> {
    const plugin = await loadPlugin();
    try {
      // Biometrics only: neither the device's code nor a fallback button; the system's dialog
      // asks for a confirmation once a face is recognised, as a sensitive step should.
      await plugin.BiometricAuth.authenticate({
        reason,
        cancelTitle: cancel,
        androidTitle: title,
        allowDeviceCredential: false,
        iosFallbackTitle: '',
        androidConfirmationRequired: true,
      });
      return 'accepted';
    } catch (error) {
      const code = codeOf(error);
      if (code === undefined) throw error;
      if (isRefusal(plugin, code)) return 'refused';
      throw new BiometricPlatformError(code, error instanceof Error ? error.message : String(error));
    }
  }

  // The plugin's prompt has closed by the time its answer arrives: nothing is left running.
  stopAuthentication(): Promise<void> {
    return Promise.resolve();
  }
}
