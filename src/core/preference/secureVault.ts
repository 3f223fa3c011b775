import { Capacitor } from '@capacitor/core';
import { NativeSecureVault } from './NativeSecureVault';
import type { SecureVault } from './SecureStorage';
import { WebCryptoVault } from './WebCryptoVault';

let vault: SecureVault | undefined;

/** The platform's encrypted store, one for the process. */
export function platformSecureVault(): SecureVault {
  vault ??= Capacitor.isNativePlatform() ? new NativeSecureVault() : new WebCryptoVault();
  return vault;
}
