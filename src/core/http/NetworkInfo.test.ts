// @vitest-environment node
import type { NetworkPlugin } from '@capacitor/network';
import { NetworkInfoImpl } from './NetworkInfo';

/**
 * Vitest moves `vi.mock` above the imports, so the stub must be hoisted too, or the mock factory
 * would run before it exists.
 */
const getStatus = vi.hoisted(() => vi.fn<NetworkPlugin['getStatus']>());
vi.mock('@capacitor/network', () => ({ Network: { getStatus } }));

describe('NetworkInfoImpl', () => {
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['none', false],
    ['unknown', false],
  ] as const)('counts a %s connection as connected=%s', async (connectionType, expected) => {
    // For `unknown` the stub says connected, yet false is expected: only `connectionType` decides.
    getStatus.mockResolvedValue({ connected: connectionType !== 'none', connectionType });
    expect(await new NetworkInfoImpl().check()).toBe(expected);
  });
});
