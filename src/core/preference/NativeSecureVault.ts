import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureVault } from './SecureStorage';

/**
 * The device's keystore-backed store. The plugin fails a read of a key it does not hold, so the
 * vault keeps the list of stored keys: read from the store once, and kept up to date by its own
 * writes, as nothing else writes the store.
 */
export class NativeSecureVault implements SecureVault {
  private stored: Promise<Set<string>> | undefined;

  private storedKeys(): Promise<Set<string>> {
    this.stored ??= SecureStoragePlugin.keys().then(
      ({ value }) => new Set(value),
      (error: unknown) => {
        this.stored = undefined;
        throw error;
      },
    );
    return this.stored;
  }

  async get(key: string): Promise<string | null> {
    if (!(await this.storedKeys()).has(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    const keys = await this.storedKeys();
    await SecureStoragePlugin.set({ key, value });
    keys.add(key);
  }

  async remove(key: string): Promise<void> {
    const keys = await this.storedKeys();
    if (!keys.has(key)) return;
    await SecureStoragePlugin.remove({ key });
    keys.delete(key);
  }
}
