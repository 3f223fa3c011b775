import { Preferences } from '@capacitor/preferences';
import { sl } from '@/di/ServiceLocator';
import { PrefKeys, CACHED_SECURE_KEYS, SECURE_TEXT_KEYS, SESSION_SECURE_KEYS } from './PrefKeys';
import { ModeSecureStorage, type SecureStorage } from './SecureStorage';
import { platformSecureVault } from './secureVault';
import { DefaultSecureStorageToken } from './tokens';

/**
 * Typed access to the plain preference store, answered synchronously from a copy loaded
 * once at start-up; writes go to the store and to the copy at once.
 */
export class Prefs {
  private static loaded: Map<string, string> | undefined;
  private static readonly secureCopy = new Map<string, string>();
  private static session = 0;

  /**
   * Which sign-in the stored user token belongs to: it changes at once whenever the token is
   * written or removed, so an answer to a request of an ended session can be told apart.
   */
  static get userSession(): number {
    return Prefs.session;
  }

  private constructor() {}

  // Its own handle: `init` runs before the service wiring.
  private static encryptedHandle: SecureStorage | undefined;

  private static get encrypted(): SecureStorage {
    Prefs.encryptedHandle ??= new ModeSecureStorage(platformSecureVault(), {
      encryptedSharedPreferences: true,
    });
    return Prefs.encryptedHandle;
  }

  /** The default-mode secure handle, which holds only the last login id. */
  static get prefsStorage(): SecureStorage {
    return sl.get(DefaultSecureStorageToken);
  }

  private static get store(): Map<string, string> {
    if (!Prefs.loaded) throw new Error('Prefs.init has not completed');
    return Prefs.loaded;
  }

  static async init(): Promise<void> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const loaded = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) loaded.set(key, value);
    // An earlier installation kept some secrets in the plain store: move them before anything reads them.
    for (const key of [...SECURE_TEXT_KEYS, ...SESSION_SECURE_KEYS]) {
      const value = loaded.get(key);
      if (value === undefined) continue;
      await Prefs.encrypted.write(key, value);
      await Preferences.remove({ key });
      loaded.delete(key);
    }
    Prefs.loaded = loaded;
    Prefs.secureCopy.clear();
    for (const key of CACHED_SECURE_KEYS) {
      const value = await Prefs.encrypted.read(key);
      if (value !== null) Prefs.secureCopy.set(key, value);
    }
  }

  static getString(key: string, defaultValue?: string): string {
    if (CACHED_SECURE_KEYS.includes(key)) return Prefs.secureCopy.get(key) ?? defaultValue ?? '';
    return Prefs.store.get(key) ?? defaultValue ?? '';
  }

  static getBool(key: string, defaultValue?: boolean): boolean {
    const value = Prefs.store.get(key);
    return value === undefined ? (defaultValue ?? false) : value === 'true';
  }

  static getInt(key: string): number {
    const value = Number.parseInt(Prefs.store.get(key) ?? '', 10);
    return Number.isNaN(value) ? 0 : value;
  }

  static getDouble(key: string, defaultValue: number): number {
    const value = Number.parseFloat(Prefs.store.get(key) ?? '');
    return Number.isNaN(value) ? defaultValue : value;
  }

  static async setString(key: string, value: string): Promise<boolean> {
    if (key === PrefKeys.token) Prefs.session += 1;
    if (SECURE_TEXT_KEYS.includes(key) || SESSION_SECURE_KEYS.includes(key)) {
      if (CACHED_SECURE_KEYS.includes(key)) Prefs.secureCopy.set(key, value);
      await Prefs.encrypted.write(key, value);
      return true;
    }
    return Prefs.writePlain(key, value);
  }

  static setBool(key: string, value: boolean): Promise<boolean> {
    return Prefs.writePlain(key, String(value));
  }

  static setInt(key: string, value: number): Promise<boolean> {
    return Prefs.writePlain(key, String(Math.trunc(value)));
  }

  /** Removes a secure value and its loaded copy. */
  static async removeSecure(key: string): Promise<void> {
    if (key === PrefKeys.token) Prefs.session += 1;
    Prefs.secureCopy.delete(key);
    await Prefs.encrypted.delete(key);
  }

  /** Removes every plain value, and with them the session's personal records. */
  static async clear(): Promise<boolean> {
    await Preferences.clear();
    await Promise.all(SESSION_SECURE_KEYS.map((key) => Prefs.removeSecure(key)));
    // Last, so that the values a caller writes back follow at once and no read sees the gap.
    Prefs.loaded?.clear();
    return true;
  }

  static async setSecuredString(value: string): Promise<void> {
    await Prefs.prefsStorage.write(PrefKeys.userId, value);
  }

  static getSecuredString(): Promise<string | null> {
    return Prefs.prefsStorage.read(PrefKeys.userId);
  }

  private static async writePlain(key: string, value: string): Promise<boolean> {
    Prefs.loaded?.set(key, value);
    await Preferences.set({ key, value });
    return true;
  }
}
