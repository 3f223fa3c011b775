import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureVault } from './SecureStorage';

/** The device's keystore-backed store. */
export class NativeSecureVault implements SecureVault {
  async get(key: string): Promise<string | null> {
    const { value } = await SecureStoragePlugin.keys();
    if (!value.includes(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const { value } = await SecureStoragePlugin.keys();
    if (value.includes(key)) await SecureStoragePlugin.remove({ key });
  }
}
