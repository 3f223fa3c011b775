// @vitest-environment node
import { NativeSecureVault } from './NativeSecureVault';

/**
 * Holds one key from the start and, like the plugin, rejects a read of a key it lacks, so a vault
 * that asked for such a key would fail the test.
 */
const plugin = vi.hoisted(() => {
  const values = new Map<string, string>([['encrypted.KEY_TOKEN', 'token-1']]);
  return {
    values,
    keys: vi.fn(() => Promise.resolve({ value: [...values.keys()] })),
    get: vi.fn(({ key }: { key: string }) =>
      values.has(key)
        ? Promise.resolve({ value: values.get(key)! })
        : Promise.reject(new Error('Item with given key does not exist')),
    ),
    set: vi.fn(({ key, value }: { key: string; value: string }) =>
      Promise.resolve(void values.set(key, value)),
    ),
    remove: vi.fn(({ key }: { key: string }) => Promise.resolve({ value: values.delete(key) })),
  };
});
vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: plugin }));

describe('NativeSecureVault', () => {
  it('reads the list of stored keys once, and keeps it with its own writes and removals', async () => {
    const vault = new NativeSecureVault();
    expect(await vault.get('encrypted.KEY_TOKEN')).toBe('token-1');
    // The list of keys answers this with null, without a call to the plugin's `get`.
    expect(await vault.get('encrypted.KEY_PASSCODE')).toBeNull();
    await vault.set('encrypted.KEY_PASSCODE', '1234');
    // The key is found because `set` added it to the list after the write; the list is not read
    // again.
    expect(await vault.get('encrypted.KEY_PASSCODE')).toBe('1234');
    await vault.remove('encrypted.KEY_TOKEN');
    await vault.remove('encrypted.KEY_USER_ID_NUMBER');
    expect(await vault.get('encrypted.KEY_TOKEN')).toBeNull();
    expect(plugin.keys).toHaveBeenCalledTimes(1);
    // Neither a key it does not hold nor one it removed is asked of the plugin, which would fail.
    expect(plugin.get).toHaveBeenCalledTimes(2);
    // Of the two removals only KEY_TOKEN was in the list; KEY_USER_ID_NUMBER was never stored, so
    // `remove` returned early.
    expect(plugin.remove).toHaveBeenCalledTimes(1);
  });
});
