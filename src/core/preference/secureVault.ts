import { Capacitor } from '@capacitor/core';
import { NativeSecureVault } from './NativeSecureVault';
import type { SecureMode } from './PrefKey';
import { ModeSecureStorage, type SecureStorage, type SecureVault } from './SecureStorage';
import { WebCryptoVault } from './WebCryptoVault';

let vault: SecureVault | undefined;

/** The platform's encrypted store, one for the process. */
export function platformSecureVault(): SecureVault {
  vault ??= Capacitor.isNativePlatform() ? new NativeSecureVault() : new WebCryptoVault();
  return vault;
}

/** A handle on the platform's encrypted store in one mode. */
export const platformSecureStorage = <S extends SecureMode>(mode: S): SecureStorage<S> =>
  new ModeSecureStorage(platformSecureVault(), mode);
