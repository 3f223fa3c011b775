/** The two modes of the encrypted store; their values never mix. */
export interface SecureStorageOptions {
  encryptedSharedPreferences: boolean;
}

/** An encrypted key-value store of texts. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Where a platform keeps encrypted values, under keys already qualified by mode. */
export interface SecureVault {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A handle on the secure store in one mode. */
export class ModeSecureStorage implements SecureStorage {
  private readonly prefix: string;

  constructor(
    private readonly vault: SecureVault,
    options: SecureStorageOptions,
  ) {
    this.prefix = options.encryptedSharedPreferences ? 'encrypted.' : 'default.';
  }

  read(key: string): Promise<string | null> {
    return this.vault.get(this.prefix + key);
  }

  write(key: string, value: string): Promise<void> {
    return this.vault.set(this.prefix + key, value);
  }

  delete(key: string): Promise<void> {
    return this.vault.remove(this.prefix + key);
  }
}
