import { Network } from '@capacitor/network';
import { NetworkInfoImpl } from './NetworkInfo';

vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn() } }));

describe('NetworkInfoImpl', () => {
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['none', false],
    ['unknown', false],
  ] as const)('counts a %s connection as connected=%s', async (connectionType, expected) => {
    vi.mocked(Network.getStatus).mockResolvedValue({ connected: connectionType !== 'none', connectionType });
    expect(await new NetworkInfoImpl().check()).toBe(expected);
  });
});
