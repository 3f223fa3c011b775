import { Preferences } from '@capacitor/preferences';
import { sl } from '@/di/ServiceLocator';
import {
  defaultOf,
  type PlainKey,
  type PrefKey,
  type PrefType,
  type SecureKey,
  type SyncTextKey,
} from './PrefKey';
import { ENCRYPTED_PREF_KEYS, PrefKeys } from './PrefKeys';
import type { SecureStorage } from './SecureStorage';
import { DefaultSecureStorageToken } from './tokens';

const LOADED_SECURE_KEYS = ENCRYPTED_PREF_KEYS.filter((key) => key.loaded);
const SESSION_RECORD_KEYS = ENCRYPTED_PREF_KEYS.filter((key) => key.clearedWithPlainStore);

/**
 * Typed access to the plain preference store, answered synchronously from a copy loaded
 * once at start-up; writes go to the store and to the copy at once. Secure values that must
 * read without waiting have a loaded copy too; every other secure value is read from its store.
 */
export class Prefs {
  private static loaded: Map<string, string> | undefined;
  private static readonly secureCopy = new Map<string, string>();
  private static session = 0;
  private static encryptedHandle: SecureStorage<'secure'> | undefined;

  /**
   * Which sign-in the stored user token belongs to: it changes at once whenever the token is
   * written or removed, so an answer to a request of an ended session can be told apart.
   */
  static get userSession(): number {
    return Prefs.session;
  }

  private constructor() {}

  /** The default-mode secure handle, which holds only the last login id. */
  static get prefsStorage(): SecureStorage<'secureDefaultMode'> {
    return sl.get(DefaultSecureStorageToken);
  }

  private static get encrypted(): SecureStorage<'secure'> {
    if (!Prefs.encryptedHandle) throw new Error('Prefs.init has not been given the secure store');
    return Prefs.encryptedHandle;
  }

  private static get store(): Map<string, string> {
    if (!Prefs.loaded) throw new Error('Prefs.init has not completed');
    return Prefs.loaded;
  }

  /** Loads both copies; `encrypted` is the one handle the service wiring registers too. */
  static async init(encrypted: SecureStorage<'secure'>): Promise<void> {
    Prefs.encryptedHandle = encrypted;
    // The two stores do not depend on each other: both are read at once.
    const [loaded, secureValues] = await Promise.all([
      Prefs.readPlainStore(),
      Promise.all(LOADED_SECURE_KEYS.map(async (key) => [key.name, await encrypted.read(key)] as const)),
    ]);
    Prefs.secureCopy.clear();
    for (const [name, value] of secureValues) if (value !== null) Prefs.secureCopy.set(name, value);
    // An earlier installation kept some secrets in the plain store: move them before anything reads them.
    await Promise.all(
      ENCRYPTED_PREF_KEYS.map(async (key) => {
        const value = loaded.get(key.name);
        if (value === undefined) return;
        loaded.delete(key.name);
        await encrypted.write(key, value);
        await Preferences.remove({ key: key.name });
        if (key.loaded) Prefs.secureCopy.set(key.name, value);
      }),
    );
    Prefs.loaded = loaded;
  }

  private static async readPlainStore(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const loaded = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) loaded.set(key, value);
    return loaded;
  }

  /** The stored text, else the reader's own default, else the key's. */
  static getString(key: SyncTextKey, readerDefault?: string): string {
    return Prefs.syncValue(key, ['text', 'jsonText']) ?? readerDefault ?? defaultOf(key) ?? '';
  }

  static getBool(key: PlainKey<'truth'>): boolean {
    const value = Prefs.syncValue(key, ['truth']);
    return value === undefined ? defaultOf(key) : value === 'true';
  }

  static getInt(key: PlainKey<'wholeNumber'>): number {
    const value = Number.parseInt(Prefs.syncValue(key, ['wholeNumber']) ?? '', 10);
    return Number.isNaN(value) ? defaultOf(key) : value;
  }

  static getDouble(key: PlainKey<'real'>, readerDefault?: number): number {
    const value = Number.parseFloat(Prefs.syncValue(key, ['real']) ?? '');
    return Number.isNaN(value) ? (readerDefault ?? defaultOf(key)) : value;
  }

  /** Writes to the key's own store, plain or secure. */
  static async setString(
    key: PlainKey<'text' | 'jsonText'> | SecureKey<'secure'>,
    value: string,
  ): Promise<boolean> {
    if (key.store === 'plain') return Prefs.writePlain(key, ['text', 'jsonText'], value);
    Prefs.requireStore(key, 'secure');
    if (key.name === PrefKeys.token.name) Prefs.session += 1;
    if (key.loaded) Prefs.secureCopy.set(key.name, value);
    await Prefs.encrypted.write(key, value);
    return true;
  }

  static setBool(key: PlainKey<'truth'>, value: boolean): Promise<boolean> {
    return Prefs.writePlain(key, ['truth'], String(value));
  }

  static setInt(key: PlainKey<'wholeNumber'>, value: number): Promise<boolean> {
    return Prefs.writePlain(key, ['wholeNumber'], String(Math.trunc(value)));
  }

  /** Removes a secure value and its loaded copy. */
  static async removeSecure(key: SecureKey<'secure'>): Promise<void> {
    Prefs.requireStore(key, 'secure');
    if (key.name === PrefKeys.token.name) Prefs.session += 1;
    Prefs.secureCopy.delete(key.name);
    await Prefs.encrypted.delete(key);
  }

  /** Removes every plain value, and with them the session's personal records. */
  static async clear(): Promise<boolean> {
    await Preferences.clear();
    await Promise.all(SESSION_RECORD_KEYS.map((key) => Prefs.removeSecure(key)));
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

  /** The loaded text of a key that reads without waiting; any other key is refused, never answered "". */
  private static syncValue(key: PrefKey, types: readonly PrefType[]): string | undefined {
    Prefs.requireType(key, types);
    if (key.store === 'plain') return Prefs.store.get(key.name);
    if (key.loaded) return Prefs.secureCopy.get(key.name);
    throw new Error(`"${key.name}" lives in the ${key.store} store and has no loaded copy: read it there`);
  }

  private static async writePlain(key: PrefKey, types: readonly PrefType[], value: string): Promise<boolean> {
    Prefs.requireType(key, types);
    Prefs.requireStore(key, 'plain');
    Prefs.loaded?.set(key.name, value);
    await Preferences.set({ key: key.name, value });
    return true;
  }

  private static requireType(key: PrefKey, types: readonly PrefType[]): void {
    if (!types.includes(key.type))
      throw new Error(`"${key.name}" holds ${key.type}, not ${types.join(' or ')}`);
  }

  private static requireStore(key: PrefKey, store: PrefKey['store']): void {
    if (key.store !== store)
      throw new Error(`"${key.name}" lives in the ${key.store} store, not the ${store} store`);
  }
}
