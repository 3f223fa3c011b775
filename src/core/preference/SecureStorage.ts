import { defaultOf, type SecureKey, type SecureMode, type SecureValue } from './PrefKey';

/**
 * The secure store in one mode, holding only the keys the key table gives that mode.
 * Writes of keys that `Prefs` keeps a loaded copy of, and of the user token, go through `Prefs`.
 */
export interface SecureStorage<S extends SecureMode> {
  /** The stored text, else the key's default. */
  read<K extends SecureKey<S>>(key: K): Promise<SecureValue<K>>;
  write(key: SecureKey<S>, value: string): Promise<void>;
  delete(key: SecureKey<S>): Promise<void>;
}

/** Where a platform keeps encrypted values, under keys already qualified by mode. */
export interface SecureVault {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The two modes' values never mix: each keeps its own prefix in the one platform store.
const MODE_PREFIX: Record<SecureMode, string> = { secure: 'encrypted.', secureDefaultMode: 'default.' };

/** A handle on the secure store in one mode. */
export class ModeSecureStorage<S extends SecureMode> implements SecureStorage<S> {
  constructor(
    private readonly vault: SecureVault,
    private readonly mode: S,
  ) {}

  async read<K extends SecureKey<S>>(key: K): Promise<SecureValue<K>> {
    const stored = await this.vault.get(this.qualified(key));
    return (stored ?? defaultOf(key)) as SecureValue<K>;
  }

  write(key: SecureKey<S>, value: string): Promise<void> {
    return this.vault.set(this.qualified(key), value);
  }

  delete(key: SecureKey<S>): Promise<void> {
    return this.vault.remove(this.qualified(key));
  }

  private qualified(key: SecureKey<S>): string {
    if (key.store !== this.mode) throw new Error(`"${key.name}" is not kept in the ${this.mode} store`);
    return MODE_PREFIX[this.mode] + key.name;
  }
}
