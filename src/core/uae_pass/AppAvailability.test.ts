/*
 * Checks how the app launcher behaves without a native host: accepted addresses reach the
 * browser's channel and fail there as absent, while others are refused earlier.
 */
import { startCore } from '@/test/coreHarness';
import { AppAvailability } from './AppAvailability';

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
});

describe('AppAvailability in a browser', () => {
  it('says the identity provider app is absent', async () => {
    await expect(AppAvailability.isAppEnabled()).resolves.toBe(false);
    await expect(AppAvailability.launchApp('https://id.example.test/idshub/authorize?x=1')).rejects.toThrow(
      /absent/,
    );
    await expect(AppAvailability.launchApp('uaepass://digitalid/auth?x=1')).rejects.toThrow(/absent/);
  });

  it.each(['https://elsewhere.test/idshub/authorize', 'javascript:alert(1)', 'not an address'])(
    'refuses to open the app with %s',
    async (address) => {
      // The different message shows that the address check refused it; text that does not parse as
      // a URL is refused likewise.
      await expect(AppAvailability.launchApp(address)).rejects.toThrow(/Only the identity provider/);
    },
  );
});
