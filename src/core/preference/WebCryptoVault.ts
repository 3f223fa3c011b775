/*
 * Seals text values with AES-GCM under one master key and keeps both the key and the sealed values
 * in IndexedDB. The database and the key are opened or made on first need and held as promises, so
 * that overlapping calls share them. Writing encrypts before it opens its transaction; reading
 * fetches the sealed record first and asks for the key only if there is one.
 */
import type { SecureVault } from './SecureStorage';

const DB_NAME = 'orvo-secure-store';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY_ID = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The browser's secure store: AES-GCM with a key that Web Crypto will not export,
 * kept (as a key object, never as bytes) and used only inside this origin's IndexedDB.
 * Only this vault writes its two stores, so a read gives back what it put there.
 */
export class WebCryptoVault implements SecureVault {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  private open(): Promise<IDBDatabase> {
    // The promise is stored before anything is awaited, so a second call made while the database
    // is still opening joins the first.
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(VALUE_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('The secure store could not be opened'));
    });
    return this.db;
  }

  /**
   * Gives a fresh transaction per call: IndexedDB commits an idle one, so none may be held across
   * other awaited work.
   */
  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await request(
        (await this.store(KEY_STORE, 'readonly')).get(MASTER_KEY_ID) as IDBRequest<CryptoKey | undefined>,
      );
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Saved before it is handed out, so that a failed save rejects instead of letting a value be
      // sealed under an unsaved key.
      await request((await this.store(KEY_STORE, 'readwrite')).put(created, MASTER_KEY_ID));
      return created;
    })();
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    const sealed = await request(
      (await this.store(VALUE_STORE, 'readonly')).get(key) as IDBRequest<SealedValue | undefined>,
    );
    if (!sealed) return null;
    // GCM also authenticates: altered data or a different key rejects here rather than giving
    // null.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const cryptoKey = await this.masterKey();
    // AES-GCM must not repeat an IV under one key, so each write draws 12 new random bytes and
    // stores them beside the data for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await request((await this.store(VALUE_STORE, 'readwrite')).put(sealed, key));
  }

  async remove(key: string): Promise<void> {
    await request((await this.store(VALUE_STORE, 'readwrite')).delete(key));
  }
}
