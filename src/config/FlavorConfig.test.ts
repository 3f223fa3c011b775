// @vitest-environment node
import { FlavorConfig, flavorValuesFromBuild } from './FlavorConfig';

describe('FlavorConfig', () => {
  it('is read only after the entry point created it, and is created once', () => {
    // The failing read has to come first: the object is held in a static field that nothing
    // resets, so after create has run the getter cannot throw again in this module.
    expect(() => FlavorConfig.instance).toThrow(/before the entry point/);
    const first = FlavorConfig.create();
    const second = FlavorConfig.create({
      ...flavorValuesFromBuild(),
      apiBaseUrl: 'https://elsewhere.test/o/',
    });
    // The second call's values are dropped, its different base address included.
    expect(second).toBe(first);
    expect(FlavorConfig.instance.apiBaseUrl).toMatch(/\/o\/$/);
    expect(FlavorConfig.instance.flavor).toBe('prod');
  });

  it('takes its client credentials from the build settings', () => {
    expect(flavorValuesFromBuild().oauthClientId).toBe(import.meta.env.VITE_OAUTH_CLIENT_ID);
    expect(flavorValuesFromBuild().oauthClientId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{11}$/,
    );
  });
});
